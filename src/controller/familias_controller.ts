import { FamiliasWS } from '../remote_dao/familias_ws.ts';

export class FamiliasController {
  getFamiliasWS() {
    return FamiliasWS.getFamilias();
  }
}
