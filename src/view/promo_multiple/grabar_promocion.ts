// Writes a multi-article promotion into the open cart: whole, or not at all.
import type { SesionBloc } from '../../controller/sesion_bloc';
import {
  EscrituraLinea,
  type ControladorPedidos,
  type OpcionesEscritura,
  type SesionEscritura,
} from '../../controller/carrito/escritura_linea';
import { grabarLineas } from '../../controller/carrito/escritura_lineas';
import { DetallePedido } from '../../model/detalle_pedido';
import type { Promocion } from '../../model/promocion';
import { log } from '../../remote_dao/log';
import { lineaPromocion } from './lineas_promocion';
import type { Rol } from './seleccion';
import { puedeEscribirPedido } from '../comun/reglas_venta';

/** The server calls the cart writer makes. */
export type PuertoPedidos = ControladorPedidos;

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
  | { ok: false; motivo: 'lineas'; sinBorrar: number }
  /** The session changed client or was logged out meanwhile. */
  | { ok: false; motivo: 'superada' };

type Sesion = SesionEscritura & Pick<SesionBloc, 'contadorOpMultiple'>;

/**
 * Creates the open order when there is none (it stays the cart even if no line gets in), writes
 * the purchase lines and then the gift lines under one operation number above every one in the
 * cart, and, when any write fails, deletes every line of this operation the server holds, also
 * those whose reply was lost. The session's cart is the order as the server holds it.
 */
export async function grabarPromocion(
  s: Sesion,
  puerto: PuertoPedidos,
  promo: Promocion,
  elegidos: readonly ArticuloElegido[],
  cantidad: number,
  opciones?: OpcionesEscritura,
): Promise<ResultadoGrabacion> {
  if (!s.cliente) throw new Error('grabarPromocion sin cliente activo');
  if (!puedeEscribirPedido(s.cliente)) throw new Error('grabarPromocion: este cliente no puede registrar pedidos');
  const orden = [...elegidos.filter((e) => e.rol === 'V'), ...elegidos.filter((e) => e.rol === 'R')];
  log('<-----VENTA----->');
  for (const e of orden) if (e.rol === 'V') log(`${e.articulo.CodTrabajo} : ${e.unidades}`);
  log('<-----REGALO---->');
  for (const e of orden) if (e.rol === 'R') log(`${e.articulo.CodTrabajo} : ${e.unidades}`);
  const construir = (idPedido: number, idOperacion: number) =>
    orden.map((e) => {
      const linea = new DetallePedido(
        lineaPromocion(e.articulo, e.rol, e.unidades, e.precio, {
          idPedido,
          cantidad,
          porCajas: promo.FmtCaja,
          idPromo: promo.id,
          idOperacion,
        }),
      );
      log(`${e.rol} ${e.articulo.CodTrabajo} unidades ${e.unidades} x ${cantidad} a ${linea.Precio_Ud}`);
      return linea;
    });
  const r = await grabarLineas(new EscrituraLinea(s, puerto, opciones), construir, s.contadorOpMultiple, {
    todoONada: true,
  });
  if (r.estado === 'superada') return { ok: false, motivo: 'superada' };
  if (r.estado === 'sin_pedido') return { ok: false, motivo: 'pedido' };
  if (r.idOperacion !== undefined) s.contadorOpMultiple = r.idOperacion + 1;
  if (r.estado === 'deshecha') return { ok: false, motivo: 'lineas', sinBorrar: r.sinBorrar };
  return { ok: true, lineas: r.escritas };
}
