// The catalogue menus of the home screen and the wide catalogue: families with their
// subfamilies, brands and their models. Building and filtering are pure; publishing the
// choice on the session's streams is `filtros_catalogo.ts`.
import type { Articulo } from '../../model/articulo';
import type { Familia } from '../../model/familia';
import type { Marca } from '../../model/marca';
import type { Modelo } from '../../model/modelo';
import type { Subfamilia } from '../../model/subfamilia';

export interface SubfamiliasMenu {
  idSubfamilias: number;
  Descripcion: string;
}

export interface FamiliasMenu {
  idFamilias: number;
  Descripcion: string;
  subfamilias: SubfamiliasMenu[];
}

/** Ascending by `Orden`, on a copy: the session's sets keep the server's order. */
export function porOrden<T extends { Orden: number }>(lista: Iterable<T>): T[] {
  return [...lista].sort((a, b) => a.Orden - b.Orden);
}

/** One entry per family in menu order, each with its subfamilies in menu order (maybe none). */
export function familyMenuBuild(familias: Iterable<Familia>, subfamilias: Iterable<Subfamilia>): FamiliasMenu[] {
  const subs = porOrden(subfamilias);
  return porOrden(familias).map((f) => ({
    idFamilias: f.idFamilias,
    Descripcion: f.Descripcion,
    subfamilias: subs
      .filter((s) => s.Familias_idFamilias === f.idFamilias)
      .map((s) => ({ idSubfamilias: s.idSubfamilias, Descripcion: s.Descripcion })),
  }));
}

/** The models of one brand, in list order. */
export function modelFilter(modelos: Iterable<Modelo>, idMarca: number): Modelo[] {
  return [...modelos].filter((m) => m.idMarca === idMarca);
}

/** The caption of a family or subfamily: both numbers are the size of the chosen set. */
export function captionGrupo(descripcion: string, n: number): string {
  return `${descripcion} [${n} de ${n}]`;
}

export const tituloMarca = (m: Marca) => m.descripcion || 'MARCA SIN DESC.';
export const captionMarca = (m: Marca) => `MARCA: ${m.descripcion || 'MARCA. SIN DESCRIPCIÓN!'}`;
export const tituloModelo = (m: Modelo) => m.descripcion || 'MODELO SIN DESCRIPCIÓN';
export const captionModelo = (m: Modelo) => `MODELO: ${m.descripcion || 'MOD. SIN DESCRIPCIÓN!'}`;

/** The articles of a choice, in the catalogue's order. */
export function articulosDe(
  articulos: Iterable<Articulo>,
  campo: 'familia' | 'subfamilia' | 'marca' | 'modelo',
  id: number,
): Articulo[] {
  const valor = (a: Articulo): number | undefined => {
    switch (campo) {
      case 'familia':
        return a.Familias_idFamilias;
      case 'subfamilia':
        return a.Subfamilias_idSubfamilias;
      case 'marca':
        return a.Marca;
      case 'modelo':
        return a.Modelo;
    }
  };
  return [...articulos].filter((a) => valor(a) === id);
}
