import { leerMensajePrecio, precioNeto } from '../../controller/precios';
import { Partida } from '../../model/partida';
import { manejarError, pedir } from '../../remote_dao/request';
import { comoSobre, filas } from '../../remote_dao/sobre';
import { textoEntero } from '../../remote_dao/valores';

export interface PrecioTarjeta {
  /** Net unit price: the server's price less its discount. */
  neto: number;
  especial: boolean;
  valido: boolean;
  dto: number;
  /** The sizes the reply carried; null when it carried none. */
  partidas: Partida[] | null;
}

/**
 * The card's own price query. The answer stays with the card: the catalogue's article is not
 * touched. Null on any failure: the price is then unknown, never 0.
 */
export async function consultarPrecioTarjeta(idCliente: number, idArticulo: number): Promise<PrecioTarjeta | null> {
  try {
    const sobre = comoSobre(
      await pedir({
        metodo: 'GET',
        ruta: 'product_price',
        campos: [
          ['id_cli', textoEntero(idCliente)],
          ['id_prod', textoEntero(idArticulo)],
        ],
      }),
    );
    if (sobre['success'] !== true) return null;
    const m = sobre['message'];
    const rp = leerMensajePrecio(m);
    const crudas = (m as Record<string, unknown>)['partidas'];
    const partidas = crudas === undefined || crudas === null ? null : [...filas(crudas)].map((f) => Partida.fromJSON(f));
    return { neto: precioNeto(rp), especial: rp.especial, valido: rp.valido, dto: rp.dto, partidas };
  } catch (e) {
    manejarError(e);
    return null;
  }
}
