// The orders tab: the client's registered orders, newest first; the card opens as a page on narrow
// screens and in the right half on wide ones.
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { Pedido } from '../../model/pedido';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { navegar } from '../../platform/navegacion';
import { useCapaEncima } from '../../helpers/alerts/atras_capas';
import { useFilasVirtuales, type MedidasFilas } from '../filas_virtuales';
import { medidasFilas } from '../lugar_home';
import { usePantalla } from '../use_pantalla';
import { ItemPedido } from '../comun/item_pedido/item_pedido';
import { FichaPantallaCompleta } from '../comun/item_pedido/ficha_pantalla_completa';
import { showDeletedOrder, showRepeatedOrder } from '../comun/item_pedido/dialogos_pedido';
import { RESULTADO_FICHA, type Repeticion, type ResultadoFicha } from '../comun/item_pedido/use_acciones_ficha';
import { TirarParaRefrescar } from '../comun/lista_pedidos/deslizable';
import { FilaPedido, SEPARACION_FILAS } from '../comun/lista_pedidos/fila_pedido';
import { usePedidosV2 } from './use_pedidos_v2';
import { ANCHO_PANEL, SinPedidos, TEXTOS_ILEGIBLES } from '../comun/lista_pedidos/sin_pedidos';
import { lecturaIncompleta } from '../../controller/fallos';
import { AZUL_PRINCIPAL, ROJO_800 } from '../../custom/paleta';

/** A row's height before it is measured: one with its total line. */
const ALTO_FILA = 92;

/** The orders as a list of which only the rows on screen (and a few beyond) are in the page. */
function ListaPedidos({
  filas,
  caja,
  medidas,
  children,
}: {
  filas: readonly Pedido[];
  /**
   * Given only in the wide layout, where the list scrolls inside its own box.
   */
  caja?: RefObject<HTMLDivElement | null>;
  medidas: MedidasFilas;
  children: (p: Pedido, indice: number, medir: (el: Element | null) => void) => ReactNode;
}) {
  const ul = useRef<HTMLUListElement | null>(null);
  const v = useFilasVirtuales({
    cuantas: filas.length,
    alto: ALTO_FILA,
    separacion: SEPARACION_FILAS,
    lista: ul,
    caja,
    medidas,
  });
  // The top and bottom padding take the place of the rows left out, so the list keeps its full
  // height while only some rows exist.
  return (
    <Box
      component="ul"
      ref={ul}
      sx={{ p: 0, m: 0 }}
      style={{ paddingTop: v.arriba, paddingBottom: v.abajo }}
      aria-label="Pedidos"
    >
      {v.filas.map((f) => {
        const p = filas[f.index];
        // An index with no order behind it draws nothing. The row itself must attach the measuring
        // callback it receives, or its height stays the estimate.
        return p ? children(p, f.index, v.medir) : null;
      })}
    </Box>
  );
}

/** What a list does when a card reports a repetition or a deletion. */
export async function trasFicha(
  s: SesionBloc,
  r: ResultadoFicha,
  rep: Repeticion | undefined,
  reconstruir: () => void,
  boton?: string,
): Promise<void> {
  // A repetition reads nothing from the server: the rows are rebuilt from the session before the
  // dialog opens. The dialog takes the failed lines and the total, so 3 copied and 1 failed are
  // passed as 1 and 4; a missing report counts as 0 of 0.
  if (r === RESULTADO_FICHA.repetido) {
    reconstruir();
    s.addItemCallBack();
    await showRepeatedOrder(rep?.fallidas ?? 0, (rep?.copiadas ?? 0) + (rep?.fallidas ?? 0), boton);
    return;
  }
  // Any other result ends here. The refresh is started but not awaited, so the rebuild right after
  // it shows what the session holds now, and the server's reply redraws the rows later. The key
  // may be missing or its list unmounted, and then only the rebuild happens.
  const clave = s.pedidosRefreshKey;
  if (clave?.estaMontado()) clave.refrescar();
  reconstruir();
  s.addItemCallBack();
}

