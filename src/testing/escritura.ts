// Support for the cart writer's tests: a loud fake of the orders controller, and a session over an
// open cart as the cart screen holds it.
import { vi } from 'vitest';
import type { ControladorPedidos } from '../controller/carrito/escritura_linea';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { Pedido } from '../model/pedido';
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
