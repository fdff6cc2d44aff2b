// The server calls and platform services the login flows use, behind one interface so that the
// flows can be exercised without a server.
import type { Cliente } from '../../model/cliente';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { FechaHora } from '../../model/fecha_hora';
import type { UPPaymentRequestResponde } from '../../model/up_payment_request_responde';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { ClientsController } from '../../controller/clients_controller';
import { UPController } from '../../controller/up_controller';
import { capaPush } from '../../platform/push';

/**
 * The payment flow waits for the marking calls, since their answer decides the outcome, but starts
 * the two mail calls without waiting and only logs their failure.
 */
export interface ServiciosLogin {
  /** null for refused credentials; a request that never reached the server rejects (a TypeError). */
  login(user: string, pass: string): Promise<Cliente | null>;
  /** As `login`. */
  autologin(uuid: string): Promise<Cliente | null>;
  restorePass(codigo: string): Promise<boolean>;
  getClientesCadena(idCliente: number): Promise<ConjuntoOrdenado<Cliente> | null>;
  setUuid(idCliente: number, uuid: string): Promise<unknown>;
  setToken(idCliente: number, token: string, uuid: string): Promise<unknown>;
  /**
   * Null means there is no result for the operation, which the payment flow treats differently
   * from a refusal.
   */
  getPaymentResult(operacion: string): Promise<UPPaymentRequestResponde | null>;
  /**
   * The amount is in euros, while the gateway's reply carries cents: a reply of 2550 is sent as
   * 25.5.
   */
  setPedidoPagado(
    idPedido: number,
    fecha: FechaHora,
    autorizacion: string,
    operacion: string,
    importe: number,
  ): Promise<boolean>;
  /**
   * Marks several documents in one call with a single answer for all of them; unlike the order's
   * marking, it takes no amount.
   */
  setPedidosPagados(ids: number[], fecha: FechaHora, autorizacion: string, operacion: string): Promise<boolean>;
  sendPaidOrderMail(idPedido: number, autorizacion: string, importe: number): Promise<boolean>;
  sendPaidDocuments(idCliente: number, ids: number[], autorizacion: string, importe: number): Promise<boolean>;
  pedirPermiso(): Promise<boolean>;
  obtenerToken(): Promise<string | null>;
  alRenovarToken(fn: (token: string) => void): void;
}

/** The password recovery's call, which names no session; the dialog loads it on demand. */
export const RECUPERACION: Pick<ServiciosLogin, 'restorePass'> = {
  restorePass: (codigo) => ClientsController.restorePass(codigo),
};

/**
 * Binds the interface to one session. Calls that need the session go through its own controllers;
 * the others use static methods or the push layer.
 */
export function serviciosLogin(s: SesionBloc): ServiciosLogin {
  return {
    // With lanzarSinRed a connection failure rejects instead of looking like refused credentials,
    // so the flows can show a different message for each.
    login: (u, p) => ClientsController.login(u, p, { lanzarSinRed: true }),
    autologin: (uuid) => ClientsController.autologin(uuid, { lanzarSinRed: true }),
    restorePass: RECUPERACION.restorePass,
    getClientesCadena: (id) => s.clientsController.getClientesCadena(id),
    setUuid: (id, uuid) => ClientsController.setUuid(id, uuid),
    setToken: (id, token, uuid) => ClientsController.setToken(id, token, uuid),
    getPaymentResult: (op) => UPController.getPaymentResult(op),
    setPedidoPagado: (id, fecha, auth, op, importe) => UPController.setPedidoPagado(id, fecha, auth, op, importe),
    setPedidosPagados: (ids, fecha, auth, op) => UPController.setPedidosPagados(ids, fecha, auth, op),
    sendPaidOrderMail: (id, auth, importe) => s.areaClienteController.sendPaidOrderMail(id, auth, importe),
    // The ids travel as text in the bracketed form that leerIdsDocumentos reads: 12 and 15 become
    // "[12, 15]".
    sendPaidDocuments: (idCli, ids, auth, importe) =>
      s.areaClienteController.sendPaidDocuments(idCli, `[${ids.join(', ')}]`, auth, importe),
    // The push layer is looked up at each call, not when this object is built, so a layer
    // installed later is still the one used.
    pedirPermiso: () => capaPush().pedirPermiso(),
    obtenerToken: () => capaPush().obtenerToken(),
    // The layer returns a function that ends the subscription; it is dropped here, so a caller
    // cannot unsubscribe.
    alRenovarToken: (fn) => void capaPush().alRenovarToken(fn),
  };
}
