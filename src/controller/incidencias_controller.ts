import { IncidenciasWS } from '../remote_dao/incidencias_ws.ts';

export class IncidenciasController {
  getIncidencias() {
    return IncidenciasWS.getIncidencias();
  }
}
