// Promotions and discounts of a client, and the ones applied to the lines of a registered order.
import { copy, type JsonObject } from '../json';
import type { Fields } from '../fields';
import { esFechaApp } from '../dates';
import { pedidoPorId } from '../store';
import { lineasDe } from './pedidos';
import { ok, rechazo, type Ctx, type Reply, type Route } from './route';

/**
 * The key to filter on is a parameter because promotions and discounts store the client under
 * different names. A row with 0 under that key goes to whichever client asks: id_cliente 1001 gets
 * the rows holding 0 or 1001, but not those of 1002.
 */
function delCliente(clave: 'idCliente' | 'Clientes_idCliente', get: (ctx: Ctx) => JsonObject[]) {
  return (ctx: Ctx): Reply => {
    const id = ctx.fields.int('id_cliente');
    // An id that can't be read is refused; a client without offers gets an empty list instead.
    if (id === undefined) return rechazo();
    return ok(copy(get(ctx).filter((o) => o[clave] === 0 || o[clave] === id)));
  };
}

/** Applied rows keep the order id under "idPedido"; the discount rows' own "id" is the discount's. */
function aplicadas(get: (ctx: Ctx) => JsonObject[]) {
  // The rows are fetched through get on each request. borrarPedido replaces the applied arrays in
  // the store, so an array captured while the route table is built would go stale.
  return (ctx: Ctx): Reply => {
    const id = ctx.fields.int('id_pedido');
    if (id === undefined) return rechazo();
    const filas = get(ctx).filter((a) => a.idPedido === id);
    return ok(copy(filas));
  };
}

/**
 * One form field: campo is its name in the request, clave the key it gets in the stored row, and
 * tipo picks how it is read and checked.
 */
interface Campo {
  campo: string;
  clave: string;
  tipo: 'int' | 'num' | 'fecha' | 'texto';
}

/**
 * Writes into fila while it reads and stops at the first bad field, so after false the row may be
 * half filled and has to be thrown away. The caller passes a fresh object for that reason.
 */
function leerCampos(fields: Fields, campos: Campo[], fila: JsonObject): boolean {
  for (const { campo, clave, tipo } of campos) {
    const t = fields.text(campo);
    if (tipo === 'texto') {
      // Only a missing text fails. An empty one is kept, as for lst_art_reg when no articles are
      // listed.
      if (t === undefined) return false;
      fila[clave] = t;
      continue;
    }
    if (tipo === 'fecha') {
      // The date is checked but stored as the text that was sent, so "2024-03-31 00:00:00.000Z"
      // keeps its Z.
      if (!esFechaApp(t)) return false;
      fila[clave] = t;
      continue;
    }
    const v = tipo === 'int' ? fields.int(campo) : fields.num(campo);
    // Compared with undefined, not tested for truth, because 0 is a valid value for these fields.
    if (v === undefined) return false;
    fila[clave] = v;
  }
  return true;
}

/**
 * The entry stored as "id" is what insertarAplicada looks the offer up by. That function also
 * compares against this very array to tell promotions from discounts, so pass the constant itself,
 * not a copy.
 */
const CAMPOS_PROMO: Campo[] = [
  { campo: 'id_promocion', clave: 'id', tipo: 'int' },
  { campo: 'desde', clave: 'desde', tipo: 'fecha' },
  { campo: 'hasta', clave: 'hasta', tipo: 'fecha' },
  { campo: 'clase', clave: 'clase', tipo: 'texto' },
  { campo: 'cod_art', clave: 'CodArti', tipo: 'int' },
  { campo: 'cod_fam', clave: 'CodFam', tipo: 'int' },
  { campo: 'cod_sub', clave: 'CodSubfam', tipo: 'int' },
  { campo: 'cod_prov', clave: 'CodProv', tipo: 'int' },
  { campo: 'cod_clas', clave: 'CodClasi', tipo: 'int' },
  { campo: 'unid_min', clave: 'UnidMin', tipo: 'num' },
  { campo: 'tipo', clave: 'Tipo', tipo: 'int' },
  { campo: 'pvp_fijo', clave: 'PvpFijo', tipo: 'num' },
  { campo: 'porcentaje', clave: 'DtoPorc', tipo: 'num' },
  { campo: 'importe', clave: 'DtoImp', tipo: 'num' },
  { campo: 'und_reg', clave: 'UnidReg', tipo: 'int' },
  { campo: 'lst_art_reg', clave: 'LstArtReg', tipo: 'texto' },
  { campo: 'lst_und_reg', clave: 'LstUndReg', tipo: 'texto' },
];

