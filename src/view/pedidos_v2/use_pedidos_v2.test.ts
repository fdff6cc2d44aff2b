import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import type { Cliente } from '../../model/cliente';
import { usePedidosV2 } from './use_pedidos_v2';

const pedido = (id: number, dia: number) => Object.assign(new Pedido(id, FechaHora.local(2026, 5, dia, 10), 1001), { Estado: 1 });

describe('orders tab refresh', () => {
  it('two refreshes answered out of order: the rows are those of the later one', async () => {
    const s = new SesionBloc();
    s.cliente = { idClientes: 1001 } as Cliente;
    s.ocultarSnacks = true;
    s.pedidos = new ConjuntoOrdenado<Pedido>([pedido(1, 1)]);
    const respuestas: ((p: ConjuntoOrdenado<Pedido>) => void)[] = [];
    Object.defineProperty(s, 'pedidosController', {
      value: { getPedidosWS: () => new Promise<ConjuntoOrdenado<Pedido>>((r) => respuestas.push(r)) },
    });
    const { result } = renderHook(() => usePedidosV2(s));
    let primera!: Promise<void>;
    let segunda!: Promise<void>;
    act(() => {
      primera = result.current.refrescar();
      segunda = result.current.refrescar();
    });
    await act(async () => {
      respuestas[1](new ConjuntoOrdenado<Pedido>([pedido(3, 3), pedido(2, 2)]));
      await segunda;
      respuestas[0](new ConjuntoOrdenado<Pedido>([pedido(9, 9)]));
      await primera;
    });
    expect(result.current.filas.map((p) => p.idPedidos)).toEqual([3, 2]);
    expect([...s.pedidos!].map((p) => p.idPedidos).sort()).toEqual([2, 3]);
  });
});
