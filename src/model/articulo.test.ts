/*
 * Checks articles, favourites and size/colour rows, from reading to equality. An article keeps its
 * row as storage and puts later writes on itself, so many cases compare it with a copy over the
 * same row. Other cases fix how lenient each column is, how VAT is worked out from the net price,
 * and what a set treats as a duplicate. Sample rows come from the testing helpers, with a case's
 * changes spread over them.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from './articulo';
import { ConjuntoOrdenado } from './conjunto';
import { Favorito } from './favorito';
import { FechaHora } from './fecha_hora';
import { filaArticulo, filaFavorito } from '../testing/filas';
import { ErrorLectura, type Fila } from './lectura';
import { Partida } from './partida';

/**
 * Stands for a row that could not be read, so a table can list failure beside ordinary expected
 * values.
 */
const FALLA = 'falla';

/**
 * Reads the sample row with some columns replaced; a column set to undefined counts as absent. The
 * spread makes a new object for the reader, which normalises its row in place, so the changes of
 * one case stay out of the next.
 */
function articuloCon(cambios: Fila): Articulo | typeof FALLA {
  const fila = { ...filaArticulo(), ...cambios };
  try {
    return Articulo.fromJSON(fila);
  } catch (e) {
    // Only a reading error counts as an expected failure. Anything else is rethrown, or a
    // programming error would pass as a refused row.
    if (e instanceof ErrorLectura) return FALLA;
    throw e;
  }
}

