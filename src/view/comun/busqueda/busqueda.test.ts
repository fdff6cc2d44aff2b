/*
 * Pins down what the catalogue search answers for each kind of text, and that the finds
 * `TextosCatalogo` keeps between searches do not change those answers. The first group states the
 * expected finds outright. The next two compare an instance that has already served other searches
 * with one built afresh for each text, since those kept finds are the state that could go stale.
 * The last groups cover the number check, the selection set and the reuse of a loaded set's texts.
 */
import { describe, expect, it } from 'vitest';
import { ArtiCodigo } from '../../../model/arti_codigo';
import { Articulo } from '../../../model/articulo';
import { FechaHora } from '../../../model/fecha_hora';
import { buscarArticulos, esNumerico, TextosCatalogo, type ResultadoBusqueda } from './busqueda';

function art(id: number, Descripcion: string, CodTrabajo: string, ean = ''): Articulo {
  const a = new Articulo(id, Descripcion, FechaHora.desdeMs(0), undefined);
  a.CodTrabajo = CodTrabajo;
  a.ean = ean;
  return a;
}

/**
 * The values overlap on purpose of the cases below: 1234 sits inside two work codes, and 84123456
 * is the EAN of article 4 while some cases give the same digits to article 1 as an article code,
 * so the id found tells which look-up answered.
 */
const CATALOGO = [
  art(1, 'AGUA MINERAL NATURAL 1,5L', 'AGU001', '8400000000017'),
  art(2, 'Mineral agua con gas', 'VIN-1234'),
  art(3, 'CAFÉ MOLIDO', 'CAF12.5'),
  art(4, 'ZUMO DE NARANJA', 'ZUM01234', '84123456'),
];
/**
 * Shared by the whole table, so each case also runs over whatever finds the earlier ones left.
 */
const textos = new TextosCatalogo(CATALOGO);
const porId = (id: number) => CATALOGO.find((a) => a.idArticulos === id) ?? null;

/**
 * Flattens a result so one `toEqual` can compare it. A list becomes its ids; cards become text
 * such as `fichas 1/24 lista `, meaning article 1 with 24 units per box and an empty list, with
 * `-` where the units are undefined. Other kinds give their `tipo`.
 */
function ids(r: ResultadoBusqueda): number[] | string {
  if (r.tipo === 'lista') return r.articulos.map((a) => a.idArticulos);
  if (r.tipo === 'fichas')
    return `fichas ${r.fichas.map((f) => `${f.articulo.idArticulos}/${f.udcj ?? '-'}`).join(',')} lista ${r.articulos.map((a) => a.idArticulos).join(',')}`;
  return r.tipo;
}

// Length decides where a number is looked up: 1234 has 4 characters and goes to the work codes,
// while 18400000 has 8, the limit itself, and already goes to the article codes.
describe('ArticleSearch', () => {
  it.each<[string, string, ArtiCodigo[], number[] | string]>([
    ['two words in any order and case', 'agua mineral', [], [1, 2]],
    ['two blanks make an empty word, same result', 'agua  mineral', [], [1, 2]],
    ['a trailing blank finds what the word finds', 'mineral ', [], [1, 2]],
    ['one word is a substring', 'RANJ', [], [4]],
    ['no accent folding', 'cafe', [], []],
    ['accented word matches', 'café', [], [3]],
    ['a short number searches the work codes', '1234', [], [2, 4]],
    ['a decimal number searches the work codes', '12.5', [], [3]],
    ['three words are still searched', 'agua mineral gas', [], [2]],
    ['four words find nothing', 'a b c d', [], 'demasiados'],
    ['empty text publishes nothing', '', [], 'vacia'],
    [
      'an article code opens its card with its units per box, list empty',
      '84123456',
      [new ArtiCodigo('84123456', 1, 24)],
      'fichas 1/24 lista ',
    ],
    [
      'two codes open two cards',
      '18400000',
      [new ArtiCodigo('18400000', 1, 6), new ArtiCodigo('18400000', 3, undefined)],
      'fichas 1/6,3/- lista ',
    ],
    [
      'a code of an article not in the catalogue opens nothing, EAN then searched',
      '84123456',
      [new ArtiCodigo('84123456', 99, 24)],
      'fichas 4/- lista 4',
    ],
    [
      'with codes loaded an EAN carried only by the article is still found',
      '8400000000017',
      [new ArtiCodigo('84123456', 1, 24)],
      'fichas 1/- lista 1',
    ],
    ['without codes an EAN joins the list and opens the card', '8400000000017', [], 'fichas 1/- lista 1'],
    ['an unknown long number finds nothing', '99999999', [], 'fichas  lista '],
  ])('%s: "%s"', (_caso, texto, codigos, esperado) => {
    expect(ids(buscarArticulos(textos, texto, codigos, porId))).toEqual(esperado);
  });

  it('keeps the shared article untouched when a code carries other units per box', () => {
    // The result is dropped because only a write into the shared article could show here: the 24
    // has to travel in the card's `udcj`.
    buscarArticulos(textos, '84123456', [new ArtiCodigo('84123456', 1, 24)], porId);
    expect(CATALOGO[0].UndCaj).toBe(0);
  });
});

