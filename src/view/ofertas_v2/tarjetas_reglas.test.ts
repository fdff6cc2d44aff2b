/*
 * Checks the card rules against a small in-memory catalogue with three articles, one subfamily,
 * one family and one classification. Ids outside it, such as 999, 12 or 8, drive the texts for
 * missing entries. Each case builds its own promotion or discount, passes it to a card builder and
 * compares a few fields of the result. The fixtures are shared by the suites, so changing a code
 * or an id in one of them can alter expectations further down.
 */
import { describe, expect, it } from 'vitest';
import { Familia } from '../../model/familia';
import { Subfamilia } from '../../model/subfamilia';
import { articulo, clasificacion, descuento, promocion } from '../../testing/sesion';
import { FechaHora } from '../../model/fecha_hora';
import {
  coincideClasificacion,
  regalosDePromocion,
  tarjetaDescuento,
  tarjetaPromocion,
  type Catalogo,
} from './tarjetas_reglas';

/**
 * Its picture is expected as 'A101.jpg', which comes from CodTrabajo and not from the Foto given
 * here. Its classification codes contain no 000003, so it stays out of the classification listing.
 */
const a101 = articulo({
  idArticulos: 101,
  CodTrabajo: 'A101',
  Descripcion: 'ABRIDOR',
  Foto: 'abridor.jpg',
  Familias_idFamilias: 1,
  Subfamilias_idSubfamilias: 10,
  Clasificacion: 'BEB001VIN001',
});
/**
 * Holds 000003 both as its first and as its third six-character code. This makes it the near miss
 * for a level 2 classification, because the first occurrence counts.
 */
const a102 = articulo({
  idArticulos: 102,
  CodTrabajo: 'A102',
  Descripcion: 'VINO',
  Familias_idFamilias: 1,
  Subfamilias_idSubfamilias: 11,
  Clasificacion: '000003XXX001000003',
});
/**
 * Belongs to family 2 but to subfamily 10, like a101 of family 1, so a subfamily listing must
 * include both whatever their family.
 */
const a103 = articulo({
  idArticulos: 103,
  CodTrabajo: 'A103',
  Descripcion: 'QUESO',
  Familias_idFamilias: 2,
  Subfamilias_idSubfamilias: 10,
  Clasificacion: 'AAA001BBB001000003',
});
/**
 * At level 2 its own code is characters 12 to 17 of the tree, '000003'.
 */
const cl = clasificacion(7, 2, 'AAA001BBB001000003', 'ECOLÓGICO');
/**
 * The lookups are arrow functions that use no this, so the tests can pass cat.getArticulo on its
 * own.
 */
const cat: Catalogo = {
  getArticulo: (id) => [a101, a102, a103].find((a) => a.idArticulos === id) ?? null,
  // Only subfamily 10 exists here: 11, which a102 refers to, and 12 both give null.
  getSubfamilia: (id) =>
    id === 10
      ? Subfamilia.fromJSON({ idSubfamilias: 10, Descripcion: 'CONSERVAS', Familias_idFamilias: 1, Orden: 1 })
      : null,
  getFamilia: (id) => (id === 1 ? Familia.fromJSON({ idFamilias: 1, Descripcion: 'BEBIDAS', Orden: 1 }) : null),
  getClasificacion: (c) => (c === 7 ? cl : null),
  articulos: [a101, a102, a103],
};