describe('Articulo.fromJSON', () => {
  it('reads a complete row, "PVP" filling the list, net and VAT-included prices', () => {
    const a = Articulo.fromJSON(filaArticulo());
    // No price query has run, so the net price and the price with VAT both fall back to "PVP",
    // 24.5.
    expect(a).toMatchObject({ idArticulos: 101, CodTrabajo: 'AC0101', pvp: 24.5, precioTotal: 24.5, _totalIva: 24.5 });
    expect(a).toMatchObject({ pvpCliente: 0, _importeIva: 0, _clasificaciones: [], Marca: 3, Modelo: 9 });
    expect(a.FechaAlta.equals(FechaHora.local(2024, 3, 1, 10))).toBe(true);
    // Undefined means that the price query has not answered yet, which differs from false.
    expect(a.esPrecioEspec).toBeUndefined();
    expect(a._partidas.size).toBe(0);
  });

  // The type of a value matters as much as its content. A numeric 0 in "UndCaj" becomes 1 while
  // the text "0" stays 0, and "BajoPedido" is true for the number 1 alone, not for "1" or true. A
  // bad "Marca", "DTO" or "Stock" falls back to undefined or 0 instead of failing the row.
  it.each<[string, Fila, keyof Articulo, unknown]>([
    ['UndCaj number 0 is one unit per box', { UndCaj: 0 }, 'UndCaj', 1],
    ['UndCaj 0.0 likewise', { UndCaj: JSON.parse('0.0') }, 'UndCaj', 1],
    ['UndCaj text "0" stays 0', { UndCaj: '0' }, 'UndCaj', 0],
    ['UndCaj text "6"', { UndCaj: '6' }, 'UndCaj', 6],
    ['TipoPeso absent', { TipoPeso: undefined }, 'TipoPeso', 'F'],
    ['Stock text that is not a number', { Stock: 'x' }, 'Stock', 0],
    ['Stock empty text', { Stock: '' }, 'Stock', 0],
    ['Stock absent', { Stock: null }, 'Stock', 0],
    ['Stock negative is kept here', { Stock: -3 }, 'Stock', -3],
    ['Marca as text', { Marca: '12' }, 'Marca', 12],
    ['Marca 12.5', { Marca: 12.5 }, 'Marca', undefined],
    ['Marca not an integer text', { Marca: 'doce' }, 'Marca', undefined],
    ['DTO text', { DTO: '7.5' }, 'DTO', 7.5],
    ['DTO not a number', { DTO: 'x' }, 'DTO', undefined],
    ['DTO absent', { DTO: undefined }, 'DTO', undefined],
    ['BajoPedido 1', { BajoPedido: 1 }, 'BajoPedido', true],
    ['BajoPedido "1"', { BajoPedido: '1' }, 'BajoPedido', false],
    ['BajoPedido true', { BajoPedido: true }, 'BajoPedido', false],
    ['ExcluirDtoCom "S"', { ExcluirDtoCom: 'S' }, 'ExcluirDtoCom', true],
    ['ExcluirDtoCom "s"', { ExcluirDtoCom: 's' }, 'ExcluirDtoCom', false],
    ['Clasificacion absent', { Clasificacion: null }, 'Clasificacion', undefined],
    ['CodProveedor absent', { CodProveedor: undefined }, 'CodProveedor', 0],
    ['UndMinVenta absent', { UndMinVenta: undefined }, 'undMinVenta', 0],
    ['ean absent', { ean: null }, 'ean', ''],
  ])('%s', (_caso, cambios, campo, esperado) => {
    const a = articuloCon(cambios);
    // Checked first so that a refused row is reported as such, and not as a missing property of
    // the marker text.
    expect(a).not.toBe(FALLA);
    expect((a as Articulo)[campo]).toEqual(esperado);
  });

  // These columns have no fallback. "CodProveedor" and "Clasificacion" may be absent, as the table
  // above shows, but a value of the wrong type still fails the row.
  it.each<[string, Fila]>([
    ['UndCaj absent', { UndCaj: undefined }],
    ['PVP empty text', { PVP: '' }],
    ['TipoImpuesto real', { TipoImpuesto: 21.5 }],
    ['Familias_idFamilias as text', { Familias_idFamilias: '2' }],
    ['CodProveedor as text', { CodProveedor: '40' }],
    ['Clasificacion a number', { Clasificacion: 5 }],
    ['FechaAlta not a date', { FechaAlta: '01/03/2024' }],
    ...['idArticulos', 'Foto', 'CodTrabajo', 'PVP', 'Subfamilias_idSubfamilias', 'TipoImpuesto', 'Peso'].map(
      (k): [string, Fila] => [`${k} absent`, { [k]: undefined }],
    ),
  ])('fails when %s', (_caso, cambios) => {
    expect(articuloCon(cambios)).toBe(FALLA);
  });

  it('reads the dates of "FechaAlta": absent is now, a bare date local midnight, "Z" UTC', () => {
    // Taken before the read, so it is a lower bound for a date that defaults to the current
    // moment.
    const antes = Date.now();
    const sinFecha = articuloCon({ FechaAlta: undefined }) as Articulo;
    expect(sinFecha.FechaAlta.getTime()).toBeGreaterThanOrEqual(antes);
    expect(sinFecha.FechaAlta.esUtc).toBe(false);
    const soloDia = articuloCon({ FechaAlta: '2024-03-01' }) as Articulo;
    // Months count from 0 in `Date`, so 2 is March.
    expect(soloDia.FechaAlta.getTime()).toBe(new Date(2024, 2, 1).getTime());
    expect((articuloCon({ FechaAlta: '2024-03-01T00:00:00Z' }) as Articulo).FechaAlta.esUtc).toBe(true);
  });
  it('keeps "FechaAlta" to the microsecond with its zone, and the prices the price query set, in a copy too', () => {
    const a = articuloCon({ FechaAlta: '2024-03-01T10:20:30.123456Z' }) as Articulo;
    a.precioTotal = 20;
    a._totalIva = 24.2;
    // Copies the article's own fields over the same prototype: the reference to the row, the
    // levels and the two prices just set. The getters come from the prototype, so the date is
    // still read through the shared row.
    const copia = Object.assign(Object.create(Object.getPrototypeOf(a) as object) as Articulo, a);
    for (const x of [a, copia]) {
      // The fraction .123456 is split: 123 milliseconds go into the time and the other 456
      // microseconds are held apart.
      expect([x.FechaAlta.getTime(), x.FechaAlta.microsegundo, x.FechaAlta.esUtc]).toEqual([
        Date.UTC(2024, 2, 1, 10, 20, 30, 123),
        456,
        true,
      ]);
      // The price query's values override the fallback without touching the list price, which
      // stays 24.5.
      expect([x.precioTotal, x._totalIva, x.totalIva, x.pvp]).toEqual([20, 24.2, 24.2, 24.5]);
    }
    a.FechaAlta = FechaHora.local(2025, 1, 2);
    expect(a.FechaAlta.equals(FechaHora.local(2025, 1, 2))).toBe(true);
    // The new date belongs to `a` alone; the copy still reads the UTC date in the row.
    expect(copia.FechaAlta.esUtc).toBe(true);
  });
});

