import { fijoExacto } from '../../helpers/formato';
import { empresaTiene } from '../../custom/empresas';

/** A line's units: whole numbers bare, others with two decimals (3 → "3", 2.5 → "2.50"). */
export function unidadesLinea(und: number): string {
  return Number.isInteger(und) ? fijoExacto(und, 0) : fijoExacto(und, 2);
}

/** The narrow layout's total units: bare only for a multiple of 2 (4 → "4", 3 → "3.00"). */
export function unidadesEstrecho(und: number): string {
  return und % 2 === 0 ? fijoExacto(und, 0) : fijoExacto(und, 2);
}

/** The wide layout's total units: a whole number, or two decimals for the company that asks for them. */
export function unidadesAncho(und: number, cif: string): string {
  return empresaTiene(cif, 'unidadesDosDecimales') ? fijoExacto(und, 2) : fijoExacto(und, 0);
}

/** A VAT rate in a price text: no decimals when whole, else one. */
export function tasaIva(r: number): string {
  return Number.isInteger(r) ? fijoExacto(r, 0) : fijoExacto(r, 1);
}
