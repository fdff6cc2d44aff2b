// A chain head's view of its associated clients' orders, by status, and the way to act for them.
import { useState } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Divider,
  Typography,
} from '@mui/material';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import Category from '@mui/icons-material/Category';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Info from '@mui/icons-material/Info';
import LocalShipping from '@mui/icons-material/LocalShipping';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import People from '@mui/icons-material/People';
import Settings from '@mui/icons-material/Settings';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import type { Pedido } from '../../model/pedido';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { navegar } from '../../platform/navegacion';
import { BarraVolverInicio } from '../comun/barra_volver_inicio';
import { useCapaEncima } from '../../helpers/alerts/atras_capas';
import { usePantalla } from '../use_pantalla';
import { ItemPedido } from '../comun/item_pedido/item_pedido';
import { FichaPantallaCompleta } from '../comun/item_pedido/ficha_pantalla_completa';
import { showDeletedOrder, showRepeatedOrder } from '../comun/item_pedido/dialogos_pedido';
import { RESULTADO_FICHA, type Repeticion, type ResultadoFicha } from '../comun/item_pedido/use_acciones_ficha';
import { TirarParaRefrescar } from '../comun/lista_pedidos/deslizable';
import { BotonAccion, FilaPedido } from '../comun/lista_pedidos/fila_pedido';
import { ANCHO_PANEL, SinPedidos } from '../comun/lista_pedidos/sin_pedidos';
import { agrupar, GRUPOS } from './grupos';
import { selectorCliente } from './selector_asociado';
import { usePedidosAsociados } from './use_pedidos_asociados';
import {
  AZUL_GRIS_600,
  AZUL_OSCURO,
  AZUL_PALIDO,
  AZUL_PRINCIPAL,
  AZUL_VIVO,
  BLANCO,
  FONDO_PANTALLA,
  GRIS_600,
  NARANJA_OSCURO_500,
  NEGRO,
  ROJO_700,
} from '../../custom/paleta';

/**
 * Indexed by the estado of a group, 0 to 4, so the order must match the status numbers in GRUPOS.
 */
const ICONOS = [
  <AddShoppingCart key={0} />,
  <MoveToInbox key={1} />,
  <Settings key={2} />,
  <LocalShipping key={3} />,
  <CheckCircle key={4} />,
];

/**
 * The hook supplies the orders, the order in the panel and the flow that switches client. From
 * these the component first builds the list body, then places it in one of two layouts: beside a
 * panel with the order's card on a wide screen, or alone with the card as a full-screen page on a
 * narrow one.
 */
