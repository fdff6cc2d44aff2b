// The usual purchases' server call of their own: the e-mail of the safety data sheets.
import type { ArticulosController } from '../../controller/articulos_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosFavoritos = Pick<ArticulosController, 'sendFichasSeguridad'>;

export function serviciosFavoritos(s: SesionBloc): ServiciosFavoritos {
  return { sendFichasSeguridad: (id) => s.articulosController.sendFichasSeguridad(id) };
}
