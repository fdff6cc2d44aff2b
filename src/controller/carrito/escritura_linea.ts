// The one door for writing the open order: every line write, line removal and whole-cart deletion
// goes through here. Each operation belongs to the login turn it started in (the number the
// synchronisation takes, moved on by a switch, a logout or another login): once that turn has
// passed it writes nothing into the session. After every write, whatever its answer, the open order
// is read back and the session takes what the server holds; a line or an order the browser sent
// twice by itself is removed without a word.
import type { PedidosController } from '../pedidos_controller';
import type { SesionBloc } from '../sesion_bloc';
import type { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { log } from '../../remote_dao/log';
import { cartPick } from '../sync/eleccion_carrito';
import { conLimite, LIMITE_ESCRITURA_MS, TiempoAgotado } from './limite';
import { copiasDe, lineaAActualizar } from './lineas';

export type ErrorEscritura = 'crear' | 'insertar_nuevo' | 'actualizar' | 'insertar' | 'tiempo';

export interface ResultadoEscritura {
  /** The server holds the line as written. */
  ok: boolean;
  /** The line of the card as the server holds it after the write (or after re-reading it); null: none. */
  linea: DetallePedido | null;
  error: ErrorEscritura | null;
  /** The session changed client or was logged out meanwhile: nothing was taken into it. */
  superada?: boolean;
}

export type ControladorPedidos = Pick<
  PedidosController,
  | 'creaPedido'
  | 'insertaDetallePedido'
  | 'actualizaDetallePedido'
  | 'getPedido'
  | 'getPedidosCarga'
  | 'borraDetallePedido'
  | 'borraPedido'
>;

export type SesionEscritura = Pick<
  SesionBloc,
  'carrito' | 'pedidos' | 'cliente' | 'addItemCallBack' | 'pedidosRefreshKey' | 'generacionSync'
>;

export interface OpcionesEscritura {
  /** The time every operation ends within. */
  limiteMs?: number;
}

/** The login turn an operation started in, with its own time limit. */
export class TurnoEscritura {
  private readonly generacion: number;
  readonly cliente: SesionEscritura['cliente'];
  private readonly fin: number;
  /** Requests given up on at the time limit that may still write on the server. */
  readonly pendientes: Promise<unknown>[] = [];

  /** `desde`: an operation of many writes (the proposal pass) keeps the turn it started in. */
  constructor(
    private readonly s: SesionEscritura,
    readonly limiteMs: number,
    desde?: TurnoEscritura,
  ) {
    this.generacion = desde ? desde.generacion : s.generacionSync;
    this.cliente = desde ? desde.cliente : s.cliente;
    this.fin = Date.now() + limiteMs;
  }

  vigente(): boolean {
    return this.s.generacionSync === this.generacion && this.s.cliente === this.cliente;
  }

  /** A write of this operation, within what is left of its time. */
  esperar<T>(p: Promise<T>): Promise<T> {
    return conLimite(p, this.fin - Date.now()).catch((e: unknown) => {
      if (e instanceof TiempoAgotado) {
        const tarde = p.catch(() => undefined);
        this.pendientes.push(tarde);
        if (this.cliente) ponerEnVuelo(this.s, this.cliente.idClientes, tarde);
      }
      throw e;
    });
  }

  /** A read after the writes: what is left of the time, and never less than a sixth of it. */
  leer<T>(p: Promise<T>): Promise<T | null> {
    return conLimite(p, Math.max(this.fin - Date.now(), this.limiteMs / 6)).catch(() => null);
  }
}

const SUPERADA: ResultadoEscritura = { ok: false, linea: null, error: null, superada: true };

/**
 * Requests given up on at the time limit, per session and client. Every card, lot card and
 * screen makes a writer of its own: the guard against a second open order while a late creation
 * may still land is the session's, so it holds for all of them.
 */
const enVuelo = new WeakMap<SesionEscritura, { idCliente: number; pendiente: Promise<unknown> }>();

function ponerEnVuelo(s: SesionEscritura, idCliente: number, tarde: Promise<unknown>): void {
  const previa = enVuelo.get(s);
  const pendiente = previa && previa.idCliente === idCliente ? Promise.all([previa.pendiente, tarde]) : tarde;
  enVuelo.set(s, { idCliente, pendiente });
  void pendiente.then(() => {
    if (enVuelo.get(s)?.pendiente === pendiente) enVuelo.delete(s);
  });
}

export class EscrituraLinea {
  private readonly limiteMs: number;

  constructor(
    readonly s: SesionEscritura,
    readonly pc: ControladorPedidos,
    opciones: OpcionesEscritura = {},
  ) {
    this.limiteMs = opciones.limiteMs ?? LIMITE_ESCRITURA_MS;
  }

  /** Starts an operation in the session's current login turn. */
  turno(): TurnoEscritura {
    return new TurnoEscritura(this.s, this.limiteMs);
  }

  /** Writes one line; `desde`, the turn of the larger operation it is part of. */
  async escribir(nueva: DetallePedido, desde?: TurnoEscritura): Promise<ResultadoEscritura> {
    const t = new TurnoEscritura(this.s, this.limiteMs, desde);
    if (!t.vigente()) return SUPERADA;
    const cliente = t.cliente;
    if (!cliente) return { ok: false, linea: null, error: 'crear' };
    let carrito = this.s.carrito;
    const antes = idsDe(carrito);
    let ok = false;
    let error: ErrorEscritura | null = null;
    let creado = false;
    try {
      if (!carrito) {
        creado = true;
        const previo = await this.antesDeCrear(t);
        if (previo === 'tiempo') return { ok: false, linea: null, error: 'tiempo' };
        if (!t.vigente()) return SUPERADA;
        if (previo) carrito = previo;
      }
      if (!carrito) {
        const id = await t.esperar(this.pc.creaPedido(cliente.idClientes, cliente.CodComercial));
        if (id < 1) error = 'crear';
        else {
          if (!t.vigente()) return SUPERADA;
          // The order exists on the server from here on: it is the cart, even if its first line fails.
          carrito = (await this.sinDuplicados(t, id)) ?? new Pedido(id, FechaHora.ahora(), cliente.idClientes);
          if (!t.vigente()) return SUPERADA;
          this.adoptar(carrito);
        }
      }
      if (carrito && error === null) {
        const existente = lineaAActualizar(carrito, nueva);
        nueva.Pedido_Cab_idPedidos = carrito.idPedidos;
        if (existente) {
          nueva.idPedido_Det = existente.idPedido_Det;
          ok = await t.esperar(this.pc.actualizaDetallePedido(nueva));
          if (!ok) error = 'actualizar';
        } else {
          const idLinea = await t.esperar(this.pc.insertaDetallePedido(nueva));
          ok = idLinea >= 1;
          if (ok) nueva.idPedido_Det = idLinea;
          else error = creado ? 'insertar_nuevo' : 'insertar';
        }
      }
    } catch (e) {
      error = fallo(e, creado && !carrito ? 'crear' : 'insertar');
      ok = false;
    }
    const leido = await this.releer(t, carrito, creado);
    if (!t.vigente()) return SUPERADA;
    if (leido === undefined) {
      // Nothing could be read: the session keeps what it had, plus what the server confirmed.
      if (ok && carrito) this.ponerLinea(carrito, nueva);
      this.avisar();
      return { ok, linea: ok ? nueva : lineaAActualizar(this.s.carrito, nueva), error };
    }
    if (leido && leido.idPedidos === carrito?.idPedidos)
      await this.quitarCopias(t, leido, antes, [{ linea: nueva, id: ok ? nueva.idPedido_Det : 0 }]);
    this.tomar(leido);
    const linea = lineaAActualizar(this.s.carrito, nueva);
    // A write whose reply was lost or unreadable may still have happened: the server says so.
    if (!ok && linea && mismaLineaEscrita(linea, nueva)) return { ok: true, linea, error: null };
    return { ok, linea: ok ? (linea ?? nueva) : linea, error };
  }

  /** Deletes one line; true when the server no longer holds it. */
  async borrar(linea: DetallePedido): Promise<boolean> {
    return this.borrarLineas([linea]);
  }

  /** Deletes every line of one multi-article operation, each tried even after a failure. */
  async borrarGrupo(linea: DetallePedido): Promise<boolean> {
    const carrito = this.s.carrito;
    if (!carrito) return false;
    return this.borrarLineas(carrito.detalles.filter((l) => l.idOperacionMultiple === linea.idOperacionMultiple));
  }

  private async borrarLineas(lineas: DetallePedido[]): Promise<boolean> {
    const t = this.turno();
    const carrito = this.s.carrito;
    if (!carrito || !t.cliente) return false;
    let ok = true;
    for (const l of lineas) {
      try {
        if (!(await t.esperar(this.pc.borraDetallePedido(l.idPedido_Det)))) ok = false;
      } catch (e) {
        fallo(e, 'insertar');
        ok = false;
        if (e instanceof TiempoAgotado) break;
      }
    }
    const leido = await this.releer(t, carrito, false);
    if (!t.vigente()) return false;
    if (leido === undefined) {
      if (ok) carrito.detalles = carrito.detalles.filter((l) => !lineas.includes(l));
      this.avisar();
      return ok;
    }
    this.tomar(leido);
    const ids = new Set(lineas.map((l) => l.idPedido_Det));
    return !leido || !leido.detalles.some((l) => ids.has(l.idPedido_Det));
  }

  /**
   * Before an order is made: an order an earlier creation of this session made under a lost or
   * late reply is the cart, never a second one. Waits for the session's requests still on their
   * way; 'tiempo' when they have not settled within the limit (a second order is never made while
   * the first may yet land). Answers the client's open order, adopted as the cart, or null.
   */
  async antesDeCrear(t: TurnoEscritura): Promise<Pedido | null | 'tiempo'> {
    const previa = t.cliente ? enVuelo.get(this.s) : undefined;
    const huboPendiente = !!previa && previa.idCliente === t.cliente?.idClientes;
    if (huboPendiente) {
      const zanjada = await conLimite(previa.pendiente, this.limiteMs).then(
        () => true,
        () => false,
      );
      if (!zanjada) return 'tiempo';
    }
    const pedidos = t.cliente ? await t.leer(this.pc.getPedidosCarga(t.cliente.idClientes)) : null;
    // After a late request, orders that cannot be read may hold the order it made: none is made blind.
    if (!pedidos && huboPendiente) return 'tiempo';
    const previo = pedidos ? cartPick(pedidos, null, 0).carrito : null;
    if (!t.vigente() || !previo) return null;
    this.adoptar(previo);
    return previo;
  }

  /**
   * The open order as the server holds it now: null when the client has none, undefined when it
   * could not be read. Requests given up on at the time limit are waited for in the background
   * and the order read again once they settle, so a late write still reaches the screen.
   */
  async releer(t: TurnoEscritura, carrito: Pedido | null, creacion: boolean): Promise<Pedido | null | undefined> {
    const leido = await this.leerAbierto(t, carrito, creacion);
    if (t.pendientes.length > 0) {
      void Promise.all(t.pendientes).then(async () => {
        const tarde = await this.leerAbierto(new TurnoEscritura(this.s, this.limiteMs), this.s.carrito, false);
        if (t.vigente() && tarde !== undefined) this.tomar(tarde);
      });
    }
    return leido;
  }

  private async leerAbierto(
    t: TurnoEscritura,
    carrito: Pedido | null,
    creacion: boolean,
  ): Promise<Pedido | null | undefined> {
    if (carrito) {
      // Tried twice: a read lost on the way is no reason to leave the screen and the server apart.
      const p =
        (await t.leer(this.pc.getPedido(carrito.idPedidos))) ?? (await t.leer(this.pc.getPedido(carrito.idPedidos)));
      // After an order creation the client's orders are read too, for the copies a re-send made.
      if (p && p.Estado === 0 && !creacion) return p;
      if (p && p.Estado === 0 && t.cliente) {
        const pedidos = await t.leer(this.pc.getPedidosCarga(t.cliente.idClientes));
        if (pedidos) await this.borrarCopias(t, pedidos, p);
        return p;
      }
    }
    if (!t.cliente) return undefined;
    const pedidos = await t.leer(this.pc.getPedidosCarga(t.cliente.idClientes));
    if (!pedidos) return undefined;
    const abierto = cartPick(pedidos, null, 0).carrito;
    if (abierto && creacion) await this.borrarCopias(t, pedidos, abierto);
    if (t.vigente() && carrito && this.s.pedidos) {
      // The order this operation wrote, as the server holds it now (registered, or gone).
      const ahora = [...pedidos].find((p) => p.idPedidos === carrito.idPedidos);
      if (!ahora || ahora.Estado !== 0) {
        this.s.pedidos.delete(carrito);
        if (ahora) this.s.pedidos.add(ahora);
      }
    }
    return abierto;
  }

  /** The client's open order on the server, when it can be read and there is one. */
  async abiertoDelCliente(t: TurnoEscritura): Promise<Pedido | null> {
    if (!t.cliente) return null;
    const pedidos = await t.leer(this.pc.getPedidosCarga(t.cliente.idClientes));
    return pedidos ? cartPick(pedidos, null, 0).carrito : null;
  }

  /** The open order read back becomes the session's cart; the same order keeps its object. */
  tomar(leido: Pedido | null): void {
    const actual = this.s.carrito;
    if (leido && actual && actual.idPedidos === leido.idPedidos) {
      actual.detalles = leido.detalles;
      actual.lotes = leido.lotes;
    } else if (leido) {
      this.adoptar(leido);
    } else {
      this.s.carrito = null;
    }
    this.avisar();
  }

  /** Deletes the lines the browser wrote twice in this operation, and drops them from `leido`. */
  async quitarCopias(
    t: TurnoEscritura,
    leido: Pedido,
    antes: ReadonlySet<number>,
    escritas: { linea: DetallePedido; id: number }[],
  ): Promise<void> {
    for (const copia of copiasDe(leido.detalles, antes, escritas)) {
      log(`Línea ${copia.idPedido_Det} duplicada por un reenvío del navegador: se borra`);
      const borrada =
        (await t.leer(this.pc.borraDetallePedido(copia.idPedido_Det))) || (await this.sigueSin(t, leido, copia));
      if (borrada) leido.detalles = leido.detalles.filter((l) => l !== copia);
    }
  }

  /** A removal whose reply was lost: the order read again says whether the line is gone. */
  private async sigueSin(t: TurnoEscritura, leido: Pedido, linea: DetallePedido): Promise<boolean> {
    const p = await t.leer(this.pc.getPedido(leido.idPedidos));
    if (!p) return false;
    if (!p.detalles.some((l) => l.idPedido_Det === linea.idPedido_Det)) return true;
    return (await t.leer(this.pc.borraDetallePedido(linea.idPedido_Det))) === true;
  }

  private ponerLinea(carrito: Pedido, nueva: DetallePedido): void {
    const i = carrito.detalles.findIndex((l) => l.idPedido_Det === nueva.idPedido_Det);
    if (i >= 0) carrito.detalles[i] = nueva;
    else carrito.detalles.push(nueva);
  }

  adoptar(pedido: Pedido): void {
    this.s.carrito = pedido;
    if (this.s.pedidos && !this.s.pedidos.has(pedido)) this.s.pedidos.add(pedido);
  }

  private avisar(): void {
    const clave = this.s.pedidosRefreshKey;
    if (clave?.estaMontado()) clave.refrescar();
    this.s.addItemCallBack();
  }

  /**
   * The browser sends a POST again by itself when the reused connection it went on closes
   * before any reply, so one press can make two orders. A copy is an open order without lines
   * stamped with the very same moment as ours (the moment is part of the request): it goes.
   * Returns our order as the server holds it.
   */
  async sinDuplicados(t: TurnoEscritura, id: number): Promise<Pedido | null> {
    if (!t.cliente) return null;
    const pedidos = await t.leer(this.pc.getPedidosCarga(t.cliente.idClientes));
    const nuestro = pedidos ? ([...pedidos].find((p) => p.idPedidos === id) ?? null) : null;
    if (pedidos && nuestro) await this.borrarCopias(t, pedidos, nuestro);
    return nuestro;
  }

  private async borrarCopias(t: TurnoEscritura, pedidos: Iterable<Pedido>, nuestro: Pedido): Promise<void> {
    for (const p of pedidos) {
      if (
        p.idPedidos === nuestro.idPedidos ||
        p.Estado !== 0 ||
        p.detalles.length > 0 ||
        !p.FechaHora.equals(nuestro.FechaHora)
      )
        continue;
      log(`Pedido ${p.idPedidos} duplicado por un reenvío del navegador: se borra`);
      await t.leer(this.pc.borraPedido(p.idPedidos));
    }
  }
}

function idsDe(p: Pedido | null): Set<number> {
  return new Set(p?.detalles.map((l) => l.idPedido_Det) ?? []);
}

/** The server's line carries what this write asked for. */
function mismaLineaEscrita(servidor: DetallePedido, nueva: DetallePedido): boolean {
  return (
    servidor.Und === nueva.Und &&
    servidor.Cajas === nueva.Cajas &&
    servidor.Precio_Ud === nueva.Precio_Ud &&
    servidor.Incidencias_idIncidencia === nueva.Incidencias_idIncidencia
  );
}

function fallo(e: unknown, siNo: ErrorEscritura): ErrorEscritura {
  if (e instanceof TiempoAgotado) return 'tiempo';
  log(`ERROR: ${e instanceof Error ? e.message : String(e)}`);
  return siNo;
}
