import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function PedidosV2(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="PEDIDOS" descripcion="Aquí seguirá sus pedidos." />;
}
