// The price box of the novelty and usual-purchase cards, worked out from the client-price
// service's answer. Fixed promotion prices and VAT figures stay here: nothing goes into the article.
import type { Articulo } from '../../../model/articulo';
import { fijoMitad, real } from '../../../helpers/formato';
import { ofertasDePrecio, type ReglasPrecio, type RespuestaPrecio } from './precio_oferta';
import { empresaTiene } from '../../../custom/empresas';

/** "novedad" shows Pack and box lines; "usuario" writes weights with 2 decimals and no box figures. */
export type VarianteTarjeta = 'novedad' | 'usuario';

export interface ReglasTarjeta extends ReglasPrecio {
  /** The client's line discount ("DtoLinea"). */
  dtoLinea: number;
}

export interface LineasPrecioNews {
  kilo: string | null;
  precio: string;
  especial: boolean;
  tachado: boolean;
  tamano: 16 | 18;
  peso: string | null;
  dto: string | null;
  promo: string | null;
  nota: string | null;
  pack: string | null;
  caja: string | null;
  dtoLinea: string | null;
}

/** Units per box of the novelty card: exact where boxes are sold in fractions, whole elsewhere, 1 when unset. */
export function cajaNovedad(undCaj: number, cif: string): number {
  if (!(undCaj > 0)) return 1;
  return empresaTiene(cif, 'fraccionesDeCaja') ? undCaj : Math.floor(undCaj);
}

/** The cart badge: two decimals where the company writes them and the units are not whole. */
export function textoUnidades(u: number, cif: string): string {
  return empresaTiene(cif, 'unidadesDosDecimales') && !Number.isInteger(u) ? fijoMitad(u, 2) : fijoMitad(u, 0);
}

export function lineasPrecioNews(
  a: Articulo,
  p: RespuestaPrecio,
  r: ReglasTarjeta,
  variante: VarianteTarjeta,
): LineasPrecioNews {
  const neto = p.neto;
  const especial = p.especial;
  // A promotion's fixed price replaces the client's, and the amounts start from it, as in the catalogue.
  const o = ofertasDePrecio(a, especial, r, (fijo) => fijo ?? neto);
  let dtoP = o.importeDto;
  let promoP = o.importePromo;
  const fijoPromo = o.fijo;
  const pvp = fijoPromo ?? neto;
  const total = fijoPromo ?? neto;
  const tasa = r.tiposIva.get(a.TipoImpuesto) ?? 0;
  const conIva = (x: number) => x + (x / 100) * tasa;
  if (r.verIVA) {
    dtoP = conIva(dtoP);
    promoP = conIva(promoP);
  }
  const dec = r.decimales;
  const decPeso = variante === 'usuario' ? 2 : dec;
  const pesa = a.esTipoPeso();
  const d = r.dtoLinea;
  const precio = (r.verIVA ? conIva(total) : pvp) * (pesa ? a.peso : 1);
  const m = a.undMinVenta;
  const conPack = variante === 'novedad' && m > 0;
  const caja = cajaNovedad(a.UndCaj, r.cif);
  let dtoLinea: string | null = null;
  if (d > 0) {
    const base = (x: number) => (conPack ? x * caja : x);
    const menos = (p: number) => p - (p * d) / 100;
    const valor = r.verIVA ? conIva(menos(base(variante === 'novedad' ? pvp : total))) : menos(base(total));
    dtoLinea = `DTO. [-${real(d)}%]: ${fijoMitad(valor, dec)} €`;
  }
  return {
    kilo: pesa ? `PRECIO KILO: ${fijoMitad(r.verIVA ? conIva(pvp) : pvp, decPeso)} €/kg.` : null,
    precio: `€ ${fijoMitad(precio, dec)}`,
    especial,
    tachado: d > 0 || dtoP > 0 || promoP > 0,
    tamano: variante === 'novedad' && !r.verIVA && d > 0 ? 16 : 18,
    peso: pesa ? ` [${fijoMitad(a.peso, decPeso)} kg.]` : null,
    dto: dtoP > 0 ? ` | € ${fijoMitad(dtoP, dec)}` : null,
    promo: promoP > 0 ? ` | € ${fijoMitad(promoP, dec)}` : null,
    nota: !r.verIVA && !empresaTiene(r.cif, 'sinNotaIva') ? ` *SIN IVA (${real(tasa)}%)` : null,
    pack: conPack
      ? `Pack ${empresaTiene(r.cif, 'fraccionesDeCaja') && !Number.isInteger(m) ? fijoMitad(m, 2) : fijoMitad(m, 0)} ud.`
      : null,
    caja: conPack ? `Caja a ${fijoMitad(r.verIVA ? conIva(total * caja) : total * caja, dec)} €` : null,
    dtoLinea,
  };
}
