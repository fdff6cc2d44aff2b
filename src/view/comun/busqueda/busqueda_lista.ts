import type { Articulo } from '../../../model/articulo';
import { buscarArticulos, esNumerico, TextosCatalogo } from './busqueda';

export interface ResultadoLista<T> {
  lista: T[];
  /** More than three words: the search was refused and the result is empty. */
  rechazada: boolean;
}

/**
 * The catalogue's search over a tab's own list (novelties, usual purchases): words as the
 * catalogue finds them; a number of any length searches the work codes only (no EAN or
 * article-code look-up).
 */
export function buscarEnLista<T extends Articulo>(lista: readonly T[], texto: string): ResultadoLista<T> {
  if (texto === '') return { lista: [...lista], rechazada: false };
  if (esNumerico(texto)) return { lista: lista.filter((a) => a.CodTrabajo.includes(texto)), rechazada: false };
  const r = buscarArticulos(new TextosCatalogo(lista), texto, [], () => null);
  if (r.tipo === 'demasiados') return { lista: [], rechazada: true };
  const hallados = new Set<Articulo>(r.tipo === 'lista' ? r.articulos : []);
  return { lista: lista.filter((a) => hallados.has(a)), rechazada: false };
}
