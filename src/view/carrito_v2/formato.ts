// Number forms of the cart: a point as decimal separator, no thousands separator.
import { empresaTiene } from '../../custom/empresas.ts';

/** The stored binary value written with `n` decimals (toFixed rounds the exact value: 2.675 → "2.67"). */
export function fijo(x: number, n: number): string {
  return (Object.is(x, -0) ? 0 : x).toFixed(n);
}

/** Rounded to `n` decimals by writing the value and reading the text back. */
export function redondear(x: number, n: number): number {
  return Number(x.toFixed(n));
}

export const round2 = (x: number): number => redondear(x, 2);

/** The shortest decimal that reads back as the value, always with a fraction: 5 → "5.0", 2.5 → "2.5". */
export function real(x: number): string {
  const t = String(x);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

/** Money with the given decimals and " €". */
export function euros(x: number, n = 2): string {
  return `${fijo(x, n)} €`;
}

/** A line's units: whole numbers bare, others with two decimals (3 → "3", 2.5 → "2.50"). */
export function unidadesLinea(und: number): string {
  return Number.isInteger(und) ? fijo(und, 0) : fijo(und, 2);
}

/** The narrow layout's total units: bare only for a multiple of 2 (4 → "4", 3 → "3.00"). */
export function unidadesEstrecho(und: number): string {
  return und % 2 === 0 ? fijo(und, 0) : fijo(und, 2);
}

/** The wide layout's total units: a whole number, or two decimals for the company that asks for them. */
export function unidadesAncho(und: number, cif: string): string {
  return empresaTiene(cif, 'unidadesDosDecimales') ? fijo(und, 2) : fijo(und, 0);
}

/** A VAT rate in a price text: no decimals when whole, else one. */
export function tasaIva(r: number): string {
  return Number.isInteger(r) ? fijo(r, 0) : fijo(r, 1);
}

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "dd-MM-yyyy" of a date's own clock reading. */
export function fechaDdMmYyyy(d: Date): string {
  return `${dos(d.getDate())}-${dos(d.getMonth() + 1)}-${d.getFullYear()}`;
}

export function horaHhMm(d: Date): string {
  return `${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
