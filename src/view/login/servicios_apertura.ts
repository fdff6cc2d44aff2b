// The one server call the login page makes before its flows are loaded: the company read that
// opens it. It sits apart from servicios_login.ts so that the first paint carries none of the
// login's other calls (they come with the flows' chunk).
import type { EmpresasController } from '../../controller/empresas_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosApertura = Pick<EmpresasController, 'getEmpresaWS'>;

export function serviciosApertura(s: SesionBloc): ServiciosApertura {
  return { getEmpresaWS: () => s.empresasController.getEmpresaWS() };
}
