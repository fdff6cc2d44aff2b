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
  /** `parcial`: only the first finds, as many as were asked for; more may follow. */
  | { tipo: 'lista'; articulos: Articulo[]; parcial?: boolean }
  | { tipo: 'demasiados' }
  | { tipo: 'fichas'; articulos: Articulo[]; fichas: FichaEncontrada[] };

/**
 * The catalogue's lower-case descriptions, made once per loaded set and kept beside it,
 * in the set's order. Substring search over them is the rule itself, so no index is built
 * that could answer differently. What it keeps is the last word search's finds: a text that
 * holds every word of a search holds every word of one whose words are each part of one of
 * its own, so a search that only adds letters or words to the last one reads only the texts
 * the last one found, in the same order.
 */
export class TextosCatalogo {
  readonly articulos: readonly Articulo[];
  readonly minusculas: readonly string[];

  constructor(articulos: Iterable<Articulo>) {
    // An array is kept as given, so whoever caches these texts can tell its own list by identity.
    const lista: readonly Articulo[] = Array.isArray(articulos)
      ? (articulos as readonly Articulo[])
      : Array.from(articulos);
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

  private ultima: { palabras: readonly string[]; lugares: Int32Array } | null = null;
  // The places a search finds are written here first: one buffer for every key pressed.
  private borrador: Int32Array | null = null;

  /**
   * The articles whose text holds every one of the lower-case words, in the set's order. With
   * `cuantas`, the reading stops at that many finds: `completa` tells whether every text was
   * read. Only a complete reading is kept for the next search.
   */
  conPalabras(palabras: readonly string[], cuantas = Infinity): { articulos: Articulo[]; completa: boolean } {
    const { articulos, minusculas } = this;
    const u = this.ultima;
    const previos = u && u.palabras.every((p) => palabras.some((q) => q.includes(p))) ? u.lugares : null;
    const n = previos ? previos.length : minusculas.length;
    const lugares = (this.borrador ??= new Int32Array(minusculas.length));
    let k = 0;
    let j = 0;
    const una = palabras.length === 1 ? palabras[0] : null;
    while (j < n && k < cuantas) {
      const i = previos ? previos[j] : j;
      if (una !== null ? minusculas[i].includes(una) : contieneTodas(minusculas[i], palabras)) lugares[k++] = i;
      j++;
    }
    const completa = j === n;
    if (completa) this.ultima = { palabras, lugares: lugares.slice(0, k) };
    const r = new Array<Articulo>(k);
    for (let x = 0; x < k; x++) r[x] = articulos[lugares[x]];
    return { articulos: r, completa };
  }
}

function contieneTodas(texto: string, palabras: readonly string[]): boolean {
  for (const p of palabras) if (!texto.includes(p)) return false;
  return true;
}

function porPalabras(textos: TextosCatalogo, texto: string, primeras: number): ResultadoBusqueda {
  const palabras = texto.split(' ');
  if (palabras.length > MAX_TERMINOS) return { tipo: 'demasiados' };
  const ps = palabras.map((p) => p.toLowerCase()).filter((p) => p !== '');
  const { articulos, completa } = textos.conPalabras(ps, primeras);
  return completa ? { tipo: 'lista', articulos } : { tipo: 'lista', articulos, parcial: true };
}

/**
 * What the catalogue shows for a search text: words in the descriptions, a short number in the
 * work codes, a long one in the article codes, else in the EANs. With `primeras`, a word search
 * may stop at that many finds (the result then says it is `parcial`); the other searches are whole.
 */
export function buscarArticulos(
  textos: TextosCatalogo,
  texto: string,
  codigos: readonly ArtiCodigo[],
  porId: (id: number) => Articulo | null,
  primeras = Infinity,
): ResultadoBusqueda {
  if (texto === '') return { tipo: 'vacia' };
  if (!esNumerico(texto)) return porPalabras(textos, texto, primeras);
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
