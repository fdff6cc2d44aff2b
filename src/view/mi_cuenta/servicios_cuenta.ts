// The controller calls the customer area makes, handed to its flows (FlujosCuenta).
import { AreaClienteController } from '../../controller/area_cliente_controller';
import { ClientsController } from '../../controller/clients_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

/**
 * The signatures are picked from the controllers themselves, so a change there shows up here as a
 * type error. `typeof` picks static methods; the picks without it take instance methods.
 */
export type ServiciosCuenta = Pick<typeof ClientsController, 'login' | 'changePass'> &
  Pick<ClientsController, 'deleteUser' | 'setEnvioPropuesta' | 'setEnvioPropuestaxEmail'> &
  Pick<typeof AreaClienteController, 'getMods347' | 'abrirFactura'> &
  Pick<SesionBloc, 'getDocumentos'>;

/**
 * Each entry is an arrow that calls the method on its owner, which keeps `this` right when the
 * flows pass the functions around. The session's clientsController is read at the time of each
 * call, not when this object is built.
 */
export function serviciosCuenta(s: SesionBloc): ServiciosCuenta {
  return {
    login: (usuario, pass) => ClientsController.login(usuario, pass),
    changePass: (idCliente, pass) => ClientsController.changePass(idCliente, pass),
    deleteUser: (c) => s.clientsController.deleteUser(c),
    getDocumentos: () => s.getDocumentos(),
    getMods347: (anio, nif) => AreaClienteController.getMods347(anio, nif),
    abrirFactura: (token, ruta, host, id) => AreaClienteController.abrirFactura(token, ruta, host, id),
    setEnvioPropuesta: (idCliente, valor) => s.clientsController.setEnvioPropuesta(idCliente, valor),
    setEnvioPropuestaxEmail: (idCliente, valor) => s.clientsController.setEnvioPropuestaxEmail(idCliente, valor),
  };
}
