// Numbers and dates as this app writes them: a point for decimals, no grouping ("9.50"), not
// Intl es-ES ("9,50"). Two rounding rules, each named for what it does:
//  - exact: the stored binary value rounded (toFixed): 2.675 is stored just below 2.675 and
//    gives "2.67", 1.005 gives "1.00". The cart's totals and lines.
//  - half away from zero at the shown digit, on the value's decimal text: 2.675 gives "2.68",
//    1.005 gives "1.01", as a person would round. Prices of the tiles, the card and the offers.

const sinMenosCero = (x: number) => (Object.is(x, -0) ? 0 : x);

/** The stored binary value written with `n` decimals. */
export function fijoExacto(x: number, n: number): string {
  const t = x.toFixed(n);
  // A float residue below the last digit (a total of -1e-16) is nothing, not "-0.00".
  return /^-0(\.0*)?$/.test(t) ? t.slice(1) : t;
}

/** Rounded to `n` decimals by writing the value and reading the text back. */
export function redondearExacto(x: number, n: number): number {
  return sinMenosCero(Number(x.toFixed(n)));
}

export const round2 = (x: number): number => redondearExacto(x, 2);

/** The value rounded half away from zero at `n` decimals (0 to 10) of its decimal text. */
export function redondearMitad(x: number, n: number): number {
  const d = Math.max(0, Math.min(10, Math.trunc(n)));
  // Past 1e21 a number has no fraction to round (and its text is in exponent form).
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  const t = String(Math.abs(x));
  const r = t.includes('e') ? Math.round(Math.abs(x) * 10 ** d) / 10 ** d : Number(`${Math.round(Number(`${t}e${d}`))}e-${d}`);
  return sinMenosCero(x < 0 ? -r : r);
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
