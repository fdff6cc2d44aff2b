/*
 * Asks LocalizacionesWS for an employee's last location, by the employee's id.
 */
import { LocalizacionesWS } from '../remote_dao/localizaciones_ws';

export class LocalizacionesController {
  getLastLocation(idEmpleado: number) {
    return LocalizacionesWS.getLastLocation(idEmpleado);
  }
}
