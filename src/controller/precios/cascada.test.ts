/*
 * Tests which discount and which promotion an article gets, and the price that follows. The
 * helpers build an article and records that match it by default, and `cascada` indexes them over a
 * shared classification lookup. Hand-written cases fix the order of the classes, supplier 0, the
 * classification rules and the amounts. A property test at the end then puts the same questions to
 * the indexes and to a plain scan of the same random records, and expects equal answers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CascadaLiteral, mismas, respuestas, type Cascada } from '../../testing/cascada_literal';
import {
  comparadorNivel,
  IndiceDescuentos,
  IndicePromociones,
  type ArticuloCascada,
  type ClasificacionCascada,
  type DescuentoCascada,
  type PromocionCascada,
} from './cascada';
import { IndiceClasificaciones } from './indices';

// A four-level branch AAAAAA > BBBBBB > CCCCCC > DDDDDD, numbered 1 to 4.
const CL: ClasificacionCascada[] = [
  { codigo: 1, nivel: 0, arbol: 'AAAAAA', clasificacion: 'AAAAAA' },
  { codigo: 2, nivel: 1, arbol: 'AAAAAABBBBBB', clasificacion: 'BBBBBB' },
  { codigo: 3, nivel: 2, arbol: 'AAAAAABBBBBBCCCCCC', clasificacion: 'CCCCCC' },
  { codigo: 4, nivel: 3, arbol: 'AAAAAABBBBBBCCCCCCDDDDDD', clasificacion: 'DDDDDD' },
];

/**
 * The default article matches the whole branch in CL and costs 20, so the records' default 10 %
 * gives 18. A case overrides only the fields it is about; the path and the code list are separate
 * fields and must be changed together to stay consistent.
 */
function art(p: Partial<ArticuloCascada> = {}): ArticuloCascada {
  return {
    idArticulos: 10,
    CodProveedor: 5,
    Subfamilias_idSubfamilias: 30,
    Familias_idFamilias: 40,
    Clasificacion: 'AAAAAABBBBBBCCCCCCDDDDDD',
    _clasificaciones: ['AAAAAA', 'BBBBBB', 'CCCCCC', 'DDDDDD'],
    pvpCliente: 20,
    ...p,
  };
}

let n = 0;
/**
 * The class letter chooses which field receives the code. A letter outside the five, such as "X",
 * sets none, so that case passes Cod_Arti itself. `id` comes after the overrides, so no case can
 * replace it.
 */
function dto(Clase: string, codigo: number, p: Partial<DescuentoCascada> = {}): DescuentoCascada {
  const campo = { A: 'Cod_Arti', P: 'Cod_Proveedor', F: 'Cod_Subfam', L: 'Cod_Fam', Z: 'Cod_Clasificacion' }[Clase];
  return {
    Clase,
    Cod_Arti: 0,
    Cod_Proveedor: 0,
    Cod_Subfam: 0,
    Cod_Fam: 0,
    Cod_Clasificacion: 0,
    Tipo: 0,
    Porcentaje_Dto: 10,
    Importe_Dto: 0,
    ...(campo ? { [campo]: codigo } : {}),
    ...p,
    id: ++n,
  } as DescuentoCascada;
}

/**
 * As `dto`, with the promotion's own field names; both draw their ids from the same counter.
 */
function promo(clase: string, codigo: number, p: Partial<PromocionCascada> = {}): PromocionCascada {
  const campo = { A: 'CodArti', P: 'CodProv', F: 'CodSubfam', L: 'CodFam', Z: 'CodClasi' }[clase];
  return {
    clase,
    CodArti: 0,
    CodProv: 0,
    CodSubfam: 0,
    CodFam: 0,
    CodClasi: 0,
    Tipo: 0,
    DtoPorc: 10,
    DtoImp: 0,
    ...(campo ? { [campo]: codigo } : {}),
    ...p,
    id: ++n,
  } as PromocionCascada;
}

