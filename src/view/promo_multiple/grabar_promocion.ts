// Writes a multi-article promotion into the open cart: whole, or not at all.
import type { SesionBloc } from '../../controller/sesion_bloc';
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import type { Promocion } from '../../model/promocion';
import { log } from '../../remote_dao/log';
import { lineaPromocion } from './lineas_promocion';
import type { Rol } from './seleccion';

export interface PuertoPedidos {
  creaPedido(idCliente: number, codComercial: string): Promise<number>;
  insertaDetallePedido(d: DetallePedido): Promise<number>;
  borraDetallePedido(idDetalle: number): Promise<boolean>;
}

export interface ArticuloElegido {
  articulo: import('../../model/articulo').Articulo;
  rol: Rol;
  unidades: number;
  precio: number;
}

export type ResultadoGrabacion =
  | { ok: true; lineas: number }
  | { ok: false; motivo: 'pedido' }
  /** A line was refused; `sinBorrar` lines written before it could not be taken back. */
  | { ok: false; motivo: 'lineas'; sinBorrar: number };

type Sesion = Pick<SesionBloc, 'cliente' | 'carrito' | 'contadorOpMultiple' | 'addItemCallBack'>;

/**
 * Creates the open order when there is none (it stays the cart even if no line gets in), writes
 * the purchase lines and then the gift lines under one operation number, and, when the server
 * refuses one, deletes the lines of this operation it had already taken. Only lines the server
 * holds join the session's cart.
 */
export async function grabarPromocion(s: Sesion, puerto: PuertoPedidos, promo: Promocion, elegidos: readonly ArticuloElegido[], cantidad: number): Promise<ResultadoGrabacion> {
  const cliente = s.cliente;
  if (!cliente) throw new Error('grabarPromocion sin cliente activo');
  if (!s.carrito) {
    const id = await puerto.creaPedido(cliente.idClientes, cliente.CodComercial);
    if (id < 1) return { ok: false, motivo: 'pedido' };
    s.carrito = new Pedido(id, FechaHora.ahora(), cliente.idClientes);
  }
  const carrito = s.carrito;
  const idOperacion = s.contadorOpMultiple;
  const orden = [...elegidos.filter((e) => e.rol === 'V'), ...elegidos.filter((e) => e.rol === 'R')];
  log('<-----VENTA----->');
  for (const e of orden) if (e.rol === 'V') log(`${e.articulo.CodTrabajo} : ${e.unidades}`);
  log('<-----REGALO---->');
  for (const e of orden) if (e.rol === 'R') log(`${e.articulo.CodTrabajo} : ${e.unidades}`);
  const escritas: DetallePedido[] = [];
  let fallo = false;
  for (const e of orden) {
    const linea = new DetallePedido(lineaPromocion(e.articulo, e.rol, e.unidades, e.precio, {
      idPedido: carrito.idPedidos, cantidad, porCajas: promo.FmtCaja, idPromo: promo.id, idOperacion,
    }));
    log(`${e.rol} ${e.articulo.CodTrabajo} unidades ${e.unidades} x ${cantidad} a ${linea.Precio_Ud}`);
    const id = await puerto.insertaDetallePedido(linea);
    if (id <= 0) {
      fallo = true;
      break;
    }
    linea.idPedido_Det = id;
    escritas.push(linea);
  }
  s.contadorOpMultiple = idOperacion + 1;
  let quedan = escritas;
  if (fallo) {
    quedan = [];
    for (const l of escritas) if (!(await puerto.borraDetallePedido(l.idPedido_Det))) quedan.push(l);
  }
  for (const l of quedan) {
    carrito.detalles.push(l);
    s.addItemCallBack();
  }
  return fallo ? { ok: false, motivo: 'lineas', sinBorrar: quedan.length } : { ok: true, lineas: escritas.length };
}
