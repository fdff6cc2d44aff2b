/*
 * Checks three rules against tables of cases, without rendering anything: what a scanned code
 * leads to, which lines a price box shows, and how many decimals the units counter uses. The price
 * cases start from one base input and override only the fields their rule depends on, so each row
 * shows what makes the result change.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import { Descuento } from '../../model/descuento';
import { FechaHora } from '../../model/fecha_hora';
import { Promocion } from '../../model/promocion';
import { lineasCaja, type EntradaCaja } from '../comun/precio/caja_precio';
import { decidirEscaneo } from '../comun/busqueda/escaneo';
import { decimalesContador } from '../comun/precio/marcas';

/**
 * `over` is applied last, so a case can replace any default, the code and the barcode included.
 */
function art(over: Partial<Articulo> = {}): Articulo {
  const a = new Articulo(7, 'ART', FechaHora.desdeMs(0), undefined);
  a.CodTrabajo = 'A7';
  a.ean = '8400000000017';
  return Object.assign(a, over);
}

describe('BarcodeLookup', () => {
  const conocido = art();
  // Knows a single barcode and gives null for the rest, which is how a code comes to be reported
  // as not found. The expected article is the very object returned here.
  const buscar = (c: string) => (c === '8400000000017' ? conocido : null);
  it.each([
    ['-1', { tipo: 'aviso', texto: 'OPERACIÓN CANCELADA POR USUARIO' }],
    ['999', { tipo: 'aviso', texto: "CÓDIGO '999' NO LOCALIZADO" }],
    ['', { tipo: 'nada' }],
    ['8400000000017', { tipo: 'abrir', articulo: conocido }],
  ])('code "%s"', (codigo, esperado) => {
    // "-1" and the empty code are settled by their own outcomes: the first gives the cancelled
    // notice, the second does nothing, and neither gives the not-found text that "999" gets.
    expect(decidirEscaneo(codigo, buscar)).toEqual(esperado);
  });
});

/**
 * Every exclusion is off and there is no line discount, so a case that spreads this object turns
 * on just the one setting it tests.
 */
const CLIENTE = { ExcluirPromoSiDto: false, ExcluirDtoSiPE: false, ExcluirPromosEnDtoSiPE: false, dtoLinea: 0 };

/**
 * The base net price of 1.236 has more decimals than the 2 allowed, so the unchanged input already
 * tests rounding, to 1.24.
 */
function entrada(over: Partial<EntradaCaja> = {}): EntradaCaja {
  return {
    articulo: art(),
    cliente: CLIENTE,
    decimales: 2,
    sinNotaIva: false,
    verIVA: false,
    iva: 21,
    neto: 1.236,
    especial: false,
    dto: null,
    promo: null,
    ...over,
  };
}

function promo(Tipo: number, over: Partial<Promocion> = {}): Promocion {
  return Object.assign(new Promocion(), { Tipo, ...over });
}

function dto(Porcentaje_Dto: number): Descuento {
  return Object.assign(new Descuento(), { Tipo: 0, Porcentaje_Dto });
}

// The amounts can be followed by hand. A net of 10 less a 5% line discount is 9.50, and with 10%
// VAT it is 11.00 less 5%, or 10.45. An article of 0.5 kg at 10.00 a kilo shows 5.00 as its price,
// and a 20% promotion on 10 shows 8.00.
describe('PriceBox lines', () => {
  it.each<[string, Partial<EntradaCaja>, Record<string, unknown>]>([
    [
      'rounded to the company decimals, with the VAT note',
      {},
      { precio: '€ 1.24', notaIva: ' *SIN IVA (21.0%)', tachado: false, grande: true },
    ],
    ['no VAT note for B00000055', { sinNotaIva: true }, { notaIva: null }],
    ['VAT shown', { verIVA: true, iva: 10, neto: 10 }, { precio: '€ 11.00', notaIva: null }],
    [
      'line discount without offers',
      { neto: 10, cliente: { ...CLIENTE, dtoLinea: 5 } },
      { precio: '€ 10.00', tachado: true, grande: false, conDto: 'CON DTO. [-5.0%]: 9.50 €' },
    ],
    [
      'line discount with VAT',
      { neto: 10, iva: 10, verIVA: true, cliente: { ...CLIENTE, dtoLinea: 5 } },
      { conDto: 'CON DTO. [-5.0%]: 10.45 €' },
    ],
    [
      'ExcluirDtoCom: no strike, no row, small price',
      { neto: 10, articulo: art({ ExcluirDtoCom: true }), cliente: { ...CLIENTE, dtoLinea: 5 } },
      { tachado: false, grande: false, conDto: null },
    ],
    [
      'weight article on a tile',
      { neto: 10, articulo: art({ TipoPeso: 'K', peso: 0.5 }) },
      { precioKilo: 'PRECIO KILO: 10.00 €/kg.', precio: '€ 5.00', peso: ' [0.50 kg.]' },
    ],
    [
      'fixed-price promotion',
      { neto: 9, promo: promo(4, { PvpFijo: 3.5 }), articulo: art({ pvp: 4 }), decimales: 3 },
      { precio: '€ 3.500', pvpTachado: '€ 4.000 | ' },
    ],
    [
      'discount amount struck price',
      { neto: 10, dto: dto(10) },
      { precio: '€ 10.00', tachado: true, importeDto: ' | € 9.00', grande: false },
    ],
    [
      'special price with ExcluirDtoSiPE shows no discount amount',
      { neto: 10, especial: true, dto: dto(10), cliente: { ...CLIENTE, ExcluirDtoSiPE: true } },
      { importeDto: null, especial: true, tachado: false },
    ],
    ['percentage promotion', { neto: 10, promo: promo(0, { DtoPorc: 20 }) }, { importePromo: ' | € 8.00' }],
    ['no VAT rate for the tax type', { iva: undefined }, { notaIva: ' *SIN IVA (?%)' }],
  ])('%s', (_caso, over, esperado) => {
    // `toMatchObject` compares only the fields a row names, so lines left out of a row are not
    // checked by it.
    expect(lineasCaja(entrada(over))).toMatchObject(esperado);
  });
});

// The result depends on units, company and layout together. The same 2.5 units of one company give
// 2 decimals off the grid and 0 on it, while for another company on the grid 3 units give 0 and
// 2.5 give 2.
describe('InCartUnits counter decimals', () => {
  it.each([
    [2.5, 'B00000066', false, 2],
    [2.5, 'B11111111', false, 0],
    [3, 'B00000033', true, 2],
    [3, 'A00000011', true, 0],
    [2.5, 'A00000011', true, 2],
    [2.5, 'B00000066', true, 0],
  ])('%s units, %s, grid %s → %s', (u, cif, rejilla, d) => {
    expect(decimalesContador(u, cif, rejilla)).toBe(d);
  });
});
