import type { BusquedaClasificaciones, ClasificacionCascada } from './cascada';

// Indexes behind the session's lookups. Each keeps the match the lookup's rule
// asks for: the FIRST record in set order, except the article and order by id,
// which keep the LAST. They are rebuilt when the session's field holds another
// set object or the set changes size, or when `reindexar()` is called after a
// change in place that keeps the size.

export function indicePrimero<T, K>(c: Iterable<T>, clave: (t: T) => K): Map<K, T> {
  const m = new Map<K, T>();
  for (const t of c) {
    const k = clave(t);
    if (!m.has(k)) m.set(k, t);
  }
  return m;
}

export function indiceUltimo<T, K>(c: Iterable<T>, clave: (t: T) => K): Map<K, T> {
  const m = new Map<K, T>();
  for (const t of c) m.set(clave(t), t);
  return m;
}

/**
 * A value built on demand and kept while its inputs stay the same objects (and
 * sizes): the session passes the sets an index reads, their sizes and any flag it
 * depends on. `invalidar()` forces a rebuild after a change in place.
 */
export class Memo<I> {
  private deps: readonly unknown[] | null = null;
  private valor: I | undefined = undefined;

  obtener(deps: readonly unknown[], construir: () => I): I {
    const previas = this.deps;
    if (previas === null || previas.length !== deps.length || deps.some((d, i) => d !== previas[i])) {
      this.valor = construir();
      this.deps = deps;
    }
    return this.valor as I;
  }

  invalidar(): void {
    this.deps = null;
    this.valor = undefined;
  }
}

/** Classification lookups: by `codigo`, and by the end of `arbol`. */
export class IndiceClasificaciones<C extends ClasificacionCascada> implements BusquedaClasificaciones<C> {
  private readonly lista: C[];
  private readonly porCodigoMapa: Map<number, C>;
  /** First classification per last six characters of its path: every article code is six characters. */
  private readonly porFinal6 = new Map<string, C>();
  /** Other lengths (the eight zeros of a short path, an empty text) are scanned once and kept. */
  private readonly otrosFinales = new Map<string, C | null>();

  constructor(clasificaciones: Iterable<C>) {
    this.lista = [...clasificaciones];
    this.porCodigoMapa = indicePrimero(this.lista, (c) => c.codigo);
    for (const c of this.lista) {
      if (c.arbol.length < 6) continue;
      const fin = c.arbol.slice(-6);
      if (!this.porFinal6.has(fin)) this.porFinal6.set(fin, c);
    }
  }

  porCodigo(codigo: number): C | null {
    return this.porCodigoMapa.get(codigo) ?? null;
  }

  porFinDeArbol(texto: string): C | null {
    if (texto.length === 6) return this.porFinal6.get(texto) ?? null;
    let c = this.otrosFinales.get(texto);
    if (c === undefined) {
      c = this.lista.find((x) => x.arbol.endsWith(texto)) ?? null;
      this.otrosFinales.set(texto, c);
    }
    return c;
  }

  codigoDeArbol(texto: string): number | null {
    return this.porFinDeArbol(texto)?.codigo ?? null;
  }
}

/** The lookups a missing classification set gives: nothing is found. */
export const SIN_CLASIFICACIONES: BusquedaClasificaciones<ClasificacionCascada> = {
  porCodigo: () => null,
  codigoDeArbol: () => null,
};
