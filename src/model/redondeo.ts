// The app's two rounding rules, below every layer that works out or writes an amount: the cart's
// totals (in the controller) and the texts of the views (helpers/formato.ts) round by the same rule.
//  - exact: the stored binary value rounded (toFixed): 2.675 is stored just below 2.675 and
//    gives 2.67, 1.005 gives 1.00. The cart's totals and lines.
//  - half away from zero at the shown digit, on the value's decimal text: 2.675 gives 2.68,
//    1.005 gives 1.01, as a person would round. Prices of the tiles, the card and the offers.

export const sinMenosCero = (x: number): number => (Object.is(x, -0) ? 0 : x);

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
  const r = t.includes('e')
    ? Math.round(Math.abs(x) * 10 ** d) / 10 ** d
    : Number(`${Math.round(Number(`${t}e${d}`))}e-${d}`);
  return sinMenosCero(x < 0 ? -r : r);
}
