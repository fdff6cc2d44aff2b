// The company read of the shared pieces (the legal links of the access-request forms).
import type { EmpresasController } from '../../controller/empresas_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosEmpresa = Pick<EmpresasController, 'getEmpresaWS'>;

export function serviciosEmpresa(s: SesionBloc): ServiciosEmpresa {
  return { getEmpresaWS: () => s.empresasController.getEmpresaWS() };
}
