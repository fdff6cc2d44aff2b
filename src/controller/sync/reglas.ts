// The in-memory rules of the synchronisation: which articles a client sees and which make up
// its tariff. They run over the whole catalogue, so every lookup goes through a Map or a Set.
import type { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';

/**
 * The province filter: an article whose excluded-province list begins with the client's prefix
 * is hidden. Customer and automatic login use this one test, so a reload never changes the
 * catalogue. A postal code too short to have a prefix excludes nothing.
 */
export function excluidoPorProvincia(a: Articulo, prefijo: string): boolean {
  return prefijo.length === 2 && a.LstExcluidosProv !== '' && a.LstExcluidosProv.startsWith(prefijo);
}

/**
 * The articles of the reply that the client may see: the province filter, then the stock filter.
 * The reply's set is the synchronisation's own, so the few articles that go are taken out of it
 * in place rather than copying tens of thousands into a new set.
 */
export function filtrarArticulos(
  articulos: ConjuntoOrdenado<Articulo>,
  prefijo: string,
  ocultarSinStock: boolean,
): ConjuntoOrdenado<Articulo> {
  const fuera: Articulo[] = [];
  for (const a of articulos) {
    if (excluidoPorProvincia(a, prefijo) || (ocultarSinStock && a.Stock < 1)) fuera.push(a);
  }
  for (const a of fuera) articulos.delete(a);
  return articulos;
}

/**
 * The tariff's articles, in the answer's order: for each id the first catalogue article with it;
 * ids missing from the filtered catalogue leave no trace. Built afresh at every synchronisation,
 * so a client never keeps another client's tariff.
 */
export function construirTarifa(ids: Iterable<number>, articulos: Iterable<Articulo>): ConjuntoOrdenado<Articulo> {
  const primero = new Map<number, Articulo>();
  for (const a of articulos) if (!primero.has(a.idArticulos)) primero.set(a.idArticulos, a);
  const r = new ConjuntoOrdenado<Articulo>();
  for (const id of ids) {
    const a = primero.get(id);
    if (a && a.idArticulos !== 0) r.add(a);
  }
  return r;
}

/** Client id → the ids reserved for it, as the reply gives them (numbers, or numbers as text). */
export type MapaExclusivos = ReadonlyMap<number, Iterable<unknown>>;

function comoId(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

function agregarIds(destino: Set<number>, ids: Iterable<unknown>): void {
  for (const v of ids) {
    const id = comoId(v);
    if (id !== null) destino.add(id);
  }
}

/**
 * The articles reserved for other clients: every article of any entry of the totals map unless
 * the client has it reserved itself (its own entry, or its own list when the server sends one).
 * An entry that shares one article with the client's own entry no longer makes its other
 * articles visible.
 */
export function exclusivosOcultos(
  totales: MapaExclusivos,
  idCliente: number,
  propios?: MapaExclusivos | null,
): Set<number> {
  const mios = new Set<number>();
  agregarIds(mios, totales.get(idCliente) ?? []);
  if (propios) for (const ids of propios.values()) agregarIds(mios, ids);
  const reservados = new Set<number>();
  for (const ids of totales.values()) agregarIds(reservados, ids);
  for (const id of mios) reservados.delete(id);
  return reservados;
}

/** Takes the hidden articles out of the catalogue, in place; the rest keep their order. */
export function sinOcultos(
  articulos: ConjuntoOrdenado<Articulo>,
  ocultos: ReadonlySet<number>,
): ConjuntoOrdenado<Articulo> {
  if (ocultos.size === 0) return articulos;
  const fuera: Articulo[] = [];
  for (const a of articulos) if (ocultos.has(a.idArticulos)) fuera.push(a);
  for (const a of fuera) articulos.delete(a);
  return articulos;
}
