// Orders: reads of a client's, a chain's and one order, lots, and the order writes.
import { copy, type JsonObject } from '../json';
import { esFechaApp, fechaLocal } from '../dates';
import { clientePorId, nuevoId, pedidoPorId } from '../store';
import { ok, okId, rechazo, type Ctx, type Reply, type Route } from './route';

/**
 * The 24 amount keys of a registered order, base1 to base10 and tipos1 to tipos10 among them.
 * registrarPedido reads the form fields by these names too, except for baseExenta, so a key added
 * here is also expected in the request.
 */
export const IMPORTES = [
  'neto',
  ...Array.from({ length: 10 }, (_, i) => `base${i + 1}`),
  'baseExenta',
  ...Array.from({ length: 10 }, (_, i) => `tipos${i + 1}`),
  'totalTipos',
  'total',
];

function pedidos({ store, fields }: Ctx): Reply {
  const id = fields.int('id_cliente');
  if (id === undefined) return rechazo();
  // A client without orders, or one that doesn't exist, gets an empty list; only an unreadable id
  // is refused.
  return ok(copy(store.pedidos.filter((p) => p.Clientes_idClientes === id)));
}

function pedidosAsociados({ store, fields }: Ctx): Reply {
  // A missing id_cadena is looked up as -1. A chain that isn't in the map is refused, while a
  // known chain without orders answers with an empty list.
  const ids = store.cadenas.get(fields.int('id_cadena') ?? -1);
  if (!ids) return rechazo();
  return ok(copy(store.pedidos.filter((p) => ids.includes(p.Clientes_idClientes as number))));
}

function pedido({ store, fields }: Ctx): Reply {
  const p = pedidoPorId(store, fields.int('id_pedido'));
  return p ? ok(copy(p)) : rechazo();
}

function lote({ store, fields }: Ctx): Reply {
  const l = store.lotes.find((x) => x.id === fields.int('id_lote'));
  if (!l) return rechazo();
  // The rows are split off a copy, so the stored lot keeps its detalle_lote. The reply wraps the
  // single result in a list, which is the shape the reader expects.
  const { detalle_lote, ...cabecera } = copy(l);
  return ok([{ lote: cabecera, detalle_lote }]);
}

function crearPedido({ store, fields }: Ctx): Reply {
  const fecha = fields.text('fecha');
  const cliente = clientePorId(store, fields.int('cod_cliente'));
  // pedido_app must be exactly the text "true". cod_comercial just has to be present; its value is
  // not stored.
  if (
    !cliente ||
    !esFechaApp(fecha) ||
    fields.text('cod_comercial') === undefined ||
    fields.text('pedido_app') !== 'true'
  ) {
    return rechazo();
  }
  // Taken after the checks, so a refused request uses up no id.
  const id = nuevoId(store);
  // Both lists start as empty arrays because lineasDe hands detalle_pedido out without checking
  // that it exists.
  store.pedidos.push({
    idPedidos: id,
    FechaHora: fecha,
    Clientes_idClientes: cliente.idClientes,
    Estado: 0,
    EnReparto: 0,
    PedidoAPP: 1,
    lotes_pedido: [],
    detalle_pedido: [],
  });
  return okId(id);
}

/** Registering sets the totals the app computed and moves the open cart to status 1. */
function registrarPedido({ store, fields }: Ctx): Reply {
  const p = pedidoPorId(store, fields.int('id_pedido'));
  // Estado has to be 0, so an order can't be registered a second time until restaurar reopens it.
  if (!p || p.Estado !== 0 || fields.text('pedido_app') !== 'true') return rechazo();
  const claves: Record<string, string> = { baseExenta: 'base_exenta' };
  // An amount that can't be read removes the key instead of refusing the order: base_exenta sent
  // as "null" leaves no baseExenta. The delete matters when a restored order is registered again,
  // since it still carries its earlier totals.
  for (const k of IMPORTES) {
    const v = fields.num(claves[k] ?? k);
    if (v === undefined) delete p[k];
    else p[k] = v;
  }
  const notas = fields.text('notas') ?? '';
  // Missing and empty notes are treated alike, and both clear what an earlier registration left.
  if (notas === '') delete p.NotasPedido;
  else p.NotasPedido = notas;
  const envio = fields.int('envio');
  if (envio === undefined) delete p.idEnvio;
  else p.idEnvio = envio;
  p.Estado = 1;
  p.FechaRegistro = fechaLocal(new Date());
  return ok(true);
}

function borrarPedido({ store, fields }: Ctx): Reply {
  const p = pedidoPorId(store, fields.int('id_pedido'));
  if (!p) return rechazo();
  // The three arrays are replaced, not changed in place, so handlers must take them from the store
  // on each request. The applied offers go with the order, or they would stay behind under an id
  // that no longer exists.
  store.pedidos = store.pedidos.filter((x) => x !== p);
  store.promocionesAplicadas = store.promocionesAplicadas.filter((x) => x.idPedido !== p.idPedidos);
  store.descuentosAplicados = store.descuentosAplicados.filter((x) => x.idPedido !== p.idPedidos);
  return ok(true);
}

function restaurar({ store, fields }: Ctx): Reply {
  const p = pedidoPorId(store, fields.int('id_pedido'));
  if (!p) return rechazo();
  // Only the status changes. Totals, notes and FechaRegistro stay on the order until the next
  // registration overwrites or removes them.
  p.Estado = 0;
  return ok(true);
}

/**
 * Returns the order's own array, not a copy, so a change to it changes the stored order.
 */
export function lineasDe(p: JsonObject): JsonObject[] {
  return p.detalle_pedido as JsonObject[];
}

export const pedidosRoutes: Route[] = [
  { method: 'GET', path: 'pedidos', handle: pedidos },
  { method: 'GET', path: 'pedidos_asociados', handle: pedidosAsociados },
  { method: 'GET', path: 'pedido', handle: pedido },
  { method: 'GET', path: 'lotes', handle: ({ store }) => ok(copy(store.lotes)) },
  { method: 'GET', path: 'lote', handle: lote },
  { method: 'POST', path: 'pedido', handle: crearPedido },
  { method: 'PUT', path: 'pedido', handle: registrarPedido },
  { method: 'DELETE', path: 'pedido', handle: borrarPedido },
  { method: 'PUT', path: 'restore_pedido', handle: restaurar },
];
