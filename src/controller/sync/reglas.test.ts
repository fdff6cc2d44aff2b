/*
 * Checks the in-memory rules with small hand-made catalogues and orders, without a session or a
 * server. The filters and the hiding of exclusives take articles out of the set they are given, so
 * the cases build their own set. The tariff and cart cases depend on order: the position of an id
 * in the answer, of an article in the catalogue and of an order in the list decide the result.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { DetallePedido } from '../../model/detalle_pedido';
import { cartPick } from './eleccion_carrito';
import { construirTarifa, exclusivosOcultos, filtrarArticulos, sinOcultos } from './reglas';
import { ConjuntoOrdenado } from '../../model/conjunto';

/**
 * With no fields given the article passes both filters: an empty province list excludes nothing,
 * and a stock of 10 is not below 1.
 */
function art(id: number, campos: Partial<Pick<Articulo, 'LstExcluidosProv' | 'Stock' | 'CodTrabajo'>> = {}): Articulo {
  const a = new Articulo(id, `ART ${id}`, FechaHora.ahora(), '');
  a.CodTrabajo = campos.CodTrabajo ?? `C${id}`;
  a.LstExcluidosProv = campos.LstExcluidosProv ?? '';
  a.Stock = campos.Stock ?? 10;
  return a;
}

const ids = (c: Iterable<Articulo>) => [...c].map((a) => a.idArticulos);

describe('filtrarArticulos', () => {
  it.each([
    // excluded provinces, client prefix, stock, hide out of stock, hidden
    ['29', '29', 10, false, true],
    ['08,29', '29', 10, false, false], // listed after another province: the list does not begin with it
    ['2908', '29', 10, false, true],
    ['', '29', 10, false, false], // an empty list never matches
    ['29', '', 10, false, false], // no prefix, nothing excluded
    ['', '29', 0, true, true],
    ['', '29', 0.5, true, true],
    ['', '29', 1, true, false],
    ['', '29', 0, false, false],
  ])('list %j, prefix %j, stock %d, hide %s → hidden %s', (lista, prefijo, stock, ocultar, oculto) => {
    // One article goes in, so an empty result means it was hidden. The stock test is "below 1",
    // not "equal to 0", which is why 0.5 goes and 1 stays.
    const r = filtrarArticulos(
      new ConjuntoOrdenado([art(1, { LstExcluidosProv: lista, Stock: stock })]),
      prefijo,
      ocultar,
    );
    expect(r.size === 0).toBe(oculto);
  });
});

describe('construirTarifa', () => {
  it('keeps the answer order, takes the first article with an id and drops ids the catalogue lacks', () => {
    const primero = art(10, { CodTrabajo: 'A' });
    const repetido = art(10, { CodTrabajo: 'B' });
    // 99 has no article and is dropped; 30 comes before 10 because the ids lead, not the
    // catalogue.
    const t = construirTarifa([30, 99, 10], [primero, art(30), repetido]);
    expect(ids(t)).toEqual([30, 10]);
    // Both articles with id 10 would pass the check on ids, so identity is what proves the first
    // one was taken.
    expect(t.toArray()[1]).toBe(primero);
  });
});

describe('exclusivosOcultos', () => {
  const m = (e: Record<number, number[]>) => new Map(Object.entries(e).map(([k, v]) => [Number(k), v]));

  // In the second case 5 and 7 are reserved in total and client 1001 has 5 itself, so only 7 is
  // hidden.
  it.each([
    ['only other clients', m({ 2002: [5, 6] }), undefined, [5, 6]],
    ['own entry shares an article with another', m({ 1001: [5], 2002: [5, 7] }), undefined, [7]],
    ['own entry only', m({ 1001: [5] }), undefined, []],
    ['own list sent apart (automatic login)', m({ 2002: [5, 7], 3003: [8] }), m({ 1001: [7] }), [5, 8]],
    ['empty map', m({}), undefined, []],
  ])('%s', (_caso, totales, propios, esperado) => {
    // The default sort compares as text, which is enough for these one-digit ids.
    expect([...exclusivosOcultos(totales, 1001, propios)].sort()).toEqual(esperado);
  });

  it('removes the hidden ids from the catalogue and keeps the rest in order', () => {
    const cat = new ConjuntoOrdenado([art(1), art(5), art(2), art(7)]);
    expect(ids(sinOcultos(cat, new Set([5, 7])))).toEqual([1, 2]);
  });
});

function pedido(id: number, estado: number, ops: (number | undefined)[]): Pedido {
  const p = new Pedido(id, FechaHora.ahora(), 1001);
  p.Estado = estado;
  // The lines are made from the prototype without running the constructor; cartPick reads nothing
  // of a line but idOperacionMultiple.
  p.detalles = ops.map((op) =>
    Object.assign(Object.create(DetallePedido.prototype) as DetallePedido, { idOperacionMultiple: op }),
  );
  return p;
}

describe('cartPick', () => {
  // In the first case order 1 ends with operation 2, so the counter becomes 3; order 2 then takes
  // the cart but has no line to move the counter.
  it.each([
    [
      'the later status-0 order is the cart; the counter from the earlier one with lines',
      [pedido(1, 0, [0, 2]), pedido(2, 0, [])],
      2,
      3,
    ],
    ['no status-0 order keeps cart and counter', [pedido(1, 1, [4]), pedido(2, 3, [])], null, 1],
    ['a last line without an operation counts as 0', [pedido(1, 0, [2, undefined])], 1, 1],
    ['registered orders after the cart do not move it', [pedido(1, 0, [5]), pedido(2, 2, [9])], 1, 6],
    ['no orders at all', [], null, 1],
  ])('%s', (_caso, pedidos, carrito, contador) => {
    const r = cartPick(pedidos, null, 1);
    expect(r.carrito?.idPedidos ?? null).toBe(carrito);
    expect(r.contadorOpMultiple).toBe(contador);
  });
});
