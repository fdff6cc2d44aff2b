import { Cliente } from '../../model/cliente';
import { settings } from '../../settings';

export const NOMBRE_INVITADO = 'CLIENTE ANÓNIMO';
export const CODIGO_INVITADO = '00000';
/** One placeholder address for the guest's three e-mail fields; no mail is ever sent to it. */
export const EMAIL_INVITADO = 'invitado@pedidos.invalid';

/** The guest, built in memory and never sent to the server: no prices, no orders. */
export function clienteInvitado(): Cliente {
  return new Cliente({
    idClientes: 0,
    Nombre: NOMBRE_INVITADO,
    CodTarifa: 0,
    CodTrabajo: CODIGO_INVITADO,
    Restrictiva: false,
    CodPrecios: 0,
    idClientePrecios: 0,
    Email: EMAIL_INVITADO,
    CodComercial: EMAIL_INVITADO,
    EmailComercial: EMAIL_INVITADO,
    Valorar: 0,
    RiesgoExcedido: false,
    Telefono: settings().telefonoSoporte,
    Tipo: 'sin tipo',
    CodigoPostal: '00',
    ExcluirPromoSiDto: false,
    ExcluirDtoSiPE: false,
    ExcluirPromosEnDtoSiPE: false,
    ExcluirPromosEnRegaloSiPE: false,
    ExcluirDtoLineaSiDto: false,
    Nif: '55555555X',
    CobroEstricto: false,
    Nivel: 0,
    CodCadena: 0,
    Mensaje: '',
    BloquearVentas: false,
    dtoLinea: 0,
    EnvioPropuesta: false,
    EnvioPropuestaxEmail: false,
  });
}
