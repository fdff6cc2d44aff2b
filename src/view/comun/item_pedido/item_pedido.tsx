// The order card: as a page over the lists on narrow screens, as the right-hand pane on wide ones.
import { AppBar, Box, CircularProgress, Divider, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocationOn from '@mui/icons-material/LocationOn';
import Repeat from '@mui/icons-material/Repeat';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Timer from '@mui/icons-material/Timer';
import type { ReactNode } from 'react';
import type { Pedido } from '../../../model/pedido';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { Custom } from '../../../custom/custom';
import { navegar } from '../../../platform/navegacion';
import { estadoFicha } from '../estado_pedido';
import { FUENTE_TITULOS } from '../../theme';
import { avisoCambioIva } from './datos_ficha';
import { BloqueEntrega } from './entrega';
import { LineaPedido, type ContextoLinea } from './linea_pedido';
import { AvisoIva, AvisoSinRegistrar, CabeceraFicha, DtoLineaFicha, RegalosFicha, TotalesFicha } from './partes_ficha';
import { articuloLinea } from './textos_linea';
import { useAccionesFicha, type Repeticion, type ResultadoFicha } from './use_acciones_ficha';
import { useItemPedido } from './use_item_pedido';
import { empresaTiene } from '../../../custom/empresas';
import { barraInferior } from '../../../helpers/snack_helper';
import {
  AZUL_GRIS,
  AZUL_GRIS_800,
  AZUL_PRINCIPAL,
  BLANCO,
  GRIS_100,
  GRIS_300,
  GRIS_600,
  ROJO_700,
  NARANJA_REPETIR,
} from '../../../custom/paleta';

/**
 * What the card needs from the screen that opens it. The same component serves page and pane;
 * pagina switches layout, labels, colours and the parts shown, so a change to one form should be
 * checked in the other.
 */
export interface PropsItemPedido {
  sesionBloc: SesionBloc;
  /**
   * Its detalles are drawn keyed by idPedido_Det, so those ids must be unique within the order.
   */
  pedido: Pedido;
  /** The page; the pane otherwise. */
  pagina: boolean;
  /** The page closes with nothing (back), 2 (repeated) or 3 (deleted); the pane reports 2 and 3. */
  alCerrar: (r: ResultadoFicha | null, rep?: Repeticion) => void;
  /**
   * Not called by the card itself; it is handed on to useAccionesFicha.
   */
  addItemCallBack?: () => void;
}

/**
 * Reads the session's VAT rates and turns an exception from that read into null, so the card still
 * renders. With null in place of the map, filasBases writes "?" where the rate would go.
 */
function tasasDe(s: SesionBloc): ReadonlyMap<number, number> | null {
  try {
    return s.tiposIva;
  } catch {
    return null;
  }
}

/**
 * Picks the round button that sits over the middle of the footer. Depending on the order it is a
 * real action (locate, delete) or just a sign of the order's state. The absolute position is
 * relative to the footer, which therefore has to keep its position: relative.
 */
function Fab_({
  s,
  pedido,
  pagina,
  color,
  borrar,
}: {
  s: SesionBloc;
  pedido: Pedido;
  pagina: boolean;
  color: string;
  borrar: () => void;
}) {
  // Without accion the button does nothing when pressed, and the ripple is turned off so that it
  // does not look as if it did. The background is repeated for hover because Material UI would
  // otherwise change it under the pointer.
  const fab = (icono: ReactNode, etiqueta: string, fondo: string, accion?: () => void) => (
    <Fab
      aria-label={etiqueta}
      onClick={accion}
      disableRipple={!accion}
      sx={{
        position: 'absolute',
        left: '50%',
        top: -28,
        transform: 'translateX(-50%)',
        background: fondo,
        '&:hover': { background: fondo },
        color: BLANCO,
      }}
    >
      {icono}
    </Fab>
  );
  // Tested before the state, so on the page an order out for delivery shows the locate button
  // whatever its Estado. In the pane this branch is skipped and the button follows Estado alone.
  if (pagina && pedido.EnReparto) {
    return fab(<LocationOn />, 'LOCALIZAR REPARTIDOR', AZUL_PRINCIPAL, () => {
      // The order is stored in the session before navigating because navegar receives only the
      // screen's name, not the order.
      s.pedidoSeleccionado = pedido;
      navegar('recorrido');
    });
  }
  // State 1 is the only one here whose button acts; 0, 2 and 3 pass no action and serve as
  // indicators.
  switch (pedido.Estado) {
    case 0:
      return fab(<ShoppingCart />, 'PEDIDO SIN REGISTRAR', pagina ? color : AZUL_PRINCIPAL);
    case 1:
      // The button does not ask for confirmation itself; it calls borrar, which ItemPedido wires
      // to the action of useAccionesFicha. The label differs between page and pane, and so does
      // the colour: the state's colour on the page, red in the pane.
      return fab(<DeleteForever />, pagina ? 'ELIMINAR PEDIDO' : 'ELIMINAR', pagina ? color : ROJO_700, borrar);
    case 2:
      // The icon sets its own grey, which overrides the white the button gives its content.
      return fab(<Timer sx={{ color: GRIS_600 }} />, 'PEDIDO RECEPCIONADO', color);
    case 3:
      return fab(<Description sx={{ color: GRIS_600 }} />, 'PEDIDO ENVIADO', color);
    // Any other state leaves the footer without a round button.
    default:
      return null;
  }
}

/**
 * Joins two hooks with the drawing: useItemPedido supplies the load state, the article lookup and
 * the data from the applied promotions, while useAccionesFicha supplies repeat and delete and
 * receives alCerrar to report their outcome. Everything else is derived again on each render from
 * the session, the order and those two results; the component keeps no state of its own.
 */
export function ItemPedido({ sesionBloc: s, pedido, pagina, alCerrar, addItemCallBack }: PropsItemPedido) {
  const ficha = useItemPedido(s, pedido);
  const acciones = useAccionesFicha(s, pedido, pagina, alCerrar, addItemCallBack);
  const cliente = s.cliente;
  const empresa = s.empresa;
  // The label and colour go to the header, and the colour also to the round button, so both
  // describe the same state.
  const { etiqueta, color } = estadoFicha(pedido.Estado, pedido.EnReparto, pagina);
  // Only the exact value 1 shows the totals block; with no client the comparison is false and the
  // block is left out.
  const valorar = cliente?.Valorar === 1;
  const tiposIva = tasasDe(s);
  // While loading, the totals count as calculable, so the warning about discontinued articles does
  // not flash before the articles can be looked up. Afterwards one line whose article is missing
  // is enough to make it false; an order without lines stays calculable. A load that ended in
  // error goes through the same check.
  const calculable = ficha.carga === 'cargando' || !pedido.detalles.some((d) => articuloLinea(d, ficha.buscar).falta);
  // Settings common to all lines, built once per render instead of in every row. Without a client
  // it is null, and the lines area then keeps showing "CARGANDO..." even if the load has finished.
  // Prices fall back to 2 decimals when the company gives no number.
  const ctx: ContextoLinea | null = cliente
    ? {
        cliente,
        dec: empresa?.DecimalesPrecio ?? 2,
        verIVA: s.verIVA,
        pagina,
        unidades2: empresaTiene(empresa?.Cif, 'unidadesDosDecimales'),
        lblTalla: empresa?.LblTalla,
        tiposIva,
      }
    : null;
  // An unregistered order (state 0) lists no gifts even if the data holds some. Before the data
  // arrives the list is empty as well.
  const regalos = pedido.Estado !== 0 ? [...(ficha.datos?.regalos.values() ?? [])] : [];
  // Depends on the order's own date, not on today's, so an old order keeps its warning whenever it
  // is opened.
  const iva = avisoCambioIva(pedido.FechaHora);
  // Companies with this setting see the plain title; for the others order 57 reads "FICHA PEDIDO
  // Nº 57".
  const titulo = empresaTiene(empresa?.Cif, 'titulosSinReferencia')
    ? 'FICHA PEDIDO'
    : `FICHA PEDIDO Nº ${pedido.idPedidos}`;
  // The orange stays while an action is in progress, although the button itself is enabled by
  // repetirActivo alone. Grey therefore means that repeating is unavailable and nothing is
  // running.
  const colorRepetir = acciones.repetirActivo || acciones.ocupado ? NARANJA_REPETIR : GRIS_300;
  // A column of three parts: the title bar, a middle part that scrolls, and a footer of fixed
  // height. The minHeight of 0 lets the middle shrink below its content; without it a long order
  // would push the footer out of view. On the page the lines have a fixed 45vh with their own
  // scroll, while in the pane they never drop below 160 pixels, and the middle part scrolls when
  // the rest does not fit.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        flex: 1,
        minHeight: 0,
        background: `linear-gradient(to bottom left, ${Custom.primaryGradient1}, ${Custom.primaryGradient2}, ${Custom.primaryGradient3}, ${Custom.primaryGradient4})`,
      }}
      data-testid={pagina ? 'ficha-pagina' : 'ficha-panel'}
    >
      <AppBar position="static" elevation={1} sx={{ background: AZUL_PRINCIPAL, color: BLANCO }}>
        <Toolbar variant="dense">
          {pagina && (
            <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => alCerrar(null)}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontFamily: FUENTE_TITULOS, fontSize: 18, color: BLANCO }}>
            {titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      {/* Named for the home screen, which keeps its scroll while a page is opened over it. */}
      {/* In the pane the lines take the height left by the rest, so the totals stay in view under them. */}
      <Box
        data-lugar={`pedido-${pedido.idPedidos}`}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pb: 2,
          ...(pagina ? {} : { display: 'flex', flexDirection: 'column', '& > *': { flexShrink: 0 } }),
        }}
      >
        <CabeceraFicha pedido={pedido} etiqueta={etiqueta} color={color} pagina={pagina} valorar={valorar} />
        {cliente && <DtoLineaFicha cliente={cliente} pagina={pagina} />}
        <Divider sx={{ my: 1 }} />
        <Box
          tabIndex={0}
          role="region"
          aria-label="Líneas"
          sx={{
            ...(pagina ? { height: '45vh' } : { flex: '1 1 0 !important', minHeight: 160 }),
            overflowY: 'auto',
            mx: 1,
            background: 'rgba(255,255,255,0.9)',
            borderRadius: 1,
          }}
        >
          {ficha.carga === 'cargando' || !ctx ? (
            <Box
              sx={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1,
                color: AZUL_GRIS,
              }}
            >
              <CircularProgress size={18} sx={{ color: AZUL_GRIS }} aria-label="Cargando" />
              <Typography sx={{ fontSize: 18 }}>CARGANDO...</Typography>
            </Box>
          ) : (
            <Box component="ul" sx={{ p: 0, m: 0 }} aria-label="Líneas del pedido">
              {pedido.detalles.map((l) => (
                <LineaPedido key={l.idPedido_Det} linea={l} ficha={ficha} ctx={ctx} />
              ))}
            </Box>
          )}
        </Box>
        {ficha.carga === 'error' && (
          <Typography sx={{ m: 1.5, fontSize: 13, color: AZUL_GRIS_800 }} role="status">
            No se pudieron leer las promociones y descuentos aplicados al pedido.
          </Typography>
        )}
        {!pagina && !calculable && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 1.5 }}>
            <Info sx={{ color: ROJO_700, fontSize: 24 }} />
            <Typography sx={{ fontSize: 13 }}>
              No podemos recalcular bases totales de pedidos con artículos descatalogados al no disponer de su
              información del i.v.a.
            </Typography>
          </Box>
        )}
        {valorar && (
          <>
            <Divider />
            <TotalesFicha pedido={pedido} pagina={pagina} calculable={calculable} tiposIva={tiposIva} />
          </>
        )}
        <Divider />
        {!pagina && iva && <AvisoIva pagina={false} />}
        <RegalosFicha regalos={regalos} />
        <Box sx={{ height: 20 }} />
        {pagina && iva && <AvisoIva pagina />}
        {pedido.Estado === 0 && <AvisoSinRegistrar />}
        {pagina && <BloqueEntrega pedido={pedido} />}
        <Box sx={{ height: pagina ? 40 : 32 }} />
      </Box>
      <Box
        ref={barraInferior}
        component="footer"
        sx={{
          position: 'relative',
          height: 60,
          flex: 'none',
          background: GRIS_100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
        }}
      >
        <Box
          component="button"
          type="button"
          disabled={!acciones.repetirActivo}
          onClick={() => void acciones.repetir()}
          sx={{
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: colorRepetir,
            fontWeight: 700,
            fontSize: 14,
            cursor: acciones.repetirActivo ? 'pointer' : 'default',
            fontFamily: 'inherit',
          }}
        >
          <Repeat />
          {acciones.etiquetaRepetir}
        </Box>
        {pagina && (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              component="button"
              type="button"
              onClick={() => alCerrar(null)}
              sx={{
                border: 0,
                background: 'transparent',
                fontWeight: 700,
                color: AZUL_PRINCIPAL,
                fontSize: 14,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              VER PEDIDOS
            </Box>
            <IconButton aria-label="Volver a los pedidos" onClick={() => alCerrar(null)}>
              <LocalShipping sx={{ color: AZUL_PRINCIPAL }} />
            </IconButton>
          </Box>
        )}
        <Fab_ s={s} pedido={pedido} pagina={pagina} color={color} borrar={() => void acciones.borrar()} />
      </Box>
    </Box>
  );
}
