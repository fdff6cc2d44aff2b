// The return from the card-payment gateway. A payment counts as done only when the server has
// the gateway's result for the operation and has accepted the marking: the return address alone
// proves nothing, since anyone can open it.
import type { Cliente } from '../../model/cliente';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { log } from '../../remote_dao/log';
import type { ServiciosLogin } from './servicios_login';
import { guardarPagoPendiente } from '../../controller/sync/pago_pendiente';

export interface RetornoPago {
  s: SesionBloc;
  servicios: ServiciosLogin;
  prefs: SharedPrefsHelper;
  /** Opened by the gateway's success return. */
  pedidoPagado: boolean;
  upOperation: string | null;
  /** The paid documents' ids, for a documents payment ("AG…"). */
  ids: number[] | null;
  /** The client the automatic login found, if any; the documents' receipt goes to it. */
  cliente: Cliente | null;
}

/** "[12, 15]" → [12, 15]; anything unreadable gives null. */
export function leerIdsDocumentos(texto: string | null): number[] | null {
  if (texto === null || texto.length < 2) return null;
  const piezas = texto
    .slice(1, -1)
    .split(',')
    .map((x) => x.trim());
  if (piezas.length === 1 && piezas[0] === '') return [];
  const ids = piezas.map((x) => (/^-?\d+$/.test(x) ? Number(x) : Number.NaN));
  return ids.some((n) => Number.isNaN(n)) ? null : ids;
}

/** The order id of an order payment: the operation without its last ten characters. */
export function idPedidoDeOperacion(op: string): number {
  const cabeza = op.slice(0, -10);
  if (op.length <= 10 || !/^\d+$/.test(cabeza)) throw new Error('operación de pago ilegible');
  return Number(cabeza);
}

function limpiar(r: RetornoPago): Promise<void> {
  return r.prefs.borrarString('up_operation');
}

/** Settles a stored operation and records the outcome in the session before the synchronisation starts. */
export async function liquidarPago(r: RetornoPago): Promise<void> {
  const { s, upOperation: op } = r;
  if (!op) {
    s.resultadoPago = null;
    return;
  }
  if (!r.pedidoPagado) {
    s.resultadoPago = false;
    await limpiar(r);
    return;
  }
  if (op.startsWith('AG')) await liquidarDocumentos(r, op);
  else await liquidarPedido(r, op);
}

/** The gateway's code for an accepted payment; anything else was refused. */
function aceptado(res: { paymentCode: string }): boolean {
  return res.paymentCode === '000';
}

async function resultado(r: RetornoPago, op: string) {
  try {
    return await r.servicios.getPaymentResult(op);
  } catch (e) {
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}

async function liquidarPedido(r: RetornoPago, op: string): Promise<void> {
  const { s, servicios } = r;
  const id = idPedidoDeOperacion(op);
  const res = await resultado(r, op);
  if (!res) {
    // The gateway has no outcome for it: nothing was paid that could be reported either way.
    s.resultadoPago = null;
    await limpiar(r);
    return;
  }
  if (!aceptado(res)) {
    s.resultadoPago = false;
    await limpiar(r);
    return;
  }
  const importe = res.amount / 100;
  const marcado = await servicios.setPedidoPagado(id, res.fecha, res.authorisationCode, res.operation, importe);
  s.resultadoPago = marcado;
  s.idPedidoPagado = marcado ? id : null;
  // Kept until the order is registered with its paid mark, or the user told why not.
  if (marcado) await guardarPagoPendiente({ pedido: id, cliente: r.cliente?.idClientes ?? null });
  await limpiar(r);
  if (marcado) {
    void servicios
      .sendPaidOrderMail(id, res.authorisationCode, importe)
      .catch((e: unknown) => log('ERROR ENVIANDO MAIL DE PAGO: ', String(e)));
  }
}

async function liquidarDocumentos(r: RetornoPago, op: string): Promise<void> {
  const { s, servicios, ids } = r;
  if (!ids || ids.length === 0) {
    // Without the documents' ids nothing can be marked; the operation is cleared so that a later
    // reload does not report a failure that never happened.
    s.resultadoPago = null;
    await limpiar(r);
    return;
  }
  const res = await resultado(r, op);
  if (!res || !aceptado(res)) {
    s.resultadoPago = res ? false : null;
    if (res) await limpiar(r);
    return;
  }
  const marcado = await servicios.setPedidosPagados(ids, res.fecha, res.authorisationCode, res.operation);
  if (!marcado) {
    s.resultadoPago = null;
    return;
  }
  s.resultadoPago = true;
  s.idsDocumentosPagados = ids;
  s.idPedidoPagado = null;
  await limpiar(r);
  const cliente = r.cliente;
  if (cliente) {
    void servicios
      .sendPaidDocuments(cliente.idClientes, ids, res.authorisationCode, res.amount / 100)
      .catch((e: unknown) => log('ERROR ENVIANDO MAIL DE PAGO: ', String(e)));
  }
}
