// The catalogue lists' sizes, in a module of their own (no styles, no components), so that the
// search, the lists and the benchmarks that copy the lists' work read the same figures.

/** The narrow list's rows, all of one height. */
export const ALTO_TILE_LISTA = 124;

/** The wide grid's tiles a row, and the least height of its rows. */
export const COLUMNAS_REJILLA = 3;
export const ALTO_MINIMO_REJILLA = 120;

/**
 * The most tiles either layout can put in the page for a box scrolled `desplazado` down in a
 * window `alto` high: those seen, those above them and the few rows built beyond each side.
 */
export function tilesAlcanzables(desplazado: number, alto: number): number {
  const fila = Math.min(ALTO_MINIMO_REJILLA, ALTO_TILE_LISTA);
  return COLUMNAS_REJILLA * (Math.ceil((Math.max(0, desplazado) + alto) / fila) + 6);
}
