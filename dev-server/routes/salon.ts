// Trade-fair passes: the client's passes and extras, every pass (for the seat count), register and delete.
import { copy } from '../json';
import { fechaLocal } from '../dates';
import { clientePorId, nuevoId } from '../store';
import { ok, rechazo, type Ctx, type Reply, type Route } from './route';

function entradasCliente({ store, fields }: Ctx): Reply {
  const id = fields.int('id_cliente');
  if (id === undefined) return rechazo();
  // A client without passes gets an empty list and an ok reply; the refusal above is kept for a
  // request with no client id.
  return ok(copy(store.entradas.filter((e) => e.id_cliente === id)));
}

function extras({ store, fields }: Ctx): Reply {
  const fila = store.entradasExtra.find((e) => e.id_cliente === fields.int('id_cliente'));
  // Unlike the list of passes, a client with no extras row gets a refusal rather than an empty
  // result.
  return fila ? ok(copy(fila)) : rechazo();
}

function registrar({ store, fields }: Ctx): Reply {
  const c = clientePorId(store, fields.int('id_cliente'));
  const titular = fields.text('titular_entrada');
  const tipo = fields.text('tipo_entrada');
  const valor = fields.text('valor_entrada');
  // The value must be digits only, so "12.5" or "-3" is refused, and it is stored as the text
  // received, which keeps leading zeros.
  if (!c || !titular || !tipo || !valor || !/^\d+$/.test(valor)) return rechazo();
  // The null validation date marks the pass as not yet used, which is what lets borrar remove it
  // later.
  store.entradas.push({
    id: nuevoId(store),
    id_cliente: c.idClientes,
    titular_entrada: titular,
    tipo_entrada: tipo,
    valor_entrada: valor,
    fecha_registro: fechaLocal(new Date()),
    fecha_validacion: null,
  });
  return ok('Entrada registrada');
}

/** A pass already validated at the fair cannot be deleted. */
function borrar({ store, fields }: Ctx): Reply {
  const e = store.entradas.find((x) => x.id === fields.int('id_entrada'));
  if (!e || e.fecha_validacion) return rechazo();
  // The array is replaced on the shared store, so later requests see the shorter list; comparing
  // by identity drops just the row found above.
  store.entradas = store.entradas.filter((x) => x !== e);
  return ok(true);
}

export const salonRoutes: Route[] = [
  { method: 'GET', path: 'salon_entradas', handle: entradasCliente },
  { method: 'GET', path: 'salon_extras', handle: extras },
  { method: 'GET', path: 'salon', handle: ({ store }) => ok(copy(store.entradas)) },
  { method: 'POST', path: 'salon_register', handle: registrar },
  { method: 'DELETE', path: 'salon_register', handle: borrar },
];
