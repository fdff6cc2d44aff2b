// The associated-orders screen: the chain head is the active client again, its chain's orders are
// read on entry and after each refresh, and only the newest reply is shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Cliente } from '../../model/cliente';
import type { Pedido } from '../../model/pedido';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { mostrarSnack } from '../../helpers/snack_helper';
import { navegar } from '../../platform/navegacion';
import { useStream } from '../use_stream';
import { HINT_REPARTO_ASOCIADOS, mostrarHints } from '../comun/lista_pedidos/hints';
import { ordenarPedidos } from '../comun/estado_pedido';
import { useRefreshKey } from '../comun/lista_pedidos/refresco';
import { CambioClienteFlujo } from './cambio_cliente';
import { serviciosPedidosAsociados, type ServiciosPedidosAsociados } from './servicios_pedidos_asociados';

/**
 * A reply with no orders is 'listo' with an empty array; 'error' is kept for a read that gave no
 * result, so the two can be told apart on screen.
 */
export type Lista = { estado: 'cargando' } | { estado: 'error' } | { estado: 'listo'; pedidos: Pedido[] };

export const HINT_GESTIONAR = "Deslice hacia la derecha 'carritos en proceso' o 'pedidos en espera' para GESTIONARLOS";

export function usePedidosAsociados(s: SesionBloc, servicios?: ServiciosPedidosAsociados) {
  // Acting for an associated client ends here: the chain head is active again, and its own data is
  // loaded back so that it never shops with another client's cart, prices or offers.
  const [volviendo] = useState(() => {
    // Read once, on the first render. The switch started below changes the session's client, and a
    // value worked out again on each render would turn null halfway through.
    const cabeza = s.clienteCadena;
    // The clients are compared by reference, so a separate object for the same client still counts
    // as another one and its data is loaded again.
    if (!cabeza || s.cliente === cabeza) return null;
    return cabeza;
  });
  // A client outside a chain stands as its own head. With neither, the read and the refresh below
  // both return at once.
  const cabeza: Cliente | null = s.clienteCadena ?? s.cliente;
  // One flow is kept per session: the effect below depends on it, so a new flow on each render
  // would start the switch again each time.
  const flujo = useMemo(
    () =>
      new CambioClienteFlujo(s, {
        dialogo: () => new AlertsHelper(s).cargandoDatosCliente(),
        navegarHome: () => navegar('home', { replace: true }),
        fallo: () =>
          mostrarSnack({
            duracionMs: 5000,
            contenido: 'NO SE PUDIERON CARGAR LOS DATOS DEL CLIENTE. INTÉNTELO DE NUEVO.',
          }),
        leerSoloCajas: () => new SharedPrefsHelper().leerBool('soloCajas'),
      }),
    [s],
  );
  const [seleccionado, setSeleccionado] = useState<Pedido | null>(
    () => s.pedidoSeleccionado ?? ordenarPedidos(s.pedidos)[0] ?? null,
  );
  const [lista, setLista] = useState<Lista>({ estado: 'cargando' });
  const [vuelta, setVuelta] = useState(0);
  // The number of the newest chain read. It is a ref because a reply has to compare itself with
  // the current value, not with the one its render saw.
  const peticion = useRef(0);

  useEffect(() => {
    if (!volviendo) return;
    void flujo.cambiar(volviendo, { desdeFila: false, irAHome: false });
  }, [flujo, volviendo]);

  useEffect(() => {
    if (!cabeza) return;
    const n = ++peticion.current;
    setLista({ estado: 'cargando' });
    void (servicios ?? serviciosPedidosAsociados(s)).getPedidosAsociadosWS(cabeza.idClientes).then((r) => {
      // If entry takes number 1 and a re-read takes 2 before the first reply is in, reply 1 finds
      // 2 here and is dropped, whatever order they land in.
      if (n !== peticion.current) return;
      if (!r) {
        setLista({ estado: 'error' });
        return;
      }
      const pedidos = r.toArray();
      setLista({ estado: 'listo', pedidos });
      // The pane gets the first order of the reply as it came, without sorting; an empty reply
      // adds nothing to the sink.
      const primero = pedidos[0];
      if (primero) s.pedidosAsociadosSink.add(primero);
    });
  }, [s, cabeza, vuelta, servicios]);

  // Reads the head's own orders into the session first, then raises the counter that makes the
  // effect above read the chain again. If the first read gives nothing, the session's orders and
  // the list on screen both stay.
  const refrescar = useCallback(async () => {
    if (!cabeza) return;
    const propios = await (servicios ?? serviciosPedidosAsociados(s)).getPedidosWS(cabeza.idClientes);
    if (!propios) return;
    s.pedidos = propios;
    setVuelta((v) => v + 1);
  }, [s, cabeza, servicios]);
  useRefreshKey(s, () => void refrescar());

  useEffect(() => mostrarHints(s, ordenarPedidos(s.pedidos), HINT_GESTIONAR, true, HINT_REPARTO_ASOCIADOS), [s]);

  const enPanel = useStream(s.pedidosAsociadosStream) ?? null;
  const elegir = (p: Pedido) => {
    s.pedidoSeleccionado = p;
    setSeleccionado(p);
    s.pedidosAsociadosSink.add(p);
  };
  // Repeats only the chain read, without touching the session's own orders as a refresh does.
  const releer = () => setVuelta((v) => v + 1);
  return { cabeza, lista, seleccionado, enPanel, elegir, refrescar, releer, flujo };
}
