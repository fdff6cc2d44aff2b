/*
 * Draws the lots screen: a header, one of four bodies (spinner, error with retry, empty notice,
 * grid of tiles) and a footer button back. `useLotes` loads the list and holds the index of the
 * card last shown; a tap on a tile opens the carousel in a dialog at that index. The cards report
 * a modification through a callback. Once the dialog has closed, the screen clears the session's
 * `lote` and, after a modification, redraws the tiles without asking for the list again.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Inventory2 from '@mui/icons-material/Inventory2';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Badge, Box, Button, Card, CardActionArea, CircularProgress, IconButton, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Lote } from '../../model/lote';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { real } from '../../helpers/formato';
import { navegar } from '../../platform/navegacion';
import { ImagenProducto } from '../comun/imagen_articulo';
import { IMG } from '../comun/imagenes';
import { urlFotoLote } from '../comun/item_lote/item_lote';
import { unidadesEnCarrito } from '../comun/item_lote/use_item_lote';
import { veePrecios } from '../comun/reglas_venta';
import { usePantalla } from '../use_pantalla';
import { CarruselLotes } from './carrusel_lotes';
import { useLotes } from './use_lotes';
import {
  AMARILLO_500,
  AMBAR_500,
  AZUL_GRIS_700,
  AZUL_OSCURO,
  AZUL_PRINCIPAL,
  BLANCO,
  FONDO_PANTALLA,
  INDIGO,
  ROJO_700,
} from '../../custom/paleta';

/**
 * The blank line inside `explicacion` shows only because its Typography uses `pre-line`; by
 * default it would fold into a space.
 */
export const TEXTOS_LOTES = {
  titulo: 'LOTES DE ARTÍCULOS',
  sinLotes: 'SIN LOTES',
  explicacion:
    "No se han encontrado lotes de artículos\n\nDiríjase a 'ARTICULOS' para ver el listado de todos los artículos disponibles",
  volver: 'VOLVER AL LISTADO DE ARTÍCULOS',
  error: 'NO SE HAN PODIDO CARGAR LOS LOTES',
  reintentar: 'REINTENTAR',
} as const;

/**
 * The price and the cart badge lie over the tile by absolute position, anchored to the card's
 * `relative`. The price appears only if `veePrecios` accepts the session's client, the badge only
 * above 0 units. The picture takes the height the description leaves, and that text is cut at two
 * lines.
 */
