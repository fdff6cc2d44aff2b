import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function Propuesta(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="PROPUESTA" descripcion="Aquí verá su propuesta de pedido." />;
}
