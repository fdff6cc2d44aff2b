// The access request's server calls: the request itself, and the company read for the page's
// note when it is opened at its address.
import { ClientsController } from '../../controller/clients_controller';
import type { EmpresasController } from '../../controller/empresas_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosRegistro = Pick<typeof ClientsController, 'register'> & Pick<EmpresasController, 'getEmpresaWS'>;

export function serviciosRegistro(s: SesionBloc): ServiciosRegistro {
  return {
    register: (...a) => ClientsController.register(...a),
    getEmpresaWS: () => s.empresasController.getEmpresaWS(),
  };
}
