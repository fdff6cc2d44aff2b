import type { Articulo } from '../../model/articulo';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import { SeleccionArticulos } from './seleccion';
import { TextosCatalogo } from '../comun/busqueda/busqueda';

// The array behind each set this screen shows, so a set is walked once, not at every render.
const listas = new WeakMap<ConjuntoOrdenado<Articulo>, readonly Articulo[]>();

export function listaDe(c: ConjuntoOrdenado<Articulo> | undefined): readonly Articulo[] {
  if (!c) return [];
  let l = listas.get(c);
  // A set emptied and filled again in place is read again.
  if (!l || l.length !== c.size || (l.length > 0 && l[0] !== c.values().next().value)) {
    l = Array.from(c);
    listas.set(c, l);
  }
  return l;
}

/** A set to publish, made from articles of the catalogue's own set (so already unique), with its array kept. */
export function conjuntoDe(articulos: readonly Articulo[]): ConjuntoOrdenado<Articulo> {
  const c = new SeleccionArticulos(articulos);
  listas.set(c, articulos);
  return c;
}

// The lower-case texts of a loaded catalogue, made once per load and kept only as long as its set.
const textos = new WeakMap<ConjuntoOrdenado<Articulo>, TextosCatalogo>();

export function textosDe(c: ConjuntoOrdenado<Articulo>): TextosCatalogo {
  const lista = listaDe(c);
  let t = textos.get(c);
  if (!t || t.articulos !== lista) {
    t = new TextosCatalogo(lista);
    textos.set(c, t);
  }
  return t;
}
