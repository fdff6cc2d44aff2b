// The tracking screen's one server call: the driver's last position.
import type { LocalizacionesController } from '../../controller/localizaciones_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosRecorrido = Pick<LocalizacionesController, 'getLastLocation'>;

export function serviciosRecorrido(s: SesionBloc): ServiciosRecorrido {
  return { getLastLocation: (id) => s.localizacionesController.getLastLocation(id) };
}
