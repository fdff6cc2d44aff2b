// Card payments on the server side: the gateway's reported outcome, the paid marks and the receipt mails.
import { copy } from '../json';
import { esFechaApp } from '../dates';
import { pedidoPorId } from '../store';
import { ok, rechazo, type Ctx, type Reply, type Route } from './route';

function upResponse({ store, fields }: Ctx): Reply {
  const op = fields.text('id_operacion');
  // Outcomes are keyed by the operation text that the gateway's pagar stored them under. An
  // unknown or missing operation answers with an empty list, not with a refusal.
  const fila = op === undefined ? undefined : store.upResponses.get(op);
  return ok(fila ? [copy(fila)] : []);
}

function pagarPedido({ store, fields }: Ctx): Reply {
  const p = pedidoPorId(store, fields.int('id_pedido'));
  const fecha = fields.text('fecha');
  const auth = fields.text('authorisation');
  const op = fields.text('operation');
  // Empty texts for authorisation and operation count as missing. The amount is compared with
  // undefined, so 0 passes.
  if (!p || !esFechaApp(fecha) || !auth || !op || fields.num('importe') === undefined) return rechazo();
  Object.assign(p, { fecha_pago: fecha, authorisation_code: auth, operation: op });
  return ok(true);
}

/** "[12, 15]": the ids of the documents paid together. */
function listaIds(t: string | undefined): number[] | undefined {
  // Accepts digits separated by commas, with optional spaces, and also "[]". Forms such as "[12,]"
  // or "[-3]" are refused as a whole.
  if (t === undefined || !/^\[\s*(\d+(\s*,\s*\d+)*)?\s*\]$/.test(t)) return undefined;
  // "[302, 305]" becomes "302,305" and then [302, 305]. For "[]" the split yields one empty text,
  // which the filter drops; without it Number would turn that into id 0.
  return t
    .replace(/[[\]\s]/g, '')
    .split(',')
    .filter(Boolean)
    .map(Number);
}

function pagarDocumentos({ store, fields }: Ctx): Reply {
  const ids = listaIds(fields.text('id_pedidos'));
  const fecha = fields.text('fecha');
  const auth = fields.text('authorisation');
  const op = fields.text('operation');
  if (!ids || !esFechaApp(fecha) || !auth || !op) return rechazo();
  const docs = store.documentos.filter((d) => ids.includes(d.idDocumento as number));
  // All or nothing: an unknown id leaves fewer documents than ids, and so does a repeated one,
  // since [302, 302] finds one document for two ids. The check has to come before the loop so that
  // no document is marked on a refusal.
  if (docs.length !== ids.length) return rechazo();
  // Documents also get Pdte set to 0, which pagarPedido does not do for an order.
  for (const d of docs) Object.assign(d, { fecha_pago: fecha, authorisation_code: auth, operation: op, Pdte: 0 });
  return ok(true);
}

/**
 * No mail leaves from here. The handler records the request in store.encargos under tipo, with all
 * the sent fields and not just the required ones.
 */
function correo(tipo: string, requeridos: string[]) {
  return (ctx: Ctx): Reply => {
    if (requeridos.some((k) => !ctx.fields.text(k))) return rechazo();
    ctx.store.encargos.push({ tipo, campos: Object.fromEntries(ctx.fields.list) });
    return ok('Correo enviado');
  };
}

export const pagosRoutes: Route[] = [
  { method: 'GET', path: 'up_response', handle: upResponse },
  { method: 'PUT', path: 'pagar_pedido', handle: pagarPedido },
  { method: 'PUT', path: 'pagar_pedidos', handle: pagarDocumentos },
  { method: 'POST', path: 'sendpaidmail', handle: correo('sendpaidmail', ['id_pedido', 'importe', 'authorization']) },
  {
    method: 'POST',
    path: 'sendpaiddocsmail',
    handle: correo('sendpaiddocsmail', ['id_cliente', 'id_documentos', 'importe', 'authorization']),
  },
];
