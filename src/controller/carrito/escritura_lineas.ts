// Operations of many lines at once (a multi-article promotion, an order repeated), through the
// one cart writer: the same turn, time limit, read-back and removal of browser re-sent copies.
import type { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { log } from '../../remote_dao/log';
import { TiempoAgotado } from './limite';
import { mismaLinea } from './lineas';
import { TurnoEscritura, type EscrituraLinea } from './escritura_linea';

export interface OpcionesLineas {
  /** Written whole or not at all: on any failure every line of the operation is deleted again. */
  todoONada: boolean;
}

export type ResultadoLineas =
  /** The session changed client or was logged out meanwhile: nothing was taken into it. */
  | { estado: 'superada' }
  /** No open order could be made; the one a lost reply made, if any, is the cart now. */
  | { estado: 'sin_pedido' }
  /** `escritas` of the lines are in the order as the server holds it, `fallidas` are not. */
  | { estado: 'escritas'; carrito: Pedido | null; escritas: number; fallidas: number }
  /** A whole-or-nothing operation failed; `sinBorrar` of its lines could not be taken back. */
  | { estado: 'deshecha'; sinBorrar: number };

/** Above every operation number in the order, and never below the session's counter. */
export function siguienteOperacion(carrito: Pedido | null, contador: number): number {
  let mayor = 0;
  for (const l of carrito?.detalles ?? []) mayor = Math.max(mayor, l.idOperacionMultiple ?? 0);
  return Math.max(contador, mayor + 1);
}

/**
 * Writes the lines `construir` makes for the open order (created when there is none) and the
 * operation number it is given, then reads the order back and takes what the server holds.
 */
export async function grabarLineas(
  e: EscrituraLinea,
  construir: (idPedido: number, idOperacion: number) => DetallePedido[],
  contador: number,
  opciones: OpcionesLineas,
): Promise<ResultadoLineas & { idOperacion?: number }> {
  const t = e.turno();
  const cliente = t.cliente;
  if (!cliente) return { estado: 'sin_pedido' };
  let carrito = e.s.carrito;
  let creado = false;
  if (carrito) {
    // The operation number is chosen against the order as the server holds it now.
    const leido = await t.leer(e.pc.getPedido(carrito.idPedidos));
    if (!t.vigente()) return { estado: 'superada' };
    if (leido && leido.Estado === 0) e.tomar(leido);
    // Registered meanwhile (another tab): it is no cart any more, and a new one is made.
    else if (leido) e.tomar(null);
    carrito = e.s.carrito;
  }
  if (!carrito) {
    const previo = await e.antesDeCrear(t);
    if (previo === 'tiempo') return { estado: 'sin_pedido' };
    if (!t.vigente()) return { estado: 'superada' };
    carrito = previo;
  }
  if (!carrito) {
    creado = true;
    let id = 0;
    try {
      id = await t.esperar(e.pc.creaPedido(cliente.idClientes, cliente.CodComercial));
    } catch (err) {
      if (!(err instanceof TiempoAgotado)) log(`ERROR: ${String(err)}`);
    }
    if (!t.vigente()) return { estado: 'superada' };
    if (id < 1) {
      // A creation whose reply was lost may have made the order: it becomes the cart, so the next try fills it.
      const leido = await e.releer(t, null, true);
      if (!t.vigente()) return { estado: 'superada' };
      if (leido) e.tomar(leido);
      return { estado: 'sin_pedido' };
    }
    carrito = (await e.sinDuplicados(t, id)) ?? new Pedido(id, FechaHora.ahora(), cliente.idClientes);
    if (!t.vigente()) return { estado: 'superada' };
    e.adoptar(carrito);
  }
  const antes = new Set(carrito.detalles.map((l) => l.idPedido_Det));
  const idOperacion = siguienteOperacion(carrito, contador);
  const lineas = construir(carrito.idPedidos, idOperacion);
  const escritas: { linea: DetallePedido; id: number }[] = [];
  let fallo = false;
  const pedido = carrito;
  // The session moved on meanwhile: nothing is taken into it, and a whole-or-nothing operation left
  // half written is taken back for the client it was written for.
  const superada = async (): Promise<{ estado: 'superada' }> => {
    const entera = escritas.length === lineas.length && escritas.every((x) => x.id >= 1);
    if (opciones.todoONada && !entera && (escritas.length > 0 || t.pendientes.length > 0))
      await deshacerFuera(e, t, pedido, antes, idOperacion, escritas);
    return { estado: 'superada' };
  };
  for (const linea of lineas) {
    if (!t.vigente()) return superada();
    let id = 0;
    try {
      id = await t.esperar(e.pc.insertaDetallePedido(linea));
    } catch (err) {
      if (!(err instanceof TiempoAgotado)) log(`ERROR: ${String(err)}`);
      id = 0;
      fallo = true;
      if (err instanceof TiempoAgotado) break;
    }
    if (id >= 1) linea.idPedido_Det = id;
    else fallo = true;
    escritas.push({ linea, id });
    if (fallo && opciones.todoONada) break;
  }
  let leido = await e.releer(t, carrito, creado);
  if (!t.vigente()) return superada();
  if (leido && leido.idPedidos === carrito.idPedidos) await e.quitarCopias(t, leido, antes, escritas);
  const propias = (p: Pedido | null | undefined) =>
    (p ?? carrito).detalles.filter((l) => !antes.has(l.idPedido_Det) && lineas.some((x) => mismaLinea(l, x)));
  if (opciones.todoONada && (fallo || (leido !== undefined && propias(leido).length !== lineas.length))) {
    // Whole or nothing: every line of this operation the server holds goes, also those whose reply was lost.
    const aBorrar =
      leido === undefined
        ? escritas.filter((x) => x.id >= 1).map((x) => x.linea)
        : (leido?.detalles ?? []).filter((l) => !antes.has(l.idPedido_Det) && l.idOperacionMultiple === idOperacion);
    for (const l of aBorrar) await t.leer(e.pc.borraDetallePedido(l.idPedido_Det));
    // A line given up on at the time limit may still land: once it does, it goes too.
    if (t.pendientes.length > 0)
      void Promise.all(t.pendientes).then(() => deshacerTarde(e, t, pedido, antes, idOperacion));
    leido = await e.releer(t, carrito, false);
    if (!t.vigente()) return { estado: 'superada' };
    if (leido !== undefined) e.tomar(leido);
    const quedan =
      leido === undefined
        ? aBorrar.length
        : (leido?.detalles ?? []).filter((l) => !antes.has(l.idPedido_Det) && l.idOperacionMultiple === idOperacion)
            .length;
    return { estado: 'deshecha', sinBorrar: quedan };
  }
  if (leido !== undefined) e.tomar(leido);
  else for (const x of escritas) if (x.id >= 1) carrito.detalles.push(x.linea);
  const n = leido === undefined ? escritas.filter((x) => x.id >= 1).length : propias(leido).length;
  return { estado: 'escritas', carrito: e.s.carrito, escritas: n, fallidas: lineas.length - n, idOperacion };
}

/** Deletes every line of the operation the order holds; the session takes the order only while the operation's turn lasts. */
async function deshacerTarde(
  e: EscrituraLinea,
  t: TurnoEscritura,
  carrito: Pedido,
  antes: ReadonlySet<number>,
  idOperacion: number,
): Promise<void> {
  const tarde = new TurnoEscritura(e.s, t.limiteMs, t);
  const leido = await tarde.leer(e.pc.getPedido(carrito.idPedidos));
  if (!leido) return;
  const sobran = leido.detalles.filter((l) => !antes.has(l.idPedido_Det) && l.idOperacionMultiple === idOperacion);
  for (const l of sobran) await tarde.leer(e.pc.borraDetallePedido(l.idPedido_Det));
  if (!t.vigente()) return;
  const final = await e.releer(tarde, carrito, false);
  if (final !== undefined && t.vigente()) e.tomar(final);
}

/**
 * Takes back a half-written operation after a logout or a client switch: the lines whose ids it
 * knows, then whatever of the operation the order still holds (copies, lost replies), and once
 * more when a line given up on at the time limit lands. The session is not touched.
 */
async function deshacerFuera(
  e: EscrituraLinea,
  t: TurnoEscritura,
  carrito: Pedido,
  antes: ReadonlySet<number>,
  idOperacion: number,
  escritas: { id: number }[],
): Promise<void> {
  const fuera = new TurnoEscritura(e.s, t.limiteMs, t);
  for (const x of escritas) if (x.id >= 1) await fuera.leer(e.pc.borraDetallePedido(x.id));
  log(`Operación ${idOperacion} del pedido ${carrito.idPedidos} a medias al cambiar la sesión: se deshace`);
  await deshacerTarde(e, t, carrito, antes, idOperacion);
  if (t.pendientes.length > 0)
    void Promise.all(t.pendientes).then(() => deshacerTarde(e, t, carrito, antes, idOperacion));
}
