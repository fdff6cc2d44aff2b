import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function OfertasV2(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="OFERTAS" descripcion="Aquí verá las ofertas y promociones." />;
}
