/*
 * Shows the provisional associated-orders page, a fixed title and text in the shared frame with
 * the session's client rows; it reads no orders.
 */
import Groups from '@mui/icons-material/Groups';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The orders of a chain's associated clients. */
export default function PedidosAsociados({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="PEDIDOS ASOCIADOS" icono={<Groups />} descripcion="Aquí verá los pedidos de los clientes asociados a su cadena." datos={datosCliente(sesionBloc)} />;
}
