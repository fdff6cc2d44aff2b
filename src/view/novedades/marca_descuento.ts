import type { Descuento } from '../../model/descuento';
import { fijoMitad } from '../../helpers/formato';

const CLASES: Record<string, string> = {
  A: 'ARTÍCULO CON DESCUENTO',
  F: 'SUBFAMILIA CON DESCUENTO',
  L: 'FAMILIA CON DESCUENTO',
  P: 'PROVEEDOR CON DESCUENTO',
  Z: 'CLASIFICACIÓN CON DTO.',
  X: 'EN PROMOCIÓN MÚLTIPLE',
};

export interface MarcaDescuento {
  clase: string;
  importe: string | null;
}

/** The discount mark of a novelty tile; none when the client excludes it or nothing applies. */
export function marcaDescuento(
  conDto: boolean,
  /** The client's exclusion drops the discount (decided as for a tile badge, before any price answer). */
  excluido: boolean,
  dto: Pick<Descuento, 'Clase' | 'Tipo' | 'Porcentaje_Dto' | 'Importe_Dto'> | null,
  decimales: number,
): MarcaDescuento | null {
  if (excluido || !conDto) return null;
  const clase = dto ? (CLASES[dto.Clase] ?? 'CLASE PROMO SIN DEFINIR!') : 'CLASE PROMO SIN DEFINIR!';
  let importe: string | null = null;
  if (dto?.Tipo === 0) importe = `-${fijoMitad(dto.Porcentaje_Dto, decimales)}% DE DTO. X UD.`;
  else if (dto?.Tipo === 1) importe = `-${fijoMitad(dto.Importe_Dto, decimales)} € DE DTO. X UD.`;
  return { clase, importe };
}
