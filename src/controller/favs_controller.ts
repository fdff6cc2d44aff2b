/*
 * Passes the client's id to FavoritosWS and returns its answer unchanged.
 */
import { FavoritosWS } from '../remote_dao/favoritos_ws';

export class FavsController {
  getFavoritosWS(idCliente: number) {
    return FavoritosWS.getFavoritos(idCliente);
  }
}
