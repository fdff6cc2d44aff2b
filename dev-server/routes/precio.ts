// The client's price of one article: the tariff's price, the client's special discount, the size/colour batches.
import { copy, type JsonObject } from '../json';
import { articuloPorId, clientePorId, type Store } from '../store';
import { ok, rechazo, type Ctx, type Reply, type Route } from './route';

/**
 * Scales, rounds to a whole number and scales back: 0.4276 with 3 decimals becomes 427.6, then
 * 428, then 0.428.
 */
function redondear(n: number, decimales: number): number {
  const f = 10 ** decimales;
  return Math.round(n * f) / f;
}

export function precioCliente(store: Store, idCliente: number, articulo: JsonObject): JsonObject {
  const idArt = articulo.idArticulos as number;
  // A fixed price for this client and article wins over one stored under "*", which applies to any
  // client.
  const fijo = store.precios.get(`${idCliente}:${idArt}`) ?? store.precios.get(`*:${idArt}`);
  const partidas = store.partidas.get(idArt);
  const extra: JsonObject = partidas ? { partidas: copy(partidas) } : {};
  // A fixed price is returned as stored, before tariff and special discount are looked at. Its
  // values may be texts, so callers can't count on Price being a number.
  if (fijo) return { ...copy(fijo), ...extra };
  const cliente = clientePorId(store, idCliente);
  // An unknown client, or a tariff without a factor, falls back to 1 and so gets the article's
  // plain PVP.
  const factor = cliente ? (store.factorTarifa.get(cliente.CodTarifa as number) ?? 1) : 1;
  const pvp = Number(articulo.PVP);
  const dto = store.dtoEspecial.get(idCliente)?.get(idArt);
  const precio: JsonObject = { Price: redondear(pvp * factor, 3), Special: 0, Valid: 1 };
  // The discount travels beside the price as Dto and is not subtracted from it. Without one the
  // key is left out.
  if (dto !== undefined) precio.Dto = dto;
  return { ...precio, ...extra };
}

function productPrice({ store, fields }: Ctx): Reply {
  const idCli = fields.int('id_cli');
  const articulo = articuloPorId(store, fields.int('id_prod'));
  // Articles listed in preciosFallan are refused although they exist, with the same reply as an
  // unknown one.
  if (idCli === undefined || !articulo || store.preciosFallan.has(articulo.idArticulos as number)) return rechazo();
  return ok(precioCliente(store, idCli, articulo));
}

export const precioRoutes: Route[] = [{ method: 'GET', path: 'product_price', handle: productPrice }];
