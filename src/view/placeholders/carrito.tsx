/*
 * Shows the provisional cart page: the session's client rows, then the state of the card payment
 * and, if known, the order it paid.
 */
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PantallaProvisional } from './pantalla_provisional';
import { datosCliente, textoResultadoPago } from './datos_sesion';

/** The cart: after a card payment it reports the outcome the automatic login settled. */
export default function CarritoV2({ sesionBloc }: { sesionBloc: SesionBloc }) {
  const datos = [...datosCliente(sesionBloc), { etiqueta: 'Pago con tarjeta', valor: textoResultadoPago(sesionBloc) }];
  // The loose comparison skips both null and undefined, but a value of 0 would still be shown.
  if (sesionBloc.datosPago != null) datos.push({ etiqueta: 'Pedido pagado', valor: String(sesionBloc.datosPago) });
  return <PantallaProvisional titulo="MI CARRITO" icono={<ShoppingCartIcon />} descripcion="Aquí revisará las líneas de su pedido abierto y lo enviará." datos={datos} />;
}