function Baldosa({ s, lote, abrir }: { s: SesionBloc; lote: Lote; abrir: () => void }) {
  // Read from the session on each render and not held in state, so a change in the cart needs a
  // new render to show; `refrescar` forces one.
  const uds = unidadesEnCarrito(s, lote);
  return (
    <Card elevation={5} sx={{ borderRadius: '4px', position: 'relative', height: '100%' }}>
      <CardActionArea
        onClick={abrir}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ flex: 1, minHeight: 150 }}>
          <ImagenProducto src={urlFotoLote(lote.id)} alt="" alto="100%" cubrir />
        </Box>
        <Typography
          sx={{
            background: `linear-gradient(90deg, ${AZUL_PRINCIPAL}, ${INDIGO})`,
            color: BLANCO,
            fontSize: 18,
            fontWeight: 700,
            textAlign: 'center',
            px: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {lote.descripcion}
        </Typography>
        {veePrecios(s.cliente) && (
          <Typography
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              bgcolor: 'rgba(255,255,255,0.85)',
              color: AZUL_OSCURO,
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >{` ${real(lote.totalLote)} € `}</Typography>
        )}
        {uds > 0 && (
          <Box sx={{ position: 'absolute', right: 12, bottom: 60 }} aria-label={`${uds} EN EL CARRITO`} role="img">
            <Badge badgeContent={uds} sx={{ '& .MuiBadge-badge': { bgcolor: ROJO_700, color: AMARILLO_500 } }}>
              <ShoppingCart sx={{ color: AMBAR_500 }} />
            </Badge>
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}

/** The lots of articles sold as one order line; a tap opens the lot cards at that lot. */
export default function Lotes({ sesionBloc: s, onCerrar }: { sesionBloc: SesionBloc; onCerrar?: () => void }) {
  // `indice` is a ref, so the carousel can move it without rendering this screen. `cargar` is also
  // the retry button's handler and puts the spinner back first.
  const { carga, cargar, indice, refrescar } = useLotes(s);
  const { ancho, alto } = usePantalla();
  // A square window counts as upright: 800 by 600 gives three square tiles a row, 600 by 600 gives
  // two at 6 to 7.
  const apaisada = ancho > alto;
  const salir = onCerrar ?? (() => navegar('home'));
  const abrir = async (lotes: Lote[], i: number) => {
    // The tapped position counts only while the session has no lot set. Otherwise the cards open
    // where the carousel last stood: with 2 kept in `indice`, a tap on the tile at index 4 still
    // opens at 2.
    if (!s.lote) indice.current = i;
    // A plain variable for this opening alone: `alModificar` sets it, and both the dialog's
    // closing and the code after the wait read its latest value.
    let modificado = false;
    const h = abrirDialogo<boolean>(
      'FICHA LOTE',
      (cerrar) => (
        <CarruselLotes
          s={s}
          lotes={lotes}
          inicio={indice.current}
          alCambiar={(k) => (indice.current = k)}
          alModificar={() => (modificado = true)}
          cerrar={() => cerrar(modificado)}
          apaisada={apaisada}
        />
      ),
      'libre',
      'amplio',
    );
    // The awaited value is dropped in favour of `modificado`, so a change counts whatever value
    // the dialog settles with.
    await h.resultado;
    // Cleared whether or not anything changed; a lot left set would make the next tap's position
    // be ignored.
    s.lote = null;
    if (modificado) {
      s.addItemCallBack();
      refrescar();
    }
  };
  // The four bodies exclude one another. The grid exists only for a loaded, non-empty list, which
  // is what lets the carousel read `lotes[i]` without a check.
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: FONDO_PANTALLA }}>
      <Box
        component="header"
        sx={{
          height: 50,
          bgcolor: 'primary.main',
          color: BLANCO,
          display: 'flex',
          alignItems: 'center',
          px: 1,
          gap: 1,
        }}
      >
        <IconButton color="inherit" aria-label="VOLVER" onClick={salir}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, fontWeight: 700 }}>
          {TEXTOS_LOTES.titulo}
        </Typography>
        <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 9 }}>
          <Inventory2 fontSize="small" />
          LOTES
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, p: 1 }}>
        {carga.estado === 'cargando' && (
          <Box sx={{ display: 'grid', placeItems: 'center', height: '60vh' }}>
            <CircularProgress aria-label="Cargando lotes" />
          </Box>
        )}
        {carga.estado === 'error' && (
          <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 8 }}>
            <WarningAmber sx={{ color: ROJO_700, fontSize: 48 }} />
            <Typography sx={{ fontWeight: 700, color: AZUL_GRIS_700 }}>{TEXTOS_LOTES.error}</Typography>
            <Button variant="contained" onClick={cargar}>
              {TEXTOS_LOTES.reintentar}
            </Button>
          </Box>
        )}
        {carga.estado === 'ok' && carga.lotes.length === 0 && (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6, textAlign: 'center' }}
          >
            <Box component="img" src={IMG.emptyBox} alt="" sx={{ height: 125 }} />
            <Typography component="h2" sx={{ color: AZUL_GRIS_700, fontSize: 20, fontWeight: 700 }}>
              {TEXTOS_LOTES.sinLotes}
            </Typography>
            <Typography sx={{ color: AZUL_GRIS_700, fontSize: 16, whiteSpace: 'pre-line' }}>
              {TEXTOS_LOTES.explicacion}
            </Typography>
          </Box>
        )}
        {carga.estado === 'ok' && carga.lotes.length > 0 && (
          <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${apaisada ? 3 : 2}, 1fr)`, gap: 1 }}>
            {carga.lotes.map((l, i) => (
              <Box key={l.id} sx={{ aspectRatio: apaisada ? '1' : '6 / 7' }}>
                <Baldosa s={s} lote={l} abrir={() => void abrir(carga.lotes, i)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Box component="footer" sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Button variant="contained" startIcon={<ArrowBack />} onClick={salir}>
          {TEXTOS_LOTES.volver}
        </Button>
      </Box>
    </Box>
  );
}
