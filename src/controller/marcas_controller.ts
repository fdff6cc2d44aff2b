/*
 * Gives the screens the brands as MarcasWS reads them, unchanged.
 */
import { MarcasWS } from '../remote_dao/marcas_ws';

export class MarcasController {
  getMarcasWS() {
    return MarcasWS.getMarcas();
  }
}
