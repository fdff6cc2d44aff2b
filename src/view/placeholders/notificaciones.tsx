/*
 * Shows the provisional notifications page, a fixed title and text in the shared frame with the
 * session's client rows; it loads no notifications itself.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The data-notification list. */
export default function Notificaciones({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="NOTIFICACIONES" icono={<NotificationsActive />} descripcion="Aquí verá las notificaciones de ofertas y novedades enviadas a su cuenta." datos={datosCliente(sesionBloc)} />;
}
