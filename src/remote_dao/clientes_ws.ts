// | operation                          | method | path                                  | fields                          |
// |------------------------------------|--------|---------------------------------------|---------------------------------|
// | login                              | POST   | login                                 | user, pass                      |
// | autologin                          | POST   | autologin                             | uuid                            |
// | register                           | POST   | register                              | usuario, cif, contacto, telefono, email, ofertas |
// | getClientesCadena ("success" 1)    | GET    | clientes_cadena                       | codigo_cadena                   |
// | changeUuid                         | POST   | changeuuid                            | id_cliente, uuid                |
// | changeToken                        | POST   | changetoken                           | id_cliente, fcm_token, uuid     |
// | restorePass                        | POST   | restorepass                           | codigo_trabajo                  |
// | changePass                         | POST   | changepass                            | id_cliente, pass                |
// | deleteClient ("success" 1, logger) | POST   | delete                                | id_cliente                      |
// | setEnvioPropuesta (logger)         | POST   | envio_propuesta / envio_propuesta_email | id_cliente, valor             |
// No value is trimmed or checked before it is sent; passwords travel only in the form body.
import { Cliente } from '../model/cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import { log, logDatos, registrarSecreto } from './log';
import { escribir, jsonDe, leerRegistro, responder, type OpcionesSobre } from './llamadas';
import { manejarError, type Peticion } from './request';
import { filas } from './sobre';
import { textoBooleano, textoEntero } from './valores';

const CON_DATOS: OpcionesSobre = { lineaExito: 'success=true!', datosRaw: true };

function post(ruta: string, campos: Peticion['campos'], extra: Partial<Peticion> = {}): Peticion {
  return { metodo: 'POST', ruta, campos, ...extra };
}

export class ClientesWS {
  /**
   * None stands for refused credentials and for a failed call alike, unless `lanzarSinRed`: then a
   * request that never reached the server is thrown instead.
   */
  static login(user: string, pass: string, op: Pick<OpcionesSobre, 'lanzarSinRed'> = {}): Promise<Cliente | null> {
    const p = post(
      'login',
      [
        ['user', user],
        ['pass', pass],
      ],
      { lineaEstado: false },
    );
    return leerRegistro(p, op, (message) => Cliente.fromJSON(message));
  }

  /** The client last bound to this device. Never sent without a device id. */
  static async autologin(uuid: string, op: Pick<OpcionesSobre, 'lanzarSinRed'> = {}): Promise<Cliente | null> {
    if (uuid === '') return null;
    registrarSecreto(uuid);
    return leerRegistro(post('autologin', [['uuid', uuid]]), op, (message) => Cliente.fromJSON(message));
  }

  static register(
    usuario: string,
    cif: string,
    contacto: string,
    telefono: string,
    email: string,
    ofertas: boolean,
  ): Promise<boolean> {
    const campos = [
      ['usuario', usuario],
      ['cif', cif],
      ['contacto', contacto],
      ['telefono', telefono],
      ['email', email],
      ['ofertas', textoBooleano(ofertas)],
    ] as const;
    return escribir(post('register', campos, { logRespuesta: true }), CON_DATOS);
  }

  /** The chain's associated clients; this call reads "success" as the number 1. */
  static async getClientesCadena(idCadena: number): Promise<ConjuntoOrdenado<Cliente> | null> {
    let set: ConjuntoOrdenado<Cliente> | null = null;
    try {
      const p: Peticion = {
        metodo: 'GET',
        ruta: 'clientes_cadena',
        campos: [['codigo_cadena', textoEntero(idCadena)]],
      };
      const { sobre, exito } = await responder(p, { exito: 'uno' });
      logDatos(`RESPUESTA: ${jsonDe(sobre)}`);
      if (exito) {
        log('success=true!');
        logDatos(`DATOS RAW: ${jsonDe(sobre['message'])}`);
        set = new ConjuntoOrdenado<Cliente>();
        for (const row of filas(sobre['message'])) {
          logDatos(`SOY UN ITEM: ${jsonDe(row)}`);
          set.add(Cliente.fromJSON(row));
        }
      }
    } catch (e) {
      manejarError(e);
    }
    return set;
  }

  static changeUuid(idCliente: number, uuid: string): Promise<boolean> {
    registrarSecreto(uuid);
    const campos = [
      ['id_cliente', textoEntero(idCliente)],
      ['uuid', uuid],
    ] as const;
    return escribir(post('changeuuid', campos, { logRespuesta: true }), CON_DATOS);
  }

  static changeToken(idCliente: number, token: string, uuid: string): Promise<boolean> {
    registrarSecreto(token);
    registrarSecreto(uuid);
    const campos = [
      ['id_cliente', textoEntero(idCliente)],
      ['fcm_token', token],
      ['uuid', uuid],
    ] as const;
    return escribir(post('changetoken', campos, { logRespuesta: true }), CON_DATOS);
  }

  static restorePass(codigoTrabajo: string): Promise<boolean> {
    return escribir(post('restorepass', [['codigo_trabajo', codigoTrabajo]], { logRespuesta: true }), CON_DATOS);
  }

  static changePass(idCliente: number, pass: string): Promise<boolean> {
    const campos = [
      ['id_cliente', textoEntero(idCliente)],
      ['pass', pass],
    ] as const;
    return escribir(post('changepass', campos), CON_DATOS);
  }

  /** True only for "success" 1. */
  static deleteClient(idCliente: number): Promise<boolean> {
    const p = post('delete', [['id_cliente', textoEntero(idCliente)]], { logRespuesta: true, registrar: true });
    return escribir(p, { ...CON_DATOS, exito: 'uno' });
  }

  /** `tipo` 0 switches the order-proposal setting; any other value its by-e-mail variant. */
  static setEnvioPropuesta(idCliente: number, valor: boolean, { tipo = 0 }: { tipo?: number } = {}): Promise<boolean> {
    const ruta = tipo === 0 ? 'envio_propuesta' : 'envio_propuesta_email';
    const campos = [
      ['id_cliente', textoEntero(idCliente)],
      ['valor', textoBooleano(valor)],
    ] as const;
    return escribir(post(ruta, campos, { registrar: true }), CON_DATOS);
  }
}
