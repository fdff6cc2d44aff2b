// | operation                                | method | path                  | fields                                        |
// |------------------------------------------|--------|-----------------------|-----------------------------------------------|
// | getMods347                               | GET    | mod347                | anio, nif                                     |
// | downloadFile                             | —      | https://<host>/getdoc | token, ruta, codFac (opened, not fetched)     |
// | sendOrderMail (request logger)           | POST   | sendordermail         | id_pedido                                     |
// | borrarIdDispositivo ("success" 1, logger)| POST   | delete_id_dispositivo | id_cliente                                    |
// | sendPaidOrderMail (request logger)       | POST   | sendpaidmail          | id_pedido, importe, authorization             |
// | sendPaidDocumentsMail (request logger)   | POST   | sendpaiddocsmail      | id_cliente, id_documentos, importe, authorization |
import { Mod347 } from '../model/mod347';
import { abrirUrl } from './abrir_url';
import { log } from './log';
import { escribir, responder } from './llamadas';
import { manejarError, type Peticion } from './request';
import { hayDatos } from './sobre';
import { textoEntero, textoReal } from './valores';

const NO_HAY_FICHERO = 'Ha ocurrido un error... No puedo obtener el fichero :|';
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/**
 * The invoice address, on https, with every value encoded so that a token or period holding
 * "&", "=" or blanks cannot change the query; null when the host is not a plain host name.
 */
export function urlFactura(token: string, periodo: string, host: string, idDocumento: number): URL | null {
  if (!HOST.test(host)) return null;
  const url = new URL(`https://${host}/getdoc`);
  url.search = `?token=${encodeURIComponent(token)}&ruta=${encodeURIComponent(periodo)}&codFac=${encodeURIComponent(textoEntero(idDocumento))}`;
  return url;
}

function post(ruta: string, campos: Peticion['campos']): Peticion {
  return { metodo: 'POST', ruta, campos, registrar: true };
}

export class AreaClienteWS {
  /** A list of one yearly declaration; the list exists before "message" is read. */
  static async getMods347(anio: number, nif: string): Promise<Mod347[] | null> {
    let lista: Mod347[] | null = null;
    try {
      const p: Peticion = {
        metodo: 'GET',
        ruta: 'mod347',
        campos: [
          ['anio', textoEntero(anio)],
          ['nif', nif],
        ],
        logRespuesta: true,
      };
      const { sobre, exito } = await responder(p, { lineaExito: 'success=true!' });
      if (hayDatos(sobre, exito)) {
        lista = [];
        lista.push(Mod347.fomJSON(sobre['message']));
      }
    } catch (e) {
      manejarError(e);
    }
    return lista;
  }

  /** Opens the invoice in the browser; nothing reaches the user when it cannot. */
  static downloadFile(token: string, periodo: string, host: string, idDocumento: number): void {
    try {
      const url = urlFactura(token, periodo, host, idDocumento);
      if (!url || !abrirUrl(url)) log(`Exception ${NO_HAY_FICHERO}`);
    } catch (e) {
      log(`Exception ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  static sendOrderMail(idPedido: number): Promise<boolean> {
    return escribir(post('sendordermail', [['id_pedido', textoEntero(idPedido)]]), {
      lineaExito: 'success=true! @ SEND_ORDER_MAIL',
    });
  }

  /** Releases the device binding at logout; true only for "success" 1. */
  static borrarIdDispositivo(idCliente: number): Promise<boolean> {
    return escribir(post('delete_id_dispositivo', [['id_cliente', textoEntero(idCliente)]]), {
      exito: 'uno',
      lineaExito: 'success=true!',
    });
  }

  static sendPaidOrderMail(idPedido: number, authorization: string, importe: number): Promise<boolean> {
    const campos = [
      ['id_pedido', textoEntero(idPedido)],
      ['importe', textoReal(importe)],
      ['authorization', authorization],
    ] as const;
    return escribir(post('sendpaidmail', campos), { lineaExito: 'success=true!' });
  }

  static sendPaidDocumentsMail(
    idCliente: number,
    idsDocumentos: string,
    authorization: string,
    importe: number,
  ): Promise<boolean> {
    const campos = [
      ['id_cliente', textoEntero(idCliente)],
      ['id_documentos', idsDocumentos],
      ['importe', textoReal(importe)],
      ['authorization', authorization],
    ] as const;
    return escribir(post('sendpaiddocsmail', campos), { lineaExito: 'success=true!' });
  }
}
