import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

/** The wide home screen's cart panel; `onSalir` closes it. */
export default function CarritoMini(_props: { sesionBloc: SesionBloc; onSalir: () => void }) {
  return <PestanaProvisional titulo="MI CARRITO" descripcion="Aquí verá las líneas de su carrito." />;
}
