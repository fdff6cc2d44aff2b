/*
 * Draws the open order, or a way home when there is no order, client or company. State and actions
 * come from useCarritoV2, whose `control` holds the order, totals and send state. The component
 * derives the rendered lines, title and colours from them and hands one set of props to the wide
 * or the narrow body, split at 600 px. A fixed bar below adds deletion, a shortcut to add articles
 * and sending; its send button and the body's button call the same finalizarCompra.
 */
import { AppBar, Box, Button, ButtonBase, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Add from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import Save from '@mui/icons-material/Save';
import RemoveShoppingCart from '@mui/icons-material/RemoveShoppingCart';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { navegar } from '../../platform/navegacion';
import { usePantalla } from '../use_pantalla';
import { PantallaCentrada } from '../comun/pantalla_centrada';
import { CuerpoAncho, CuerpoEstrecho } from './cuerpo_carrito';
import { LineaCarrito } from './linea_carrito';
import { textosLinea } from './textos_linea';
import { TEXTOS } from './textos';
import { totalesVacios } from '../../controller/precios/totales';
import { useCarritoV2 } from './use_carrito_v2';
import { empresaTiene } from '../../custom/empresas';
import { barraInferior } from '../../helpers/snack_helper';
import {
  AZUL_OSCURO,
  AZUL_PRINCIPAL,
  BLANCO,
  GRIS_400,
  GRIS_SEPARADOR,
  INDIGO_50,
  ROJO_A700,
} from '../../custom/paleta';

/**
 * Shared by the empty-cart button, the back arrow and the body's "keep shopping" button. The round
 * add button navigates by itself because it also passes a `pantalla` parameter.
 */
const irAInicio = () => navegar('home');

/** What "/carrito" shows without an open cart: the empty box and a way home. */
function SinCarrito({ trasPago }: { trasPago: boolean }) {
  // `trasPago` changes only the sentence; the icon and the way home stay the same.
  return (
    <PantallaCentrada sx={{ p: 3 }}>
      <RemoveShoppingCart sx={{ fontSize: 80, color: AZUL_PRINCIPAL }} />
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: AZUL_OSCURO }}>
        {trasPago ? TEXTOS.pagoSinCarrito : TEXTOS.sinCarrito}
      </Typography>
      <Button variant="contained" onClick={irAInicio}>
        {TEXTOS.volverInicio}
      </Button>
    </PantallaCentrada>
  );
}

/** The cart: the open order with its totals, editing and checkout. */
export default function CarritoV2({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  // `control` is a mutable object, so changing its fields redraws nothing by itself. Read them
  // from it on each render instead of keeping copies in state.
  const { control, finalizarCompra, borrarLinea, abrirLinea, borrarCarrito, sinCarritoTrasPago } = useCarritoV2(s);
  const { ancho, alto } = usePantalla();
  const pedido = control.pedido;
  // This return sits after the hooks because React needs them called in the same order on every
  // render. It must also come before ctx(), which throws without a client.
  if (!pedido || !s.cliente || !s.empresa) return <SinCarrito trasPago={sinCarritoTrasPago} />;
  const ctx = control.ctx();
  // Until `totalesListos` is set, the bodies get the result of totalesVacios() instead of the
  // computed figures, so they need no loading case of their own.
  const totales = control.totalesListos ? control.totales : totalesVacios();
  const lineas = [...pedido.detalles].reverse().map((l) => (
    <Box role="listitem" key={l.idPedido_Det}>
      <LineaCarrito t={textosLinea(l, ctx)} onAbrir={() => void abrirLinea(l)} onBorrar={() => void borrarLinea(l)} />
      {ancho > 600 && (
        <Box component="hr" sx={{ ml: '30px', border: 0, borderTop: `1px solid ${GRIS_SEPARADOR}`, my: 0 }} />
      )}
    </Box>
  ));
  // Both bodies take exactly these props, so a new one is added here and in PropsCuerpo. `Valorar`
  // is a number, and only 1 counts as seeing prices.
  const props = {
    pedido,
    totales,
    valorar: s.cliente.Valorar === 1,
    dtoLinea: s.cliente.dtoLinea,
    excluirDtoSiPE: s.cliente.ExcluirDtoSiPE,
    empresa: s.empresa,
    tiposIva: ctx.tiposIva,
    ancho,
    alto,
    lineas,
    onFinalizar: finalizarCompra,
    onSeguir: irAInicio,
  };
  // Companies with this feature get a fixed title; for the others the order's id follows the title
  // text.
  const titulo = empresaTiene(s.empresa.Cif, 'titulosSinReferencia')
    ? TEXTOS.tituloEspecial
    : `${TEXTOS.titulo}${pedido.idPedidos}`;
  // Grey appears only when the order has no lines and nothing is being sent. It is a colour, not a
  // lock: the click depends on `control.confirmar` alone.
  const colorEnviar = control.confirmar || pedido.detalles.length > 0 ? AZUL_OSCURO : GRIS_400;
  // The bottom bar is fixed and 65 px high, so the main area keeps 70 px of padding to stop its
  // end from being covered. While sending, the handler is removed as well, since aria-disabled
  // only informs assistive technology and does not stop clicks.
  return (
    <Box sx={{ minHeight: '100vh', background: `linear-gradient(${BLANCO}, ${INDIGO_50})` }} data-testid="carrito">
      <AppBar position="sticky" elevation={1}>
        <Toolbar>
          <IconButton color="inherit" edge="start" onClick={irAInicio} aria-label="Volver al inicio">
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
            {titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ pb: '70px' }}>
        {ancho > 600 ? <CuerpoAncho {...props} /> : <CuerpoEstrecho {...props} />}
      </Box>
      <Box
        ref={barraInferior}
        component="nav"
        aria-label="Acciones del carrito"
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          height: 65,
          background: Custom.primaryGradient3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          boxShadow: '0 -1px 4px rgba(0,0,0,0.2)',
          zIndex: 2,
        }}
      >
        <ButtonBase onClick={borrarCarrito} sx={{ gap: 0.5, color: ROJO_A700, fontWeight: 700, fontSize: 16, p: 1 }}>
          <DeleteIcon />
          {TEXTOS.eliminar}
        </ButtonBase>
        <Fab
          key="FAB-AÑADIR"
          aria-label="Añadir artículos"
          onClick={() => navegar('home', { params: { pantalla: 'inicio' } })}
          sx={{
            position: 'absolute',
            left: '50%',
            top: -28,
            transform: 'translateX(-50%)',
            background: AZUL_PRINCIPAL,
            color: BLANCO,
            '&:hover': { background: AZUL_OSCURO },
          }}
        >
          <Add />
        </Fab>
        <ButtonBase
          onClick={control.confirmar ? undefined : finalizarCompra}
          aria-disabled={control.confirmar}
          sx={{ gap: 0.5, color: colorEnviar, fontWeight: 700, fontSize: 16, p: 1 }}
        >
          {control.estadoBotonEnviar}
          <Save />
        </ButtonBase>
      </Box>
    </Box>
  );
}
