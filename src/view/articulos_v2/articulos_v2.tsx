import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function ArticulosV2(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="ARTÍCULOS" descripcion="Aquí buscará en el catálogo." />;
}
