import { describe, expect, it } from 'vitest';
import { articulo, cliente, pedido, promocion } from '../../testing/sesion';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import { grabarPromocion, type ArticuloElegido, type PuertoPedidos } from './grabar_promocion';

/**
 * A server that numbers what it takes and refuses the line writes listed in `rechazar` (1-based),
 * answering `rechazo` for them.
 */
function servidor(o: { idPedido?: number; rechazar?: number[]; rechazo?: number; noBorra?: boolean } = {}) {
  const pasos: string[] = [];
  const unidades: number[] = [];
  let n = 0;
  const puerto: PuertoPedidos = {
    creaPedido: async () => {
      pasos.push('POST pedido');
      return o.idPedido ?? 80001;
    },
    insertaDetallePedido: async (d: DetallePedido) => {
      n++;
      unidades.push(d.Und);
      pasos.push(`POST ${d.tipoOperacionMultiple}${d.Articulos_idArticulos} op${d.idOperacionMultiple} pedido${d.Pedido_Cab_idPedidos}`);
      return o.rechazar?.includes(n) ? (o.rechazo ?? -1) : 90000 + n;
    },
    borraDetallePedido: async (id) => {
      pasos.push(`DELETE ${id}`);
      return !o.noBorra;
    },
  };
  return { puerto, pasos, unidades };
}

function sesion(carrito: Pedido | null = null) {
  let avisos = 0;
  const s = { cliente: cliente({ idClientes: 1002 }), carrito, contadorOpMultiple: 3, addItemCallBack: () => void avisos++ };
  return { s, avisos: () => avisos };
}

const [V1, V2, R1] = [1, 2, 3].map((id) => articulo({ idArticulos: id, CodTrabajo: `C${id}`, UndCaj: 6 }));
const elegidos: ArticuloElegido[] = [
  { articulo: R1, rol: 'R', unidades: 1, precio: 0 },
  { articulo: V1, rol: 'V', unidades: 1, precio: 2.5 },
  { articulo: V2, rol: 'V', unidades: 2, precio: 2.5 },
];

describe('writing a multi-article promotion', () => {
  it('creates the order first when there is no cart, then purchases, then gifts, under one operation number', async () => {
    const { puerto, pasos } = servidor();
    const { s, avisos } = sesion();
    const r = await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos, 1);
    expect(r).toEqual({ ok: true, lineas: 3 });
    expect(pasos).toEqual(['POST pedido', 'POST V1 op3 pedido80001', 'POST V2 op3 pedido80001', 'POST R3 op3 pedido80001']);
    expect(s.carrito?.idPedidos).toBe(80001);
    expect(s.carrito?.detalles.map((d) => d.idPedido_Det)).toEqual([90001, 90002, 90003]);
    expect([s.contadorOpMultiple, avisos()]).toEqual([4, 3]);
  });

  it('writes each line for the number of promotions taken', async () => {
    const { puerto, unidades } = servidor();
    const { s } = sesion(pedido({ idPedidos: 5001, Estado: 0 }));
    expect(await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos, 3)).toEqual({ ok: true, lineas: 3 });
    // V1 once, V2 twice, the gift R1 once: each times three.
    expect(unidades).toEqual([3, 6, 3]);
    expect(s.carrito?.detalles.map((d) => d.Und)).toEqual([3, 6, 3]);
  });

  it('writes into the open cart without creating an order', async () => {
    const { puerto, pasos } = servidor();
    const { s } = sesion(pedido({ idPedidos: 5001, Estado: 0 }));
    await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos.slice(1, 2), 1);
    expect(pasos).toEqual(['POST V1 op3 pedido5001']);
  });

  it.each([-1, 0])('takes back the lines already written when one is answered %i, and adds none to the cart', async (rechazo) => {
    const { puerto, pasos } = servidor({ rechazar: [3], rechazo });
    const { s, avisos } = sesion();
    const r = await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos, 1);
    expect(r).toEqual({ ok: false, motivo: 'lineas', sinBorrar: 0 });
    expect(pasos.slice(-2)).toEqual(['DELETE 90001', 'DELETE 90002']);
    // The created order stays the cart; the operation number is used up.
    expect([s.carrito?.idPedidos, s.carrito?.detalles.length, s.contadorOpMultiple, avisos()]).toEqual([80001, 0, 4, 0]);
  });

  it('keeps in the cart the lines the server would not delete, and says how many', async () => {
    const { puerto } = servidor({ rechazar: [2], noBorra: true });
    const { s } = sesion();
    const r = await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos, 1);
    expect(r).toEqual({ ok: false, motivo: 'lineas', sinBorrar: 1 });
    expect(s.carrito?.detalles.map((d) => d.idPedido_Det)).toEqual([90001]);
  });

  it('writes nothing and keeps the counter when the order cannot be created', async () => {
    const { puerto, pasos } = servidor({ idPedido: 0 });
    const { s } = sesion();
    expect(await grabarPromocion(s, puerto, promocion({ id: 31 }), elegidos, 1)).toEqual({ ok: false, motivo: 'pedido' });
    expect([pasos, s.carrito, s.contadorOpMultiple]).toEqual([['POST pedido'], null, 3]);
  });
});
