/*
 * Fixes the pure rules of the offers screen: which tabs appear and with what labels, how many
 * columns fit a width, and how the subfamily drop-downs are filled and applied. The drop-down
 * tests share a small catalogue with deliberate gaps, reached through look-ups that give null for
 * an unknown id.
 */
import { describe, expect, it } from 'vitest';
import { Familia } from '../../model/familia';
import { Subfamilia } from '../../model/subfamilia';
import { articulo } from '../../testing/sesion';
import {
  columnasFilas,
  columnasOfertas,
  entradasSubfamilia,
  filtrarPorSubfamilia,
  pestanasOfertas,
  textoEntrada,
} from './reglas_ofertas';

describe('pestanasOfertas', () => {
  // 600 still gets the short labels and 601 the long ones. The first two tabs depend on the flags;
  // promotions and discounts are there in every case.
  it.each([
    [600, false, false, ['PROMOS', 'DTOS. COMERCIALES']],
    [601, false, false, ['PROMOCIONES', 'DESCUENTOS COMERCIALES']],
    [
      601,
      true,
      true,
      ['TABLA DE PRECIOS ESPECÍFICOS', 'PROMOCIONES MÚLTIPLES', 'PROMOCIONES', 'DESCUENTOS COMERCIALES'],
    ],
    [390, true, false, ['PRECIOS ESPECÍFICOS', 'PROMOS', 'DTOS. COMERCIALES']],
    [390, false, true, ['MÚLTIPLES', 'PROMOS', 'DTOS. COMERCIALES']],
  ])('width %i, tariff %s, multi %s', (ancho, tarifa, multiples, etiquetas) => {
    expect(pestanasOfertas(ancho, tarifa, multiples).map((p) => p.etiqueta)).toEqual(etiquetas);
  });

  // Each row holds the width, the offer columns and the article-row columns. Both counts change
  // one pixel after the limit, and at 1601 the rows go to 4 while the offers stay at 3.
  it.each([
    [1200, 2, 2],
    [1201, 3, 3],
    [600, 2, 1],
    [601, 2, 2],
    [1601, 3, 4],
  ])('columns at %i', (ancho, ofertas, filas) => {
    expect([columnasOfertas(ancho), columnasFilas(ancho)]).toEqual([ofertas, filas]);
  });
});

function subfamilia(id: number, fam: number, d: string) {
  return Subfamilia.fromJSON({ idSubfamilias: id, Descripcion: d, Familias_idFamilias: fam, Orden: 1 });
}
const familias = [
  Familia.fromJSON({ idFamilias: 1, Descripcion: 'BEBIDAS', Orden: 1 }),
  Familia.fromJSON({ idFamilias: 2, Descripcion: 'ALIMENTACION SEC', Orden: 2 }),
];
const subfamilias = [subfamilia(10, 2, 'CONSERVAS'), subfamilia(20, 1, 'AGUAS'), subfamilia(21, 1, 'VINOS')];
/**
 * Articles 2 and 4 share subfamily 21, to test duplicates. Article 5 has a known subfamily but
 * family 9, which is not in `familias`.
 */
const articulos = [
  articulo({ idArticulos: 1, Familias_idFamilias: 2, Subfamilias_idSubfamilias: 10 }),
  articulo({ idArticulos: 2, CodTrabajo: 'B', Familias_idFamilias: 1, Subfamilias_idSubfamilias: 21 }),
  articulo({ idArticulos: 3, CodTrabajo: 'C', Familias_idFamilias: 1, Subfamilias_idSubfamilias: 20 }),
  articulo({ idArticulos: 4, CodTrabajo: 'D', Familias_idFamilias: 1, Subfamilias_idSubfamilias: 21 }),
  articulo({ idArticulos: 5, CodTrabajo: 'E', Familias_idFamilias: 9, Subfamilias_idSubfamilias: 20 }),
];
const g = {
  getArticulo: (id: number) => articulos.find((a) => a.idArticulos === id) ?? null,
  getSubfamilia: (id: number) => subfamilias.find((s) => s.idSubfamilias === id) ?? null,
  getFamilia: (id: number) => familias.find((f) => f.idFamilias === id) ?? null,
};

describe('subfamily drop-downs', () => {
  // The first pair joins to 28 characters, so it is cut to 25 and gets three dots.
  it.each([
    ['ALIMENTACION SEC', 'CONSERVAS', 'ALIMENTACION SEC - CONSER...'],
    ['ALIMENTACION SEC', 'CONSE', 'ALIMENTACION SEC - CONSE'], // 25 characters: shown whole
  ])('%s / %s', (f, s, texto) => expect(textoEntrada(f, s)).toBe(texto));

  it('puts see-all first, one entry per subfamily, sorted by family id in order of listing; skips codes 0, missing articles and families', () => {
    // 0 and 99 have no article, 4 repeats subfamily 21 and 5 lacks its family. Article 1 is listed
    // first, but its family 2 goes after family 1; inside family 1, VINOS precedes AGUAS because
    // article 2 comes before 3.
    const e = entradasSubfamilia([0, 1, 2, 99, 4, 3, 5], 'Ver todas', g);
    expect(e.map((x) => x.texto)).toEqual([
      'Ver todas',
      'BEBIDAS - VINOS',
      'BEBIDAS - AGUAS',
      'ALIMENTACION SEC - CONSER...',
    ]);
    expect(e[0].idSubfamilia).toBe(0);
  });

  it('a subfamily choice keeps only offers of its articles; 0 brings all back', () => {
    const ofertas = [{ cod: 0 }, { cod: 2 }, { cod: 3 }, { cod: 4 }, { cod: 99 }];
    // Code 3 belongs to subfamily 20, and 0 and 99 find no article, so a real choice drops all
    // three; choice 0 keeps even those without an article.
    expect(filtrarPorSubfamilia(ofertas, 21, (o) => o.cod, g.getArticulo).map((o) => o.cod)).toEqual([2, 4]);
    expect(filtrarPorSubfamilia(ofertas, 0, (o) => o.cod, g.getArticulo)).toHaveLength(5);
  });
});
