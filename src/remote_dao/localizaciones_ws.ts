// | operation       | method | path         | fields      |
// |-----------------|--------|--------------|-------------|
// | getLastLocation | GET    | lastlocation | id_empleado |
import { LocalizacionData } from '../model/localizacion_data';
import { leerRegistro } from './llamadas';
import { textoEntero } from './valores';

export class LocalizacionesWS {
  /** The driver's last reported position. */
  static getLastLocation(idEmpleado: number): Promise<LocalizacionData | null> {
    const p = { metodo: 'GET', ruta: 'lastlocation', campos: [['id_empleado', textoEntero(idEmpleado)]] } as const;
    return leerRegistro(p, {}, (message) => LocalizacionData.fromJSON(message));
  }
}
