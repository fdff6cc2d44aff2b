/**
 * A real number as the shortest decimal that reads back as the same value, always with a
 * fraction: 60 → "60.0", 72.5 → "72.5", 99.95 → "99.95".
 */
export function textoReal(valor: number): string {
  const texto = String(valor);
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}