/**
 * Only the discount index is told about the menu type, and by exact comparison; the promotion
 * index takes no such flag. Both share one classification index.
 */
function cascada(d: DescuentoCascada[], p: PromocionCascada[], tipoMenu = 'clasificaciones', cl = CL) {
  const ic = new IndiceClasificaciones(cl);
  const id = new IndiceDescuentos(d, ic, tipoMenu === 'clasificaciones');
  const ip = new IndicePromociones(p, ic);
  return { id, ip };
}

describe('discounts: the first class that selects anything wins', () => {
  const A = dto('A', 10);
  const L = dto('L', 40);
  const F10 = dto('F', 30, { Tipo: 0, Porcentaje_Dto: 10 });
  const L15 = dto('L', 40, { Tipo: 1, Importe_Dto: 1.5 });
  const P0 = dto('P', 0);
  const Z2 = dto('Z', 2);
  const Z3 = dto('Z', 3);
  const Z0 = dto('Z', 0);

  // Columns: name, discounts, article, expected record, expected conDto, expected net price. An
  // expected `undefined` stands for the first record of the list, for rows that build it in place;
  // `null` means no discount, and the amount is then 0, not the full price.
  it.each([
    ['an A and an L discount give the A one', [L, A], art(), A, true, 18],
    ['an L discount alone applies', [L], art(), L, true, 18],
    ['F before L: 20 less 10 % is 18', [L15, F10], art(), F10, true, 18],
    ['two equal A discounts give the first', [dto('A', 10, { Porcentaje_Dto: 5 }), A], art(), undefined, true, 19],
    ['supplier 0: getDto takes the P record, conDto does not', [P0], art({ CodProveedor: 0 }), P0, false, 18],
    ['supplier 0 with a later L: conDto answers through the L', [P0, L], art({ CodProveedor: 0 }), P0, true, 18],
    ['class Z: the shallowest level that has a discount', [Z3, Z2], art(), Z2, true, 18],
    ['class Z 0: a code that ends no path counts as 0', [Z0], art({ _clasificaciones: ['QQQQQQ'] }), Z0, true, 18],
    [
      'class Z: an article without classification has no codes',
      [Z2, Z0],
      art({ Clasificacion: undefined, _clasificaciones: [] }),
      null,
      false,
      0,
    ],
    ['multi-article classes are never chosen', [dto('X', 0, { Cod_Arti: 10 })], art(), null, false, 0],
    [
      'an amount larger than the price is not clamped',
      [dto('A', 10, { Tipo: 1, Importe_Dto: 25 })],
      art(),
      undefined,
      true,
      -5,
    ],
    ['a type other than 0 and 1 gives 0', [dto('A', 10, { Tipo: 2 })], art(), undefined, true, 0],
  ])('%s', (_caso, ds, a, esperado, con, importe) => {
    // getDto answers null, not undefined, when nothing applies, so undefined is free to serve as
    // the marker. toBe compares identity: an equal copy of the record would fail.
    const { id } = cascada(ds, []);
    if (esperado !== undefined) expect(id.getDto(a)).toBe(esperado);
    else expect(id.getDto(a)).toBe(ds[0]);
    expect(id.conDto(a)).toBe(con);
    expect(id.getImporteDto(a)).toBe(importe);
  });

  it('class Z discounts apply only with the menu type "clasificaciones"', () => {
    expect(cascada([Z2], [], 'familias').id.getDto(art())).toBeNull();
    // The capital C is enough to switch class Z off.
    expect(cascada([Z2], [], 'Clasificaciones').id.conDto(art())).toBe(false);
  });

  it('divides first: 0.7 less 10 % is exactly 0.63', () => {
    const { id } = cascada([dto('A', 10, { Porcentaje_Dto: 10 })], []);
    // toBe allows no tolerance, so a change in the order of the arithmetic that moves the last
    // digit fails here.
    expect(id.getImporteDto(art({ pvpCliente: 0.7 }))).toBe(0.63);
  });
});