export default function PedidosAsociados({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const { cabeza, lista, seleccionado, enPanel, elegir, refrescar, releer, flujo } = usePedidosAsociados(s);
  const { ancho, alto } = usePantalla();
  // A screen exactly ANCHO_PANEL wide still gets the narrow layout.
  const wide = ancho > ANCHO_PANEL;
  const [pagina, setPagina] = useState<Pedido | null>(null);
  // Taken from the active client, not from the client of each order, so all rows show or hide
  // their amounts alike.
  const valorar = s.cliente?.Valorar === 1;
  // On the phone the card is a page over the list: Back closes it.
  useCapaEncima(pagina !== null, () => setPagina(null));

  // Null when the chain head is absent, has no associated clients, or has none with the order's
  // client id. Callers use that null to withhold the actions that need a client.
  const clienteDe = (p: Pedido) =>
    cabeza?.clientesAsociados?.find((c) => c.idClientes === p.Clientes_idClientes) ?? null;
  // Switches to the client who owns the order. As it comes from a row, the flow clears the
  // selected order. The result is not awaited because the flow closes its own dialog and reports
  // its own failure.
  const gestionar = (p: Pedido) => {
    const c = clienteDe(p);
    if (c) void flujo.cambiar(c, { desdeFila: true });
  };
  // Starts an order for a client picked in the dialog. Dismissing the dialog gives null and
  // changes nothing. With desdeFila false the flow leaves the selected order in place.
  const nuevo = async () => {
    if (!cabeza) return;
    const c = await selectorCliente(cabeza);
    if (c) await flujo.cambiar(c, { desdeFila: false });
  };
  // A wide screen hands the order to the hook for the side panel. A narrow one stores it in the
  // session and opens it as a page; setting pagina also registers the layer that Back closes.
  const abrir = (p: Pedido) => {
    if (wide) elegir(p);
    else {
      s.pedidoSeleccionado = p;
      setPagina(p);
    }
  };
  // Runs after the card closes with a result. The page is closed first in all cases, so the
  // notices appear over the list; a null result does no more than that.
  const trasFicha = async (r: ResultadoFicha | null, rep?: Repeticion) => {
    setPagina(null);
    if (r === RESULTADO_FICHA.repetido) {
      releer();
      // The second argument is the total attempted: with 3 lines copied and 2 failed, the call
      // receives 2 and 5. Missing counts are taken as 0.
      await showRepeatedOrder(rep?.fallidas ?? 0, (rep?.copiadas ?? 0) + (rep?.fallidas ?? 0), 'ACEPTAR', NEGRO);
    } else if (r === RESULTADO_FICHA.borrado) {
      const clave = s.pedidosRefreshKey;
      // The list registered in the session is refreshed only while it is mounted; addItemCallBack
      // runs in either case.
      if (clave?.estaMontado()) clave.refrescar();
      s.addItemCallBack();
      await showDeletedOrder();
    }
  };

  // Builds the rows of one group. The button on a row depends on both the client and the status:
  // statuses 0 and 1 get one, later statuses get none.
  const filas = (pedidos: Pedido[]) => (
    <Box component="ul" sx={{ p: 0, m: 0 }}>
      {pedidos.map((p) => {
        const c = clienteDe(p);
        // An order of a client outside the chain is listed under its id and cannot be managed.
        const accion = !c ? undefined : p.Estado === 0 ? (
          <BotonAccion texto="GESTIONAR" icono={<Settings />} color={NARANJA_OSCURO_500} onClick={() => gestionar(p)} />
        ) : p.Estado === 1 ? (
          <BotonAccion texto="ANULAR" icono={<Delete />} color={GRIS_600} onClick={() => gestionar(p)} />
        ) : undefined;
        // The highlight is limited to the wide layout, where the chosen order stays visible beside
        // the list. It compares ids and not objects, so it still matches when a reload brings new
        // Pedido objects.
        return (
          <FilaPedido
            key={p.idPedidos}
            pedido={p}
            cif=""
            ancho={wide}
            valorar={valorar}
            nombreCliente={c ? c.Nombre : String(p.Clientes_idClientes)}
            accionDerecha={accion}
            seleccionado={wide && seleccionado?.idPedidos === p.idPedidos}
            onAbrir={() => abrir(p)}
            onLocalizar={() => {
              // Stored before navigating because navegar receives only the route name, not the
              // order.
              s.pedidoSeleccionado = p;
              navegar('recorrido');
            }}
          />
        );
      })}
    </Box>
  );

  let cuerpo;
  // Loading and error are ruled out before lista.pedidos is read. An empty reply gets its own
  // message instead of five empty groups.
  if (lista.estado === 'cargando')
    cuerpo = (
      <CircularProgress
        size={50}
        sx={{ m: 'auto', mt: 8, display: 'block', color: AZUL_OSCURO }}
        aria-label="Cargando pedidos"
      />
    );
  else if (lista.estado === 'error') cuerpo = <SinPedidos texto="No hay pedidos registrados para asociados" />;
  else if (lista.pedidos.length === 0) cuerpo = <SinPedidos texto="Sin pedidos localizados para el estado" />;
  else {
    // Grouped once per render, then looked up for each heading below.
    const grupos = agrupar(lista.pedidos);
    // On a wide screen the list gets a fixed height, the screen's less 64 pixels: 836px for a
    // height of 900. The panel beside it uses the same figure, so the two columns match. On a
    // narrow screen no height is passed.
    cuerpo = (
      <TirarParaRefrescar refrescar={refrescar} alto={wide ? `${alto - 64}px` : undefined}>
        <Box
          sx={{
            m: 1,
            p: 1,
            background: AZUL_PALIDO,
            borderLeft: `6px solid ${AZUL_VIVO}`,
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <People sx={{ color: AZUL_OSCURO }} />
          <Typography sx={{ fontWeight: 700, color: AZUL_OSCURO }}>{s.cliente?.Nombre ?? ''}</Typography>
        </Box>
        <Typography
          component="h2"
          sx={{ mx: 1, my: 1, fontSize: 20, fontWeight: 700, display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Category />
          PEDIDOS POR ESTADOS
        </Typography>
        {GRUPOS.map((g) => {
          // agrupar creates an entry for each status in GRUPOS; the fallback only covers the
          // undefined that Map.get allows.
          const deGrupo = grupos.get(g.estado) ?? [];
          // A collapsed group unmounts its details, so its rows exist only while it is open. The
          // heading keeps white space as written, which preserves the blank at the end of the
          // title before the bracketed count.
          return (
            <Accordion
              key={g.estado}
              disableGutters
              sx={{ mx: 1, mb: 1 }}
              slotProps={{ transition: { unmountOnExit: true } }}
            >
              <AccordionSummary expandIcon={<ExpandMore />}>
                <Box>
                  <Typography
                    sx={{ fontWeight: 700, display: 'flex', alignItems: 'center', gap: 0.5, whiteSpace: 'pre' }}
                  >
                    {ICONOS[g.estado]}
                    {g.titulo}[
                    <Box component="span" sx={{ color: ROJO_700 }}>
                      {deGrupo.length}
                    </Box>
                    ]
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: AZUL_GRIS_600 }}>{g.subtitulo}</Typography>
                </Box>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                <Box sx={{ height: '40vh', overflowY: 'auto' }}>
                  {deGrupo.length === 0 ? (
                    <SinPedidos texto="Sin pedidos localizados para el estado" />
                  ) : (
                    filas(deGrupo)
                  )}
                </Box>
                {g.pie && (
                  <Typography
                    sx={{ fontSize: 12, p: 1, display: 'flex', alignItems: 'center', gap: 0.5, color: AZUL_GRIS_600 }}
                  >
                    {g.estado === 1 && !wide ? <Delete sx={{ fontSize: 16 }} /> : <Info sx={{ fontSize: 16 }} />}
                    {wide ? g.pie.ancho : g.pie.estrecho}
                  </Typography>
                )}
              </AccordionDetails>
            </Accordion>
          );
        })}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 3 }}>
          <ShoppingCart sx={{ fontSize: 48, color: AZUL_OSCURO }} />
          <Button variant="contained" onClick={() => void nuevo()} sx={{ background: AZUL_OSCURO, color: BLANCO }}>
            REGISTRAR NUEVO PEDIDO
          </Button>
        </Box>
      </TirarParaRefrescar>
    );
  }

  // In the wide layout the panel has three states: a notice when there is neither a loaded nor a
  // selected order, a spinner when one is selected but enPanel is not there yet, and the card once
  // it is. The card's key contains the order id, so choosing another order mounts a fresh card
  // instead of reusing the previous one's state.
  return (
    <Box sx={{ minHeight: '100dvh', background: FONDO_PANTALLA, display: 'flex', flexDirection: 'column' }}>
      <BarraVolverInicio titulo="PEDIDOS ASOCIADOS" volver="Volver al inicio" position="static" />
      {wide ? (
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{cuerpo}</Box>
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', height: `${alto - 64}px` }}
            role="region"
            aria-label="Ficha del pedido"
          >
            {!enPanel && !seleccionado ? (
              <Typography sx={{ m: 'auto' }}>SIN PEDIDOS QUE GESTIONAR</Typography>
            ) : (
              <>
                <Typography
                  sx={{
                    fontSize: 12,
                    p: 0.5,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  MOSTRANDO PRIMER PEDIDO PENDIENTE... SELECCIONE PEDIDOS DEL PANEL IZQUIERDO PARA CARGARLOS EN EL VISOR
                </Typography>
                {enPanel ? (
                  <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                    <ItemPedido
                      key={`FICHA_PEDIDO ${enPanel.idPedidos}`}
                      sesionBloc={s}
                      pedido={enPanel}
                      pagina={false}
                      alCerrar={(r, rep) => {
                        // A close without a result is ignored here, since the panel has no page to
                        // close. The full-screen card below passes null on, because there
                        // trasFicha must still clear pagina.
                        if (r) void trasFicha(r, rep);
                      }}
                    />
                  </Box>
                ) : (
                  <CircularProgress size={50} sx={{ m: 'auto', color: AZUL_PRINCIPAL }} aria-label="Cargando pedido" />
                )}
              </>
            )}
          </Box>
        </Box>
      ) : (
        cuerpo
      )}
      <FichaPantallaCompleta sesionBloc={s} pedido={pagina} alCerrar={(r, rep) => void trasFicha(r, rep)} />
    </Box>
  );
}
