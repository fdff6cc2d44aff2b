// The orders tab's state: the rows from the session's orders, the pane's order, the refresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pedido } from '../../model/pedido';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { useStream } from '../use_stream';
import { ordenarPedidos } from '../comun/estado_pedido';
import { mostrarHints } from '../comun/lista_pedidos/hints';
import { useRefreshKey } from '../comun/lista_pedidos/refresco';
import { serviciosPedidos, type ServiciosPedidos } from './servicios_pedidos';

export function usePedidosV2(s: SesionBloc, servicios?: ServiciosPedidos) {
  const [filas, setFilas] = useState<Pedido[]>(() => ordenarPedidos(s.pedidos, s.carrito));
  const [seleccionado, setSeleccionado] = useState<Pedido | null>(() => {
    const iniciales = ordenarPedidos(s.pedidos, s.carrito);
    if (iniciales.length > 0 && !s.pedidoSeleccionado) {
      s.pedidoSeleccionado = iniciales[0] ?? null;
      return s.pedidoSeleccionado;
    }
    return s.pedidoSeleccionado;
  });
  const publicado = useRef(false);
  if (!publicado.current) {
    publicado.current = true;
    // The first order is handed to the pane only when nothing was selected before.
    if (seleccionado && seleccionado === filas[0] && !s.pedidoStream.ultimo) s.pedidoSink.add(seleccionado);
  }
  const enPanel = useStream(s.pedidoStream) ?? null;

  const reconstruir = useCallback(() => setFilas(ordenarPedidos(s.pedidos, s.carrito)), [s]);

  const ultimaPeticion = useRef(0);
  const refrescar = useCallback(async () => {
    const cliente = s.cliente;
    if (!cliente) return;
    const n = ++ultimaPeticion.current;
    const turno = s.generacionSync;
    const pedidos = await (servicios ?? serviciosPedidos(s)).getPedidosWS(cliente.idClientes);
    // A failed refresh changes nothing; a superseded one is dropped, and so is one whose client
    // is no longer the session's (a switch or a logout while it was out).
    if (n !== ultimaPeticion.current || turno !== s.generacionSync || s.cliente !== cliente) return;
    // A failed refresh keeps the orders, and the rows follow the session's (a cart it let go is listed).
    if (pedidos) s.pedidos = pedidos;
    reconstruir();
  }, [s, reconstruir, servicios]);

  useRefreshKey(s, () => void refrescar());

  useEffect(
    () => mostrarHints(s, ordenarPedidos(s.pedidos, s.carrito), 'Listado de tus últimos pedidos realizados'),
    [s],
  );

  const elegir = (p: Pedido) => {
    setSeleccionado(p);
    s.pedidoSeleccionado = p;
    s.pedidoSink.add(p);
  };

  return { filas, seleccionado, enPanel, refrescar, reconstruir, elegir };
}
