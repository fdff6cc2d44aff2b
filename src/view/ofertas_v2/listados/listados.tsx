/*
 * Lays out the content of the offer's article dialog as a column: title bar, scrolling grid and
 * footer. The width measured on the scrolling box goes to `RejillaFilas`, which draws the rows in
 * their 'listado' variant. The cross and the footer button both end in the same `cerrar`.
 */
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { RejillaFilas } from '../rejilla_filas';
import { useAnchoCaja } from '../../comun/use_ancho_caja';
import { usePantalla } from '../../use_pantalla';
import { INDIGO_50 } from '../../theme';
import { BLANCO, INDIGO_100 } from '../../../custom/paleta';

export const TEXTOS_LISTADOS = { volver: 'VOLVER A PANTALLA OFERTAS', cerrar: 'Cerrar listado' } as const;

interface Props {
  sesionBloc: SesionBloc;
  articulos: readonly Articulo[];
  titulo: string;
  /**
   * Closes the surrounding dialog; this component does not hide itself.
   */
  cerrar: () => void;
}

/** The articles an offer of a family, subfamily or classification covers. */
export function Listados({ sesionBloc, articulos, titulo, cerrar }: Props) {
  const pantalla = usePantalla();
  // The grid takes the width of the box that carries `caja.ref`, since the dialog is narrower than
  // the screen; the screen width is passed in as the hook's argument.
  const caja = useAnchoCaja<HTMLDivElement>(pantalla.ancho);
  // The middle box takes the height left by the bar and the 60 px footer and scrolls on its own,
  // so both ways to close stay in view however long the list is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: INDIGO_50 }}>
      <AppBar position="static" elevation={1} sx={{ backgroundColor: 'primary.main', color: BLANCO }}>
        <Toolbar variant="dense" sx={{ minHeight: 50, gap: 1 }}>
          <Typography component="h2" noWrap sx={{ flex: 1, fontWeight: 700, color: BLANCO }}>
            {titulo}
          </Typography>
          <IconButton aria-label={TEXTOS_LISTADOS.cerrar} onClick={cerrar} sx={{ color: BLANCO }}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box ref={caja.ref} sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <RejillaFilas sesionBloc={sesionBloc} articulos={articulos} variante="listado" ancho={caja.ancho} />
      </Box>
      <Box
        sx={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: BLANCO,
          borderTop: `1px solid ${INDIGO_100}`,
        }}
      >
        <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={cerrar}>
          {TEXTOS_LISTADOS.volver}
        </Button>
      </Box>
    </Box>
  );
}
