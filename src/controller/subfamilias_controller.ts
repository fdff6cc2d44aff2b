/*
 * Hands the subfamily read straight to the remote layer and keeps nothing.
 */
import { SubfamiliasWS } from '../remote_dao/subfamilias_ws';

export class SubfamiliasController {
  getSubfamiliasWS() {
    return SubfamiliasWS.getSubfamilias();
  }
}
