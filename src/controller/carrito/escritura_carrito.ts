// The cart screen's writes through the cart writer: line and operation removals, the whole-cart
// deletion and the order's registration. Each belongs to the login turn it started in; every write
// is followed by a read of the order, and the session takes what the server holds, also when a
// reply was lost after the server had written. The screens keep only their dialogs and messages.
import type { DetallePedido } from '../../model/detalle_pedido';
import type { DescuentoAplicado } from '../../model/descuento_aplicado';
import type { Pedido } from '../../model/pedido';
import type { PromocionAplicada } from '../../model/promocion_aplicada';
import type { PedidosController } from '../pedidos_controller';
import type { AreaClienteController } from '../area_cliente_controller';
import type { SesionBloc } from '../sesion_bloc';
import { log } from '../../remote_dao/log';
import { conLimite, LIMITE_ESCRITURA_MS, TiempoAgotado } from './limite';
import { TurnoEscritura } from './escritura_linea';

/** The discounts and promotions recorded against a registered order's lines. */
export interface OfertasAplicadas {
  descuentos: DescuentoAplicado[];
  promociones: PromocionAplicada[];
}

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
export type SesionCierre = Pick<SesionBloc, 'carrito' | 'pedidos' | 'cliente' | 'contadorOpMultiple' | 'addItemCallBack' | 'pedidosRefreshKey' | 'generacionSync'>;

/** The outcome of a removal: whether the server removed it all, and the order as read afterwards (null when it could not be read). */
export interface ResultadoBorrado {
  ok: boolean;
  pedido: Pedido | null;
  /** The removal's own answer was a failure, yet the order read afterwards no longer holds the lines. */
  confirmadoAlReleer: boolean;
  /** The session changed client or was logged out meanwhile: nothing was taken into it. */
  superada?: boolean;
}

export type ResultadoRegistro =
  /** Registered; `ofertasFallidas` applied records could not be stored. */
  | { estado: 'registrado'; ofertasFallidas: number }
  /** The server did not register it (ERROR #001); the order as read afterwards, when it could be read. */
  | { estado: 'rechazado'; pedido: Pedido | null }
  /** Something failed after the registration started; the order was put back to pending (ERROR #002). */
  | { estado: 'restaurado' }
  /**
   * Nobody knows yet: the reply was lost and the order could not be read, or the registration was
   * given up on at the time limit and may still land. The session holds no cart until a read
   * settles it; nothing is sent again.
   */
  | { estado: 'desconocido' }
  /** A registration of this order is still running on this device: nothing was sent. */
  | { estado: 'en_curso' }
  /** The cart is no longer open (registered or gone): nothing was sent; the session let it go. */
  | { estado: 'cerrado'; pedido: Pedido | null }
  /** The session changed client or was logged out meanwhile: nothing was taken into it. */
  | { estado: 'superada' };

/** What an unknown registration turned out to be, once the request given up on settled. */
export type RegistroZanjado = Extract<ResultadoRegistro, { estado: 'registrado' | 'rechazado' }>;

/** The cart as read when a screen opens or a card closes. */
export type ResultadoLectura = 'abierto' | 'cerrado' | 'sin_lectura' | 'superada';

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

export class EscrituraCarrito {
  private registrando = false;

  constructor(
    private readonly s: SesionCierre,
    private readonly pedidos: ServiciosPedidos & LecturasAplicadas,
    private readonly mail: ServiciosMail,
    private readonly limiteMs = LIMITE_ESCRITURA_MS,
  ) {}

  private turno(): TurnoEscritura {
    return new TurnoEscritura(this.s, this.limiteMs);
  }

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

  /**
   * The order `actual` read afresh: still open, the session takes it; no longer open, the session
   * lets it go. `aunEs`: false once the screen moved on to another order meanwhile.
   */
  async recargar(actual: Pedido, aunEs: () => boolean = () => true): Promise<ResultadoLectura> {
    const t = this.turno();
    const p = await this.releer(actual.idPedidos);
    if (!t.vigente() || !aunEs()) return 'superada';
    if (!p) return 'sin_lectura';
    if (p.Estado !== 0) {
      this.soltar(actual, p);
      return 'cerrado';
    }
    this.tomar(p);
    return 'abierto';
  }

