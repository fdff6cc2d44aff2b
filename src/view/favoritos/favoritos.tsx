import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function Favoritos(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="CONSUMOS" descripcion="Aquí verá sus compras habituales." />;
}
