// The one-line price of an article row in the offer screens, worked out from the net price the
// server gave. Nothing is written into the article: the shown values stay local.
import type { Articulo } from '../../../model/articulo';
import type { Promocion } from '../../../model/promocion';
import { fijoMitad } from '../../../helpers/formato';
import { TEXTOS_PRECIO } from './textos';
import { empresaTiene } from '../../../custom/empresas';

export interface ReglasPrecio {
  verIVA: boolean;
  tiposIva: ReadonlyMap<number, number>;
  decimales: number;
  cif: string;
  excluirPromoSiDto: boolean;
  excluirDtoSiPE: boolean;
  excluirPromosEnDtoSiPE: boolean;
  conDto(a: Articulo): boolean;
  enPromo(a: Articulo): boolean;
  getPromo(a: Articulo): Promocion | null;
  getImporteDto(a: Articulo): number;
  getImportePromo(a: Articulo): number;
}

/** "tarifa" writes the weight with the price decimals, "listado" with two. */
export type VariantePrecio = 'tarifa' | 'listado';

export interface LineaPrecio {
  precio: string;
  especial: boolean;
  tachado: boolean;
  peso: string | null;
  dto: string | null;
  promo: string | null;
  nota: string | null;
}

export function lineaPrecio(a: Articulo, neto: number, r: ReglasPrecio, variante: VariantePrecio): LineaPrecio {
  const conDto = r.conDto(a);
  const conPromo = r.enPromo(a) && !(conDto && r.excluirPromoSiDto);
  const especial = a.esPrecioEspec === true;
  let dto = conDto && !(especial && r.excluirDtoSiPE) ? r.getImporteDto(a) : 0;
  const tipoPromo = conPromo ? r.getPromo(a)?.Tipo : undefined;
  let promo = conPromo && !(especial && (tipoPromo === 0 || tipoPromo === 1) && r.excluirPromosEnDtoSiPE) ? r.getImportePromo(a) : 0;
  const factor = a.esTipoPeso() ? a.peso : 1;
  const iva = 1 + (r.tiposIva.get(a.TipoImpuesto) ?? 0) / 100;
  let precio = neto * factor;
  if (r.verIVA) {
    precio = neto * iva * factor;
    dto *= iva;
    promo *= iva;
  }
  const d = r.decimales;
  return {
    precio: `€ ${fijoMitad(precio, d)}`,
    especial,
    tachado: dto > 0 || promo > 0,
    peso: a.esTipoPeso() ? ` [${fijoMitad(a.peso, variante === 'tarifa' ? d : 2)} kg.]` : null,
    dto: dto > 0 ? ` | € ${fijoMitad(dto, d)}` : null,
    promo: promo > 0 ? ` | € ${fijoMitad(promo, d)}` : null,
    nota: !r.verIVA && !empresaTiene(r.cif, 'sinNotaIva') ? TEXTOS_PRECIO.ofertas.sinIva : null,
  };
}
