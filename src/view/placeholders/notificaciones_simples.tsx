/*
 * Shows the provisional company notices page, a fixed title and text in the shared frame with the
 * session's client rows; it loads no notices.
 */
import Campaign from '@mui/icons-material/Campaign';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The simple-notification list. */
export default function NotificacionesSimples({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="COMUNICADOS" icono={<Campaign />} descripcion="Aquí verá los comunicados de la empresa." datos={datosCliente(sesionBloc)} />;
}
