// What the offers screen shows: its tabs, the subfamily drop-downs and their filters.
import type { Articulo } from '../../model/articulo';
import type { Familia } from '../../model/familia';
import type { Subfamilia } from '../../model/subfamilia';
import { TEXTOS } from './textos';

export type ClavePestana = 'tarifa' | 'multiples' | 'promociones' | 'descuentos';

export interface Pestana {
  clave: ClavePestana;
  etiqueta: string;
}

/** The tabs in order; the short labels up to 600 px wide. */
export function pestanasOfertas(ancho: number, hayTarifa: boolean, hayMultiples: boolean): Pestana[] {
  const largo = ancho > 600;
  const r: Pestana[] = [];
  if (hayTarifa) r.push({ clave: 'tarifa', etiqueta: largo ? TEXTOS.tarifaLargo : TEXTOS.tarifaCorto });
  if (hayMultiples) r.push({ clave: 'multiples', etiqueta: largo ? TEXTOS.multiplesLargo : TEXTOS.multiplesCorto });
  r.push({ clave: 'promociones', etiqueta: largo ? TEXTOS.promocionesLargo : TEXTOS.promocionesCorto });
  r.push({ clave: 'descuentos', etiqueta: largo ? TEXTOS.descuentosLargo : TEXTOS.descuentosCorto });
  return r;
}

export const esMultiple = (clase: string) => clase === 'X' || clase === 'Y';

/** Columns of the promotions, discounts and multi-article grids. */
export const columnasOfertas = (ancho: number) => (ancho > 1200 ? 3 : 2);

/** Columns of the article rows (specific prices, offer article list). */
export function columnasFilas(ancho: number): number {
  if (ancho > 1600) return 4;
  if (ancho > 1200) return 3;
  if (ancho > 600) return 2;
  return 1;
}

export interface EntradaSubfamilia {
  /** 0 for the see-all entry. */
  idSubfamilia: number;
  idFamilia: number;
  texto: string;
}

export interface Agrupaciones {
  getArticulo(id: number): Articulo | null;
  getSubfamilia(id: number): Subfamilia | null;
  getFamilia(id: number): Familia | null;
}

const MAX_TEXTO = 25;

export function textoEntrada(familia: string, subfamilia: string): string {
  const t = `${familia} - ${subfamilia}`;
  return t.length > MAX_TEXTO ? `${t.substring(0, MAX_TEXTO)}...` : t;
}

/**
 * The drop-down entries for the offers' article codes: the see-all entry first, then one per
 * subfamily of an offered article, sorted by family id (a stable sort keeps the order of listing).
 */
export function entradasSubfamilia(
  codigosArticulo: Iterable<number>,
  verTodo: string,
  g: Agrupaciones,
): EntradaSubfamilia[] {
  const r: EntradaSubfamilia[] = [{ idSubfamilia: 0, idFamilia: 0, texto: verTodo }];
  const vistas: Subfamilia[] = [];
  for (const cod of codigosArticulo) {
    if (cod < 1) continue;
    const a = g.getArticulo(cod);
    if (!a) continue;
    const sub = g.getSubfamilia(a.Subfamilias_idSubfamilias);
    const fam = g.getFamilia(a.Familias_idFamilias);
    if (!sub || !fam) continue;
    if (vistas.some((v) => v.equals(sub))) continue;
    vistas.push(sub);
    r.push({
      idSubfamilia: sub.idSubfamilias,
      idFamilia: sub.Familias_idFamilias,
      texto: textoEntrada(fam.Descripcion, sub.Descripcion),
    });
  }
  return r
    .map((e, i) => ({ e, i }))
    .sort((x, y) => x.e.idFamilia - y.e.idFamilia || x.i - y.i)
    .map((x) => x.e);
}

/** The offers a subfamily choice leaves: every one for 0, else those whose article is of that subfamily. */
export function filtrarPorSubfamilia<T>(
  ofertas: readonly T[],
  idSubfamilia: number,
  codigo: (o: T) => number,
  getArticulo: (id: number) => Articulo | null,
): T[] {
  if (idSubfamilia === 0) return [...ofertas];
  return ofertas.filter((o) => {
    const cod = codigo(o);
    if (cod < 1) return false;
    return getArticulo(cod)?.Subfamilias_idSubfamilias === idSubfamilia;
  });
}
