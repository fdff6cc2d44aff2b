/*
 * Checks the offer search, the offer texts and the gift list as plain functions, with no session
 * or server. The builders make an article and offers that match it on every key, so the class
 * letter alone decides which offer wins unless a test overrides a field. A small in-memory source
 * answers the classification lookups. Expected texts are written out in full because they are what
 * the client reads.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import { Clasificacion } from '../../model/clasificacion';
import { Descuento } from '../../model/descuento';
import { FechaHora } from '../../model/fecha_hora';
import { Promocion } from '../../model/promocion';
import {
  buscarOfertas,
  listaRegalos,
  textosDescuento,
  textosPromocion,
  type ClienteOfertas,
  type FuenteOfertas,
} from './ofertas';

/**
 * The path joins three codes of six characters, and `_clasificaciones` holds the same codes split
 * by level, from 0 to 2.
 */
const art = (p: Partial<Articulo> = {}) =>
  Object.assign(new Articulo(10, 'AGUA', FechaHora.ahora(), 'AAAAAABBBBBBCCCCCC'), {
    CodProveedor: 29,
    Subfamilias_idSubfamilias: 3,
    Familias_idFamilias: 1,
    _clasificaciones: ['AAAAAA', 'BBBBBB', 'CCCCCC'],
    ...p,
  });
/**
 * Matches the article by article, supplier, subfamily and family at once; `Clase` picks which of
 * these keys is compared.
 */
const dto = (Clase: string, p: Partial<Descuento> = {}) =>
  Object.assign(new Descuento(), {
    Clase,
    Cod_Arti: 10,
    Cod_Proveedor: 29,
    Cod_Subfam: 3,
    Cod_Fam: 1,
    Tipo: 0,
    Porcentaje_Dto: 5,
    Desde: FechaHora.local(2026, 3, 1),
    Hasta: FechaHora.local(2026, 3, 31),
    ...p,
  });
const promo = (clase: string, p: Partial<Promocion> = {}) =>
  Object.assign(new Promocion(), {
    clase,
    CodArti: 10,
    CodProv: 29,
    CodSubfam: 3,
    CodFam: 1,
    Tipo: 0,
    DtoPorc: 10,
    UnidMin: 6,
    desde: FechaHora.local(2026, 3, 1),
    hasta: FechaHora.local(2026, 3, 31),
    ...p,
  });
const cl = (codigo: number, nivel: number, arbol: string) =>
  Object.assign(new Clasificacion(), { codigo, nivel, arbol });
/**
 * No exclusion is active; tests switch on just the one they are about.
 */
const sinFlags: ClienteOfertas = {
  ExcluirDtoSiPE: false,
  ExcluirPromoSiDto: false,
  ExcluirPromosEnDtoSiPE: false,
  ExcluirPromosEnRegaloSiPE: false,
};
/**
 * Code 1 sits at level 1 of the path and code 3 at level 2, so 3 is the deeper one.
 */
const CLS = [cl(1, 1, 'AAAAAABBBBBB'), cl(3, 2, 'AAAAAABBBBBBCCCCCC')];
const fuente = (d: Descuento[], p: Promocion[], tipoMenu = 'familias'): FuenteOfertas => ({
  descuentos: d,
  promociones: p,
  tipoMenu,
  codigoDeArbol: (c) => ({ BBBBBB: 1, CCCCCC: 3 })[c] ?? null,
  clasificacion: (c) => CLS.find((x) => x.codigo === c) ?? null,
  // Deeper level first: comparing code 1 with code 3 gives 2 - 1 = 1, which sorts 3 ahead. An
  // unknown code counts as level -1 and goes last.
  comparadorNivel: (a, b) =>
    (CLS.find((x) => x.codigo === b.CodClasi)?.nivel ?? -1) - (CLS.find((x) => x.codigo === a.CodClasi)?.nivel ?? -1),
  articulo: () => null,
});

