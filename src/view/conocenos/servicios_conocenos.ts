// The "about us" tab's one server call: the names of the premises' pictures.
import type { EmpresasController } from '../../controller/empresas_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosConocenos = Pick<EmpresasController, 'getImgConocenos'>;

export function serviciosConocenos(s: SesionBloc): ServiciosConocenos {
  return { getImgConocenos: () => s.empresasController.getImgConocenos() };
}
