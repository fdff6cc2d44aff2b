/*
 * Drives the orders tab's hook with a real session in which only the orders controller is
 * replaced, so each test decides when and how the server answers. The refresh tests check which
 * reply may change the session's orders and the rows: the newest one, for the client who asked,
 * and only if it brought orders. The selection test checks when the hook itself hands an order to
 * the pane's stream. Hook calls and replies run inside act, so that state has settled before the
 * checks.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import type { Cliente } from '../../model/cliente';
import { usePedidosV2 } from './use_pedidos_v2';

/**
 * The day decides the place in the list: a later day comes first, so pedido(2, 2) is listed above
 * pedido(1, 1).
 */
const pedido = (id: number, dia: number) =>
  Object.assign(new Pedido(id, FechaHora.local(2026, 5, dia, 10), 1001), { Estado: 1 });

describe('orders tab refresh', () => {
  it('two refreshes answered out of order: the rows are those of the later one', async () => {
    const s = new SesionBloc();
    s.cliente = { idClientes: 1001 } as Cliente;
    s.ocultarSnacks = true;
    s.pedidos = new ConjuntoOrdenado<Pedido>([pedido(1, 1)]);
    // Each call leaves its resolver here in call order, so the test can answer the second request
    // before the first.
    const respuestas: ((p: ConjuntoOrdenado<Pedido>) => void)[] = [];
    Object.defineProperty(s, 'pedidosController', {
      value: { getPedidosWS: () => new Promise<ConjuntoOrdenado<Pedido>>((r) => respuestas.push(r)) },
    });
    const { result } = renderHook(() => usePedidosV2(s));
    let primera!: Promise<void>;
    let segunda!: Promise<void>;
    // Both refreshes start before any answer, so they take numbers 1 and 2 and both are still
    // waiting.
    act(() => {
      primera = result.current.refrescar();
      segunda = result.current.refrescar();
    });
    await act(async () => {
      // The later request is answered and applied first. The reply with order 9 then finds that
      // its number 1 is not the latest, 2, and is dropped.
      respuestas[1](new ConjuntoOrdenado<Pedido>([pedido(3, 3), pedido(2, 2)]));
      await segunda;
      respuestas[0](new ConjuntoOrdenado<Pedido>([pedido(9, 9)]));
      await primera;
    });
    expect(result.current.filas.map((p) => p.idPedidos)).toEqual([3, 2]);
    // Sorted before comparing, because this line checks which orders the session holds and not
    // their order.
    expect([...s.pedidos!].map((p) => p.idPedidos).sort()).toEqual([2, 3]);
  });

  it('a refresh that fails keeps the orders the tab showed', async () => {
    const s = new SesionBloc();
    s.cliente = { idClientes: 1001 } as Cliente;
    s.ocultarSnacks = true;
    s.pedidos = new ConjuntoOrdenado<Pedido>([pedido(2, 2), pedido(1, 1)]);
    // A null reply is how a failed read reaches the hook here; the promise itself does not reject.
    Object.defineProperty(s, 'pedidosController', { value: { getPedidosWS: async () => null } });
    const { result } = renderHook(() => usePedidosV2(s));
    await act(() => result.current.refrescar());
    expect(result.current.filas.map((p) => p.idPedidos)).toEqual([2, 1]);
    expect(s.pedidos && [...s.pedidos].map((p) => p.idPedidos).sort()).toEqual([1, 2]);
  });

  it("a refresh that lands after a switch of client leaves the new client's orders", async () => {
    const s = new SesionBloc();
    s.cliente = { idClientes: 1001 } as Cliente;
    s.ocultarSnacks = true;
    s.pedidos = new ConjuntoOrdenado<Pedido>([pedido(1, 1)]);
    let responder!: (p: ConjuntoOrdenado<Pedido>) => void;
    Object.defineProperty(s, 'pedidosController', {
      value: { getPedidosWS: () => new Promise<ConjuntoOrdenado<Pedido>>((r) => (responder = r)) },
    });
    const { result } = renderHook(() => usePedidosV2(s));
    let refresco!: Promise<void>;
    act(() => {
      refresco = result.current.refrescar();
    });
    // The switch loads client 1102 and its orders while the refresh is out.
    s.cliente = { idClientes: 1102 } as Cliente;
    // The hook notes both the generation and the client before its request, and either change
    // alone is enough to drop the reply.
    s.generacionSync += 1;
    const delNuevo = new ConjuntoOrdenado<Pedido>([pedido(7, 7)]);
    s.pedidos = delNuevo;
    // Puts order 7 in the rows before the old reply lands, so the last check shows that the reply
    // did not overwrite them.
    act(() => result.current.reconstruir());
    await act(async () => {
      responder(new ConjuntoOrdenado<Pedido>([pedido(2, 2), pedido(1, 1)]));
      await refresco;
    });
    // Checked by identity: the session must still hold the very set the switch stored, not an
    // equal copy.
    expect(s.pedidos).toBe(delNuevo);
    expect(result.current.filas.map((p) => p.idPedidos)).toEqual([7]);
  });
});

describe('orders tab selection', () => {
  it('keeps the order selected before; with none, selects the newest and hands it to the pane', async () => {
    const s = new SesionBloc();
    s.ocultarSnacks = true;
    s.pedidos = new ConjuntoOrdenado<Pedido>([pedido(1, 1), pedido(2, 2)]);
    // The older order is used on purpose: keeping it cannot be confused with choosing the newest
    // by default.
    const antes = [...s.pedidos].find((p) => p.idPedidos === 1)!;
    s.pedidoSeleccionado = antes;
    expect(renderHook(() => usePedidosV2(s)).result.current.seleccionado).toBe(antes);
    await act(async () => undefined);
    // Order 1 was selected but order 2 heads the rows, so the hook published nothing.
    expect(s.pedidoStream.ultimo).toBeUndefined();

    // With the selection cleared and the stream still empty, a new mount picks order 2, of day 2,
    // and publishes it.
    s.pedidoSeleccionado = null;
    const { result } = renderHook(() => usePedidosV2(s));
    await act(async () => undefined);
    expect(result.current.seleccionado?.idPedidos).toBe(2);
    expect(s.pedidoStream.ultimo?.idPedidos).toBe(2);
  });
});
