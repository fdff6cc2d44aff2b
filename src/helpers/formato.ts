// Numbers and dates as this app writes them: a point for decimals, no grouping ("9.50"), not
// Intl es-ES ("9,50"). The two rounding rules (exact, and half away from zero at the shown digit)
// live in model/redondeo.ts, where the cart's totals round too; the texts here are written by them.
import { redondearMitad, sinMenosCero } from '../model/redondeo';

export { redondearExacto, redondearMitad, round2 } from '../model/redondeo';

/** The stored binary value written with `n` decimals. */
export function fijoExacto(x: number, n: number): string {
  const t = x.toFixed(n);
  // A float residue below the last digit (a total of -1e-16) is nothing, not "-0.00".
  return /^-0(\.0*)?$/.test(t) ? t.slice(1) : t;
}

/** `x` rounded half away from zero and written with exactly `n` decimals. */
export function fijoMitad(x: number, n: number): string {
  return sinMenosCero(redondearMitad(x, n)).toFixed(Math.max(0, Math.min(10, Math.trunc(n))));
}

/** The shortest decimal text that reads back as the value, always with a fraction: 60 → "60.0", 72.5 → "72.5". */
export function real(x: number): string {
  const t = String(x);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

/** No decimals when whole, else two: 6 → "6", 2.5 → "2.50". */
export function enteroODos(x: number): string {
  return Number.isInteger(x) ? String(x) : fijoExacto(x, 2);
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the moment in local time. */
export function fechaCorta(d: Date): string {
  return `${dos(d.getDate())}-${dos(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, '0')}`;
}

/** "dd-MM-yyyy" of a moment written "yyyy-MM-dd …"; any other text as it is. */
export function fechaDeTexto(texto: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : texto;
}

/** "DEL dd-MM-yyyy AL dd-MM-yyyy". */
export function periodo(desde: Date, hasta: Date): string {
  return `DEL ${fechaCorta(desde)} AL ${fechaCorta(hasta)}`;
}

/** "d-M-yyyy" of the moment in local time, without leading zeros: "5-3-2024". */
export function fechaSinCeros(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** "09:05", 24-hour clock. */
export function horaHhMm(d: Date): string {
  return `${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/** "2:05", 12-hour clock without a mark (midnight and noon are 12). */
export function horaDoce(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${h}:${dos(d.getMinutes())}`;
}
