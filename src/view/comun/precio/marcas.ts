import type { Articulo } from '../../../model/articulo';
import type { Pedido } from '../../../model/pedido';
import type { Promocion } from '../../../model/promocion';
import type { Descuento } from '../../../model/descuento';
import { empresaTiene } from '../../../custom/empresas';

export interface Cascada {
  conDto(a: Articulo): boolean;
  enPromo(a: Articulo): boolean;
  getDto(a: Articulo): Descuento | null;
  getPromo(a: Articulo): Promocion | null;
}

export interface Marcas {
  descuento: boolean;
  promocion: boolean;
}

/** Which badge a tile shows: never both. */
export function marcasOferta(a: Articulo, c: { ExcluirDtoSiPE: boolean; ExcluirPromoSiDto: boolean }, s: Cascada): Marcas {
  const descuento = c.ExcluirDtoSiPE ? false : s.conDto(a);
  const promocion = c.ExcluirPromoSiDto || descuento ? false : s.enPromo(a);
  return { descuento, promocion };
}

export interface EnCarrito {
  enCarrito: boolean;
  unidades: number;
  multiple: boolean;
}

export const FUERA_DEL_CARRITO: EnCarrito = { enCarrito: false, unidades: 0, multiple: false };

/** The article's units in the open cart: a later matching line replaces an earlier one's units. */
export function unidadesEnCarrito(a: Articulo, carrito: Pedido | null): EnCarrito {
  const lineas = carrito?.detalles;
  if (!lineas || lineas.length === 0) return FUERA_DEL_CARRITO;
  let r = FUERA_DEL_CARRITO;
  for (const l of lineas) {
    if (l.Articulos_idArticulos !== a.idArticulos) continue;
    const multiple = r.multiple || (l.idOperacionMultiple !== undefined && l.idOperacionMultiple > 0);
    r = { enCarrito: true, unidades: l.Und, multiple };
  }
  return r;
}

/** Decimals of the in-cart counter, by layout and company. */
export function decimalesContador(unidades: number, cif: string, rejilla: boolean): number {
  const fraccion = !Number.isInteger(unidades);
  if (rejilla) return empresaTiene(cif, 'unidadesDosDecimales') || (fraccion && empresaTiene(cif, 'rejillaConFracciones')) ? 2 : 0;
  return fraccion && empresaTiene(cif, 'fraccionesDeCaja') ? 2 : 0;
}

/** The discount and promotion the price box works with (its own conditions, not the badges'). */
export function ofertasCaja(a: Articulo, c: { ExcluirPromoSiDto: boolean }, s: Cascada): { dto: Descuento | null; promo: Promocion | null } {
  const D = s.conDto(a);
  const P = D && c.ExcluirPromoSiDto ? false : s.enPromo(a);
  return { dto: D ? s.getDto(a) : null, promo: P ? s.getPromo(a) : null };
}
