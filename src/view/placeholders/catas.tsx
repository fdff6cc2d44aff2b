/*
 * Shows the provisional tastings page, a fixed title and text in the shared frame, with the
 * session's client rows read on each render.
 */
import WineBar from '@mui/icons-material/WineBar';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The tastings screen. */
export default function SalonCatas({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="CATAS" icono={<WineBar />} descripcion="Aquí encontrará las catas programadas del salón." datos={datosCliente(sesionBloc)} />;
}
