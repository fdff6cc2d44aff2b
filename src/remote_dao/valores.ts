// The text forms in which the server expects each kind of field value.
import type { FechaHora } from '../model/fecha_hora';

/** Decimal digits; "null" when absent. */
export function textoEntero(n: number | null | undefined): string {
  if (n === null || n === undefined) return 'null';
  return String(n);
}

/**
 * The shortest decimal that reads back as the same number, always with a fraction
 * (12 → "12.0"); exponent form below 1e-6 and from 1e21 on, as the server's own clients write it.
 */
export function textoReal(x: number | null | undefined): string {
  if (x === null || x === undefined) return 'null';
  if (Object.is(x, -0)) return '-0.0';
  if (!Number.isFinite(x)) return String(x);
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

export function textoBooleano(b: boolean | null | undefined): string {
  if (b === null || b === undefined) return 'null';
  return b ? 'true' : 'false';
}

/** Texts go unchanged; "null" when absent. */
export function textoTexto(t: string | null | undefined): string {
  return t ?? 'null';
}

/** Local "yyyy-MM-dd HH:mm:ss.mmm[uuu]"; a value read as UTC is written as its local moment. */
export function textoFechaHora(f: FechaHora | null | undefined): string {
  return f ? f.textoCampo() : 'null';
}

/** "[12, 15]"; "[]" for none. */
export function textoListaEnteros(ids: Iterable<number>): string {
  return `[${[...ids].map((n) => String(n)).join(', ')}]`;
}
