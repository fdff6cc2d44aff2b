import type { SesionBloc } from '../../controller/sesion_bloc';
import { PestanaProvisional } from '../placeholders/pestana_provisional';

export default function Conocenos(_props: { sesionBloc: SesionBloc }) {
  return <PestanaProvisional titulo="CONOCENOS" descripcion="Aquí conocerá la empresa." />;
}
