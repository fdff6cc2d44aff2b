/*
 * Forwards customer account calls to ClientesWS and fair entry calls to SalonWS, handing back
 * whatever they return. Nothing is awaited, cached or caught here, so a rejection reaches the
 * caller as it came. The class has no fields, and its instance methods share no state with the
 * static ones.
 */
import type { Cliente } from '../model/cliente';
import type { Entrada } from '../model/entrada';
import { ClientesWS } from '../remote_dao/clientes_ws';
import { SalonWS } from '../remote_dao/salon_ws';

export class ClientsController {
  /** The client, or null when the code and password are not a customer's or the request failed. */
  static login(usuario: string, pass: string, op?: { lanzarSinRed?: boolean }) {
    // An omitted op goes on as undefined, which leaves the default for lanzarSinRed to ClientesWS.
    return ClientesWS.login(usuario, pass, op);
  }

  static autologin(uuid: string, op?: { lanzarSinRed?: boolean }) {
    return ClientesWS.autologin(uuid, op);
  }

  static restorePass(codigo: string) {
    return ClientesWS.restorePass(codigo);
  }

  /**
   * Five of the six arguments are strings matched by position, so the compiler would not notice
   * two of them swapped.
   */
  static register(usuario: string, cif: string, contacto: string, telefono: string, email: string, ofertas: boolean) {
    return ClientesWS.register(usuario, cif, contacto, telefono, email, ofertas);
  }

  static setUuid(idCliente: number, uuid: string) {
    return ClientesWS.changeUuid(idCliente, uuid);
  }

  static setToken(idCliente: number, token: string, uuid: string) {
    return ClientesWS.changeToken(idCliente, token, uuid);
  }

  static changePass(idCliente: number, pass: string) {
    return ClientesWS.changePass(idCliente, pass);
  }

  /** Rejects when the server could not be reached or refused the request. */
  static checkEntradas(idCliente: number) {
    return SalonWS.checkEntradas(idCliente);
  }

  /** The seats taken per day of the fair. */
  static getEntradasTotales() {
    return SalonWS.getEntradasTotales();
  }

  static checkEntradasExtra(idCliente: number) {
    return SalonWS.checkEntradasExtra(idCliente);
  }

  static registerEntrada(entrada: Entrada) {
    return SalonWS.registerPass(entrada);
  }

  static eliminarPase(entrada: Entrada) {
    return SalonWS.eliminarPase(entrada);
  }

  getClientesCadena(idCadena: number) {
    return ClientesWS.getClientesCadena(idCadena);
  }

  /**
   * Only idClientes is read from the client; its other fields have no bearing on the call.
   */
  deleteUser(cliente: Cliente) {
    return ClientesWS.deleteClient(cliente.idClientes);
  }

  /**
   * Uses the same remote call as setEnvioPropuestaxEmail; only tipo tells them apart, 0 here and 1
   * there.
   */
  setEnvioPropuesta(idCliente: number, valor: boolean) {
    return ClientesWS.setEnvioPropuesta(idCliente, valor, { tipo: 0 });
  }

  setEnvioPropuestaxEmail(idCliente: number, valor: boolean) {
    return ClientesWS.setEnvioPropuesta(idCliente, valor, { tipo: 1 });
  }
}
