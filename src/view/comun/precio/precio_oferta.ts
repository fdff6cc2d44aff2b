// The one-line price of an article row in the offer screens, worked out from the client-price
// service's answer. Nothing is read from or written into the article's price fields.
import type { Articulo } from '../../../model/articulo';
import type { PrecioCliente } from '../../../controller/precios/precios_cliente';
import { fijoMitad } from '../../../helpers/formato';
import { TEXTOS_PRECIO } from './textos';
import { empresaTiene } from '../../../custom/empresas';
import { importesOfertas, ofertasCaja, type Cascada } from '../../../controller/precios/decision_precio';

export interface ReglasPrecio extends Cascada {
  verIVA: boolean;
  tiposIva: ReadonlyMap<number, number>;
  decimales: number;
  cif: string;
  excluirPromoSiDto: boolean;
  excluirDtoSiPE: boolean;
  excluirPromosEnDtoSiPE: boolean;
}

/** What a display needs of the service's answer: the net price and the special-price flag. */
export type RespuestaPrecio = Pick<PrecioCliente, 'neto' | 'especial'>;

/** The discount and promotion that apply and their prices from `base`, the answer's price or a fixed one. */
export function ofertasDePrecio(
  a: Articulo,
  especial: boolean,
  r: ReglasPrecio,
  base: (fijo: number | null) => number,
) {
  const { dto, promo } = ofertasCaja(a, { ExcluirPromoSiDto: r.excluirPromoSiDto }, r);
  const fijo = promo && promo.PvpFijo > 0 ? promo.PvpFijo : null;
  const importes = importesOfertas(base(fijo), especial, dto, promo, {
    ExcluirDtoSiPE: r.excluirDtoSiPE,
    ExcluirPromosEnDtoSiPE: r.excluirPromosEnDtoSiPE,
  });
  return { dto, promo, fijo, ...importes };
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

export function lineaPrecio(a: Articulo, p: RespuestaPrecio, r: ReglasPrecio, variante: VariantePrecio): LineaPrecio {
  const neto = p.neto;
  const especial = p.especial;
  // The rows show no fixed promotion price: the amounts start from the answer's net price.
  const o = ofertasDePrecio(a, especial, r, () => neto);
  let dto = o.importeDto;
  let promo = o.importePromo;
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