describe('card offer search', () => {
  it('a client who excludes promotions with a discount: F discount, no promotion searched', () => {
    // The promotion would match the article, so the empty list shows that the search was skipped,
    // not that it found nothing.
    const r = buscarOfertas(art(), false, { ...sinFlags, ExcluirPromoSiDto: true }, fuente([dto('F')], [promo('A')]));
    expect(r.descuento?.Clase).toBe('F');
    expect(r.promoExcluida).toBe(true);
    expect(r.promociones).toEqual([]);
    expect(textosDescuento(r.descuento!, 10, 2).clase).toBe('SUBFAMILIA CON DESCUENTO');
  });

  // The last two columns are the class of the chosen promotion and how many stay in the list. A
  // winning class drops the others, hence 1 for A over Z, while both Z promotions are kept.
  it.each([
    ['A wins over Z', [promo('A'), promo('Z', { CodClasi: 3 })], 'A', 1],
    ['the deeper Z first', [promo('Z', { CodClasi: 1, id: 1 }), promo('Z', { CodClasi: 3, id: 3 })], 'Z', 2],
    ['no supplier: P is never taken', [promo('P', { CodProv: 0 })], null, 0],
  ])('promotions: %s', (_n, promos, clase, cuantas) => {
    // Here both supplier codes are 0 and thus equal, and the promotion must still not be taken.
    const a = _n.startsWith('no supplier') ? art({ CodProveedor: 0 }) : art();
    const r = buscarOfertas(a, false, sinFlags, fuente([], promos));
    expect(r.promocion?.clase ?? null).toBe(clase);
    expect(r.promociones).toHaveLength(cuantas);
    if (_n.startsWith('the deeper')) expect(r.promocion?.CodClasi).toBe(3);
  });

  it('Z discounts only when the menu is by classifications', () => {
    const z = dto('Z', { Cod_Clasificacion: 1 });
    // The same discount is offered to both searches; only the menu type differs.
    expect(buscarOfertas(art(), false, sinFlags, fuente([z], [])).descuento).toBeNull();
    expect(buscarOfertas(art(), false, sinFlags, fuente([z], [], 'clasificaciones')).descuento).toBe(z);
  });

  it.each([
    ['Tipo 1 with a special price', 1, { ExcluirPromosEnDtoSiPE: true }, 'PROMOCIÓN EN PRECIO ESPECIAL SIN DESCUENTOS'],
    ['Tipo 3 with a special price', 3, { ExcluirPromosEnRegaloSiPE: true }, 'PROMOCIÓN EN PRECIO ESPECIAL SIN REGALOS'],
  ])('excluded: %s', (_n, Tipo, flags, texto) => {
    const r = buscarOfertas(art(), true, { ...sinFlags, ...flags }, fuente([], [promo('A', { Tipo })]));
    expect(r.txtExclusion).toBe(texto);
    expect(r.promoExcluida).toBe(true);
    // Excluded does not mean removed: the promotion stays available next to the text that explains
    // it.
    expect(r.promocion).not.toBeNull();
  });
});

describe('OfferTexts', () => {
  // Each row holds a function, so the texts are built when its own test runs and an error there
  // fails that row only.
  it.each([
    ['percent discount at 3 decimals', () => textosDescuento(dto('A'), 10, 3).importe, '-5.000% DE DTO. X UD.'],
    [
      'amount discount',
      () => textosDescuento(dto('L', { Tipo: 1, Importe_Dto: 0.5 }), 10, 2).importe,
      '-0.50 € DE DTO. X UD.',
    ],
    ['discount period', () => textosDescuento(dto('A'), 10, 2).periodo, 'DEL 01-03-2026 AL 31-03-2026'],
    ['unknown discount class', () => textosDescuento(dto('Q'), 10, 2).clase, 'CLASE PROMO SIN DEFINIR!'],
    [
      'free units',
      () => textosPromocion(promo('A', { Tipo: 3, UnidMin: 6, UnidReg: 1 }), 10, 2, []).importe,
      'POR CADA 6 UD. RECIBE 1+ DE REGALO.',
    ],
    [
      'fixed price',
      () => textosPromocion(promo('A', { Tipo: 4, PvpFijo: 3.5 }), 10, 3, []).importe,
      'PRECIO A 3.500 € (sin iva x ud./kg)',
    ],
    ['percent promotion', () => textosPromocion(promo('F'), 10, 2, []).importe, '-10.00% DE DTO.'],
    [
      'gifts',
      () =>
        textosPromocion(promo('A', { Tipo: 2 }), 10, 2, [{ articulo: art({ Descripcion: 'VASO' }), unidades: 1 }])
          .importe,
      '+(VASO)',
    ],
    ['unknown promotion class has no label', () => textosPromocion(promo('Q'), 10, 2, []).clase, null],
  ])('%s', (_n, f, texto) => {
    expect(f()).toBe(texto);
  });

  it('amounts after the offer, from the client price', () => {
    // 5% off 20 leaves 19; below, an amount of 2 off 20 leaves 18.
    expect(textosDescuento(dto('A'), 20, 2).importeDto).toBe(19);
    expect(textosPromocion(promo('A', { Tipo: 1, DtoImp: 2 }), 20, 2, []).importePromo).toBe(18);
  });
});

describe('GiftList', () => {
  const doce = art({ idArticulos: 12, CodTrabajo: 'C12', Descripcion: 'DOCE' });
  const buscar = (id: number) => (id === 12 ? doce : null);
  // Gives the placeholder its position as id, which lets the test read that position back.
  const hueco = (t: string, i: number) => Object.assign(Articulo.notInWeb(t), { idArticulos: i });
  it('adds the units of a repeated gift; a missing one stands as a numbered placeholder', () => {
    // Article 12 comes twice, with 1 and "2.00" units, and adds up to 3. Article 40 is not found
    // and stands at index 2, counted from 0, so its text says 2 and not 40.
    const r = listaRegalos({ LstArtReg: '12,12,40', LstUndReg: '1,2.00,1' }, buscar, hueco);
    expect(r.map((x) => [x.articulo.idArticulos, x.articulo.Descripcion, x.unidades])).toEqual([
      [12, 'DOCE', 3],
      [2, '!! Art. Nº 2 Descatalogado', 1],
    ]);
  });
  it('lists of unequal length stop at the shorter one', () => {
    // The second 12 has no units beside it and is dropped, so the total stays at 1.
    expect(listaRegalos({ LstArtReg: '12,12', LstUndReg: '1' }, buscar, hueco)).toEqual([
      { articulo: doce, unidades: 1 },
    ]);
  });
});
