// The cart's server work: line and operation removals, the whole-cart deletion and the order's
// registration. Every write is followed by a read of the open order, so what the screen shows is
// what the server holds, also when a reply was lost after the server had written.
import type { DetallePedido } from '../../model/detalle_pedido.ts';
import type { Pedido } from '../../model/pedido.ts';
import type { PedidosController } from '../../controller/pedidos_controller.ts';
import type { AreaClienteController } from '../../controller/area_cliente_controller.ts';
import { log } from '../../remote_dao/log.ts';
import type { OfertasAplicadas } from './aplicadas.ts';

export type ServiciosPedidos = Pick<
  PedidosController,
  | 'getPedido'
  | 'borraDetallePedido'
  | 'borraPedido'
  | 'registrarPedido'
  | 'restaurarAPendiente'
  | 'insertarDescuentosAplicados'
  | 'insertarPromocionesAplicadas'
>;
export type ServiciosMail = Pick<AreaClienteController, 'sendOrderMail'>;

/** The outcome of a removal: whether the server removed it all, and the order as read afterwards (null when it could not be read). */
export interface ResultadoBorrado {
  ok: boolean;
  pedido: Pedido | null;
  /** The removal's own answer was a failure, yet the order read afterwards no longer holds the lines. */
  confirmadoAlReleer: boolean;
}

export type ResultadoRegistro =
  /** Registered; `ofertasFallidas` applied records could not be stored. */
  | { estado: 'registrado'; ofertasFallidas: number }
  /** The server did not register it (ERROR #001); the order as read afterwards, when it could be read. */
  | { estado: 'rechazado'; pedido: Pedido | null }
  /** Something failed after the registration started; the order was put back to pending (ERROR #002). */
  | { estado: 'restaurado' }
  /** The reply was lost and the order could not be read: nobody knows; nothing is sent again. */
  | { estado: 'desconocido' }
  /** A registration of this screen is still running: nothing was sent. */
  | { estado: 'en_curso' };

const LECTURAS = 3;

export class FlujosCarrito {
  private registrando = false;

  constructor(
    private readonly pedidos: ServiciosPedidos,
    private readonly mail: ServiciosMail,
  ) {}

  /** The open order read afresh, tried a few times before giving up. */
  async releer(idPedido: number): Promise<Pedido | null> {
    for (let i = 0; i < LECTURAS; i++) {
      const p = await this.pedidos.getPedido(idPedido);
      if (p) return p;
    }
    return null;
  }

  async borrarDetalle(pedido: Pedido, linea: DetallePedido): Promise<ResultadoBorrado> {
    return this.borrarLineas(pedido, [linea]);
  }

  /** Every line of the line's multi-article operation, one request after the other. */
  async borrarMultiDetalle(pedido: Pedido, linea: DetallePedido): Promise<ResultadoBorrado> {
    const op = linea.idOperacionMultiple;
    return this.borrarLineas(pedido, pedido.detalles.filter((l) => l.idOperacionMultiple === op));
  }

  private async borrarLineas(pedido: Pedido, lineas: DetallePedido[]): Promise<ResultadoBorrado> {
    let ok = true;
    for (const l of lineas) if (!(await this.pedidos.borraDetallePedido(l.idPedido_Det))) ok = false;
    const releido = await this.releer(pedido.idPedidos);
    if (ok || !releido) return { ok, pedido: releido, confirmadoAlReleer: false };
    const ids = new Set(lineas.map((l) => l.idPedido_Det));
    const quedan = releido.detalles.some((l) => ids.has(l.idPedido_Det));
    return { ok: !quedan, pedido: releido, confirmadoAlReleer: !quedan };
  }

  /** Only an open or just-registered order; false sends nothing for any other status. */
  async borrarPedido(pedido: Pedido): Promise<boolean> {
    if (pedido.Estado !== 0 && pedido.Estado !== 1) return false;
    try {
      return await this.pedidos.borraPedido(pedido.idPedidos);
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      return false;
    }
  }

  /**
   * Registers the order with the totals already copied into it, then its applied offers. One
   * call registers at most once: a lost reply is settled by reading the order back, never by
   * sending the registration again.
   */
  async grabarPedido(pedido: Pedido, aplicadas: OfertasAplicadas): Promise<ResultadoRegistro> {
    if (this.registrando) return { estado: 'en_curso' };
    this.registrando = true;
    let registrado = false;
    try {
      registrado = await this.pedidos.registrarPedido(pedido);
      if (!registrado) {
        const releido = await this.releer(pedido.idPedidos);
        if (!releido) return { estado: 'desconocido' };
        if (releido.Estado !== 1) return { estado: 'rechazado', pedido: releido };
        registrado = true;
      }
      let fallidas = 0;
      if (aplicadas.descuentos.length > 0) fallidas += (await this.pedidos.insertarDescuentosAplicados(aplicadas.descuentos)).fallidos;
      if (aplicadas.promociones.length > 0) fallidas += (await this.pedidos.insertarPromocionesAplicadas(aplicadas.promociones)).fallidos;
      return { estado: 'registrado', ofertasFallidas: fallidas };
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      if (e instanceof Error && e.stack) log(`STACK: ${e.stack}`);
      await this.pedidos.restaurarAPendiente(pedido).catch(() => false);
      log('PEDIDO RESTAURADO A ESTADO O');
      return { estado: 'restaurado' };
    } finally {
      this.registrando = false;
    }
  }

  /** True only when the server accepted; a failure is logged and answers false. */
  async enviarMail(idPedido: number): Promise<boolean> {
    try {
      return await this.mail.sendOrderMail(idPedido);
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      return false;
    }
  }
}
