import { memo, useSyncExternalStore } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { FuenteRotulo } from './control_articulos';
import { TEXTOS, todosLosArticulos } from './textos';
import { AZUL_OSCURO } from '../../custom/paleta';
import c from './pantalla.module.css';

// The caption changes at every keystroke: only its text is drawn again, not the bar around it.
function Rotulo({ s, fuente }: { s: SesionBloc; fuente: FuenteRotulo }) {
  return useSyncExternalStore(fuente.observar, fuente.leer, fuente.leer) ?? todosLosArticulos(s.articulos.size);
}

interface Props {
  s: SesionBloc;
  rotulo: FuenteRotulo;
  ancho: number;
  alLimpiar: () => void;
  /**
   * The bar fills the width it is given and keeps its least height: then a new caption is laid
   * out inside it. Not where the bar is as wide as its contents.
   */
  fija?: boolean;
}

/** The caption of what is shown and the control that clears every filter; the bar renders only when the width changes. */
export const BarraFiltro = memo(function BarraFiltro({ s, rotulo, ancho, alLimpiar, fija = false }: Props) {
  return (
    <Box
      className={fija ? c.barraFija : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 1,
        minHeight: 44,
        width: ancho <= 600 ? '100%' : 'auto',
        mx: 'auto',
      }}
    >
      <Typography
        data-testid="rotulo-filtro"
        noWrap
        sx={{ fontWeight: 700, color: AZUL_OSCURO, textAlign: 'center', flex: ancho <= 600 ? 1 : 'none', minWidth: 0 }}
      >
        <Rotulo s={s} fuente={rotulo} />
      </Typography>
      {ancho > 800 ? (
        <Button variant="outlined" startIcon={<DeleteIcon />} onClick={alLimpiar}>
          {TEXTOS.limpiar}
        </Button>
      ) : (
        <IconButton aria-label={TEXTOS.limpiar} onClick={alLimpiar} sx={{ color: AZUL_OSCURO }}>
          <DeleteIcon />
        </IconButton>
      )}
    </Box>
  );
});
