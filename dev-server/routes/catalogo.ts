// Catalogue reads: articles, price lists, codes, exclusives, tax rates, groupings, incidents, usual purchases.
import { copy, type JsonObject } from '../json';
import { articuloPorId, clientePorId } from '../store';
import { ok, rechazo, type Ctx, type Reply, type Route } from './route';

function lista(get: (ctx: Ctx) => JsonObject[]): (ctx: Ctx) => Reply {
  return (ctx) => ok(copy(get(ctx)));
}

/** Every client, the guest (id 0) included, gets the whole catalogue; the app filters it itself. */
function articulos({ store, fields }: Ctx): Reply {
  const restrictiva = fields.text('restrictiva');
  if (fields.int('user') === undefined || fields.int('id_tarifa') === undefined) return rechazo();
  if (restrictiva !== 'true' && restrictiva !== 'false') return rechazo();
  // Not copied: the catalogue may hold tens of thousands of rows, and sending it changes nothing.
  return ok(store.articulos);
}

function tarifas({ store, fields }: Ctx): Reply {
  const id = fields.int('id_precios');
  if (id === undefined) return rechazo();
  return ok((store.tarifas.get(id) ?? []).map((CodArticulo) => ({ CodArticulo })));
}

function exclusivos({ store, fields }: Ctx): Reply {
  const id = fields.int('id_cliente');
  if (id === undefined) return rechazo();
  return ok(copy(store.exclusivos.filter((e) => e.idCliente === id)));
}

/** Usual purchases are the article rows plus the last sale and the proposed quantity. */
function favoritos({ store, fields }: Ctx): Reply {
  const id = fields.int('id_cliente');
  if (id === undefined) return rechazo();
  const filas: JsonObject[] = [];
  for (const f of store.favoritos.get(id) ?? []) {
    const a = articuloPorId(store, f.idArticulos as number);
    if (!a) continue;
    const fila: JsonObject = {
      ...copy(a),
      Fecha_ultima_venta: f.Fecha_ultima_venta,
      Cantidad_propuesta: f.Cantidad_propuesta,
    };
    // Here "Stock" must be a number: an empty text would fail the row.
    if (typeof fila.Stock !== 'number') fila.Stock = 0;
    filas.push(fila);
  }
  return ok(filas);
}

function fichasSeguridad(ctx: Ctx): Reply {
  const c = clientePorId(ctx.store, ctx.fields.int('id_cliente'));
  if (!c) return rechazo();
  ctx.store.encargos.push({ tipo: 'fichas_seguridad', campos: Object.fromEntries(ctx.fields.list) });
  return ok(`Fichas de seguridad enviadas a ${String(c.Email)}`);
}

export const catalogoRoutes: Route[] = [
  { method: 'GET', path: 'articulos', handle: articulos },
  { method: 'GET', path: 'tarifas', handle: tarifas },
  { method: 'GET', path: 'articulos_codigos', handle: lista(({ store }) => store.codigos) },
  { method: 'GET', path: 'articulos_exclusivos', handle: exclusivos },
  { method: 'GET', path: 'articulos_exclusivos_totales', handle: lista(({ store }) => store.exclusivos) },
  { method: 'POST', path: 'fichas_seguridad', handle: fichasSeguridad },
  { method: 'GET', path: 'tipo_impuestos', handle: lista(({ store }) => store.tiposImpuesto) },
  { method: 'GET', path: 'familias', handle: lista(({ store }) => store.familias) },
  { method: 'GET', path: 'subfamilias', handle: lista(({ store }) => store.subfamilias) },
  { method: 'GET', path: 'clasificaciones', handle: lista(({ store }) => store.clasificaciones) },
  { method: 'GET', path: 'marcas', handle: lista(({ store }) => store.marcas) },
  { method: 'GET', path: 'modelos', handle: lista(({ store }) => store.modelos) },
  // The incidents read is a GET on the API root itself.
  { method: 'GET', path: '', handle: lista(({ store }) => store.incidencias) },
  { method: 'GET', path: 'favoritos', handle: favoritos },
];
