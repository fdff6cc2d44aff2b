import { MarcasWS } from '../remote_dao/marcas_ws.ts';

export class MarcasController {
  getMarcasWS() {
    return MarcasWS.getMarcas();
  }
}
