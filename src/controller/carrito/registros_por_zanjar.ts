// What a registration still owes its order once the order is known registered: its applied offers
// and its mail. It is kept on the device from just before the registration is sent until it has
// been posted, so a lost reply, a registration that lands after the time limit, a logout or a
// closed tab never lose it, and whoever learns the outcome first (the late reply, or the next
// login of that client) posts it once. While a tab is sending the registration, its mark on the
// record keeps the device's other tabs from counting the same registration as their own.
import type { DescuentoAplicado } from '../../model/descuento_aplicado';
import type { PromocionAplicada } from '../../model/promocion_aplicada';
import { camposDescuentoAplicado } from '../../remote_dao/descuentos_ws';
import type { Campos } from '../../remote_dao/formulario';
import { log } from '../../remote_dao/log';
import { camposPromocionAplicada } from '../../remote_dao/promociones_ws';
import { obtenerPreferencias } from '../../platform/preferencias';
import type { PedidosController } from '../pedidos_controller';
import type { AreaClienteController } from '../area_cliente_controller';
import { conLimite, LIMITE_ESCRITURA_MS } from './limite';

export const CLAVE_REGISTROS_POR_ZANJAR = 'registros_por_zanjar';

/** One applied record as it is posted, with the line it belongs to. */
export interface OfertaGuardada {
  idDetalle: number;
  campos: Campos;
}

export interface RegistroPorZanjar {
  cliente: number;
  pedido: number;
  promociones: OfertaGuardada[];
  descuentos: OfertaGuardada[];
  /** The order mail is still to be sent. */
  mail: boolean;
  /** A tab of this device is sending the registration: its mark, and when its claim lapses (a closed tab). */
  envio?: { marca: string; hasta: number };
}

export function ofertasGuardadas(aplicadas: {
  promociones: PromocionAplicada[];
  descuentos: DescuentoAplicado[];
}): Pick<RegistroPorZanjar, 'promociones' | 'descuentos'> {
  return {
    promociones: aplicadas.promociones.map((a) => ({
      idDetalle: a.idDetallePedido,
      campos: camposPromocionAplicada(a),
    })),
    descuentos: aplicadas.descuentos.map((a) => ({ idDetalle: a.idDetallePedido, campos: camposDescuentoAplicado(a) })),
  };
}

function valido(r: unknown): r is RegistroPorZanjar {
  const v = r as Partial<RegistroPorZanjar> | null;
  return (
    !!v &&
    Number.isInteger(v.cliente) &&
    Number.isInteger(v.pedido) &&
    Array.isArray(v.promociones) &&
    Array.isArray(v.descuentos) &&
    typeof v.mail === 'boolean'
  );
}

// A store that refused a write (full): the run goes on with the records in memory, so a
// registration is never held up by the device's storage.
let enMemoria: RegistroPorZanjar[] | null = null;

/** An unreadable store is an empty one: nothing can be posted from it. */
async function leer(): Promise<RegistroPorZanjar[]> {
  if (enMemoria) return enMemoria;
  const texto = (await obtenerPreferencias()).leerTexto(CLAVE_REGISTROS_POR_ZANJAR);
  if (texto === null) return [];
  try {
    const v: unknown = JSON.parse(texto);
    return Array.isArray(v) ? v.filter(valido) : [];
  } catch {
    return [];
  }
}

async function escribir(lista: RegistroPorZanjar[]): Promise<void> {
  const almacen = await obtenerPreferencias();
  try {
    if (lista.length === 0) almacen.borrar(CLAVE_REGISTROS_POR_ZANJAR);
    else almacen.grabarTexto(CLAVE_REGISTROS_POR_ZANJAR, JSON.stringify(lista));
    enMemoria = null;
  } catch (e) {
    log(`ERROR: ${e instanceof Error ? e.message : String(e)}`);
    enMemoria = lista;
  }
}

export async function registrosPorZanjar(): Promise<RegistroPorZanjar[]> {
  return leer();
}

const reclamado = (r: RegistroPorZanjar | undefined, marca: string, ahora: number) =>
  !!r?.envio && r.envio.marca !== marca && r.envio.hasta > ahora;

/**
 * Puts the record down with this tab's mark before the registration is sent; false when another
 * tab of the device holds the order's registration (nothing is then written).
 */
export async function reclamarEnvio(r: Omit<RegistroPorZanjar, 'envio'>, marca: string, ms: number): Promise<boolean> {
  const lista = await leer();
  const ahora = Date.now();
  const previo = lista.find((x) => x.pedido === r.pedido);
  if (reclamado(previo, marca, ahora)) return false;
  await escribir([...lista.filter((x) => x.pedido !== r.pedido), { ...r, envio: { marca, hasta: ahora + ms } }]);
  // Two tabs that wrote at the same moment: the one whose mark stayed goes on.
  return (await leer()).find((x) => x.pedido === r.pedido)?.envio?.marca === marca;
}

/** Changes the order's record: `cambio` gets it (or undefined) and answers the new one, or null to drop it. */
export async function cambiarRegistro(
  pedido: number,
  cambio: (r: RegistroPorZanjar | undefined) => RegistroPorZanjar | null,
): Promise<RegistroPorZanjar | undefined> {
  const lista = await leer();
  const previo = lista.find((x) => x.pedido === pedido);
  const nuevo = cambio(previo);
  await escribir([...lista.filter((x) => x.pedido !== pedido), ...(nuevo ? [nuevo] : [])]);
  return previo;
}

