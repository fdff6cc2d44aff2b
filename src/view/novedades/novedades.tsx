import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function Novedades(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="NOVEDADES" descripcion="Aquí verá las novedades del catálogo." />;
}