describe('an article over the row it was read from', () => {
  it('keeps its methods and defaults when the row carries keys named like them', () => {
    const a = Articulo.fromJSON({
      ...filaArticulo(),
      equals: 1,
      precioTotal: 2,
      pvpCliente: 3,
      _clasificaciones: 'x',
      textoDepuracion: 4,
      fila: 5,
    });
    // The price getters look at the values set by the price query and then at "PVP", so a row key
    // called `precioTotal` with 2 in it has no effect.
    expect([a.precioTotal, a._totalIva, a.pvpCliente, a._clasificaciones]).toEqual([24.5, 24.5, 0, []]);
    expect(a.equals(Articulo.fromJSON(filaArticulo()))).toBe(true);
    expect(a.textoDepuracion()).toMatch(/^SOY UN ARTICULO\n/);
  });

  it.each([
    ['2024-03-01 10:00:00', 'whole minutes'],
    ['2024-03-01 10:20:30.5', 'whole milliseconds'],
    ['1970-01-05 00:00:01', 'milliseconds small enough to be taken for minutes'],
    ['1950-06-01 12:00', 'before the epoch'],
    ['1950-06-01 12:00:01', 'before the epoch, with seconds'],
    ['2024-03-01 10:20:30.123456', 'microseconds'],
    ['2024-03-01T10:20:30Z', 'UTC'],
  ])('gives back "FechaAlta" %s (%s) as read', (texto) => {
    const leida = Articulo.fromJSON({ ...filaArticulo(), FechaAlta: texto }).FechaAlta;
    // The parser's own result is the reference, so this checks that storing the date in the row
    // and rebuilding it loses nothing.
    const esperada = FechaHora.parse(texto) as FechaHora;
    // The time alone would miss the microseconds and the zone flag, so the three parts are
    // compared.
    expect([leida.getTime(), leida.microsegundo, leida.esUtc]).toEqual([
      esperada.getTime(),
      esperada.microsegundo,
      esperada.esUtc,
    ]);
  });

  it("keeps what is written on it its own: a copy over the same row never sees it, nor the article the copy's", () => {
    const a = Articulo.fromJSON(filaArticulo());
    const copia = Object.assign(Object.create(Object.getPrototypeOf(a) as object) as Articulo, a);
    // From here each object writes different fields, so a leak in either direction would show in
    // the checks below.
    copia.UndCaj = 12;
    a.Stock = 0;
    a.BajoPedido = true;
    a.pvp = 30;
    // "UndCaj" still comes from the row, as only the copy changed it. The net price follows `pvp`
    // to 30 because no price query has set it.
    expect([a.UndCaj, a.Stock, a.BajoPedido, a.precioTotal]).toEqual([3, 0, true, 30]);
    expect([copia.UndCaj, copia.Stock, copia.BajoPedido, copia.pvp, copia.precioTotal]).toEqual([
      12,
      12,
      false,
      24.5,
      24.5,
    ]);
    expect(copia.FechaAlta.equals(a.FechaAlta)).toBe(true);
  });
});

describe('Articulo rules', () => {
  // The comparison is exact: lower case and empty text do not count as sold by weight or volume.
  it.each<[string, boolean]>([
    ['K', true],
    ['V', true],
    ['G', true],
    ['k', false],
    ['', false],
    ['F', false],
  ])('esTipoPeso for %j is %s', (tipo, esperado) => {
    const a = Articulo.fromJSON({ ...filaArticulo(), TipoPeso: tipo });
    expect(a.esTipoPeso()).toBe(esperado);
  });

  // The amount is the price divided by 100 and then multiplied by the rate: 9.5 at 21 gives 1.995,
  // and the sum 11.495000000000001. The results are compared exactly, so reordering the arithmetic
  // can change the last digits and fail here.
  it.each<[number, number, number, number]>([
    [10, 21, 2.1, 12.1],
    [3.3, 21, 0.6930000000000001, 3.993],
    [9.5, 21, 1.995, 11.495000000000001],
  ])('calcularIva on %d at %d %% gives %d and %d', (precio, tipo, iva, total) => {
    const a = Articulo.fromJSON(filaArticulo());
    a.precioTotal = precio;
    // The map goes from tax type to percentage; the sample article has type 2.
    a.calcularIva(new Map([[2, tipo]]));
    expect(a._importeIva).toBe(iva);
    expect(a.totalIva).toBe(total);
  });

  it('calcularIva leaves an unpriced article (-1) alone and fails without a rate, changing nothing', () => {
    const a = Articulo.fromJSON(filaArticulo());
    a.precioTotal = -1;
    // An empty map is enough here because the method returns at -1 before it looks up a rate.
    a.calcularIva(new Map());
    expect([a._importeIva, a._totalIva]).toEqual([0, 24.5]);
    a.precioTotal = 10;
    // Only type 1 has a rate and the article has type 2. The error comes before both assignments,
    // so the amount stays 0 and the price with VAT remains the fallback 24.5.
    expect(() => a.calcularIva(new Map([[1, 10]]))).toThrow();
    expect([a._importeIva, a._totalIva]).toEqual([0, 24.5]);
  });

  it('builds the two placeholders with the values the screens rely on', () => {
    const p = Articulo.notInWeb('SIN CATALOGO');
    expect(p).toMatchObject({
      idArticulos: 0,
      Descripcion: 'SIN CATALOGO',
      Clasificacion: '',
      UndCaj: 0,
      pvp: 0,
      _totalIva: 0,
    });
    // The placeholder clears these three after construction, whereas a directly constructed
    // article, below, keeps 0, 0 and false.
    expect([p.Marca, p.Modelo, p.esPrecioEspec]).toEqual([undefined, undefined, undefined]);
    const c = new Articulo(8, 'REGALO', FechaHora.local(2024, 1, 1), undefined);
    expect(c).toMatchObject({ idArticulos: 8, TipoPeso: '', Marca: 0, Modelo: 0, DTO: 0, esPrecioEspec: false });
  });
});