export default function PedidosV2({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const { filas, seleccionado, enPanel, refrescar, reconstruir, elegir } = usePedidosV2(s);
  const { ancho } = usePantalla();
  // The order open as a page on narrow screens, or null when none is; it is kept apart from the
  // selection that feeds the wide pane.
  const [pagina, setPagina] = useState<Pedido | null>(null);
  const caja = useRef<HTMLDivElement | null>(null);
  // The comparison is strict: a screen exactly as wide as the limit still gets the narrow layout.
  const wide = ancho > ANCHO_PANEL;
  // The rows' sizes differ between the layouts: each keeps its own.
  const medidas = useMemo(() => medidasFilas(s, wide ? 'pedidos-ancho' : 'pedidos'), [s, wide]);
  const cif = s.empresa?.Cif ?? '';
  // Only the exact value 1 turns rating on; a session with no client gives false.
  const valorar = s.cliente?.Valorar === 1;
  // On the phone the card is a page over the list: Back closes it.
  useCapaEncima(pagina !== null, () => setPagina(null));

  const incompleta = lecturaIncompleta(s.pedidos);
  // This return has to stay below every hook of the component: a hook placed after it would be
  // skipped while there are no rows, and React needs the same hooks in the same order on each
  // render. An incomplete read gets its own text, so that unreadable orders are not reported as no
  // orders.
  if (filas.length === 0) {
    return incompleta ? (
      <SinPedidos titulo={TEXTOS_ILEGIBLES.titulo} texto={TEXTOS_ILEGIBLES.todos} />
    ) : (
      <SinPedidos texto="No hay pedidos registrados para el cliente" />
    );
  }

  // The order is stored in the session before leaving, since the navigation call carries only the
  // screen's name.
  const localizar = (p: Pedido) => {
    s.pedidoSeleccionado = p;
    navegar('recorrido');
  };
  // Wide, the choice goes through the hook, which marks the row and feeds the pane. Narrow, no row
  // is marked and nothing goes to the stream: the session and the page are set directly.
  const abrir = (p: Pedido) => {
    if (wide) {
      elegir(p);
      return;
    }
    s.pedidoSeleccionado = p;
    setPagina(p);
  };
  // The page closes before anything else, so the dialogs open over the list. A null result means
  // the card closed with nothing to report, and no further work follows; after a deletion the rows
  // are rebuilt before the notice is shown.
  const cerrarPagina = async (r: ResultadoFicha | null, rep?: Repeticion) => {
    setPagina(null);
    if (r === RESULTADO_FICHA.borrado) {
      await trasFicha(s, r, rep, reconstruir);
      await showDeletedOrder();
    } else if (r === RESULTADO_FICHA.repetido) {
      await trasFicha(s, r, rep, reconstruir);
    }
  };
  // The key differs between the layouts, so crossing the width limit mounts a new list instead of
  // reusing one tied to the other scroll box and sizes. A row is marked as selected only when
  // wide, where the pane shows its card.
  const lista = (
    <TirarParaRefrescar refrescar={refrescar} alto={wide ? '100%' : undefined} refCaja={caja}>
      <ListaPedidos key={wide ? 'ancho' : 'estrecho'} filas={filas} caja={wide ? caja : undefined} medidas={medidas}>
        {(p, i, medir) => (
          <FilaPedido
            key={p.idPedidos}
            indice={i}
            medir={medir}
            pedido={p}
            cif={cif}
            ancho={wide}
            valorar={valorar}
            seleccionado={wide && seleccionado?.idPedidos === p.idPedidos}
            onAbrir={() => abrir(p)}
            onLocalizar={() => localizar(p)}
          />
        )}
      </ListaPedidos>
    </TirarParaRefrescar>
  );
  // The pane's card is keyed by order id, so choosing another order mounts a fresh card and no
  // state carries over from the last one. The spinner covers the time when an order is selected
  // but the stream has not delivered one yet.
  return (
    // Wide, the list and the pane take the tab's whole height, down to the footer.
    <Box data-testid="pedidos-v2" sx={wide ? { height: '100%' } : undefined}>
      {incompleta && (
        <Typography role="alert" sx={{ color: ROJO_800, fontWeight: 700, textAlign: 'center', p: 1 }}>
          {TEXTOS_ILEGIBLES.algunos}
        </Typography>
      )}
      {wide ? (
        <Box sx={{ display: 'flex', gap: 1, height: '100%', minHeight: 400 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{lista}</Box>
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
            aria-label="Ficha del pedido"
            role="region"
          >
            {!seleccionado ? (
              <Typography sx={{ m: 'auto' }}>NO HAY PEDIDOS REGISTRADOS</Typography>
            ) : enPanel ? (
              <ItemPedido
                key={`FICHA_PEDIDO ${enPanel.idPedidos}`}
                sesionBloc={s}
                pedido={enPanel}
                pagina={false}
                alCerrar={(r, rep) => r && void trasFicha(s, r, rep, reconstruir)}
              />
            ) : (
              <CircularProgress size={50} sx={{ m: 'auto', color: AZUL_PRINCIPAL }} aria-label="Cargando pedido" />
            )}
          </Box>
        </Box>
      ) : (
        lista
      )}
      <FichaPantallaCompleta
        sesionBloc={s}
        pedido={pagina}
        alCerrar={(r, rep) => void cerrarPagina(r, rep)}
        addItemCallBack={() => s.addItemCallBack()}
      />
    </Box>
  );
}
