// The cart's server work: line and operation removals, the whole-cart deletion and the order's
// registration. Every write is followed by a read of the open order, so what the screen shows is
// what the server holds, also when a reply was lost after the server had written.
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import type { PedidosController } from '../../controller/pedidos_controller';
import type { AreaClienteController } from '../../controller/area_cliente_controller';
import { log } from '../../remote_dao/log';
import { conLimite, LIMITE_ESCRITURA_MS, TiempoAgotado } from '../../controller/carrito/limite';
import type { OfertasAplicadas } from './aplicadas';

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
/** Read back before the applied offers are posted, where the server offers it. */
type LecturasAplicadas = Partial<Pick<PedidosController, 'getPromocionesAplicadas' | 'getDescuentosAplicados' | 'getPedidosCarga'>>;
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
  /** A registration of this order is still running on this device: nothing was sent. */
  | { estado: 'en_curso' }
  /** The cart is no longer open (registered or gone): nothing was sent. */
  | { estado: 'cerrado'; pedido: Pedido | null };

const LECTURAS = 3;

// One registration per order on this device, whichever screen or tab of the app asks.
const registrando = new Set<number>();

/** `p` within the write time limit; a request given up on answers `siNo`. */
function aTiempo<T>(p: Promise<T>, siNo: T, ms: number): Promise<T> {
  return conLimite(p, ms).catch((e: unknown) => {
    if (e instanceof TiempoAgotado) return siNo;
    throw e;
  });
}

export class FlujosCarrito {
  private registrando = false;

  constructor(
    private readonly pedidos: ServiciosPedidos & LecturasAplicadas,
    private readonly mail: ServiciosMail,
    private readonly limiteMs = LIMITE_ESCRITURA_MS,
  ) {}

  /** The open order read afresh, tried a few times before giving up. */
  async releer(idPedido: number): Promise<Pedido | null> {
    for (let i = 0; i < LECTURAS; i++) {
      const p = await aTiempo(this.pedidos.getPedido(idPedido), null, this.limiteMs / LECTURAS);
      if (p) return p;
    }
    return null;
  }

  /**
   * The client's open order as the server holds it: null when it has none, undefined when that
   * cannot be told (the orders could not be read).
   */
  async pedidoAbierto(idCliente: number): Promise<Pedido | null | undefined> {
    if (!this.pedidos.getPedidosCarga) return undefined;
    const pedidos = await aTiempo(this.pedidos.getPedidosCarga(idCliente), null, this.limiteMs / LECTURAS).catch(() => null);
    if (!pedidos) return undefined;
    let abierto: Pedido | null = null;
    for (const p of pedidos) if (p.Estado === 0) abierto = p;
    return abierto;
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
    for (const l of lineas) if (!(await aTiempo(this.pedidos.borraDetallePedido(l.idPedido_Det), false, this.limiteMs))) ok = false;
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
      return await aTiempo(this.pedidos.borraPedido(pedido.idPedidos), false, this.limiteMs);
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
    const id = pedido.idPedidos;
    if (this.registrando || registrando.has(id)) return { estado: 'en_curso' };
    this.registrando = true;
    registrando.add(id);
    let registrado = false;
    try {
      // A cart that is no longer open (registered from another screen or tab, or deleted) is not sent.
      const antes = await this.releer(id);
      if (antes && antes.Estado !== 0) return { estado: 'cerrado', pedido: antes };
      if (!antes) {
        const abierto = await this.pedidoAbierto(pedido.Clientes_idClientes);
        if (abierto !== undefined && abierto?.idPedidos !== id) return { estado: 'cerrado', pedido: null };
      }
      registrado = await aTiempo(this.pedidos.registrarPedido(pedido), false, this.limiteMs);
      if (!registrado) {
        const releido = await this.releer(pedido.idPedidos);
        if (!releido) return { estado: 'desconocido' };
        if (releido.Estado !== 1) return { estado: 'rechazado', pedido: releido };
        registrado = true;
      }
      let fallidas = 0;
      const descuentos = await this.sinGuardar(aplicadas.descuentos, this.pedidos.getDescuentosAplicados?.bind(this.pedidos), id);
      const promociones = await this.sinGuardar(aplicadas.promociones, this.pedidos.getPromocionesAplicadas?.bind(this.pedidos), id);
      const nada = (n: number) => ({ ok: false, fallidos: n });
      if (descuentos.length > 0) fallidas += (await aTiempo(this.pedidos.insertarDescuentosAplicados(descuentos), nada(descuentos.length), this.limiteMs)).fallidos;
      if (promociones.length > 0) fallidas += (await aTiempo(this.pedidos.insertarPromocionesAplicadas(promociones), nada(promociones.length), this.limiteMs)).fallidos;
      return { estado: 'registrado', ofertasFallidas: fallidas };
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      if (e instanceof Error && e.stack) log(`STACK: ${e.stack}`);
      await this.pedidos.restaurarAPendiente(pedido).catch(() => false);
      log('PEDIDO RESTAURADO A ESTADO O');
      return { estado: 'restaurado' };
    } finally {
      this.registrando = false;
      registrando.delete(id);
    }
  }

  /** The applied records the server does not hold yet for the order's lines (all of them when it cannot say). */
  private async sinGuardar<T extends { idDetallePedido: number }>(
    lista: T[],
    leer: ((idPedido: number) => Promise<Iterable<{ idDetallePedido: number }> | null>) | undefined,
    idPedido: number,
  ): Promise<T[]> {
    if (lista.length === 0 || !leer) return lista;
    const guardadas = await aTiempo(leer(idPedido), null, this.limiteMs / LECTURAS);
    if (!guardadas) return lista;
    const lineas = new Set([...guardadas].map((a) => a.idDetallePedido));
    return lista.filter((a) => !lineas.has(a.idDetallePedido));
  }

  /** True only when the server accepted; a failure is logged and answers false. */
  async enviarMail(idPedido: number): Promise<boolean> {
    try {
      return await aTiempo(this.mail.sendOrderMail(idPedido), false, this.limiteMs);
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      return false;
    }
  }
}
