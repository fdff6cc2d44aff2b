// Customer area: documents, yearly figures, order mail, device release, notifications, driver positions.
import { copy, type Json, type JsonObject } from '../json';
import { clientePorId, pedidoPorId, type Aviso } from '../store';
import { ok, okUno, rechazo, rechazoUno, type Ctx, type Reply, type Route } from './route';

/**
 * Only a missing or malformed id is refused; a client without documents gets an empty list.
 */
function documentos({ store, fields }: Ctx): Reply {
  const id = fields.int('id_cliente');
  if (id === undefined) return rechazo();
  return ok(copy(store.documentos.filter((d) => d.Clientes_idClientes === id)));
}

function mod347({ store, fields }: Ctx): Reply {
  const anio = fields.int('anio');
  const nif = fields.text('nif');
  // Strict equality on both fields, so year and tax number must belong to the same row.
  const fila = store.mod347.find((m) => m.Anio === anio && m.Nif === nif);
  return fila ? ok(copy(fila)) : rechazo();
}

function sendordermail(ctx: Ctx): Reply {
  if (!pedidoPorId(ctx.store, ctx.fields.int('id_pedido'))) return rechazo();
  // No mail goes out here: the request is noted in store.encargos with its fields.
  // Object.fromEntries keeps the last value when a field name repeats.
  ctx.store.encargos.push({ tipo: 'sendordermail', campos: Object.fromEntries(ctx.fields.list) });
  return ok('Correo enviado');
}

function borrarDispositivo({ store, fields }: Ctx): Reply {
  const c = clientePorId(store, fields.int('id_cliente'));
  if (!c) return rechazoUno();
  // Drops every uuid bound to this client, since the map runs from uuid to client id. A Map may
  // lose the current entry while it is being iterated.
  for (const [uuid, id] of store.dispositivos) if (id === c.idClientes) store.dispositivos.delete(uuid);
  store.pushTokens.delete(c.idClientes as number);
  // The row mirrors the binding, so it is blanked together with the map entries; login replies are
  // built from this row.
  c.idDispositivo = '';
  return okUno(true);
}

/**
 * Mode 0 is the general list, mode 2 the client's own notices, mode 1 (the home screen) both.
 * Notices may also be aimed at a client type, a sales agent or a province by postal-code prefix.
 */
function avisos(get: (ctx: Ctx) => Aviso[]) {
  // Both notice routes share this handler and differ only in the list that `get` picks from the
  // store.
  return (ctx: Ctx): Reply => {
    const f = ctx.fields;
    const modo = f.text('modo');
    const id = f.int('id_cliente');
    if ((modo !== '0' && modo !== '1' && modo !== '2') || id === undefined) return rechazo();
    // These three fields must be present, but the filter below uses only modo and id_cliente.
    if (['tipo', 'cod_comercial', 'cod_postal'].some((k) => f.text(k) === undefined)) return rechazo();
    const filas = get(ctx).filter((a) => {
      if (modo === '0') return a.idCliente === 0;
      if (modo === '2') return a.idCliente === id;
      // Mode 1: for client 7 this keeps rows with idCliente 0 or 7 and leaves out those of client
      // 8.
      return a.idCliente === 0 || a.idCliente === id;
    });
    // Picture addresses point at this server, whatever port it runs on.
    return ok(JSON.parse(JSON.stringify(filas.map((a) => a.fila)).replaceAll('{base}', ctx.base)) as Json);
  };
}

/**
 * Plays back a recorded track, one position per call, so repeated polling shows the driver moving.
 */
function lastlocation({ store, fields }: Ctx): Reply {
  const id = fields.int('id_empleado');
  const recorrido = id === undefined ? undefined : store.localizaciones.get(id);
  if (!recorrido || recorrido.length === 0) return rechazo();
  const paso = store.pasosLocalizacion.get(id as number) ?? 0;
  // The step stops at the last index: with three positions, successive calls return 0, 1, 2, 2 and
  // so on. The empty track was refused above, so the index never drops below 0.
  store.pasosLocalizacion.set(id as number, Math.min(paso + 1, recorrido.length - 1));
  return ok(copy(recorrido[paso] as JsonObject));
}

export const areaClienteRoutes: Route[] = [
  { method: 'GET', path: 'documentos', handle: documentos },
  { method: 'GET', path: 'mod347', handle: mod347 },
  { method: 'POST', path: 'sendordermail', handle: sendordermail },
  { method: 'POST', path: 'delete_id_dispositivo', handle: borrarDispositivo },
  { method: 'GET', path: 'notificaciones', handle: avisos(({ store }) => store.notificaciones) },
  { method: 'GET', path: 'notificaciones_simples', handle: avisos(({ store }) => store.notificacionesSimples) },
  { method: 'GET', path: 'lastlocation', handle: lastlocation },
];