export const olvidarRegistro = (pedido: number) => cambiarRegistro(pedido, () => null);

/** Takes the order's record off the store to post it: whoever takes it posts it, nobody else. */
export const tomarRegistro = (pedido: number) => cambiarRegistro(pedido, () => null);

/** Takes the mail off the record; true when it was still to be sent. */
export async function tomarMail(pedido: number): Promise<boolean> {
  const previo = await cambiarRegistro(pedido, (r) =>
    !r ? null : r.promociones.length + r.descuentos.length === 0 && !r.envio ? null : { ...r, mail: false },
  );
  return previo?.mail === true;
}

export type ServiciosZanjar = Pick<
  PedidosController,
  | 'getPedido'
  | 'getPromocionesAplicadas'
  | 'getDescuentosAplicados'
  | 'insertarCamposPromociones'
  | 'insertarCamposDescuentos'
> &
  Pick<AreaClienteController, 'sendOrderMail'>;

/** The records the server does not hold yet; null when it cannot say. */
async function faltan(
  lista: OfertaGuardada[],
  leer: () => Promise<Iterable<{ idDetallePedido: number }> | null>,
  ms: number,
): Promise<OfertaGuardada[] | null> {
  if (lista.length === 0) return [];
  const guardadas = await conLimite(leer(), ms).catch(() => null);
  if (!guardadas) return null;
  const lineas = new Set([...guardadas].map((a) => a.idDetallePedido));
  return lista.filter((a) => !lineas.has(a.idDetalle));
}

/**
 * Posts what a registered order still owes, each record only when the server does not hold it
 * already; a kind whose stored records cannot be read is left for a later try. Answers what is
 * still owed afterwards.
 */
export async function saldarRegistro(
  v: ServiciosZanjar,
  r: RegistroPorZanjar,
  ms = LIMITE_ESCRITURA_MS,
): Promise<RegistroPorZanjar | null> {
  const id = r.pedido;
  const quedan = { promociones: r.promociones, descuentos: r.descuentos };
  const tipos = [
    ['descuentos', () => v.getDescuentosAplicados(id), (c: Campos[]) => v.insertarCamposDescuentos(c)],
    ['promociones', () => v.getPromocionesAplicadas(id), (c: Campos[]) => v.insertarCamposPromociones(c)],
  ] as const;
  for (const [tipo, leerGuardadas, enviar] of tipos) {
    const antes = await faltan(r[tipo], leerGuardadas, ms);
    if (!antes) continue;
    if (antes.length > 0) await conLimite(enviar(antes.map((a) => a.campos)), ms).catch(() => null);
    // Read back after posting: what a lost reply stored is not posted again at a later try.
    quedan[tipo] = (await faltan(antes, leerGuardadas, ms)) ?? antes;
  }
  // Sent at most once: a mail whose reply was lost has been sent.
  if (r.mail) await conLimite(v.sendOrderMail(id), ms).catch(() => false);
  const resto = { ...r, ...quedan, mail: false };
  delete resto.envio;
  return resto.promociones.length + resto.descuentos.length > 0 ? resto : null;
}

/**
 * At a login of `idCliente`: each of its orders whose registration this device could not see
 * through is read; registered, what it owes is posted once; still open, it was never registered
 * and its record goes; unreadable, it waits for the next login. Runs beside the session; a record
 * another tab is sending now is left to it.
 */
export async function zanjarRegistros(v: ServiciosZanjar, idCliente: number, ms = LIMITE_ESCRITURA_MS): Promise<void> {
  const ahora = Date.now();
  for (const r of await leer()) {
    if (r.cliente !== idCliente || (r.envio && r.envio.hasta > ahora)) continue;
    try {
      const p = await conLimite(v.getPedido(r.pedido), ms).catch(() => null);
      if (!p) continue;
      const tomado = await tomarRegistro(r.pedido);
      if (!tomado || p.Estado === 0) continue;
      log(`Pedido ${r.pedido} registrado sin confirmar: se envían sus ofertas aplicadas y su correo`);
      const resto = await saldarRegistro(v, tomado, ms);
      if (resto) await cambiarRegistro(r.pedido, (x) => x ?? resto);
    } catch (e) {
      log(`ERROR: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** The session's controllers, asked for only when a record is there to settle. */
export function serviciosDe(s: {
  readonly pedidosController: PedidosController;
  readonly areaClienteController: AreaClienteController;
}): ServiciosZanjar {
  return {
    getPedido: (id) => s.pedidosController.getPedido(id),
    getPromocionesAplicadas: (id) => s.pedidosController.getPromocionesAplicadas(id),
    getDescuentosAplicados: (id) => s.pedidosController.getDescuentosAplicados(id),
    insertarCamposPromociones: (c) => s.pedidosController.insertarCamposPromociones(c),
    insertarCamposDescuentos: (c) => s.pedidosController.insertarCamposDescuentos(c),
    sendOrderMail: (id) => s.areaClienteController.sendOrderMail(id),
  };
}
