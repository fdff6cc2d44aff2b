/*
 * Shows the provisional lots page, a fixed title and text in the shared frame, with the session's
 * client rows read on each render.
 */
import Inventory2 from '@mui/icons-material/Inventory2';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The lots screen. */
export default function Lotes({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="LOTES DE PRODUCTOS" icono={<Inventory2 />} descripcion="Aquí verá los lotes de artículos disponibles para su pedido." datos={datosCliente(sesionBloc)} />;
}
