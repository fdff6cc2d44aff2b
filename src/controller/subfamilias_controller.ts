import { SubfamiliasWS } from '../remote_dao/subfamilias_ws.ts';

export class SubfamiliasController {
  getSubfamiliasWS() {
    return SubfamiliasWS.getSubfamilias();
  }
}