describe('gifts of a gift promotion', () => {
  it('sums an article listed twice, numbers a missing gift by its position and cuts units at the point', () => {
    // 999 is at index 2, and the placeholder shows that zero-based index although it is the third
    // entry. The units '1.000' and '2.000' become 1 and 2, which add up to 3 for article 101.
    const r = regalosDePromocion(
      promocion({ Tipo: 2, LstArtReg: '101,101,999', LstUndReg: '1.000,2.000,1.000' }),
      cat.getArticulo,
    );
    expect(r.map((g) => [g.articulo.Descripcion, g.unidades])).toEqual([
      ['ABRIDOR', 3],
      ['!! Art. Nº 2 Descatalogado', 1],
    ]);
    // The amount names each merged gift once and leaves out the units. Article 102 is the one on
    // promotion, not a gift.
    expect(
      tarjetaPromocion(
        promocion({ clase: 'A', CodArti: 102, Tipo: 2, LstArtReg: '101,101,999', LstUndReg: '1.000,2.000,1.000' }),
        cat,
        2,
      ).importe,
    ).toBe('+(ABRIDOR, !! Art. Nº 2 Descatalogado)');
  });

  // The 'x' row fails the whole-number check, and the row of empty strings returns before any
  // splitting.
  it.each([
    ['999', '1', [['!! Art. Nº 0 Descatalogado', 1]]],
    ['101,102', '1', []], // lists that do not pair give no gifts
    ['101', 'x', []],
    ['', '', []],
  ])('%s / %s', (ids, unds, esperado) => {
    expect(
      regalosDePromocion(promocion({ Tipo: 2, LstArtReg: ids, LstUndReg: unds }), cat.getArticulo).map((g) => [
        g.articulo.Descripcion,
        g.unidades,
      ]),
    ).toEqual(esperado);
  });

  it('does not grow when the card is worked out again', () => {
    // Units are summed on gift objects made anew in each call, so the second card again gives 1 +
    // 2 = 3; a sum carried over from the first would give 6.
    const p = promocion({ clase: 'A', CodArti: 102, Tipo: 2, LstArtReg: '101,101', LstUndReg: '1,2' });
    tarjetaPromocion(p, cat, 2);
    expect(tarjetaPromocion(p, cat, 2).regalos[0].unidades).toBe(3);
  });
});

describe('promotion cards', () => {
  // The last column is 'articulo' for an article target, the title for a listing and null for no
  // target. Every missing entry here gives null, and so does the supplier, which has no listing.
  it.each([
    [{ clase: 'A', CodArti: 101 }, 'ART. EN PROMOCIÓN', 'ABRIDOR', 'articulo'],
    [{ clase: 'A', CodArti: 999 }, 'ART. EN PROMOCIÓN', '!! Art. Descatalogado', null],
    [{ clase: 'F', CodSubfam: 10 }, "SUBFAM. '10' EN PROMOCIÓN", 'CONSERVAS', 'CONSERVAS EN PROMOCIÓN'],
    [{ clase: 'F', CodSubfam: 12 }, "SUBFAM. '12' EN PROMOCIÓN", 'SUBFAMILIA NO LOCALIZADA!!', null],
    [{ clase: 'L', CodFam: 1 }, "FAMILIA '1' EN PROMOCIÓN", 'BEBIDAS', 'BEBIDAS EN PROMOCIÓN'],
    [{ clase: 'L', CodFam: 8 }, "FAMILIA '8' EN PROMOCIÓN", 'FAMILIA NO LOCALIZADA!!', null],
    [{ clase: 'P', CodProv: 77 }, "PROVEEDOR '77' EN PROMO.", '77', null],
    [{ clase: 'Z', CodClasi: 7 }, 'CLASIFICACIÓN EN PROMO.', 'ECOLÓGICO', 'ECOLÓGICO EN PROMOCIÓN'],
    [{ clase: 'Z', CodClasi: 8 }, 'CLASIFICACIÓN EN PROMO.', '', null],
  ])('%o', (fila, etiqueta, nombre, destino) => {
    const t = tarjetaPromocion(promocion(fila), cat, 2);
    expect([t.etiqueta, t.nombre]).toEqual([etiqueta, nombre]);
    expect(t.destino === null ? null : t.destino.tipo === 'articulo' ? 'articulo' : t.destino.titulo).toBe(destino);
  });

  // Types 0, 1 and 4 use the two decimals passed in, while the units of type 3 are written without
  // any.
  it.each([
    [{ Tipo: 0, DtoPorc: 10 }, '-10.00% DE DTO.'],
    [{ Tipo: 1, DtoImp: 0.3 }, '-0.30 € DE DTO.'],
    [{ Tipo: 3, UnidMin: 6, UnidReg: 1 }, 'POR CADA 6 UD. RECIBE 1+ DE REGALO'],
    [{ Tipo: 4, PvpFijo: 3.2 }, 'PRECIO A 3.20 € X UD.'],
  ])('amount %o', (fila, importe) =>
    expect(tarjetaPromocion(promocion({ clase: 'A', CodArti: 101, ...fila }), cat, 2).importe).toBe(importe),
  );

  it('lists the articles of the subfamily once each, in catalogue order', () => {
    // Articles 101 and 103 share subfamily 10, and 102 is in 11. The expected order is that of
    // cat.articulos.
    const d = tarjetaPromocion(promocion({ clase: 'F', CodSubfam: 10 }), cat, 2).destino;
    expect(d?.tipo === 'listado' ? d.articulos.map((a) => a.idArticulos) : null).toEqual([101, 103]);
  });

  // A missing article still goes through the article's picture rule, where the placeholder's empty
  // work code gives 'error'. A missing family does not matter to the picture, which is named after
  // the promotion's id 44.
  it.each([
    [
      { clase: 'A', CodArti: 101 },
      { tipo: 'producto', nombre: 'A101.jpg' },
    ],
    [{ clase: 'A', CodArti: 999 }, { tipo: 'error' }],
    [
      { clase: 'L', CodFam: 8, id: 44 },
      { tipo: 'producto', nombre: 'pr_44.jpg' },
    ],
  ])('picture of %o', (fila, imagen) => expect(tarjetaPromocion(promocion(fila), cat, 2).imagen).toEqual(imagen));

  // The end is half past midnight, so a conversion to UTC in a zone ahead of it would fall on 31
  // May and show the wrong day.
  it('writes the period in local dates', () => {
    const p = promocion({ clase: 'P' });
    p.desde = FechaHora.local(2023, 5, 17);
    p.hasta = FechaHora.local(2023, 6, 1, 0, 30);
    expect(tarjetaPromocion(p, cat, 2).periodo).toBe('DEL 17-05-2023 AL 01-06-2023');
  });
});

