/*
 * Shows the provisional delivery-route page, a fixed title and text in the shared frame with the
 * session's client rows; it draws no map.
 */
import LocalShipping from '@mui/icons-material/LocalShipping';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The delivery-tracking map. */
export default function Recorrido({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="RECORRIDO" icono={<LocalShipping />} descripcion="Aquí podrá seguir en el mapa el recorrido del reparto de su pedido." datos={datosCliente(sesionBloc)} />;
}
