/*
 * Checks the price block by two routes. The first tables feed hand-built inputs straight to
 * bloquePrecio, while the middle table starts from discount and promotion records and lets a
 * session find the offers before calcularBloque builds the block. Both routes end in the same flat
 * text form, with struck pieces between tildes, so a wrong amount, order or strike shows up as a
 * plain string difference. The last two tables look at what that text hides: the client price as a
 * number and the colour of each amount.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { articulo } from '../../testing/sesion';
import { sesionDePrecios, type DatosSesionPrecios } from '../../testing/sesion_precios';
import { bloquePrecio, type BloquePrecio, type EntradaBloque } from './bloque_precio';
import type { EstadoItemArticulo } from './use_item_articulo';
import { calcularBloque } from './vista_precio';

beforeAll(() => cargarControladores());

/**
 * Builds an input whose defaults have no offer, no line discount and no VAT. The spread of p is
 * shallow, so a case that changes dtoLinea has to give the whole cliente object again. Article
 * changes go in the second argument; tipoPeso there becomes the answer of esTipoPeso().
 */
const base = (
  p: Partial<EntradaBloque> = {},
  art: Partial<EntradaBloque['articulo']> & { peso?: number; tipoPeso?: boolean } = {},
): EntradaBloque => ({
  neto: 10,
  articulo: { pvp: 12, peso: 0, undMinVenta: 0, ExcluirDtoCom: false, esTipoPeso: () => art.tipoPeso ?? false, ...art },
  especial: false,
  cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 0 },
  decimales: 2,
  cif: 'B11111111',
  verIVA: false,
  tasa: 21,
  promocion: null,
  promoExcluida: false,
  udxcaja: 6,
  conDto: false,
  // The zero is a filler while conDto is false. A case that turns the discount on brings its own
  // function from price to discounted price, and the promotion pair below works the same way.
  importeDto: () => 0,
  enPromo: false,
  importePromo: () => 0,
  ...p,
});

/** Each line as its text, with struck pieces between ~. */
const lineas = (b: BloquePrecio) =>
  b.lineas.map((l) => l.trozos.map((t) => (t.tachado ? `~${t.texto}~` : t.texto)).join(''));
/**
 * Route for the cases that state their offers and rates directly, without a session.
 */
const textos = (e: EntradaBloque) => lineas(bloquePrecio(e));

/**
 * The card's block for article 1001 at a net 10, its discount and promotion found by the
 * session's own rules over the given records.
 */
function deLaFicha(d: DatosSesionPrecios, promoExcluida = false): string[] {
  // The discount and the promotion are not handed to the block: they exist only as records in this
  // session, so a case also fails when the matching by article or client goes wrong.
  const { s } = sesionDePrecios(d);
  const a = articulo({ idArticulos: 1001, pvp: 12, TipoImpuesto: 1, UndMinVenta: 0, ExcluirDtoCom: 0 });
  const t = {
    s,
    a,
    precio: { estado: 'ok', p: { neto: 10, especial: false } },
    decimales: 2,
    cif: 'B11111111',
    ofertas: { promocion: null, promoExcluida },
    c: { udxcaja: 6 },
  };
  // The cast through unknown lets a partial card state in, so the compiler will not report a field
  // missing from t. If calcularBloque comes to read another one, add it above. The non-null mark
  // expects a block because the price state is 'ok'.
  return lineas(calcularBloque(t as unknown as EstadoItemArticulo)!);
}
/**
 * On the net 10 this saves 1 and leaves 9.00; the promotion below saves 2 and leaves 8.00. With
 * both the expected price is 10 - 1 - 2 = 7.00, not the 7.20 that applying one after the other
 * would give.
 */
const DTO_10 = { Clase: 'A', Cod_Arti: 1001, Porcentaje_Dto: 10 };
const PROMO_20 = { clase: 'A', CodArti: 1001, Tipo: 0, DtoPorc: 20 };

