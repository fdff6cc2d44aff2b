import type { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { TextosCatalogo } from './busqueda';

// The array behind each set this screen shows, so a set is walked once, not at every render.
const listas = new WeakMap<ConjuntoOrdenado<Articulo>, readonly Articulo[]>();

export function listaDe(c: ConjuntoOrdenado<Articulo> | undefined): readonly Articulo[] {
  if (!c) return [];
  let l = listas.get(c);
  if (!l || l.length !== c.size) {
    l = Array.from(c);
    listas.set(c, l);
  }
  return l;
}

/** A set to publish, made from articles already unique, with its array kept. */
export function conjuntoDe(articulos: readonly Articulo[]): ConjuntoOrdenado<Articulo> {
  const c = new ConjuntoOrdenado(articulos);
  listas.set(c, c.size === articulos.length ? articulos : Array.from(c));
  return c;
}

// The lower-case texts of the loaded catalogue, made once per load. The session empties its set
// in place at logout and a new load may refill the same object, so its size and ends are checked too.
let textos: { conjunto: ConjuntoOrdenado<Articulo>; primero: Articulo | undefined; ultimo: Articulo | undefined; t: TextosCatalogo } | null = null;

export function textosDe(c: ConjuntoOrdenado<Articulo>): TextosCatalogo {
  const lista = listaDe(c);
  const primero = lista[0];
  const ultimo = lista[lista.length - 1];
  if (!textos || textos.conjunto !== c || textos.t.articulos.length !== lista.length || textos.primero !== primero || textos.ultimo !== ultimo) {
    textos = { conjunto: c, primero, ultimo, t: new TextosCatalogo(lista) };
  }
  return textos.t;
}

/** Forgets the texts (logout), so nothing of the last catalogue stays in memory. */
export function olvidarTextos(): void {
  textos = null;
}
