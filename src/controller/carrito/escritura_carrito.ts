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
import {
  cambiarRegistro,
  ofertasGuardadas,
  olvidarRegistro,
  reclamarEnvio,
  tomarMail,
  tomarRegistro,
} from './registros_por_zanjar';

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
type LecturasAplicadas = Partial<
  Pick<PedidosController, 'getPromocionesAplicadas' | 'getDescuentosAplicados' | 'getPedidosCarga'>
>;
export type ServiciosMail = Pick<AreaClienteController, 'sendOrderMail'>;
export type SesionCierre = Pick<
  SesionBloc,
  'carrito' | 'pedidos' | 'cliente' | 'contadorOpMultiple' | 'addItemCallBack' | 'pedidosRefreshKey' | 'generacionSync'
>;

/** The outcome of a removal: whether the server removed it all, and the order as read afterwards (null when it could not be read). */
export interface ResultadoBorrado {
  ok: boolean;
  pedido: Pedido | null;
  /** The removal's own answer was a failure, yet the order read afterwards no longer holds the lines. */
  confirmadoAlReleer: boolean;
  /** The session changed client or was logged out meanwhile: nothing was taken into it. */
  superada?: boolean;
  /**
   * A removal was given up on at the time limit and may still land: once it settles the order is
   * read again and the session takes it (`alZanjar` of the call hears it).
   */
  tiempo?: boolean;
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
  /** A registration of this order is still running on this device (`otraPestana`: in another tab): nothing was sent. */
  | { estado: 'en_curso'; otraPestana?: boolean }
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

/** This tab's mark leaves the order's record; the record stays for what it still owes. */
async function soltarEnvio(id: number, marca: string): Promise<void> {
  await cambiarRegistro(id, (r) => (!r ? null : r.envio?.marca === marca ? { ...r, envio: undefined } : r));
}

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
    const pedidos = await aTiempo(this.pedidos.getPedidosCarga(idCliente), null, this.limiteMs / LECTURAS).catch(
      () => null,
    );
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
  async borrar(
    pedido: Pedido,
    linea: DetallePedido,
    todaLaOperacion: boolean,
    alZanjar?: () => void,
  ): Promise<ResultadoBorrado> {
    const t = this.turno();
    const op = linea.idOperacionMultiple;
    const tarde: Promise<unknown>[] = [];
    const r = await this.borrarLineas(
      pedido,
      todaLaOperacion ? pedido.detalles.filter((l) => l.idOperacionMultiple === op) : [linea],
      tarde,
    );
    if (tarde.length > 0) this.releerAlLlegar(t, pedido, tarde, alZanjar);
    if (!t.vigente()) return { ...r, superada: true };
    if (r.pedido) this.tomar(r.pedido);
    return tarde.length > 0 && !r.ok ? { ...r, tiempo: true } : r;
  }

  private async borrarLineas(
    pedido: Pedido,
    lineas: DetallePedido[],
    tarde: Promise<unknown>[],
  ): Promise<ResultadoBorrado> {
    let ok = true;
    for (const l of lineas)
      if (!(await this.aTiempoOTarde(this.pedidos.borraDetallePedido(l.idPedido_Det), tarde))) ok = false;
    const releido = await this.releer(pedido.idPedidos);
    if (ok || !releido) return { ok, pedido: releido, confirmadoAlReleer: false };
    const ids = new Set(lineas.map((l) => l.idPedido_Det));
    const quedan = releido.detalles.some((l) => ids.has(l.idPedido_Det));
    return { ok: !quedan, pedido: releido, confirmadoAlReleer: !quedan };
  }

  /** A write within the limit; one given up on answers false and joins `tarde`, for it may still land. */
  private aTiempoOTarde(p: Promise<boolean>, tarde: Promise<unknown>[]): Promise<boolean> {
    return conLimite(p, this.limiteMs).catch((e: unknown) => {
      if (e instanceof TiempoAgotado) tarde.push(p.catch(() => false));
      else log(`ERROR: ${String(e)}`);
      return false;
    });
  }

  /**
   * Once the writes given up on have settled, the order is read again and the session takes what
   * the server holds, so a removal that landed late is not left shown as failed.
   */
  private releerAlLlegar(t: TurnoEscritura, pedido: Pedido, tarde: Promise<unknown>[], alZanjar?: () => void): void {
    void Promise.all(tarde).then(async () => {
      const leido = await this.releer(pedido.idPedidos);
      const abierto = leido ? undefined : await this.pedidoAbierto(pedido.Clientes_idClientes);
      if (!t.vigente()) return;
      if (leido && leido.Estado === 0) this.tomar(leido);
      else if (leido || (abierto !== undefined && abierto?.idPedidos !== pedido.idPedidos)) {
        this.soltar(pedido, leido);
        if (abierto) this.tomar(abierto);
      } else return;
      alZanjar?.();
    });
  }