  /** One line, or every line of its multi-article operation, one request after the other. */
  async borrar(pedido: Pedido, linea: DetallePedido, todaLaOperacion: boolean): Promise<ResultadoBorrado> {
    const t = this.turno();
    const op = linea.idOperacionMultiple;
    const r = await this.borrarLineas(pedido, todaLaOperacion ? pedido.detalles.filter((l) => l.idOperacionMultiple === op) : [linea]);
    if (!t.vigente()) return { ...r, superada: true };
    if (r.pedido) this.tomar(r.pedido);
    return r;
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

  /**
   * Deletes the whole cart, then reads the client's open order: a deletion whose reply was lost is
   * a deletion, and a cart the server still holds stays. Only an open or just-registered order is
   * sent; any other status sends nothing.
   */
  async borrarCarrito(pedido: Pedido): Promise<'borrado' | 'sigue' | 'superada'> {
    const t = this.turno();
    const cli = t.cliente;
    if (!cli) return 'sigue';
    let ok = false;
    if (pedido.Estado === 0 || pedido.Estado === 1) {
      try {
        ok = await aTiempo(this.pedidos.borraPedido(pedido.idPedidos), false, this.limiteMs);
      } catch (e) {
        log(`ERROR: ${String(e)}`);
      }
    }
    const abierto = await this.pedidoAbierto(cli.idClientes);
    if (!t.vigente()) return 'superada';
    const borrado = abierto === undefined ? ok : abierto?.idPedidos !== pedido.idPedidos;
    if (!borrado) {
      if (abierto) this.tomar(abierto);
      return 'sigue';
    }
    this.soltar(pedido, null);
    if (abierto) this.tomar(abierto);
    return 'borrado';
  }

  /**
   * Registers the order with the totals already copied into it, then its applied offers. One
   * call registers at most once: a lost reply is settled by reading the order back, never by
   * sending the registration again. A registration given up on at the time limit is settled once
   * it lands: `alZanjar` hears what it turned out to be.
   */
  async registrar(pedido: Pedido, aplicadas: OfertasAplicadas, alZanjar?: (r: RegistroZanjado) => void): Promise<ResultadoRegistro> {
    const id = pedido.idPedidos;
    if (this.registrando || registrando.has(id)) return { estado: 'en_curso' };
    const t = this.turno();
    this.registrando = true;
    registrando.add(id);
    // Held past the return while a registration given up on may still land.
    let sigueEnVuelo = false;
    let registrado = false;
    try {
      // A cart that is no longer open (registered from another screen or tab, or deleted) is not sent.
      const antes = await this.releer(id);
      if (antes && antes.Estado !== 0) return this.cerrado(t, pedido, antes);
      if (!antes) {
        const abierto = await this.pedidoAbierto(pedido.Clientes_idClientes);
        if (abierto !== undefined && abierto?.idPedidos !== id) return this.cerrado(t, pedido, null);
      }
      const envio = this.pedidos.registrarPedido(pedido);
      let enVuelo = false;
      registrado = await conLimite(envio, this.limiteMs).catch((e: unknown) => {
        if (!(e instanceof TiempoAgotado)) throw e;
        enVuelo = true;
        return false;
      });
      if (!registrado) {
        const releido = await this.releer(id);
        // Read as still open while the registration is on its way, or not read at all: nobody knows yet.
        if (!releido || (enVuelo && releido.Estado === 0)) {
          if (t.vigente()) this.retener(pedido);
          if (enVuelo) {
            sigueEnVuelo = true;
            void this.zanjarTarde(t, pedido, aplicadas, envio, alZanjar);
          }
          return t.vigente() ? { estado: 'desconocido' } : { estado: 'superada' };
        }
        if (releido.Estado !== 1) {
          if (!t.vigente()) return { estado: 'superada' };
          this.tomar(releido);
          return { estado: 'rechazado', pedido: releido };
        }
        registrado = true;
      }
      const fallidas = await this.enviarOfertas(id, aplicadas);
      if (!t.vigente()) return { estado: 'superada' };
      this.registrado(pedido);
      return { estado: 'registrado', ofertasFallidas: fallidas };
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      if (e instanceof Error && e.stack) log(`STACK: ${e.stack}`);
      await this.pedidos.restaurarAPendiente(pedido).catch(() => false);
      log('PEDIDO RESTAURADO A ESTADO O');
      return { estado: 'restaurado' };
    } finally {
      this.registrando = false;
      if (!sigueEnVuelo) registrando.delete(id);
    }
  }

  /** A registration given up on at the time limit: once it lands, the order read again says what it did. */
  private async zanjarTarde(t: TurnoEscritura, pedido: Pedido, aplicadas: OfertasAplicadas, envio: Promise<boolean>, alZanjar?: (r: RegistroZanjado) => void): Promise<void> {
    const id = pedido.idPedidos;
    try {
      await envio.catch(() => false);
      const leido = await this.releer(id);
      // Still unread: the session holds no cart, and the next opening of the cart reads it.
      if (!leido) return;
      if (leido.Estado === 1) {
        const fallidas = await this.enviarOfertas(id, aplicadas);
        void this.enviarMail(id);
        if (!t.vigente()) return;
        this.registrado(pedido);
        alZanjar?.({ estado: 'registrado', ofertasFallidas: fallidas });
      } else if (leido.Estado === 0 && t.vigente()) {
        this.tomar(leido);
        alZanjar?.({ estado: 'rechazado', pedido: leido });
      }
    } catch (e) {
      log(`ERROR: ${String(e)}`);
    } finally {
      registrando.delete(id);
    }
  }

  /** Posts the applied offers the server does not hold yet; how many could not be stored. */
  private async enviarOfertas(id: number, aplicadas: OfertasAplicadas): Promise<number> {
    let fallidas = 0;
    const descuentos = await this.sinGuardar(aplicadas.descuentos, this.pedidos.getDescuentosAplicados?.bind(this.pedidos), id);
    const promociones = await this.sinGuardar(aplicadas.promociones, this.pedidos.getPromocionesAplicadas?.bind(this.pedidos), id);
    const nada = (n: number) => ({ ok: false, fallidos: n });
    if (descuentos.length > 0) fallidas += (await aTiempo(this.pedidos.insertarDescuentosAplicados(descuentos), nada(descuentos.length), this.limiteMs)).fallidos;
    if (promociones.length > 0) fallidas += (await aTiempo(this.pedidos.insertarPromocionesAplicadas(promociones), nada(promociones.length), this.limiteMs)).fallidos;
    return fallidas;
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

  private cerrado(t: TurnoEscritura, pedido: Pedido, ahora: Pedido | null): ResultadoRegistro {
    if (!t.vigente()) return { estado: 'superada' };
    this.soltar(pedido, ahora);
    return { estado: 'cerrado', pedido: ahora };
  }

  /** The registered order replaces the open copy loaded at login, and the session has no cart. */
  private registrado(p: Pedido): void {
    const refresco = this.s.pedidosRefreshKey;
    if (refresco?.estaMontado()) refresco.refrescar();
    p.Estado = 1;
    if (this.s.carrito === p || this.s.carrito?.idPedidos === p.idPedidos) this.s.carrito = null;
    this.s.contadorOpMultiple = 1;
    if (this.s.pedidos) {
      this.s.pedidos.delete(p);
      this.s.pedidos.add(p);
    }
    this.s.addItemCallBack();
  }

  /** A cart whose registration nobody can confirm is not shown as the open cart until a read says what it is. */
  private retener(p: Pedido): void {
    if (this.s.carrito === p || this.s.carrito?.idPedidos === p.idPedidos) this.s.carrito = null;
    this.s.addItemCallBack();
  }

  /** The cart is no longer open on the server: the session lets it go. */
  private soltar(p: Pedido, ahora: Pedido | null): void {
    if (this.s.carrito === p) this.s.carrito = null;
    if (this.s.pedidos) {
      this.s.pedidos.delete(p);
      if (ahora) this.s.pedidos.add(ahora);
    }
    this.s.contadorOpMultiple = 1;
    this.s.addItemCallBack();
  }

  /** The order read from the server becomes the session's cart. */
  private tomar(p: Pedido): void {
    this.s.carrito = p;
    this.s.addItemCallBack();
  }
}
