// Number texts of the card. Money is rounded half away from zero at the shown decimals, on the
// decimal text of the value, so 1.005 at 2 decimals gives 1.01 as a person would expect.
export { textoReal as plano } from '../../helpers/alerts/formato';

/** The value rounded to `decimales` decimals. */
export function redondear(valor: number, decimales: number): number {
  if (!Number.isFinite(valor)) return valor;
  const signo = valor < 0 ? -1 : 1;
  const r = Number(`${Math.round(Number(`${Math.abs(valor)}e${decimales}`))}e-${decimales}`);
  return signo * r;
}

/** A money amount with the company's decimals: 9.5 → "9.50". */
export function dinero(valor: number, decimales: number): string {
  return redondear(valor, decimales).toFixed(decimales);
}

/** No decimals when whole, else two: 6 → "6", 2.5 → "2.50". */
export function enteroODos(valor: number): string {
  return Number.isInteger(valor) ? String(valor) : valor.toFixed(2);
}

/** "dd-MM-yyyy" of a moment written "yyyy-MM-dd …". */
export function fechaCorta(texto: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : texto;
}