describe('promotions', () => {
  const Z2 = promo('Z', 2);
  const Z4 = promo('Z', 4);

  it('class Z promotions apply whatever the menu type, the deepest level first', () => {
    // Z2 comes first in set order, yet Z4 wins: its node is at level 3 and that of Z2 at level 1.
    // Discounts go the other way and take the shallowest.
    const { ip } = cascada([], [Z2, Z4], 'familias');
    expect(ip.getPromo(art())).toBe(Z4);
    expect(ip.enPromo(art())).toBe(true);
  });

  it('a node matches by its whole path, or by its own code at its own level only', () => {
    // Z2 points at the node with path AAAAAABBBBBB, level 1 and code BBBBBB, so an article matches
    // by that exact path or by having BBBBBB first occur at index 1 of its codes.
    const { ip } = cascada([], [Z2]);
    // BBBBBB stands first, not at level 1, and the path differs: no match
    expect(ip.getPromo(art({ Clasificacion: 'BBBBBBXXXXXX', _clasificaciones: ['BBBBBB', 'XXXXXX'] }))).toBeNull();
    // its first occurrence counts, even if it repeats at level 1
    expect(ip.getPromo(art({ Clasificacion: 'BBBBBBBBBBBB', _clasificaciones: ['BBBBBB', 'BBBBBB'] }))).toBeNull();
    // the path alone is enough
    expect(ip.getPromo(art({ Clasificacion: 'AAAAAABBBBBB', _clasificaciones: [] }))).toBe(Z2);
    // the ancestors are not compared
    expect(ip.getPromo(art({ Clasificacion: 'ZZZZZZBBBBBB', _clasificaciones: ['ZZZZZZ', 'BBBBBB'] }))).toBe(Z2);
  });

  it('a promotion whose classification is not loaded holds no article and does not fail', () => {
    expect(cascada([], [promo('Z', 99)]).ip.getPromo(art())).toBeNull();
    // Here code 2 would match, but with no classifications loaded the constructor cannot find its
    // node and drops the promotion.
    expect(cascada([], [promo('Z', 2)], 'familias', []).ip.enPromo(art())).toBe(false);
  });

  it.each([
    [0, 18],
    [1, 18.5],
    [2, 0],
    [3, 0],
    [4, 0],
    [9, 0],
  ])('type %i gives a net price of %d', (Tipo, neto) => {
    // Both the percentage and the amount are set, so the type alone decides: 20 less 10 % is 18,
    // 20 less 1.5 is 18.5, and the other types listed give 0.
    const { ip } = cascada([], [promo('A', 10, { Tipo, DtoPorc: 10, DtoImp: 1.5 })]);
    expect(ip.getImportePromo(art())).toBe(neto);
  });

  it('supplier 0: getPromo takes the P record, enPromo does not', () => {
    const P0 = promo('P', 0);
    const { ip } = cascada([], [P0]);
    expect(ip.getPromo(art({ CodProveedor: 0 }))).toBe(P0);
    // With no other record to fall through to, skipping step P leaves nothing, so the two
    // questions disagree about the same article.
    expect(ip.enPromo(art({ CodProveedor: 0 }))).toBe(false);
  });

  it('comparadorNivel puts the deeper level first and keeps equal levels', () => {
    expect([comparadorNivel(1, 3), comparadorNivel(3, 1), comparadorNivel(2, 2)]).toEqual([1, -1, 0]);
  });
});

// The indexes against the rule's literal scans, over small random worlds where codes collide often.
const codigo = fc.constantFrom('AAAAAA', 'BBBBBB', 'CCCCCC', 'DDDDDD', '00000000');
/**
 * Number 0 is included because a code that ends no path counts as 0 for discounts. Articles have
 * at most four codes, so nodes at levels 4 to 7 can match only by path. A missing `clasificacion`
 * leaves only the path too.
 */