  /**
   * Deletes the whole cart, then reads the client's open order: a deletion whose reply was lost is
   * a deletion, and a cart the server still holds stays. Only an open or just-registered order is
   * sent; any other status sends nothing.
   */
  async borrarCarrito(pedido: Pedido, alZanjar?: () => void): Promise<'borrado' | 'sigue' | 'tiempo' | 'superada'> {
    const t = this.turno();
    const cli = t.cliente;
    if (!cli) return 'sigue';
    let ok = false;
    const tarde: Promise<unknown>[] = [];
    if (pedido.Estado === 0 || pedido.Estado === 1)
      ok = await this.aTiempoOTarde(this.pedidos.borraPedido(pedido.idPedidos), tarde);
    const abierto = await this.pedidoAbierto(cli.idClientes);
    if (tarde.length > 0) this.releerAlLlegar(t, pedido, tarde, alZanjar);
    if (!t.vigente()) return 'superada';
    const borrado = abierto === undefined ? ok : abierto?.idPedidos !== pedido.idPedidos;
    if (!borrado) {
      if (abierto) this.tomar(abierto);
      return tarde.length > 0 ? 'tiempo' : 'sigue';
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
  async registrar(
    pedido: Pedido,
    aplicadas: OfertasAplicadas,
    alZanjar?: (r: RegistroZanjado) => void,
  ): Promise<ResultadoRegistro> {
    const id = pedido.idPedidos;
    if (this.registrando || registrando.has(id)) return { estado: 'en_curso' };
    const t = this.turno();
    this.registrando = true;
    registrando.add(id);
    // Held past the return while a registration given up on may still land.
    let sigueEnVuelo = false;
    let registrado = false;
    const marca = crypto.randomUUID();
    try {
      // A cart that is no longer open (registered from another screen or tab, or deleted) is not sent.
      const antes = await this.releer(id);
      if (antes && antes.Estado !== 0) return this.cerrado(t, pedido, antes);
      if (!antes) {
        const abierto = await this.pedidoAbierto(pedido.Clientes_idClientes);
        if (abierto !== undefined && abierto?.idPedidos !== id) return this.cerrado(t, pedido, null);
      }
      // What the order will owe once registered is on the device before anything is sent.
      const cliente = t.cliente?.idClientes ?? pedido.Clientes_idClientes;
      if (
        !(await reclamarEnvio(
          { cliente, pedido: id, ...ofertasGuardadas(aplicadas), mail: true },
          marca,
          3 * this.limiteMs,
        ))
      )
        return { estado: 'en_curso', otraPestana: true };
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
            void this.zanjarTarde(t, pedido, aplicadas, envio, marca, alZanjar);
            // Kept for the next login of the client, which reads what became of it.
          } else await soltarEnvio(id, marca);
          return t.vigente() ? { estado: 'desconocido' } : { estado: 'superada' };
        }
        if (releido.Estado !== 1) {
          await olvidarRegistro(id);
          if (!t.vigente()) return { estado: 'superada' };
          this.tomar(releido);
          return { estado: 'rechazado', pedido: releido };
        }
        registrado = true;
      }
      const fallidas = await this.enviarOfertas(id, aplicadas);
      // The mail is still owed (the screen sends it); the offers only when some were not stored.
      await cambiarRegistro(id, (r) =>
        r ? { ...r, ...(fallidas === 0 ? { promociones: [], descuentos: [] } : {}), envio: undefined } : null,
      );
      if (!t.vigente()) return { estado: 'superada' };
      this.registrado(pedido);
      return { estado: 'registrado', ofertasFallidas: fallidas };
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      if (e instanceof Error && e.stack) log(`STACK: ${e.stack}`);
      await this.pedidos.restaurarAPendiente(pedido).catch(() => false);
      await olvidarRegistro(id);
      log('PEDIDO RESTAURADO A ESTADO O');
      return { estado: 'restaurado' };
    } finally {
      this.registrando = false;
      if (!sigueEnVuelo) registrando.delete(id);
    }
  }

  /** A registration given up on at the time limit: once it lands, the order read again says what it did. */
  private async zanjarTarde(
    t: TurnoEscritura,
    pedido: Pedido,
    aplicadas: OfertasAplicadas,
    envio: Promise<boolean>,
    marca: string,
    alZanjar?: (r: RegistroZanjado) => void,
  ): Promise<void> {
    const id = pedido.idPedidos;
    try {
      await envio.catch(() => false);
      const leido = await this.releer(id);
      // Still unread: the session holds no cart, the next opening of the cart reads it, and the next login settles what it owes.
      if (!leido) return;
      if (leido.Estado === 1) {
        // Taken off the device first: a login that settled it meanwhile has posted it all.
        const debe = await tomarRegistro(id);
        let fallidas = 0;
        if (debe) {
          fallidas = await this.enviarOfertas(id, aplicadas);
          if (debe.mail) void this.mail.sendOrderMail(id).catch(() => false);
          if (fallidas > 0) await cambiarRegistro(id, (r) => r ?? { ...debe, mail: false, envio: undefined });
        }
        if (!t.vigente()) return;
        this.registrado(pedido);
        alZanjar?.({ estado: 'registrado', ofertasFallidas: fallidas });
      } else if (leido.Estado === 0) {
        await olvidarRegistro(id);
        if (!t.vigente()) return;
        this.tomar(leido);
        alZanjar?.({ estado: 'rechazado', pedido: leido });
      }
    } catch (e) {
      log(`ERROR: ${String(e)}`);
    } finally {
      await soltarEnvio(id, marca);
      registrando.delete(id);
    }
  }

  /** Posts the applied offers the server does not hold yet; how many could not be stored. */
  private async enviarOfertas(id: number, aplicadas: OfertasAplicadas): Promise<number> {
    const leerDtos = this.pedidos.getDescuentosAplicados?.bind(this.pedidos);
    const leerPromos = this.pedidos.getPromocionesAplicadas?.bind(this.pedidos);
    const descuentos = await this.sinGuardar(aplicadas.descuentos, leerDtos, id);
    const promociones = await this.sinGuardar(aplicadas.promociones, leerPromos, id);
    const nada = (n: number) => ({ ok: false, fallidos: n });
    let fallidas = 0;
    if (descuentos.length > 0) {
      const r = await aTiempo(
        this.pedidos.insertarDescuentosAplicados(descuentos),
        nada(descuentos.length),
        this.limiteMs,
      );
      // Read back: a record whose reply was lost is stored, and is not counted as failed.
      fallidas += (await this.noGuardadas(descuentos, leerDtos, id))?.length ?? r.fallidos;
    }
    if (promociones.length > 0) {
      const r = await aTiempo(
        this.pedidos.insertarPromocionesAplicadas(promociones),
        nada(promociones.length),
        this.limiteMs,
      );
      fallidas += (await this.noGuardadas(promociones, leerPromos, id))?.length ?? r.fallidos;
    }
    return fallidas;
  }

  /** The applied records the server does not hold yet for the order's lines (all of them when it cannot say). */
  private async sinGuardar<T extends { idDetallePedido: number }>(
    lista: T[],
    leer: ((idPedido: number) => Promise<Iterable<{ idDetallePedido: number }> | null>) | undefined,
    idPedido: number,
  ): Promise<T[]> {
    return (await this.noGuardadas(lista, leer, idPedido)) ?? lista;
  }

  /** The records of `lista` the server does not hold; null when that cannot be read. */
  private async noGuardadas<T extends { idDetallePedido: number }>(
    lista: T[],
    leer: ((idPedido: number) => Promise<Iterable<{ idDetallePedido: number }> | null>) | undefined,
    idPedido: number,
  ): Promise<T[] | null> {
    if (lista.length === 0) return lista;
    if (!leer) return null;
    const guardadas = await aTiempo(leer(idPedido), null, this.limiteMs / LECTURAS).catch(() => null);
    if (!guardadas) return null;
    const lineas = new Set([...guardadas].map((a) => a.idDetallePedido));
    return lista.filter((a) => !lineas.has(a.idDetallePedido));
  }

  /** True only when the server accepted; a failure is logged and answers false. */
  async enviarMail(idPedido: number): Promise<boolean> {
    // Sent once: a login or a late reply that settled the order meanwhile has sent it.
    if (!(await tomarMail(idPedido))) return true;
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
    // The orders list shows it, as it stands, until a read says what it is.
    if (this.s.pedidos && ![...this.s.pedidos].some((x) => x.idPedidos === p.idPedidos)) this.s.pedidos.add(p);
    const refresco = this.s.pedidosRefreshKey;
    if (refresco?.estaMontado()) refresco.refrescar();
    this.s.addItemCallBack();
  }

  /** The cart is no longer open on the server: the session lets it go. */
  private soltar(p: Pedido, ahora: Pedido | null): void {
    if (this.s.carrito === p || this.s.carrito?.idPedidos === p.idPedidos) this.s.carrito = null;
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