describe('discount cards', () => {
  // Unlike promotions, discounts on a missing subfamily or family keep a listing, titled with the
  // text for the missing entry. Only the missing article and the supplier have no target.
  it.each([
    [{ Clase: 'A', Cod_Arti: 999 }, 'ARTÍCULO CON DESCUENTO', 'Artículo no localizado!', null],
    [
      { Clase: 'F', Cod_Subfam: 12 },
      'SUBFAMILIA EN PROMOCIÓN',
      'SUBFAMILIA DESCATALOGADA',
      'SUBFAMILIA DESCATALOGADA EN PROMOCIÓN',
    ],
    [
      { Clase: 'L', Cod_Fam: 8 },
      'FAMILIA EN PROMOCIÓN',
      'FAMILIA DESCATALOGADA!!',
      'FAMILIA DESCATALOGADA!! EN PROMOCIÓN',
    ],
    [{ Clase: 'P', Cod_Proveedor: 31 }, 'PROVEEDOR CON DESCUENTO', '31', null],
    [{ Clase: 'Z', Cod_Clasificacion: 7 }, 'CLASIFICACIÓN CON %DTO.', 'ECOLÓGICO', 'ECOLÓGICO EN PROMOCIÓN'],
  ])('%o', (fila, etiqueta, nombre, destino) => {
    const t = tarjetaDescuento(descuento(fila), cat, 2);
    expect([t.etiqueta, t.nombre]).toEqual([etiqueta, nombre]);
    expect(t.destino === null ? null : t.destino.tipo === 'listado' ? t.destino.titulo : 'articulo').toBe(destino);
  });

  it.each([
    [{ Tipo: 0, Porcentaje_Dto: 12.5 }, '-12.50% DE DTO. X UD.'],
    [{ Tipo: 1, Importe_Dto: 0.2 }, '-0.20 € DE DTO. X UD.'],
  ])('amount %o', (fila, importe) =>
    expect(tarjetaDescuento(descuento({ Clase: 'A', Cod_Arti: 101, ...fila }), cat, 2).importe).toBe(importe),
  );

  it('an article discount whose article is missing shows the discount background', () => {
    // A promotion for the same missing article expects 'error' here instead.
    expect(tarjetaDescuento(descuento({ Clase: 'A', Cod_Arti: 999 }), cat, 2).imagen).toEqual({
      tipo: 'fondoDescuento',
    });
  });
});

describe('classification match', () => {
  // The level is 2, so the code must first occur at index 2. In the second row it is found at
  // index 0, and in the third it is absent, which gives -1.
  it.each([
    [['AAA001', 'BBB001', '000003'], true],
    [['000003', 'XXX001', '000003'], false], // the code first occurs at level 0
    [['AAA001', 'BBB001'], false],
  ])('%o', (codigos, sí) => expect(coincideClasificacion(codigos, cl)).toBe(sí));

  it('a classification offer lists the matching articles only', () => {
    // Article 102 also has the code at level 2 but is left out because of its earlier occurrence
    // at level 0.
    const d = tarjetaDescuento(descuento({ Clase: 'Z', Cod_Clasificacion: 7 }), cat, 2).destino;
    expect(d?.tipo === 'listado' ? d.articulos.map((a) => a.idArticulos) : null).toEqual([103]);
  });
});