describe('a search that follows another', () => {
  // Texts where reading only the last search's finds would go wrong if it were done for the
  // wrong next search: words in either order, a word that is two words joined, case.
  const SERIE = [
    'vino tinto joven',
    'tinto de verano',
    'ab tinto',
    'b a',
    'VINO BLANCO',
    'tint',
    'a vino b',
    'tintorería ab',
  ].map((d, i) => art(i + 1, d, `C${i}`));
  const lista = (t: TextosCatalogo, texto: string) => ids(buscarArticulos(t, texto, [], () => null));

  // Numbers, empty texts and refused ones return before `conPalabras`, so after 'tin', '12' the
  // finds kept are still those of 'tin', and 'tint' narrows them. From 'ab' to 'a b' neither new
  // word contains the old one, so all the texts must be read again.
  it.each<[string, string[]]>([
    ['letters added to one word', ['t', 'ti', 'tin', 'tint', 'tinto']],
    ['letters taken away', ['tinto', 'tint', 'ti']],
    ['one word split in two', ['ab', 'a b']],
    ['a word taken away', ['vino tinto', 'vino']],
    ['the second word grows', ['vino t', 'vino ti', 'vino tin']],
    ['blanks before and after', ['ti', ' ti', 'ti x', 'ti ']],
    ['upper case', ['TIN', 'tint', 'TINTO']],
    ['a code in between', ['tin', '12', 'tint']],
    ['too many words in between', ['tin', 'a b c d', 'tint']],
    ['emptied in between', ['tinto', '', 't']],
  ])('%s: each finds what a first search finds', (_caso, textos) => {
    // One instance serves the whole series; the expected side gets a new one for each text, with
    // nothing kept to narrow.
    const t = new TextosCatalogo(SERIE);
    for (const texto of textos) expect(lista(t, texto), texto).toEqual(lista(new TextosCatalogo(SERIE), texto));
  });

  it('typing and deleting at random finds, at every step, what a first search finds', () => {
    const t = new TextosCatalogo(SERIE);
    let semilla = 7;
    // A fixed start gives the same 400 steps on each run, so a failure can be repeated. From 7 the
    // first value is 1282168116, a multiple of 3, so the first step deletes from an empty text and
    // leaves it empty.
    const azar = (n: number) => (semilla = (semilla * 1103515245 + 12345) % 2147483648) % n;
    let texto = '';
    for (let paso = 0; paso < 400; paso++) {
      // The ten characters match `azar(10)`; keep the two in step, or an undefined pick would be
      // typed as a word. The blank and the capitals bring in split words and case changes.
      texto = azar(3) === 0 ? texto.slice(0, -1) : texto + 'tinovab AB'[azar(10)];
      expect(lista(t, texto), texto).toEqual(lista(new TextosCatalogo(SERIE), texto));
    }
  });
});