describe('price block', () => {
  // The amounts can be worked by hand. Net 10 with 5% off is 9.50, and with VAT at 10% it is
  // 10.45. For the box case, net 2 times 6 units is 12, or 13.20 with VAT; 10% off gives 1.98 a
  // unit and 11.88 a box. The pack text differs by branch: "ud. | kg." appears only without VAT.
  // In the fixed price cases the separator belongs to the struck list price, so the closing tilde
  // comes after the bar.
  it.each([
    ['plain price without VAT', base(), ['€ 10.00 *SIN I.V.A. (21.0%)']],
    ['B00000055 shows no net note', base({ cif: 'B00000055' }), ['€ 10.00']],
    [
      'line discount 5, no VAT',
      base({ cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }),
      ['~€ 10.00~ *SIN I.V.A. (21.0%)', 'CON DTO. [-5.0%]: 9.50 €'],
    ],
    [
      'line discount 5, VAT 10',
      base({ verIVA: true, tasa: 10, cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }),
      ['~€ 11.00~(10.0% I.V.A. INLCUIDO)', 'CON DTO. [-5.0%]: 10.45 €'],
    ],
    [
      'excluded from line discounts',
      base({ cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }, { ExcluirDtoCom: true }),
      ['€ 10.00 *SIN I.V.A. (21.0%)'],
    ],
    [
      'pack and box lines, line discount with VAT',
      base(
        { neto: 2, verIVA: true, tasa: 10, cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 10 } },
        { undMinVenta: 3 },
      ),
      [
        '~€ 2.20~(10.0% I.V.A. INLCUIDO)',
        'Pack 3.0 ud.',
        'Caja a 13.20 €',
        'UD. CON DTO. [-10.0%]: 1.98 €',
        'CAJA CON DTO. [-10.0%]: 11.88 €',
      ],
    ],
    [
      'pack of 2.5 without VAT',
      base({}, { undMinVenta: 2.5 }),
      ['€ 10.00 *SIN I.V.A. (21.0%)', 'Pack 2.50 ud. | kg.', 'Caja a 60.00 €'],
    ],
    [
      'weight article without VAT',
      base({}, { peso: 0.5, tipoPeso: true }),
      ['ARTÍCULO DE PESO: 10.00€/Kg x 0.5kg', '€ 5.00 *SIN I.V.A. (21.0%)'],
    ],
    [
      'fixed price, list price struck before it',
      base({ promocion: { Tipo: 4, PvpFijo: 3.5 } }),
      ['~€ 12.00 | ~€ 3.50 *SIN I.V.A. (21.0%)'],
    ],
    [
      'fixed price with VAT',
      base({ verIVA: true, tasa: 10, promocion: { Tipo: 4, PvpFijo: 3.5 } }),
      ['~€ 13.20 | ~€ 3.85(10.0% I.V.A. INLCUIDO)'],
    ],
  ])('%s', (_n, e, lineas) => {
    expect(textos(e)).toEqual(lineas);
  });

  // Each row gives the records, whether the promotion is excluded, and the expected lines. The
  // amount discount of 10 on a price of 10 is the edge case: nothing would be left to pay, and the
  // block then shows the plain price with no strike and no second amount.
  it.each<[string, DatosSesionPrecios, boolean, string[]]>([
    ['discount shown', { descuentos: [DTO_10] }, false, ['~€ 10.00~ | € 9.00 *SIN I.V.A. (21.0%)']],
    ['promotion shown', { promociones: [PROMO_20] }, false, ['~€ 10.00~ | € 8.00 *SIN I.V.A. (21.0%)']],
    [
      'both: the price after both',
      { descuentos: [DTO_10], promociones: [PROMO_20] },
      false,
      ['~€ 10.00~ | € 7.00 *SIN I.V.A. (21.0%)'],
    ],
    [
      'no promotion with a discount for a client who excludes it',
      { descuentos: [DTO_10], promociones: [PROMO_20], cliente: { ExcluirPromoSiDto: 1 } },
      false,
      ['~€ 10.00~ | € 9.00 *SIN I.V.A. (21.0%)'],
    ],
    ['an excluded promotion shows no amount', { promociones: [PROMO_20] }, true, ['€ 10.00 *SIN I.V.A. (21.0%)']],
    [
      'an amount discount as large as the price strikes nothing',
      { descuentos: [{ ...DTO_10, Tipo: 1, Importe_Dto: 10 }] },
      false,
      ['€ 10.00 *SIN I.V.A. (21.0%)'],
    ],
    [
      "another article's discount and promotion are not this one's",
      { descuentos: [{ ...DTO_10, Cod_Arti: 1002 }], promociones: [{ ...PROMO_20, CodArti: 1002 }] },
      false,
      ['€ 10.00 *SIN I.V.A. (21.0%)'],
    ],
  ])("over the session's rules: %s", (_n, d, excluida, esperadas) => {
    expect(deLaFicha(d, excluida)).toEqual(esperadas);
  });

  // The fixed price of 3.5 wins over the net 9. The value 1.2345 at 3 decimals is a tie and must
  // go up to 1.235.
  it.each([
    ['the query price rounded to the company decimals', base({ neto: 1.236 }), 1.24],
    ['the fixed price of the promotion', base({ neto: 9, promocion: { Tipo: 4, PvpFijo: 3.5 } }), 3.5],
    ['3 decimals', base({ neto: 1.2345, decimales: 3 }), 1.235],
  ])('client price: %s', (_n, e, precio) => {
    // Compares the number itself, so the rounding has to be in the returned value and not only in
    // the printed text.
    expect(bloquePrecio(e).precioCliente).toBe(precio);
  });

  // A special price that dropped a client's discount: with VAT the client price is drawn amber, not
  // struck, and so is the promotion's price; the net card and a plain special price keep their colours.
  it.each<[string, EntradaBloque, [string, string | undefined][]]>([
    [
      'with VAT, the discount dropped by the special price',
      base({
        verIVA: true,
        especial: true,
        cliente: { ExcluirDtoSiPE: true, ExcluirPromoSiDto: false, dtoLinea: 0 },
        conDto: true,
        // Takes 1 off whatever price it is given. The reduced amount must not appear in this case,
        // because the special price drops the discount, so one amount alone is expected.
        importeDto: (p) => p - 1,
      }),
      [['€ 12.10', 'ambar']],
    ],
    [
      'with VAT, a special price beside a promotion',
      base({ verIVA: true, especial: true, enPromo: true, importePromo: (p) => p - 2 }),
      [
        ['€ 12.10', 'azulOscuro'],
        [' | € 9.68', 'ambar'],
      ],
    ],
    [
      'without VAT, the same promotion',
      base({ especial: true, enPromo: true, importePromo: (p) => p - 2 }),
      [
        ['€ 10.00', 'azulOscuro'],
        [' | € 8.00', 'rojo'],
      ],
    ],
    [
      'with VAT, a discount on a normal price',
      base({ verIVA: true, conDto: true, importeDto: (p) => p - 1 }),
      [
        ['€ 12.10', 'azulOscuro'],
        [' | € 10.89', 'naranjaOscuro'],
      ],
    ],
  ])('price colours: %s', (_n, e, colores) => {
    // The line is found by its key, as a weight or pack line may stand beside it.
    const fila = bloquePrecio(e).lineas.find((l) => l.clave === 'precio')!;
    // Keeps the pieces holding an amount and drops the VAT note, which has no euro sign. At 21%,
    // 10 becomes 12.10, the promotion's 8 becomes 9.68 and the discount's 9 becomes 10.89.
    expect(fila.trozos.filter((t) => t.texto.includes('€ ')).map((t) => [t.texto, t.color])).toEqual(colores);
  });
});
