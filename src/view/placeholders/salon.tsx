/*
 * Shows the provisional trade-fair page, a fixed title and text in the shared frame, with the
 * session's client rows read on each render.
 */
import Event from '@mui/icons-material/Event';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente } from './datos_sesion';

/** The trade-fair screen. */
export default function Salon({ sesionBloc }: { sesionBloc: SesionBloc }) {
  return <PantallaProvisional titulo="SALÓN" icono={<Event />} descripcion="Aquí encontrará sus entradas y la información del salón profesional." datos={datosCliente(sesionBloc)} />;
}
