// Numbers written as this app writes them: a point for decimals, no grouping ("9.50"), not Intl es-ES.

/** `x` rounded to `d` decimals and written with exactly `d` of them. */
export function fijo(x: number, d: number): string {
  const f = 10 ** d;
  const r = Math.round((x + Math.sign(x) * Number.EPSILON * Math.max(1, Math.abs(x))) * f) / f;
  return (Object.is(r, -0) ? 0 : r).toFixed(d);
}

/** A percentage as a plain decimal number: 5 → "5.0", 7.5 → "7.5". */
export function decimal(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}
