import type { Articulo } from '../../model/articulo.ts';
import { log } from '../../remote_dao/log.ts';
import { construir, decodificar, ErrorEstadoHttp, manejarError } from '../../remote_dao/request.ts';
import { comoSobre } from '../../remote_dao/sobre.ts';
import { textoEntero } from '../../remote_dao/valores.ts';
import { leerMensajePrecio, precioNeto } from '../precios.ts';

export const LOG_ESTADO_NO_200 = 'OH!! NO!!!! STATUS RESPONSE CODE ! = 200!!! CHECK THIS!!';
export const LOG_SUCCESS_NO_TRUE = "OH!! NO!!!! RESPONSE 'success' IS NOT TRUE!!!!";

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
 * Asks the server for the client's price of one article and stores it in the
 * article. Resolves with the net unit price, or null when the query failed: the
 * article's price is then unknown (its fields are left as they were) and callers
 * must not treat it as 0. Never rejects.
 */
export async function consultarPrecio(
  articulo: Articulo,
  idCliente: number,
  tiposIva: Map<number, number> | undefined,
): Promise<number | null> {
  let resultado: number | null = null;
  try {
    const h = construir({
      metodo: 'GET',
      ruta: 'product_price',
      campos: [
        ['id_cli', textoEntero(idCliente)],
        ['id_prod', textoEntero(articulo.idArticulos)],
      ],
    });
    const r = await fetch(h.url, { method: h.method, headers: h.headers, cache: 'no-store' });
    const texto = await r.text();
    if (r.status < 200 || r.status > 299) throw new ErrorEstadoHttp(r.status);
    if (r.status !== 200) {
      log(LOG_ESTADO_NO_200);
      return null;
    }
    const sobre = comoSobre(decodificar(r.headers.get('content-type'), texto));
    if (sobre['success'] !== true) {
      log(LOG_SUCCESS_NO_TRUE);
      return null;
    }
    const rp = leerMensajePrecio(sobre['message']);
    articulo.pvpCliente = rp.precio;
    articulo.esPrecioEspec = rp.especial;
    articulo.esPrecioValido = rp.valido;
    articulo.tieneDtoPEsp = rp.dto;
    const neto = precioNeto(rp);
    resultado = neto;
    articulo.precioTotal = neto;
    ivaDelPrecio(articulo, tiposIva);
  } catch (e) {
    manejarError(e);
  }
  return resultado;
}
