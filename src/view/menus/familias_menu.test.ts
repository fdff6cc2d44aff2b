/*
 * Checks the pure menu builders and filters on small hand-made lists, with no session or stream
 * involved. Small builders make model instances holding just the fields the cases need, and each
 * test compares the returned lists or texts with exact values. The ids are chosen so that list
 * order, `Orden` order and id order can be told apart where order matters.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import { Familia } from '../../model/familia';
import { FechaHora } from '../../model/fecha_hora';
import { Marca } from '../../model/marca';
import { Modelo } from '../../model/modelo';
import { Subfamilia } from '../../model/subfamilia';
import {
  articulosDe,
  captionGrupo,
  captionMarca,
  captionModelo,
  familyMenuBuild,
  modelFilter,
  tituloMarca,
  tituloModelo,
} from './familias_menu';

/**
 * `Object.assign` onto a fresh instance sets only these fields; whatever else the class defines
 * stays as its constructor left it.
 */
const fam = (id: number, d: string, orden: number) =>
  Object.assign(new Familia(), { idFamilias: id, Descripcion: d, Orden: orden });
const sub = (id: number, f: number, d: string, orden: number) =>
  Object.assign(new Subfamilia(), { idSubfamilias: id, Familias_idFamilias: f, Descripcion: d, Orden: orden });
/**
 * Leaving out `d` writes `undefined` into `descripcion`, which is how the cases below reach the
 * fallback texts.
 */
const modelo = (id: number, marca: number, d?: string) =>
  Object.assign(new Modelo(), { idModelo: id, idMarca: marca, descripcion: d });
const marca = (id: number, d?: string) => Object.assign(new Marca(), { idMarca: id, descripcion: d });

describe('FamilyMenuBuild', () => {
  it('families and their subfamilies in menu order, a family without subfamilies kept', () => {
    const familias = [fam(1, 'BEBIDAS', 2), fam(2, 'ALIMENTACIÓN', 1), fam(5, 'CONGELADOS', 3)];
    // Subfamily 99 points to family 7, which is not in the list, so it must appear nowhere, even
    // though its `Orden` of 0 would sort it first. Subfamilies 11 and 12 come in reverse menu
    // order, so 12 has to move ahead of 11.
    const subfamilias = [
      sub(11, 1, 'VINOS', 2),
      sub(12, 1, 'AGUAS', 1),
      sub(21, 2, 'CONSERVAS', 1),
      sub(99, 7, 'HUÉRFANA', 0),
    ];
    // The families' orders 2, 1, 3 give the ids 2, 1, 5. The comparison also fixes the shape: an
    // entry that still carried its `Orden` or its parent id would fail.
    expect(familyMenuBuild(familias, subfamilias)).toEqual([
      { idFamilias: 2, Descripcion: 'ALIMENTACIÓN', subfamilias: [{ idSubfamilias: 21, Descripcion: 'CONSERVAS' }] },
      {
        idFamilias: 1,
        Descripcion: 'BEBIDAS',
        subfamilias: [
          { idSubfamilias: 12, Descripcion: 'AGUAS' },
          { idSubfamilias: 11, Descripcion: 'VINOS' },
        ],
      },
      { idFamilias: 5, Descripcion: 'CONGELADOS', subfamilias: [] },
    ]);
    // the session's own list keeps the server's order
    expect(familias.map((f) => f.idFamilias)).toEqual([1, 2, 5]);
  });
});

describe('ModelFilter', () => {
  it("keeps the brand's models in list order", () => {
    const modelos = [modelo(1, 3), modelo(2, 4), modelo(3, 3)];
    expect(modelFilter(modelos, 3).map((m) => m.idModelo)).toEqual([1, 3]);
    // A brand with no models gives an empty list, not an error.
    expect(modelFilter(modelos, 9)).toEqual([]);
  });
});

describe('filter captions and titles', () => {
  // The first column is computed while the table is built, so `%s` names each case by the text
  // produced. Caption and title have different fallbacks for the same nameless brand or model,
  // hence a row for each.
  it.each([
    [captionGrupo('BEBIDAS', 12), 'BEBIDAS [12 de 12]'],
    [captionGrupo('CONGELADOS', 0), 'CONGELADOS [0 de 0]'],
    [captionMarca(marca(1, 'ACME')), 'MARCA: ACME'],
    [captionMarca(marca(7)), 'MARCA: MARCA. SIN DESCRIPCIÓN!'],
    [tituloMarca(marca(7)), 'MARCA SIN DESC.'],
    [captionModelo(modelo(1, 1, 'M1')), 'MODELO: M1'],
    [captionModelo(modelo(1, 1)), 'MODELO: MOD. SIN DESCRIPCIÓN!'],
    [tituloModelo(modelo(1, 1)), 'MODELO SIN DESCRIPCIÓN'],
  ])('%s', (hecho, esperado) => {
    expect(hecho).toBe(esperado);
  });
});

describe('the articles of a choice', () => {
  // `campos` is assigned after construction, so its values win over those the constructor set.
  const art = (id: number, campos: Partial<Articulo>) =>
    Object.assign(new Articulo(id, `A${id}`, FechaHora.ahora(), ''), campos);
  // Articles 1 and 3 share family and brand but differ in subfamily and model, so filtering by the
  // wrong field changes the result. Article 2 has no brand or model, and its `undefined` must not
  // match a numeric id.
  const arts = [
    art(1, { Familias_idFamilias: 1, Subfamilias_idSubfamilias: 11, Marca: 3, Modelo: 30 }),
    art(2, { Familias_idFamilias: 2, Subfamilias_idSubfamilias: 21, Marca: undefined, Modelo: undefined }),
    art(3, { Familias_idFamilias: 1, Subfamilias_idSubfamilias: 12, Marca: 3, Modelo: 31 }),
  ];
  // `as const` keeps the first column as literal names, which the `campo` parameter requires;
  // plain strings would not type-check.
  it.each([
    ['familia', 1, [1, 3]],
    ['subfamilia', 12, [3]],
    ['marca', 3, [1, 3]],
    ['modelo', 30, [1]],
    ['familia', 9, []],
  ] as const)('%s %i', (campo, id, ids) => {
    expect(articulosDe(arts, campo, id).map((a) => a.idArticulos)).toEqual(ids);
  });
});
