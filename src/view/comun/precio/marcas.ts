import type { Articulo } from '../../../model/articulo';
import type { Pedido } from '../../../model/pedido';
import { empresaTiene } from '../../../custom/empresas';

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
  if (rejilla)
    return empresaTiene(cif, 'unidadesDosDecimales') || (fraccion && empresaTiene(cif, 'rejillaConFracciones')) ? 2 : 0;
  return fraccion && empresaTiene(cif, 'fraccionesDeCaja') ? 2 : 0;
}
