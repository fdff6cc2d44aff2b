// Support for the cart writer's tests: a loud fake of the orders controller, a session over an
// open cart as the cart screen holds it, and the offers a registration records for it.
import { vi } from 'vitest';
import type { OfertasAplicadas } from '../controller/carrito/escritura_carrito';
import type { ControladorPedidos } from '../controller/carrito/escritura_linea';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { Pedido } from '../model/pedido';
import { Promocion } from '../model/promocion';
import { PromocionAplicada } from '../model/promocion_aplicada';
import { cliente } from './sesion';

/** A controller that fails loudly for anything the test did not set up. */
export function controladorFalso(p: Partial<ControladorPedidos>): ControladorPedidos {
  const falta = (n: string) => () => {
    throw new Error(`${n} no preparado`);
  };
  return {
    creaPedido: falta('creaPedido'),
    insertaDetallePedido: falta('insertaDetallePedido'),
    actualizaDetallePedido: falta('actualizaDetallePedido'),
    getPedido: falta('getPedido'),
    getPedidosCarga: falta('getPedidosCarga'),
    borraDetallePedido: falta('borraDetallePedido'),
    borraPedido: falta('borraPedido'),
    ...p,
  } as ControladorPedidos;
}

/** Client 1001's session with `carrito` as its open cart and its one listed order. */
export function sesionConCarrito(carrito: Pedido) {
  return {
    cliente: cliente({ idClientes: 1001 }),
    carrito: carrito as Pedido | null,
    pedidos: new ConjuntoOrdenado<Pedido>([carrito]),
    contadorOpMultiple: 3,
    addItemCallBack: vi.fn(),
    pedidosRefreshKey: null,
    generacionSync: 0,
  };
}

/** A 10 % promotion (ids 31, 32…) applied to each of the cart's first `lineas` lines. */
export function promocionesAplicadas(carrito: Pedido, lineas = 1): OfertasAplicadas {
  const promo = (id: number) =>
    Object.assign(new Promocion(), { id, CodArti: 1001, clase: 'A', Tipo: 0, DtoPorc: 10, UnidMin: 1 });
  return {
    descuentos: [],
    promociones: carrito.detalles
      .slice(0, lineas)
      .map((l, i) => new PromocionAplicada(carrito.idPedidos, l.idPedido_Det, promo(31 + i))),
  };
}
