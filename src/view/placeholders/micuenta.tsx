/*
 * Shows the provisional account page: the session's client rows followed by the outcome of the
 * documents payment.
 */
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente, textoResultadoPago } from './datos_sesion';

/** The customer area: after a documents payment it reports the outcome. */
export default function MiCuenta({ sesionBloc }: { sesionBloc: SesionBloc }) {
  // The outcome comes from the same session field the cart page reads; only the label differs.
  const datos = [...datosCliente(sesionBloc), { etiqueta: 'Pago de documentos', valor: textoResultadoPago(sesionBloc) }];
  return <PantallaProvisional titulo="MI CUENTA" icono={<AccountBoxIcon />} descripcion="Aquí consultará sus facturas, albaranes y datos de cliente." datos={datos} />;
}
