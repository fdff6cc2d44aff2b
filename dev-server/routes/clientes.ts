// Client accounts: login, device and push bindings, access requests, chain clients, settings.
import { copy, type JsonObject } from '../json';
import { clientePorId, type Store } from '../store';
import { ok, okUno, rechazo, rechazoUno, type Ctx, type Reply, type Route } from './route';

/** Replies carry the client row as stored: passwords live apart and never go out. */
function filaCliente(c: JsonObject): JsonObject {
  // The field is removed from the copy, so the stored row is left as it was.
  const fila = copy(c);
  delete fila.Pw;
  return fila;
}

/**
 * Keeps a request as a record of its kind plus all the fields sent; a repeated field name keeps
 * its last value.
 */
function anotar(store: Store, tipo: string, ctx: Ctx): void {
  store.encargos.push({ tipo, campos: Object.fromEntries(ctx.fields.list) });
}

function login(ctx: Ctx): Reply {
  const { store, fields } = ctx;
  const user = fields.text('user');
  const pass = fields.text('pass');
  const c = store.clientes.find((x) => x.CodTrabajo === user);
  // The check for a missing password matters: a client without an entry in store.passwords would
  // otherwise compare undefined with undefined and get in. Unknown user and wrong password share
  // one answer.
  if (!c || pass === undefined || store.passwords.get(c.idClientes as number) !== pass) {
    return rechazo('Usuario o contraseña incorrectos');
  }
  return ok(filaCliente(c));
}

function autologin({ store, fields }: Ctx): Reply {
  const uuid = fields.text('uuid');
  // An empty uuid counts as no device, matching changeuuid, which refuses to bind one.
  const id = uuid ? store.dispositivos.get(uuid) : undefined;
  const c = clientePorId(store, id);
  return c ? ok(filaCliente(c)) : rechazo();
}

function clientesCadena({ store, fields }: Ctx): Reply {
  const cabeza = clientePorId(store, fields.int('codigo_cadena'));
  // Chains are keyed by the id of their head, so a known client that heads no chain is refused
  // too.
  const ids = cabeza ? store.cadenas.get(cabeza.idClientes as number) : undefined;
  if (!ids) return rechazoUno();
  // Ids in the chain that no longer have a client row, for instance after a delete, are skipped
  // instead of failing the whole reply.
  const filas = ids.map((id) => clientePorId(store, id)).filter((c): c is JsonObject => c !== undefined);
  return okUno(filas.map(filaCliente));
}

/** A write on one client's row: refused when the client is unknown. */
function sobreCliente(change: (c: JsonObject, ctx: Ctx) => boolean | void): (ctx: Ctx) => Reply {
  return (ctx) => {
    const c = clientePorId(ctx.store, ctx.fields.int('id_cliente'));
    if (!c) return rechazo();
    // Only a literal false refuses. A change that returns nothing counts as done, which
    // envioPropuesta relies on.
    return change(c, ctx) === false ? rechazo() : ok(true);
  };
}

function changeuuid(c: JsonObject, { store, fields }: Ctx): boolean {
  const uuid = fields.text('uuid');
  if (!uuid) return false;
  // A client keeps one device: if client 7 is bound to 'a' and sends 'b', 'a' is removed first and
  // autologin with 'a' stops working.
  for (const [k, v] of store.dispositivos) if (v === c.idClientes) store.dispositivos.delete(k);
  store.dispositivos.set(uuid, c.idClientes as number);
  // The row repeats the binding held in the map; the two must change together.
  c.idDispositivo = uuid;
  return true;
}

function changetoken(c: JsonObject, { store, fields }: Ctx): boolean {
  const token = fields.text('fcm_token');
  if (!token) return false;
  // One token per client, so a new one replaces the old. The uuid is optional here and is stored
  // as empty text when absent.
  store.pushTokens.set(c.idClientes as number, { token, uuid: fields.text('uuid') ?? '' });
  return true;
}

function changepass(c: JsonObject, { store, fields }: Ctx): boolean {
  const pass = fields.text('pass');
  if (!pass) return false;
  // Takes effect at the next login, which compares against this map and not against the client
  // row.
  store.passwords.set(c.idClientes as number, pass);
  c.PwUpdated = 1;
  return true;
}

/**
 * Builds one handler per setting; `clave` is the row field it writes. Only the texts 'true' and
 * 'false' are accepted, stored as 1 and 0.
 */
function envioPropuesta(clave: 'EnvioPropuesta' | 'EnvioPropuestaxEmail') {
  return sobreCliente((c, { fields }) => {
    const valor = fields.text('valor');
    if (valor !== 'true' && valor !== 'false') return false;
    c[clave] = valor === 'true' ? 1 : 0;
  });
}

function register(ctx: Ctx): Reply {
  const usuario = ctx.fields.text('usuario') ?? '';
  const email = ctx.fields.text('email') ?? '';
  // Missing and blank user names are treated alike. The address only needs an '@'.
  if (usuario.trim() === '' || !email.includes('@')) return rechazo('Faltan datos');
  // The request is noted but no client is created, so the applicant cannot log in as a result of
  // it.
  anotar(ctx.store, 'register', ctx);
  return ok('Solicitud recibida');
}

function restorepass(ctx: Ctx): Reply {
  const codigo = ctx.fields.text('codigo_trabajo') ?? '';
  // Only codes listed in the store's set are accepted. Success notes the request and leaves the
  // stored password unchanged.
  if (!ctx.store.restorePermitido.has(codigo)) return rechazo('Código no encontrado');
  anotar(ctx.store, 'restorepass', ctx);
  return ok('Se ha enviado un correo con la nueva contraseña');
}

function borrar(ctx: Ctx): Reply {
  const id = ctx.fields.int('id_cliente');
  const c = clientePorId(ctx.store, id);
  if (!c) return rechazoUno();
  // Replaces the array instead of editing it, so code must read store.clientes afresh; a reference
  // taken earlier still contains the removed client.
  ctx.store.clientes = ctx.store.clientes.filter((x) => x !== c);
  ctx.store.passwords.delete(id as number);
  anotar(ctx.store, 'delete', ctx);
  return okUno(true);
}

export const clientesRoutes: Route[] = [
  { method: 'POST', path: 'login', handle: login },
  { method: 'POST', path: 'autologin', handle: autologin },
  { method: 'POST', path: 'register', handle: register },
  { method: 'GET', path: 'clientes_cadena', handle: clientesCadena },
  { method: 'POST', path: 'changeuuid', handle: sobreCliente(changeuuid) },
  { method: 'POST', path: 'changetoken', handle: sobreCliente(changetoken) },
  { method: 'POST', path: 'restorepass', handle: restorepass },
  { method: 'POST', path: 'changepass', handle: sobreCliente(changepass) },
  { method: 'POST', path: 'delete', handle: borrar },
  { method: 'POST', path: 'envio_propuesta', handle: envioPropuesta('EnvioPropuesta') },
  { method: 'POST', path: 'envio_propuesta_email', handle: envioPropuesta('EnvioPropuestaxEmail') },
];
