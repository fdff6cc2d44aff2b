// The discount and promotion prices every price display shows, worked out from the client-price
// service's answer. No display reads a price or a special-price flag from the article record:
// a record no screen has priced holds none, and one the article card priced holds that card's.
import type { Descuento } from '../../../model/descuento';
import type { Promocion } from '../../../model/promocion';
import { importeConDescuento, importeConPromocion } from '../../../controller/precios';

export interface ExclusionesPrecio {
  ExcluirDtoSiPE: boolean;
  ExcluirPromosEnDtoSiPE: boolean;
}

export interface ImportesOfertas {
  /** The price after the discount; 0 when none is shown. */
  importeDto: number;
  /** The price after the promotion; 0 when none is shown. */
  importePromo: number;
}

/**
 * The discount and promotion prices of `base`, the client's unit price from the answer (or the
 * promotion's fixed price where the display shows it). `especial` is the answer's special-price
 * flag: with it the client may have the discount, or a percentage or amount promotion, excluded.
 */
export function importesOfertas(
  base: number,
  especial: boolean,
  dto: Descuento | null,
  promo: Promocion | null,
  c: ExclusionesPrecio,
): ImportesOfertas {
  const importeDto = dto && !(especial && c.ExcluirDtoSiPE) ? importeConDescuento(base, dto) : 0;
  const importePromo =
    promo && !(especial && (promo.Tipo === 0 || promo.Tipo === 1) && c.ExcluirPromosEnDtoSiPE) ? importeConPromocion(base, promo) : 0;
  return { importeDto, importePromo };
}
