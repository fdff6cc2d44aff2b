import type { ArtiCodigo } from '../../../model/arti_codigo';
import type { Articulo } from '../../../model/articulo';

// A decimal number with optional sign, point and exponent, blanks around it allowed.
// Written out on purpose: Number() also takes "", "0x1A" and "Infinity".
const NUMERO = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function esNumerico(texto: string): boolean {
  return NUMERO.test(texto);
}

export const MAX_TERMINOS = 3;
export const LONGITUD_CODIGO = 8;

/** An article the search opens a card for; `udcj` is the units per box of the code that found it, for that card only. */
export interface FichaEncontrada {
  articulo: Articulo;
  udcj: number | undefined;
}

export type ResultadoBusqueda =
  | { tipo: 'vacia' }
  | { tipo: 'lista'; articulos: Articulo[] }
  | { tipo: 'demasiados' }
  | { tipo: 'fichas'; articulos: Articulo[]; fichas: FichaEncontrada[] };

/**
 * The catalogue's lower-case descriptions, made once per loaded set and kept beside it,
 * in the set's order. Substring search over them is the rule itself, so no index is built
 * that could answer differently.
 */
export class TextosCatalogo {
  readonly articulos: readonly Articulo[];
  readonly minusculas: readonly string[];

  constructor(articulos: Iterable<Articulo>) {
    // An array is kept as given, so whoever caches these texts can tell its own list by identity.
    const lista: readonly Articulo[] = Array.isArray(articulos) ? (articulos as readonly Articulo[]) : Array.from(articulos);
    this.articulos = lista;
    const m = new Array<string>(lista.length);
    // Repeated descriptions share one lower-case text.
    const vistos = new Map<string, string>();
    for (let i = 0; i < lista.length; i++) {
      const d = lista[i].Descripcion;
      let l = vistos.get(d);
      if (l === undefined) {
        l = d.toLowerCase();
        vistos.set(d, l);
      }
      m[i] = l;
    }
    this.minusculas = m;
  }
}

function porPalabras(textos: TextosCatalogo, texto: string): ResultadoBusqueda {
  const palabras = texto.split(' ');
  if (palabras.length > MAX_TERMINOS) return { tipo: 'demasiados' };
  const { articulos, minusculas } = textos;
  const r: Articulo[] = [];
  if (palabras.length === 1) {
    const t = texto.toLowerCase();
    for (let i = 0; i < minusculas.length; i++) if (minusculas[i].includes(t)) r.push(articulos[i]);
    return { tipo: 'lista', articulos: r };
  }
  const ps = palabras.map((p) => p.toLowerCase()).filter((p) => p !== '');
  for (let i = 0; i < minusculas.length; i++) {
    const d = minusculas[i];
    let todas = true;
    for (const p of ps) {
      if (!d.includes(p)) {
        todas = false;
        break;
      }
    }
    if (todas) r.push(articulos[i]);
  }
  return { tipo: 'lista', articulos: r };
}

/**
 * What the catalogue shows for a search text: words in the descriptions, a short number in the
 * work codes, a long one in the article codes, else in the EANs.
 */
export function buscarArticulos(
  textos: TextosCatalogo,
  texto: string,
  codigos: readonly ArtiCodigo[],
  porId: (id: number) => Articulo | null,
): ResultadoBusqueda {
  if (texto === '') return { tipo: 'vacia' };
  if (!esNumerico(texto)) return porPalabras(textos, texto);
  const { articulos } = textos;
  if (texto.length < LONGITUD_CODIGO) {
    return { tipo: 'lista', articulos: articulos.filter((a) => a.CodTrabajo.includes(texto)) };
  }
  const fichas: FichaEncontrada[] = [];
  for (const c of codigos) {
    if (c.codigo !== texto) continue;
    // A code naming no article of this catalogue opens nothing.
    const a = porId(c.idArticulo);
    if (a) fichas.push({ articulo: a, udcj: c.udcj });
  }
  if (fichas.length > 0) return { tipo: 'fichas', articulos: [], fichas };
  // An EAN that only the article carries is still found when article codes are loaded.
  const porEan = articulos.filter((a) => a.ean === texto);
  return { tipo: 'fichas', articulos: porEan, fichas: porEan.map((a) => ({ articulo: a, udcj: undefined })) };
}
