// Order lines: written one by one into the open cart, lot lines with their lot.
import { copy, type JsonObject } from '../json';
import type { Fields } from '../fields';
import { articuloPorId, nuevoId, pedidoPorId, type Store } from '../store';
import { lineasDe } from './pedidos';
import { ok, okId, rechazo, type Ctx, type Reply, type Route } from './route';

/**
 * Searches all orders, because a line id alone does not tell its order. The rows returned are used
 * for writing, so callers change the order in place.
 */
function pedidoDeLinea(
  store: Store,
  idLinea: number | undefined,
): { pedido: JsonObject; linea: JsonObject } | undefined {
  for (const pedido of store.pedidos) {
    const linea = lineasDe(pedido).find((l) => l.idPedido_Det === idLinea);
    if (linea) return { pedido, linea };
  }
  return undefined;
}

/** Sizes and colours come as "0" when the line has none. */
function textoOpcional(fila: JsonObject, clave: string, valor: string | undefined): void {
  // Removes the key instead of storing a placeholder, so an update from size 'M' to '0' leaves the
  // row without Talla.
  if (valor === undefined || valor === '0' || valor === '' || valor === 'null') delete fila[clave];
  else fila[clave] = valor;
}

/**
 * Unlike the text variant, 0 is kept here; a caller for whom 0 means none must pass undefined, as
 * insertar does for the lot.
 */
function intOpcional(fila: JsonObject, clave: string, valor: number | undefined): void {
  if (valor === undefined) delete fila[clave];
  else fila[clave] = valor;
}

/** Values that both the insert and the update carry; false when one is missing or malformed. */
function importes(fila: JsonObject, f: Fields): boolean {
  const und = f.num('unidades');
  const cajas = f.int('cajas');
  const incidencia = f.int('incidencia');
  const precio = f.num('precio_ud');
  const total = f.num('precio_total');
  const especial = f.text('es_especial');
  // Compared with undefined and not by truthiness, because 0 is a valid amount. All checks come
  // before the first write, so a false result leaves `fila` untouched.
  if (
    und === undefined ||
    cajas === undefined ||
    incidencia === undefined ||
    precio === undefined ||
    total === undefined
  )
    return false;
  if (especial !== '1' && especial !== '0') return false;
  Object.assign(fila, {
    Und: und,
    Cajas: cajas,
    Incidencias_idIncidencia: incidencia,
    Precio_Ud: precio,
    Precio_Total: total,
  });
  fila.EsPrecioEspecial = especial === '1' ? 1 : 0;
  textoOpcional(fila, 'Talla', f.text('talla'));
  textoOpcional(fila, 'Color', f.text('color'));
  return true;
}

/** A lot line needs its lot inside the order, or the order could not be read back. */
function ponerLote(store: Store, pedido: JsonObject, idLote: number): boolean {
  const lotes = (pedido.lotes_pedido ?? []) as JsonObject[];
  // Each lot appears once in the order, however many lines use it.
  if (lotes.some((l) => l.id === idLote)) return true;
  const lote = store.lotes.find((l) => l.id === idLote);
  if (!lote) return false;
  // The order gets its own copy of the lot, so later changes to it do not reach store.lotes.
  pedido.lotes_pedido = [...lotes, copy(lote)];
  return true;
}

function quitarLoteSinLineas(pedido: JsonObject, idLote: unknown): void {
  // Must run after the line has left the order; otherwise that line would still count as a user of
  // the lot and keep it there.
  if (lineasDe(pedido).some((l) => l.Lote_idLote === idLote)) return;
  pedido.lotes_pedido = ((pedido.lotes_pedido ?? []) as JsonObject[]).filter((l) => l.id !== idLote);
}