/**
 * The stored keys are spelled differently from the promotions' ones, such as "Desde" and "Clase"
 * with a capital, and the form names differ too: cod_pro here, cod_prov there.
 */
const CAMPOS_DTO: Campo[] = [
  { campo: 'id_descuento', clave: 'id', tipo: 'int' },
  { campo: 'desde', clave: 'Desde', tipo: 'fecha' },
  { campo: 'hasta', clave: 'Hasta', tipo: 'fecha' },
  { campo: 'cod_art', clave: 'Cod_Arti', tipo: 'int' },
  { campo: 'cod_sub', clave: 'Cod_Subfam', tipo: 'int' },
  { campo: 'cod_fam', clave: 'Cod_Fam', tipo: 'int' },
  { campo: 'cod_pro', clave: 'Cod_Proveedor', tipo: 'int' },
  { campo: 'cod_cl', clave: 'Cod_Clasificacion', tipo: 'int' },
  { campo: 'porcentaje', clave: 'Porcentaje_Dto', tipo: 'num' },
  { campo: 'importe', clave: 'Importe_Dto', tipo: 'num' },
  { campo: 'tipo', clave: 'Tipo', tipo: 'int' },
  { campo: 'clase', clave: 'Clase', tipo: 'texto' },
];

/** Stores one applied offer of a line of a registered order, with the offer's other keys from its record. */
function insertarAplicada(campos: Campo[], origen: (ctx: Ctx) => JsonObject[], destino: (ctx: Ctx) => JsonObject[]) {
  return (ctx: Ctx): Reply => {
    const pedido = pedidoPorId(ctx.store, ctx.fields.int('id_pedido'));
    const idDetalle = ctx.fields.int('id_detalle');
    // The line must belong to the named order. A line id that exists only in another order is
    // refused, just like an unknown one.
    if (!pedido || !lineasDe(pedido).some((l) => l.idPedido_Det === idDetalle)) return rechazo();
    const enviada: JsonObject = {};
    if (!leerCampos(ctx.fields, campos, enviada)) return rechazo();
    // An offer that isn't found is no reason to refuse; the row then holds just the sent fields
    // and the ids added below.
    const oferta = origen(ctx).find((o) => o.id === enviada.id);
    // Later spreads win: the sent values override the offer's record, and the order and line ids
    // override both. Keys the request doesn't carry, such as idCliente of a promotion, survive
    // from the record.
    const fila: JsonObject = {
      ...copy(oferta ?? {}),
      ...enviada,
      idPedido: pedido.idPedidos,
      idDetallePedido: idDetalle as number,
    };
    // The offer's own detalles list may come along with the copied record and has no place in an
    // applied row.
    delete fila.detalles;
    // These defaults apply only when the offer's record did not bring the key, so a discount
    // stored with client 0 keeps that 0 instead of taking the order's client.
    if (!('idPromocion' in fila) && campos === CAMPOS_PROMO) fila.idPromocion = 0;
    if (!('Clientes_idCliente' in fila) && campos === CAMPOS_DTO) fila.Clientes_idCliente = pedido.Clientes_idClientes;
    // Appends to the array the store holds at this moment, and only after every check has passed,
    // so a refused request leaves no trace.
    destino(ctx).push(fila);
    return ok(true);
  };
}

export const ofertasRoutes: Route[] = [
  { method: 'GET', path: 'promociones', handle: delCliente('idCliente', ({ store }) => store.promociones) },
  { method: 'GET', path: 'descuentos', handle: delCliente('Clientes_idCliente', ({ store }) => store.descuentos) },
  { method: 'GET', path: 'promociones_aplicadas', handle: aplicadas(({ store }) => store.promocionesAplicadas) },
  { method: 'GET', path: 'descuentos_aplicados', handle: aplicadas(({ store }) => store.descuentosAplicados) },
  {
    method: 'POST',
    path: 'promociones_aplicadas',
    handle: insertarAplicada(
      CAMPOS_PROMO,
      ({ store }) => store.promociones,
      ({ store }) => store.promocionesAplicadas,
    ),
  },
  {
    method: 'POST',
    path: 'descuentos_aplicados',
    handle: insertarAplicada(
      CAMPOS_DTO,
      ({ store }) => store.descuentos,
      ({ store }) => store.descuentosAplicados,
    ),
  },
];