const clasificacionArb = fc.record({
  codigo: fc.integer({ min: 0, max: 4 }),
  nivel: fc.integer({ min: 0, max: 7 }),
  arbol: fc.array(codigo, { maxLength: 4 }).map((xs) => xs.join('')),
  clasificacion: fc.option(codigo, { nil: undefined }),
});
/**
 * The path is built from the article's own codes or left out, so the two never contradict each
 * other. The codes may repeat, which exercises the first-occurrence rule.
 */
const articuloArb = fc
  .record({
    idArticulos: fc.integer({ min: 0, max: 3 }),
    CodProveedor: fc.integer({ min: 0, max: 2 }),
    Subfamilias_idSubfamilias: fc.integer({ min: 0, max: 2 }),
    Familias_idFamilias: fc.integer({ min: 0, max: 2 }),
    _clasificaciones: fc.array(codigo, { maxLength: 4 }),
    pvpCliente: fc.double({ min: 0, max: 100, noNaN: true }),
  })
  .chain((a) =>
    fc
      .record({ Clasificacion: fc.option(fc.constant(a._clasificaciones.join('')), { nil: undefined }) })
      .map((c) => ({ ...a, ...c })),
  );
/**
 * "X" and the lower-case "a" belong to no step, so records of those classes must be ignored.
 */
const clase = fc.constantFrom('A', 'P', 'F', 'L', 'Z', 'X', 'a');
const num = fc.integer({ min: 0, max: 4 });
/**
 * Every code field gets a value whatever the class, so an index that read the wrong field would
 * give itself away.
 */
const descuentoArb = fc.record({
  Clase: clase,
  Cod_Arti: num,
  Cod_Proveedor: num,
  Cod_Subfam: num,
  Cod_Fam: num,
  Cod_Clasificacion: num,
  Tipo: fc.integer({ min: 0, max: 2 }),
  Porcentaje_Dto: fc.double({ min: 0, max: 50, noNaN: true }),
  Importe_Dto: num,
});
/**
 * Types go up to 5, past the two that compute a price.
 */
const promocionArb = fc.record({
  clase,
  CodArti: num,
  CodProv: num,
  CodSubfam: num,
  CodFam: num,
  CodClasi: num,
  Tipo: fc.integer({ min: 0, max: 5 }),
  DtoPorc: fc.double({ min: 0, max: 50, noNaN: true }),
  DtoImp: num,
});

it('the indexed cascade answers exactly as the literal scans', () => {
  // Runs 2000 random worlds instead of fast-check's default 100, to reach rarer collisions; a
  // failing world is shrunk to a small one before it is reported.
  fc.assert(
    fc.property(
      fc.array(clasificacionArb, { maxLength: 6 }),
      fc.array(descuentoArb, { maxLength: 8 }),
      fc.array(promocionArb, { maxLength: 8 }),
      fc.array(articuloArb, { minLength: 1, maxLength: 5 }),
      fc.constantFrom('clasificaciones', 'familias'),
      (cl, ds, ps, arts, menu) => {
        const literal = new CascadaLiteral(ds, ps, cl, menu);
        const { id, ip } = cascada(ds, ps, menu, cl);
        // Joins the two indexes into the one shape the literal scan has, so `respuestas` can
        // question both alike.
        const indexada: Cascada = {
          getDto: (a) => id.getDto(a),
          conDto: (a) => id.conDto(a),
          getImporteDto: (a) => id.getImporteDto(a),
          getPromo: (a) => ip.getPromo(a),
          enPromo: (a) => ip.enPromo(a),
          getImportePromo: (a) => ip.getImportePromo(a),
        };
        // The same indexes answer for all the world's articles, as they do for a catalogue's
        // tiles.
        for (const a of arts) expect(mismas(respuestas(indexada, a), respuestas(literal, a))).toBe(true);
      },
    ),
    { numRuns: 2000 },
  );
});
