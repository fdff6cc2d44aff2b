/*
 * Checks reading, writing and comparing orders, order lines, lots and lot details. Rows come from
 * the shared fixtures, and each case changes only the fields it is about. Orders get the most
 * attention because a read one takes its fields from a block of columns while a new one has none,
 * yet both must behave alike when written to. Failing rows are expected to throw ErrorLectura.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from './conjunto';
import { DetalleLote } from './detalle_lote';
import { DetallePedido } from './detalle_pedido';
import { textoEstadoPedido } from './estado_pedido';
import { FechaHora } from './fecha_hora';
import { filaArticulo, filaDetalleLote, filaDetallePedido, filaLote, filaPedido } from '../testing/filas';
import { ErrorLectura, type Fila } from './lectura';
import { Lote } from './lote';
import { Pedido } from './pedido';

/**
 * The changes are spread last, so they win over the fixture; a key given as undefined replaces the
 * fixture's value too, which is how a case makes a field absent.
 */
const pedido = (cambios: Fila) => Pedido.fromJSON({ ...filaPedido(), ...cambios });
const linea = (cambios: Fila) => DetallePedido.fromJSON({ ...filaDetallePedido(), ...cambios });

describe('Pedido.fromJSON', () => {
  // Amounts default to 0 and the two payment texts to "", but the optional dates stay undefined.
  // The signature is neither checked nor converted, so the number 12 stays a number.
  it('gives 0 for absent amounts and empty payment texts, and keeps "Firma" as sent', () => {
    const p = pedido({ Firma: 12 });
    expect([p.neto, p.base1, p.base10, p.baseExenta, p.tipos3, p.total, p.totalTipos, p.lat, p.lon]).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    expect([p.authorisation_code, p.operation, p.FechaEntrega, p.fecha_pago]).toEqual(['', '', undefined, undefined]);
    expect(p.Firma).toBe(12);
    expect(pedido({ Firma: 'iVBORw0' }).Firma).toBe('iVBORw0');
    // A numeric text is accepted as an amount: "12.50" reads as 12.5.
    expect(pedido({ total: '12.50' }).total).toBe(12.5);
    expect([p.detalles, p.lotes.size]).toEqual([[], 0]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('reads "PedidoAPP" %j as %s', (v, esperado) => {
    // Only the number 1 counts as true; the text "1" does not.
    expect(pedido({ PedidoAPP: v }).PedidoAPP).toBe(esperado);
  });

  it.each<[string, Fila]>([
    ['a present amount that is not a number', { neto: 'x' }],
    ['authorisation_code a number', { authorisation_code: 5 }],
    ['FechaEntrega not a date', { FechaEntrega: 'mañana' }],
    ['Estado a text', { Estado: '1' }],
    ...['idPedidos', 'FechaHora', 'Clientes_idClientes', 'Estado'].map((k): [string, Fila] => [
      `${k} absent`,
      { [k]: undefined },
    ]),
  ])('fails when %s', (_caso, cambios) => {
    expect(() => pedido(cambios)).toThrow(ErrorLectura);
  });

  it('makes a new open order with absent amounts', () => {
    // With no block behind it, a new order's unset fields read undefined, unlike the 0 and "" of a
    // read one. The constructor itself sets the status, the delivery flag and the app flag.
    const p = new Pedido(60, FechaHora.local(2024, 3, 1), 7);
    expect([p.Estado, p.PedidoAPP, p.EnReparto, p.total, p.authorisation_code]).toEqual([
      0,
      true,
      false,
      undefined,
      undefined,
    ]);
  });

  it('keeps the writes and the lots of each order its own, read or new', () => {
    // The accessors live on the prototype, so a write that landed there would show up in every
    // order. The other orders are therefore made after the first has been written to.
    const a = pedido({});
    a.neto = 12;
    a.authorisation_code = 'X';
    a.lotes.add(Lote.fromJSON(filaLote()));
    const b = pedido({ neto: 5 });
    expect([b.neto, b.authorisation_code, b.lotes.size, pedido({}).neto, pedido({}).lotes.size]).toEqual([
      5,
      '',
      0,
      0,
      0,
    ]);
    const carrito = new Pedido(61, FechaHora.local(2024, 3, 1), 7);
    carrito.total = 3;
    carrito.lotes.add(Lote.fromJSON(filaLote()));
    const otro = new Pedido(62, FechaHora.local(2024, 3, 1), 7);
    // The second cart order still has no total after the first got 3, a read order still gives 0,
    // and the first order's own lot is still there.
    expect([otro.total, otro.lotes.size, pedido({}).total, a.lotes.size]).toEqual([undefined, 0, 0, 1]);
  });

  // These values would expose rounding to cents, narrower storage or a detour through integers:
  // 0.1 + 0.2 is not exactly 0.3, -0 has a sign to lose, and 5e-324 is the smallest positive
  // double.
  it.each([23.04, -7.5, 0.1 + 0.2, 1 / 3, 12_345_678.91, 1e20, 123_456_789_012_345_680, -0, 5e-324])(
    'gives amount %d back exactly, read or written, on orders and lines',
    (v) => {
      // Object.is, unlike ===, tells -0 from 0.
      expect(Object.is(pedido({ neto: v, base10: v }).base10, v)).toBe(true);
      const p = new Pedido(60, FechaHora.local(2024, 3, 1), 7);
      p.totalTipos = v;
      expect(Object.is(p.totalTipos, v)).toBe(true);
      // Writing undefined has to stick as a value of its own, not bring the earlier amount back.
      p.totalTipos = undefined;
      expect(p.totalTipos).toBeUndefined();
      const l = linea({ Precio_Ud: v, Precio_Total: 1 });
      // The line was read with a total of 1, so the copy built from its fields below must carry
      // the written value, not the one read.
      l.Precio_Total = v;
      expect(
        [l.Precio_Ud, l.Precio_Total, new DetallePedido(l.campos()).Precio_Total].every((x) => Object.is(x, v)),
      ).toBe(true);
    },
  );

  // Status is no part of equality, so the second order is dropped despite its status 4. The third
  // is one second later and stays, which leaves two.
  it('keeps the first of two orders with the same id, moment and client, and tells other moments apart', () => {
    const primero = pedido({ Estado: 1 });
    const set = new ConjuntoOrdenado<Pedido>([
      primero,
      pedido({ Estado: 4 }),
      pedido({ FechaHora: '2024-03-01 10:00:01' }),
    ]);
    expect(set.size).toBe(2);
    expect(set.first()).toBe(primero);
    // The same clock reading given as UTC is another order.
    expect(set.has(pedido({ FechaHora: '2024-03-01T10:00:00Z' }))).toBe(false);
  });

  it('adds the lines in order for its total', () => {
    const p = pedido({});
    expect(p.calcularTotal()).toBe(0);
    // The getter keeps the array it first returns, so lines pushed onto it are counted: 10.5 + 4.5
    // gives 15. A fresh array on each access would lose them.
    p.detalles.push(linea({ Precio_Total: 10.5 }), linea({ Precio_Total: 4.5 }));
    expect(p.calcularTotal()).toBe(15);
    expect(p.textoDepuracion()).toMatch(
      /^SOY UN PEDIDO\n[\s\S]*SOY UN DETALLE DE PEDIDO[\s\S]*SOY UN DETALLE DE PEDIDO/,
    );
  });

  it.each<[number, string]>([
    [0, 'SIN REGISTRAR'],
    [5, 'ANULADO'],
    [9, 'SIN ESTADO'],
  ])('names status %d %s', (e, t) => {
    expect(textoEstadoPedido(e)).toBe(t);
  });
});

describe('DetallePedido', () => {
  it.each<[string, Fila, keyof DetallePedido, unknown]>([
    ['Descripcion absent', { Descripcion: undefined }, 'Descripcion', 'Sin descripcion'],
    ['Talla absent', {}, 'Talla', '0'],
    ['Color absent', {}, 'Color', '0'],
    ['TipoImpuesto text', { TipoImpuesto: '21' }, 'TipoImpuesto', 21],
    ['TipoImpuesto real', { TipoImpuesto: 21.5 }, 'TipoImpuesto', 0],
    ['TipoImpuesto not a number', { TipoImpuesto: 'x' }, 'TipoImpuesto', 0],
    ['TipoImpuesto absent', { TipoImpuesto: undefined }, 'TipoImpuesto', 0],
    ['EsPrecioEspecial "1"', { EsPrecioEspecial: '1' }, 'EsPrecioEspecial', false],
    ['Und text', { Und: '2.5' }, 'Und', 2.5],
  ])('%s', (_caso, cambios, campo, esperado) => {
    // The tax type takes whole numbers, also as text, and falls back to 0 for anything else: 21.5
    // becomes 0, not 21.
    expect(linea(cambios)[campo]).toEqual(esperado);
  });

  it.each([
    'idPedido_Det',
    'Pedido_Cab_idPedidos',
    'Articulos_idArticulos',
    'Und',
    'Cajas',
    'Incidencias_idIncidencia',
    'Precio_Ud',
    'Precio_Total',
  ])('fails without %s', (k) => {
    expect(() => linea({ [k]: undefined })).toThrow(ErrorLectura);
  });

  // The lot matters only when the article is 0. Article 5 without a lot is simply not a lot line,
  // while article 0 without one identifies nothing and fails.
  it.each<[number, number | undefined, boolean | 'falla']>([
    [0, 7, true],
    [5, 7, false],
    [0, 0, false],
    [5, undefined, false],
    [0, undefined, 'falla'],
  ])('esLote for article %d and lot %s', (art, lote, esperado) => {
    const l = linea({ Articulos_idArticulos: art, Lote_idLote: lote });
    // The getter itself throws, so it is read inside a function for the matcher to catch it.
    if (esperado === 'falla') expect(() => l.esLote).toThrow(ErrorLectura);
    else expect(l.esLote).toBe(esperado);
  });
});

describe('Lote and DetalleLote', () => {
  it('reads the later bases as 0 when absent and fails without an early one', () => {
    expect(Lote.fromJSON(filaLote()).base7).toBe(0);
    // The first four bases have no default when read, so a missing base2 is an error where a
    // missing base7 is 0.
    expect(() => Lote.fromJSON({ ...filaLote(), base2: undefined })).toThrow(ErrorLectura);
  });

  it('carries a placeholder article named after the row, or the nested article', () => {
    const sinArticulo = DetalleLote.fromJSON(filaDetalleLote());
    // The placeholder has article id 0 and borrows the row's own description.
    expect([sinArticulo.articulo.idArticulos, sinArticulo.articulo.Descripcion]).toEqual([0, 'ACEITE']);
    const conArticulo = DetalleLote.fromJSON({ ...filaDetalleLote(), articulo: filaArticulo() });
    expect(conArticulo.articulo.CodTrabajo).toBe('AC0101');
  });

  it.each<[string, Fila, string]>([
    ['no article and no description', { descripcion: undefined }, 'descripcion'],
    ['a nested article that fails', { articulo: { ...filaArticulo(), PVP: 'x' } }, 'articulo.PVP'],
    ['a nested article that is not an object', { articulo: 5 }, 'articulo.'],
  ])('fails with %s', (_caso, cambios, clave) => {
    // The error's key is a path: a bad price inside the nested article gives "articulo.PVP", and a
    // nested value that is no object gives "articulo." with nothing after the dot.
    expect(() => DetalleLote.fromJSON({ ...filaDetalleLote(), ...cambios })).toThrow(
      expect.objectContaining({ clave }),
    );
  });
});
