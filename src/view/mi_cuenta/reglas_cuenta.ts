import type { Documento } from '../../model/documento';
import { empresaTiene } from '../../custom/empresas';
import { fijoExacto, redondearExacto } from '../../helpers/formato';

/** "€ 12.50": two decimals, a point, no grouping. */
export function importeDocumento(v: number): string {
  return `€ ${fijoExacto(v, 2)}`;
}

/** Spanish currency with the code: "1.234,56 EUR", a non-breaking space before the code. */
export function importeEur(v: number): string {
  const [entero, dec] = fijoExacto(Math.abs(v), 2).split('.') as [string, string];
  const agrupado = entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${v < 0 && redondearExacto(v, 2) !== 0 ? '-' : ''}${agrupado},${dec}\u00A0EUR`;
}

/** Pending and not paid by card: the row is tinted and carries a checkbox. */
export function pendienteSinPagar(d: Documento): boolean {
  return d.Pdte > 0 && d.authorisation_code === '';
}

/** The invoice folder: the year's last two digits and the month, "23_05" for May 2023. */
export function rutaFactura(d: Documento): string {
  return d.Fecha.toString().substring(2, 7).replace('-', '_');
}

/** The store-access QR text: code, tax id and name, joined by "-" with no blanks added. */
export function textoQrTienda(c: { CodTrabajo: string; Nif: string; Nombre: string }): string {
  return `${c.CodTrabajo}-${c.Nif}-${c.Nombre}`;
}

/** Which optional blocks a company shows. */
export function seccionesEmpresa(cif: string) {
  return {
    qr: empresaTiene(cif, 'qrTienda'),
    propuesta: empresaTiene(cif, 'propuesta'),
    reparto: empresaTiene(cif, 'avisosReparto'),
    verIva: !empresaTiene(cif, 'sinOpcionVerIva'),
  };
}

/** The novelty slider: 15 equal steps from 0 to the company's window. */
export function pasosNovedades(maximo: number): number {
  return maximo / 15;
}

/** What the slider writes: the decimal text with its fraction, and the whole days for the session. */
export function ventanaNovedades(valor: number): { preferencia: string; dias: number; etiqueta: number } {
  const texto = Number.isInteger(valor) ? `${valor}.0` : String(valor);
  return { preferencia: texto, dias: Math.trunc(valor), etiqueta: Math.round(valor) };
}