// The line's own id ("id_detalle") is not read: a repeated line still carries the id of the line it copies.
function insertar({ store, fields }: Ctx): Reply {
  const pedido = pedidoPorId(store, fields.int('id_pedido'));
  const codArt = fields.int('cod_art');
  const codLot = fields.int('cod_lot');
  const tipo = fields.int('tipo_impuesto');
  // Only an order with Estado 0 accepts line changes; update and delete apply the same test.
  if (!pedido || pedido.Estado !== 0 || codArt === undefined || tipo === undefined) return rechazo();
  // Article 0 marks a lot line: it needs a non-zero lot that the order already holds or the store
  // can supply. Any other code must be a known article.
  if (codArt === 0 ? !codLot || !ponerLote(store, pedido, codLot) : !articuloPorId(store, codArt)) return rechazo();
  const linea: JsonObject = {
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: pedido.idPedidos,
    Articulos_idArticulos: codArt,
    Descripcion: fields.text('descripcion') ?? '',
    TipoImpuesto: tipo,
  };
  if (!importes(linea, fields)) return rechazo();
  // Lot 0 means no lot, so the key is left out; borrar later tests for its presence.
  intOpcional(linea, 'Lote_idLote', codLot === 0 ? undefined : codLot);
  intOpcional(linea, 'idPromo', fields.int('id_promo'));
  intOpcional(linea, 'idOperacionMultiple', fields.int('id_operacion_multiple'));
  textoOpcional(linea, 'tipoOperacionMultiple', fields.text('tipo_operacion_multiple'));
  // The placeholder 0 is replaced only after the amounts have been accepted, so a refused line
  // takes no id.
  linea.idPedido_Det = nuevoId(store);
  lineasDe(pedido).push(linea);
  return okId(linea.idPedido_Det as number);
}

function actualizar({ store, fields }: Ctx): Reply {
  const hallado = pedidoDeLinea(store, fields.int('id_detalle'));
  // The line must sit in the very order the request names, not merely exist somewhere.
  if (!hallado || hallado.pedido.idPedidos !== fields.int('id_pedido') || hallado.pedido.Estado !== 0) return rechazo();
  // An update cannot turn a line into another article; that takes a delete and an insert.
  if (fields.int('cod_art') !== hallado.linea.Articulos_idArticulos) return rechazo();
  // Works on a copy so that malformed amounts leave the stored line as it was.
  const nueva = copy(hallado.linea);
  if (!importes(nueva, fields)) return rechazo();
  Object.assign(hallado.linea, nueva);
  // Object.assign only adds or overwrites keys, so a size or colour removed from the copy has to
  // be deleted from the stored line explicitly.
  for (const k of ['Talla', 'Color']) if (!(k in nueva)) delete hallado.linea[k];
  return ok(true);
}

function borrar({ store, fields }: Ctx): Reply {
  const hallado = pedidoDeLinea(store, fields.int('id_detalle'));
  if (!hallado || hallado.pedido.Estado !== 0) return rechazo();
  const { pedido, linea } = hallado;
  // Compares by identity, which works because pedidoDeLinea found this same object in the order's
  // lines.
  pedido.detalle_pedido = lineasDe(pedido).filter((l) => l !== linea);
  if (linea.Lote_idLote !== undefined) quitarLoteSinLineas(pedido, linea.Lote_idLote);
  return ok(true);
}

/** After a proposed quantity went to the cart, the proposal of that article starts again from 0. */
function resetPropuesta({ store, fields }: Ctx): Reply {
  const idCli = fields.int('id_cli');
  const idArt = fields.int('id_art');
  // A client without a favourites list is refused, but an article missing from an existing list
  // still gets a success reply with nothing changed.
  const favs = idCli === undefined ? undefined : store.favoritos.get(idCli);
  if (!favs || idArt === undefined) return rechazo();
  for (const f of favs) if (f.idArticulos === idArt) f.Cantidad_propuesta = 0;
  return ok(true);
}

export const lineasRoutes: Route[] = [
  { method: 'POST', path: 'detalle_pedido', handle: insertar },
  { method: 'PUT', path: 'detalle_pedido', handle: actualizar },
  { method: 'DELETE', path: 'detalle_pedido', handle: borrar },
  { method: 'POST', path: 'reset_propuesta', handle: resetPropuesta },
];
