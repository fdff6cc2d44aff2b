/*
 * Gives the screens the families as FamiliasWS reads them, unchanged.
 */
import { FamiliasWS } from '../remote_dao/familias_ws';

export class FamiliasController {
  getFamiliasWS() {
    return FamiliasWS.getFamilias();
  }
}