describe('article equality', () => {
  it('compares articles and favourites by work code and id only, keeping the first in a set', () => {
    const a = Articulo.fromJSON(filaArticulo());
    const f = Favorito.fromJSON({ ...filaFavorito(), PVP: 1 });
    const otroCodigo = Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'AC0102' });
    // Both directions are checked, since equality must not depend on which of the two classes is
    // asked; the favourite's different price is ignored.
    expect(a.equals(f)).toBe(true);
    expect(f.equals(a)).toBe(true);
    expect(a.equals(otroCodigo)).toBe(false);
    const set = new ConjuntoOrdenado<Articulo>([a, f, otroCodigo]);
    // The favourite arrives second and is dropped, so the set holds the plain article and not the
    // favourite.
    expect(set.toArray()).toEqual([a, otroCodigo]);
    expect(set.add(Articulo.fromJSON(filaArticulo()))).toBe(false);
  });

  it('tells apart articles that share an id but not a work code', () => {
    const a = Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'A1', idArticulos: 2 });
    const b = Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'B1', idArticulos: 2 });
    const c = Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'C1', idArticulos: 2 });
    // The hash is the id, so these all share one and only `equals` separates them. The fourth
    // article repeats the second and is not added.
    const set = new ConjuntoOrdenado([
      a,
      b,
      c,
      Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'B1', idArticulos: 2 }),
    ]);
    expect(set.toArray()).toEqual([a, b, c]);
    // Removing one article must leave the others with the same hash reachable, which the lookups,
    // the refused duplicate and the second removal confirm.
    expect(set.delete(a)).toBe(true);
    expect(set.has(b) && set.has(c) && !set.has(a)).toBe(true);
    expect(set.add(Articulo.fromJSON({ ...filaArticulo(), CodTrabajo: 'C1', idArticulos: 2 }))).toBe(false);
    expect(set.delete(b)).toBe(true);
    expect(set.toArray()).toEqual([c]);
  });
});

describe('Favorito.fromJSON', () => {
  // Whole numbers are accepted as a number or as plain digits. '3.0' fails although its value is
  // whole, and an absent quantity has no default.
  it.each<[unknown, number | typeof FALLA]>([
    [3, 3],
    ['3', 3],
    [3.5, FALLA],
    ['3.0', FALLA],
    [undefined, FALLA],
  ])('reads "Cantidad_propuesta" %j', (v, esperado) => {
    // Wrapped in a function so that the failing cases can hand it to `toThrow` without the error
    // escaping first.
    const leer = () => Favorito.fromJSON({ ...filaFavorito(), Cantidad_propuesta: v })._cantidadPropuesta;
    if (esperado === FALLA) expect(leer).toThrow(ErrorLectura);
    else expect(leer()).toBe(esperado);
  });

  it('needs the date of the last sale, and lists it in its debug text', () => {
    expect(() => Favorito.fromJSON({ ...filaFavorito(), Fecha_ultima_venta: null })).toThrow(ErrorLectura);
    // The favourite keeps the article's heading and adds its own date as the last line, which the
    // end anchor requires.
    expect(Favorito.fromJSON(filaFavorito()).textoDepuracion()).toMatch(
      /^SOY UN ARTICULO\n[\s\S]*\nFecha_ultima_venta: 2024-05-02 00:00:00\.000$/,
    );
  });
});

describe('Partida', () => {
  it('keeps size and colour as text ("null" when absent) and drops a row that differs only in stock', () => {
    const p = Partida.fromJSON({ idArticulos: 1, Talla: 38, Stock: '2.5' });
    // The number 38 becomes text, which is what lets it equal a later row whose size is '38'.
    expect([p.talla, p.color, p.stock]).toEqual(['38', 'null', 2.5]);
    const set = new ConjuntoOrdenado<Partida>([p, Partida.fromJSON({ idArticulos: 1, Talla: '38', Stock: 9 })]);
    expect(set.toArray()).toEqual([p]);
    // A colour makes it a different row, even with the same article and size.
    expect(set.add(Partida.fromJSON({ idArticulos: 1, Talla: '38', Color: 'ROJO', Stock: 9 }))).toBe(true);
  });

  it.each(['idArticulos', 'Stock'])('fails without %s', (k) => {
    // The computed key comes last in the literal, so it overrides the valid value with undefined.
    expect(() => Partida.fromJSON({ idArticulos: 1, Stock: 1, [k]: undefined })).toThrow(ErrorLectura);
  });
});
