// | operation    | method | path      | fields     |
// |--------------|--------|-----------|------------|
// | getFavoritos | GET    | favoritos | id_cliente |
import { ConjuntoOrdenado } from '../model/conjunto';
import { Favorito } from '../model/favorito';
import { comoFila, ErrorLectura, textoDeValor } from '../model/lectura';
import { leerColeccion } from './llamadas';
import { filas } from './sobre';
import { textoEntero } from './valores';

/** Unlike the catalogue, a usual purchase has no fallback: its "Stock" must be a number. */
export function stockFavorito(v: unknown): number {
  if (typeof v !== 'number') throw new ErrorLectura('Stock', `no es un numero: ${textoDeValor(v)}`);
  return v < 0 ? 0 : v;
}

export class FavoritosWS {
  static getFavoritos(idCliente: number): Promise<ConjuntoOrdenado<Favorito> | null> {
    const p = {
      metodo: 'GET',
      ruta: 'favoritos',
      campos: [['id_cliente', textoEntero(idCliente)]],
      lineaEstado: false,
    } as const;
    // "message" false is a client with no usual purchases yet, not a failed read.
    return leerColeccion(
      p,
      { vacioSiSinDatos: true },
      () => new ConjuntoOrdenado<Favorito>(),
      (set, message) => {
        for (const row of filas(message)) {
          // Taken before the read: the row becomes the favourite, with its stock already normalised.
          const stock = comoFila(row)['Stock'] ?? null;
          const fav = Favorito.fromJSON(row);
          fav.Stock = stockFavorito(stock);
          set.add(fav);
        }
      },
    );
  }
}
