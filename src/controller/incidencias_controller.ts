/*
 * Hands the caller the result of IncidenciasWS's read without changing it.
 */
import { IncidenciasWS } from '../remote_dao/incidencias_ws';

export class IncidenciasController {
  getIncidencias() {
    return IncidenciasWS.getIncidencias();
  }
}
