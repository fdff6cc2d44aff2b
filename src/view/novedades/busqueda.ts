// The text search of the novelties and usual-purchases tabs, over the tab's own list.

/** A decimal number as typed: sign, digits, point, exponent. `Number()` would take "" or "0x1f". */
const NUMERO = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const MAX_TERMINOS = 3;

export interface Buscable {
  CodTrabajo: string;
  Descripcion: string;
}

export interface ResultadoBusqueda<T> {
  lista: T[];
  /** More than three words: the search was refused and the result is empty. */
  rechazada: boolean;
}

/**
 * A number matches the work codes that contain it; other text is split at single spaces and
 * every piece must be in the lower-case description (an empty piece matches everything).
 */
export function buscarEnLista<T extends Buscable>(lista: readonly T[], texto: string): ResultadoBusqueda<T> {
  if (texto === '') return { lista: [...lista], rechazada: false };
  if (NUMERO.test(texto)) return { lista: lista.filter((a) => a.CodTrabajo.includes(texto)), rechazada: false };
  const piezas = texto.split(' ').map((p) => p.toLowerCase());
  if (piezas.length > MAX_TERMINOS) return { lista: [], rechazada: true };
  return {
    lista: lista.filter((a) => {
      const d = a.Descripcion.toLowerCase();
      return piezas.every((p) => d.includes(p));
    }),
    rechazada: false,
  };
}