describe('a search read only to its first finds', () => {
  const SERIE = ['vino tinto', 'tinto de verano', 'agua', 'tintorería', 'vino blanco', 'tinta'].map((d, i) =>
    art(i + 1, d, `C${i}`),
  );
  const entera = (texto: string) => ids(buscarArticulos(new TextosCatalogo(SERIE), texto, [], () => null));

  // 'tint' is in texts 1, 2, 4 and 6. Asking for 4 ends on the sixth and last text, so the reading
  // is whole; with one more text after it, even one without 'tint', the same four finds would come
  // back as `parcial`.
  it.each<[string, number, number[], boolean]>([
    ['stops at that many, in order', 2, [1, 2], true],
    ['as many as there are: whole', 4, [1, 2, 4, 6], false],
    ['more than there are: whole', 9, [1, 2, 4, 6], false],
  ])('%s', (_caso, primeras, esperado, parcial) => {
    const r = buscarArticulos(new TextosCatalogo(SERIE), 'tint', [], () => null, primeras);
    expect(ids(r)).toEqual(esperado);
    expect(r.tipo === 'lista' && r.parcial === true).toBe(parcial);
  });

  // A search cut at one find must not be kept, or the whole search of the same text right after it
  // would read only that one place.
  it('between whole searches it leaves what they find as it was', () => {
    const t = new TextosCatalogo(SERIE);
    for (const texto of ['t', 'ti', 'tin', 'tint', 'tinto', 'tint', 'v']) {
      const primeras = buscarArticulos(t, texto, [], () => null, 1);
      expect(ids(primeras), texto).toEqual((entera(texto) as number[]).slice(0, 1));
      expect(ids(buscarArticulos(t, texto, [], () => null)), texto).toEqual(entera(texto));
    }
  });
});

// This only picks the kind of search. The text is then used as typed, so ' 12 ' is looked for with
// its blanks.
describe('esNumerico', () => {
  it.each([
    ['0042', true],
    ['1.5', true],
    ['-3', true],
    ['1e3', true],
    [' 12 ', true],
    ['.5', true],
    ['5.', true],
    ['', false],
    ['0x1A', false],
    ['Infinity', false],
    ['NaN', false],
    ['12a', false],
    ['1 2', false],
    ['+', false],
  ])('"%s" → %s', (t, esperado) => {
    expect(esNumerico(t)).toBe(esperado);
  });
});

describe('SeleccionArticulos', () => {
  // The order of the checks matters: size and contents are read before the first `has`, then again
  // after the look-ups and additions. `add` answers whether the article was new, unlike a plain
  // Set's.
  it('reads as the set of its articles, before and after a lookup builds its index', async () => {
    const { SeleccionArticulos } = await import('../../articulos_v2/seleccion');
    const s = new SeleccionArticulos(CATALOGO.slice(0, 3));
    expect(s.size).toBe(3);
    expect([...s].map((a) => a.idArticulos)).toEqual([1, 2, 3]);
    expect(s.has(CATALOGO[1])).toBe(true);
    expect(s.has(CATALOGO[3])).toBe(false);
    expect(s.add(CATALOGO[0])).toBe(false);
    expect(s.add(CATALOGO[3])).toBe(true);
    expect(s.toArray().map((a) => a.idArticulos)).toEqual([1, 2, 3, 4]);
    expect(s.filter((a) => a.idArticulos > 2).size).toBe(2);
  });
});

describe('textosDe', () => {
  // `toBe` compares identity, so an equal but rebuilt object would fail. The refilled set is still
  // the same object, so its identity alone cannot tell that its texts are out of date.
  it('builds a loaded set’s texts once, and again only when the set is refilled in place', async () => {
    const { ConjuntoOrdenado } = await import('../../../model/conjunto');
    const { textosDe } = await import('../../articulos_v2/catalogo_publicado');
    const c = new ConjuntoOrdenado(CATALOGO);
    const primeros = textosDe(c);
    expect(textosDe(c)).toBe(primeros);
    c.clear();
    c.add(CATALOGO[3]);
    const otros = textosDe(c);
    expect(otros).not.toBe(primeros);
    expect(otros.minusculas).toEqual(['zumo de naranja']);
    expect(textosDe(c)).toBe(otros);
  });
});
