import type { Articulo } from '../../model/articulo';
import { manejarError } from '../../remote_dao/request';
import type { PreciosCliente } from '../precios/precios_cliente';

export { LOG_ESTADO_NO_200, LOG_SUCCESS_NO_TRUE } from '../precios/precios_cliente';

/**
 * VAT of the article's new net price. Without a rate for its tax type the price
 * with VAT would keep the list price while `precioTotal` holds the client's, so
 * both VAT fields are made to agree with the net price (no VAT) and the gap is logged.
 */
function ivaDelPrecio(a: Articulo, tiposIva: Map<number, number> | undefined): void {
  try {
    if (!tiposIva) throw new Error('tipos de IVA sin cargar');
    a.calcularIva(tiposIva);
  } catch (e) {
    manejarError(e);
    if (a.precioTotal !== -1) {
      a._importeIva = 0;
      a._totalIva = a.precioTotal;
    }
  }
}

/**
 * The client's price of one article, from the load's prices (asked once per load), stored in the
 * article. Resolves with the net unit price, or null when the query failed: the article's price
 * is then unknown (its fields are left as they were) and callers must not treat it as 0.
 */
export async function consultarPrecio(
  articulo: Articulo,
  precios: PreciosCliente,
  tiposIva: Map<number, number> | undefined,
): Promise<number | null> {
  const r = await precios.obtener(articulo.idArticulos);
  if (!r.ok) return null;
  const p = r.precio;
  articulo.pvpCliente = p.precio;
  articulo.esPrecioEspec = p.especial;
  articulo.esPrecioValido = p.valido;
  articulo.tieneDtoPEsp = p.dto;
  articulo.precioTotal = p.neto;
  ivaDelPrecio(articulo, tiposIva);
  return p.neto;
}
