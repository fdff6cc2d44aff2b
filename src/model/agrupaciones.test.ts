/*
 * Checks how rows for families, subfamilies, classifications, brands, models and banners become
 * objects through their `fromJSON` readers. Sets built from the results show which fields count
 * towards equality, and unreadable rows must raise `ErrorLectura`. Classification codes need a
 * second call after reading, which cuts them out of the path text.
 */
import { describe, expect, it } from 'vitest';
import { BannerWeb } from './banner_web';
import { Clasificacion } from './clasificacion';
import { ConjuntoOrdenado } from './conjunto';
import { Familia } from './familia';
import { ErrorLectura } from './lectura';
import { Marca } from './marca';
import { Modelo } from './modelo';
import { Subfamilia } from './subfamilia';

describe('families and subfamilies', () => {
  it('keep one family per id and name, the first read', () => {
    const primera = Familia.fromJSON({ idFamilias: 1, Descripcion: 'A', Orden: 1 });
    const set = new ConjuntoOrdenado<Familia>([
      primera,
      Familia.fromJSON({ idFamilias: 1, Descripcion: 'A', Orden: 2 }),
      Familia.fromJSON({ idFamilias: 1, Descripcion: 'B', Orden: 1 }),
    ]);
    // The row with "Orden" 2 collapses into the first, since order takes no part in equality; the
    // name B adds the second member.
    expect(set.size).toBe(2);
    expect(set.first()).toBe(primera);
  });

  it('tell apart subfamilies that differ only in family', () => {
    const s = (fam: number) =>
      Subfamilia.fromJSON({ idSubfamilias: 7, Descripcion: 'OLIVA', Familias_idFamilias: fam, Orden: 1 });
    expect(new ConjuntoOrdenado([s(1), s(2), s(1)]).size).toBe(2);
  });

  it.each([
    ['a null name', { idFamilias: 1, Descripcion: null, Orden: 1 }],
    ['an id given as text', { idFamilias: '1', Descripcion: 'A', Orden: 1 }],
  ])('cannot read a family with %s', (_caso, fila) => {
    expect(() => Familia.fromJSON(fila)).toThrow(ErrorLectura);
  });
});

describe('Clasificacion.derivarCodigos', () => {
  // Reading comes first because the codes are derived from the level and path that the row
  // carried. An error from either step reaches the caller.
  const clasificacion = (nivel: number, arbol: string) => {
    const c = Clasificacion.fromJSON({ codigo: 1, descripcion: 'X', orden: 1, nivel, arbol });
    c.derivarCodigos();
    return [c.clasificacion, c.catPadre];
  };

  // A level takes six characters of the path. At level 2 the code is characters 12 to 17 and the
  // parent 6 to 11; level 0 has zeros as its parent. Level 7 yields no codes, even with the 48
  // characters it would need.
  it.each<[number, string, (string | undefined)[]]>([
    [0, 'AAAAAA', ['AAAAAA', '000000']],
    [2, 'AAAAAABBBBBBCCCCCC', ['CCCCCC', 'BBBBBB']],
    [6, 'A'.repeat(36) + 'GGGGGG', ['GGGGGG', 'AAAAAA']],
    [7, 'A'.repeat(48), [undefined, undefined]],
  ])('level %d of %s', (nivel, arbol, esperado) => {
    expect(clasificacion(nivel, arbol)).toEqual(esperado);
  });

  // Level 3 ends at character 24, so a path of 20 is refused rather than cut short.
  it.each<[number, string]>([
    [3, 'A'.repeat(20)],
    [0, 'AAAAA'], // a root needs its six characters too
  ])('fails at level %d for the path %s, too short for it', (nivel, arbol) => {
    expect(() => clasificacion(nivel, arbol)).toThrow(ErrorLectura);
  });
});

describe('brands, models and banners', () => {
  it('read optional names and links as absent', () => {
    expect(Marca.fromJSON({ idMarca: 3, Descripcion: null }).descripcion).toBeUndefined();
    expect(Modelo.fromJSON({ idModelo: 9, Marcas_idMarcas: 3 })).toMatchObject({
      idModelo: 9,
      idMarca: 3,
      descripcion: undefined,
    });
    const b = BannerWeb.fromJSON({ id: 1, img: 'b.jpg' });
    expect([b.enlace, b.descripcion, b.id_art]).toEqual([undefined, undefined, undefined]);
    // Optional does not mean lenient: "id_art" may be missing, but text in its place fails the
    // whole row.
    expect(() => BannerWeb.fromJSON({ id: 1, img: 'b.jpg', id_art: '5' })).toThrow(ErrorLectura);
  });
});
