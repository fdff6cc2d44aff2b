/*
 * Checks the card's pure calculations on small hand-built orders, articles and promotions. A
 * promotion record names a line by id, the line names an article, and procesarAplicadas turns that
 * chain into gifts and replaced line totals, which totalLinea then reads. The second block covers
 * the functions that need no promotion pass: the total text, the rows per tax base and the VAT
 * date limit. The catalogue is shared by the cases of the first block, so a calculation that wrote
 * to it would carry over into later cases.
 */
import { describe, expect, it } from 'vitest';
import { DetallePedido } from '../../../model/detalle_pedido';
import { FechaHora } from '../../../model/fecha_hora';
import { Pedido } from '../../../model/pedido';
import { Promocion } from '../../../model/promocion';
import { PromocionAplicada } from '../../../model/promocion_aplicada';
import {
  avisoCambioIva,
  filasBases,
  procesarAplicadas,
  textoTotalFicha,
  totalLinea,
  type ArticuloFicha,
} from './datos_ficha';

/**
 * The id is what a promotion record points to, while art is what the article lookup receives; both
 * are needed for a gift to be found.
 */
function linea(id: number, art: number, und: number, total = 10): DetallePedido {
  return new DetallePedido({
    idPedido_Det: id,
    Pedido_Cab_idPedidos: 1,
    Articulos_idArticulos: art,
    Descripcion: '',
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: total,
    EsPrecioEspecial: false,
  });
}
/**
 * Fields not given keep the defaults of a new Promocion, so each case states just the values it
 * depends on.
 */
function promo(campos: Partial<Promocion>): Promocion {
  return Object.assign(new Promocion(), campos);
}
const art = (id: number, extra: Partial<ArticuloFicha> = {}): ArticuloFicha => ({
  id,
  Descripcion: `ART ${id}`,
  CodTrabajo: `C${id}`,
  Foto: '',
  TipoImpuesto: 1,
  peso: 0,
  esPeso: false,
  ...extra,
});

function pedidoCon(...lineas: DetallePedido[]): Pedido {
  const p = new Pedido(1, FechaHora.local(2024, 11, 1), 1);
  p.detalles = lineas;
  return p;
}

describe('gifts and fixed prices from the applied promotions', () => {
  const catalogo = new Map([1, 2, 101, 102].map((id) => [id, art(id)]));
  // Article 3 is the one sold by weight; the fixed price has no effect on the others because
  // esPeso is false for them.
  catalogo.set(3, art(3, { esPeso: true, peso: 1.25 }));
  const buscar = (id: number) => catalogo.get(id) ?? null;

  it.each<[string, Partial<Promocion>, number, [string, number][]]>([
    ['free units: floor(25/10) × 1', { Tipo: 3, UnidMin: 10, UnidReg: 1 }, 25, [['ART 1', 2]]],
    ['free units below the minimum: entered with 0', { Tipo: 3, UnidMin: 10, UnidReg: 1 }, 9, [['ART 1', 0]]],
    [
      'gift list 101,102 × 1,2 on 30 of 10',
      { Tipo: 2, UnidMin: 10, LstArtReg: '101,102', LstUndReg: '1,2' },
      30,
      [
        ['ART 101', 3],
        ['ART 102', 6],
      ],
    ],
    [
      'gift list with an unknown article: placeholder at its position',
      { Tipo: 2, UnidMin: 10, LstArtReg: '101,999', LstUndReg: '1,1' },
      10,
      [
        ['ART 101', 1],
        ['!! Art. Nº 1 Descatalogado', 1],
      ],
    ],
    ['a percentage gives no gift', { Tipo: 0, DtoPorc: 10 }, 10, []],
  ])('%s', (_n, campos, und, esperado) => {
    // With 30 units and a minimum of 10 the multiplier is 3, so the list 1,2 gives 3 and 6.
    // Article 999 is not in the catalogue and sits at index 1, hence the "Nº 1" in its
    // placeholder.
    const d = procesarAplicadas(pedidoCon(linea(10, 1, und)), [new PromocionAplicada(1, 10, promo(campos))], buscar);
    expect([...d.regalos.values()].map((r) => [r.articulo.Descripcion, r.unidades])).toEqual(esperado);
    // Neither an unknown gift article nor a quantity below the minimum counts as an unreadable
    // record.
    expect(d.incompleto).toBe(false);
  });

  it('adds the gifts of two promotions of the same article into one entry', () => {
    const p = promo({ Tipo: 3, UnidMin: 5, UnidReg: 1 });
    const d = procesarAplicadas(
      pedidoCon(linea(10, 1, 10), linea(11, 1, 5)),
      [new PromocionAplicada(1, 10, p), new PromocionAplicada(1, 11, p)],
      buscar,
    );
    expect([...d.regalos.values()].map((r) => r.unidades)).toEqual([3]);
  });

  it('stops at a record whose line is not in the order, keeping the gifts before it', () => {
    const p = promo({ Tipo: 3, UnidMin: 5, UnidReg: 1 });
    const d = procesarAplicadas(
      pedidoCon(linea(10, 1, 10)),
      [new PromocionAplicada(1, 10, p), new PromocionAplicada(1, 99, p)],
      buscar,
    );
    expect(d.incompleto).toBe(true);
    expect(d.regalos.size).toBe(1);
  });

  it('prices a weight line at the fixed price on the card only: the session records stay as they were', () => {
    const l = linea(10, 3, 2, 30);
    const a = catalogo.get(3);
    const d = procesarAplicadas(pedidoCon(l), [new PromocionAplicada(1, 10, promo({ Tipo: 4, PvpFijo: 8 }))], buscar);
    // 8 per weight unit × 1.25 × 2 units = 20, which takes the place of the stored 30.
    expect(totalLinea(l, d)).toBe(20);
    expect(l.Precio_Total).toBe(30);
    expect(catalogo.get(3)).toEqual(a);
  });
});

describe('totals block', () => {
  it.each([
    [10.004, 2.004, true, '12.00 €'],
    [84.9, 11.539, true, '96.44 €'],
    [10, 2, false, 'N/D'],
  ])('neto %f + VAT %f (calculable %s) → %s', (neto, iva, calculable, texto) => {
    // Each part is rounded before adding: 10.004 and 2.004 become 10.00 and 2.00. Adding first
    // would give 12.008, shown as 12.01.
    expect(textoTotalFicha(neto, iva, calculable)).toBe(texto);
  });

  it('has one row per positive base, with two blanks after IVA from type 3 on', () => {
    // The negative base2 gets no row, and the bases left out of the object read as 0 and are
    // skipped too.
    const filas = filasBases(
      { base1: 10, base3: 5.5, base2: -1, tipos1: 2.1, tipos3: 0.22 } as Pedido,
      new Map([
        [1, 21],
        [3, 4],
      ]),
    );
    expect(filas).toEqual([
      { etiqueta: 'BASE T. 1:', base: '10.00 €', iva: 'IVA 21.0%:', importe: '2.10 €' },
      { etiqueta: 'BASE T. 3:', base: '5.50 €', iva: 'IVA  4.0%:', importe: '0.22 €' },
    ]);
  });

  // These two minutes are the edges of the limit. FechaHora.local counts months from 1, unlike
  // Date, so 9 is September here.
  it.each([
    [FechaHora.local(2024, 9, 30, 23, 59), true],
    [FechaHora.local(2024, 10, 1, 0, 0), false],
  ])('VAT-change warning for %s: %s', (f, aviso) => {
    expect(avisoCambioIva(f)).toBe(aviso);
  });
});
