/*
 * Checks how an order line is built for an article or a lot, and which line already in the cart it
 * updates instead of being added as new. The helpers build carts whose lines have known ids, and
 * the cases compare the id that is found, with null meaning a new line. The last group covers the
 * lines used to prefill the form and the prices and totals of new lines.
 */
import { describe, expect, it } from 'vitest';
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Lote } from '../../model/lote';
import { Pedido } from '../../model/pedido';
import { lineaAActualizar, lineaArticulo, lineaLote, lineasDelArticulo } from './linea_pedido';

/**
 * The id doubles as the units, and the tests tell lines apart by it. A lot line is made with
 * article 0 and a lot number; `op` undefined stands for a line stored without an operation.
 */
const linea = (id: number, art: number, op: number | undefined, lote?: number) =>
  new DetallePedido({
    idPedido_Det: id,
    Pedido_Cab_idPedidos: 1,
    Articulos_idArticulos: art,
    Lote_idLote: lote,
    Descripcion: '',
    Und: id,
    Cajas: 0,
    Incidencias_idIncidencia: 0,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: 1,
    idOperacionMultiple: op,
    EsPrecioEspecial: false,
  });
const pedido = (...l: DetallePedido[]) => Object.assign(new Pedido(1, FechaHora.ahora(), 1001), { detalles: l });
/**
 * The line about to be saved in the article cases, for article 5. Its units and price play no part
 * in the ids they expect.
 */
const nueva = lineaArticulo({
  idArticulo: 5,
  descripcion: 'X',
  unidades: 4,
  cajas: 0,
  incidencia: 0,
  precio: 10,
  peso: 0,
  esTipoPeso: false,
  tipoImpuesto: 1,
  especial: false,
  talla: null,
});
/**
 * The two totals differ on purpose: a lot line priced at 12 instead of 10 would show that the
 * wrong one was used.
 */
const lote = Object.assign(new Lote(), { id: 7, descripcion: 'LOTE DESAYUNO', totalBases: 10, totalLote: 12 });

describe('POST or PUT', () => {
  it.each([
    ['no open order: a new line', null, null],
    ['a plain line (op 0): update it', pedido(linea(1, 5, 0)), 1],
    ['only a multi-article line: a new line', pedido(linea(2, 5, 2)), null],
    ['a line without an operation counts as plain', pedido(linea(3, 5, undefined)), 3],
    ['the first plain line of two', pedido(linea(4, 5, 0), linea(6, 5, 0)), 4],
    ['another article: a new line', pedido(linea(1, 9, 0)), null],
  ])('%s', (_n, carrito, id) => {
    // A line that isn't found becomes null, so one column covers both outcomes: an id means
    // update, null means a new line.
    expect(lineaAActualizar(carrito, nueva)?.idPedido_Det ?? null).toBe(id);
  });

  // A lot takes the last matching line, while an article takes the first plain one. In the second
  // row the article id is 7, the same number as the lot, to prove that the two kinds of id aren't
  // mixed up.
  it.each([
    ['the last line of the lot', pedido(linea(1, 0, 0, 7), linea(2, 0, 0, 7)), 2],
    ['an article line is never the lot line', pedido(linea(1, 7, 0)), null],
    ['another lot', pedido(linea(1, 0, 0, 8)), null],
  ])('lot: %s', (_n, carrito, id) => {
    expect(lineaAActualizar(carrito, lineaLote(lote, 5))?.idPedido_Det ?? null).toBe(id);
  });
});

describe('order lines', () => {
  it('prefill takes the last plain line and the last multi-article line', () => {
    const r = lineasDelArticulo(pedido(linea(1, 5, 0), linea(2, 5, 3), linea(3, 5, undefined), linea(4, 5, 1)), 5);
    expect([r.plana?.idPedido_Det, r.multiple?.idPedido_Det]).toEqual([3, 4]);
  });

  // By weight, a piece costs 10 x 0.5 = 5 and four cost 20. By unit, 3 x 1.24 = 3.72, and the
  // weight of 0.5 is ignored.
  it.each([
    ['a weight article is priced by its piece', { precio: 10, peso: 0.5, esTipoPeso: true, unidades: 4 }, 5, 20],
    ['any other by its unit', { precio: 1.24, peso: 0.5, esTipoPeso: false, unidades: 3 }, 1.24, 3.72],
  ])('%s', (_n, d, ud, total) => {
    const l = lineaArticulo({
      idArticulo: 5,
      descripcion: 'X',
      cajas: 0,
      incidencia: 0,
      tipoImpuesto: 1,
      especial: false,
      talla: null,
      ...d,
    });
    // Also fixes two defaults: a null size is stored as the string '0', and a new article line has
    // operation 0, which makes it a plain line.
    expect([l.Precio_Ud, l.Precio_Total, l.Talla, l.idOperacionMultiple]).toEqual([ud, total, '0', 0]);
  });

  it('the lot line: whole units at the price before tax, no boxes, no tax type', () => {
    const l = lineaLote(lote, 5);
    // Five lots at the base total of 10 make 50. Article 0 with lot 7 marks the line as a lot, and
    // the lot itself travels on the line.
    expect([
      l.Articulos_idArticulos,
      l.Lote_idLote,
      l.Descripcion,
      l.Und,
      l.Cajas,
      l.Precio_Ud,
      l.TipoImpuesto,
      l.Precio_Total,
      l.EsPrecioEspecial,
      l.lote,
    ]).toEqual([0, 7, 'LOTE DESAYUNO', 5, 0, 10, 0, 50, false, lote]);
  });
});
