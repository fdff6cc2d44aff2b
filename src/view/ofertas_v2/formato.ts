// Number and date texts of the offer screens: a decimal point, never the es-ES comma.

/** `n` with `decimales` decimals, rounded half away from zero at the shown digit. */
export function fijo(n: number, decimales: number): string {
  const d = Math.max(0, Math.min(10, Math.trunc(decimales)));
  const f = 10 ** d;
  const r = Math.sign(n) * Math.round(Math.abs(n) * f + 1e-9) / f;
  return (Object.is(r, -0) ? 0 : r).toFixed(d);
}

/** The shortest decimal text that reads back as the value, always with a point: 2 → "2.0", 1.25 → "1.25". */
export function textoDecimal(n: number): string {
  const t = String(n);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the moment in local time. */
export function fechaCorta(d: Date): string {
  return `${dos(d.getDate())}-${dos(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, '0')}`;
}

/** "DEL dd-MM-yyyy AL dd-MM-yyyy". */
export function periodo(desde: Date, hasta: Date): string {
  return `DEL ${fechaCorta(desde)} AL ${fechaCorta(hasta)}`;
}
