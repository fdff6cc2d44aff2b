// | operation                         | method | address                         | content                                  |
// |-----------------------------------|--------|---------------------------------|------------------------------------------|
// | getToken (fails to its caller)    | POST   | the gateway's token endpoint    | JSON of the request's toMap(), no API key |
// | getPaymentResult (fails to caller)| GET    | up_response                     | id_operacion; JSON content type + API key |
import { UPPaymentRequestResponde } from '../model/up_payment_request_responde';
import type { UPRequestPayment } from '../model/up_request_payment';
import { settings } from '../settings';
import { codificarCampos } from './formulario';
import { log, logDatos } from './log';
import { direccion, textoError } from './request';
import { comoSobre, esObjeto, filas } from './sobre';

/** The gateway's own refusals; their text reads "Exception: " and the message. */
export class ExcepcionPasarela extends Error {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'Exception';
  }
}

/** A failure of the HTTP exchange itself, with the reply when one came. */
class FalloTransporte extends Error {
  constructor(
    readonly causa: unknown,
    readonly respuesta?: { status: number; texto: string; cabeceras: Record<string, string> },
  ) {
    super(textoError(causa));
  }
}

const CODIGOS = new Map<number, string>([
  [201, 'Error en campo OPERACION'],
  [202, 'Nº DE OPERACIÓN DUPLICADA'],
  ...[251, 252, 253].map((c): [number, string] => [c, 'Error en campo INITIAL_OPERATION']),
  ...[301, 302].map((c): [number, string] => [c, 'Error en campo AMOUNT']),
  [401, 'Error en campo URL_RESPONSE'],
  [411, 'Error en campo URL_OK'],
  [421, 'Error en campo URL_KO'],
  [601, 'Error en campo DESCRIPTION'],
  [611, 'Error en campo CURRENCY'],
  [621, 'Error en campo LOCALE'],
  [631, 'Erroe en campo PAYMENT_CHANNEL'],
  [641, 'Error en campo TARGET'],
  [651, 'Error en campo REDIRECT'],
  [661, 'Error en campo PAYMENT_TYPE'],
  [671, 'Error en PARAMETROS > style_back_button?, style_color_button?, style_back_frame?, style_color_label?'],
  [681, 'Error en campo LABEL_CONCEPT'],
  [707, 'Error en campo PAYMENT_STRATEGY'],
  [708, 'Error en campo METADATA'],
  [709, 'Error en campo IDENTIFIER'],
  [710, 'Error en campo PERSONAL_IDENTITY_NUMBER'],
  [801, 'Error en campo SIGNATURE'],
  ...[901, 911, 912, 951, 952].map((c): [number, string] => [c, 'Error en campo MERCHANT_IDENTIFIER']),
  ...[991, 999].map((c): [number, string] => [c, 'Error DESCONOCIDO.... :)_']),
]);

function textoFallo(e: unknown): string {
  return e instanceof ExcepcionPasarela ? `Exception: ${e.message}` : textoError(e);
}

/** Logs a failure the gateway way and turns it into the error the caller receives. */
function fallar(e: unknown, cabecerasPeticion: Record<string, string>): Error {
  if (e instanceof FalloTransporte) {
    if (!e.respuesta) {
      log(`ERROR e.RESPONSE == null ${e.message}`);
    } else {
      const sinClave = Object.fromEntries(Object.entries(cabecerasPeticion).filter(([k]) => k !== 'Authorization'));
      log('ERROR BUT RESPONSE != null ');
      log('-----');
      logDatos(e.respuesta.texto);
      log('-----');
      log(JSON.stringify(e.respuesta.cabeceras));
      log('-----');
      log(JSON.stringify(sinClave));
      log('-----');
    }
    return new Error(`!!ERROR TRHOWED: ${e.message}`);
  }
  log(`ERROR @ WS level: ${textoFallo(e)} (${e instanceof Error ? e.name : typeof e})`);
  log(`STACK @ WS level: ${e instanceof Error && e.stack ? e.stack : '(sin traza)'}`);
  return new Error(`!ERROR: ${textoFallo(e)}`);
}

/** One fetch; statuses outside 200–299 count as a failure of the exchange, as elsewhere. */
async function intercambiar(url: string, init: { method: string; headers: Record<string, string>; body?: string }) {
  let r: Response;
  try {
    r = await fetch(url, { ...init, cache: 'no-store' });
  } catch (e) {
    throw new FalloTransporte(e);
  }
  const texto = await r.text().catch((e: unknown) => {
    throw new FalloTransporte(e);
  });
  if (r.status < 200 || r.status > 299) {
    throw new FalloTransporte(new Error(`Http status error [${r.status}]`), {
      status: r.status,
      texto,
      cabeceras: Object.fromEntries(r.headers),
    });
  }
  return { status: r.status, texto };
}

export class UniversalPayWS {
  /** The payment token for a signed request. Every failure reaches the caller. */
  static async getToken(peticion: UPRequestPayment): Promise<string | null> {
    const headers = { 'Content-Type': 'application/json' };
    try {
      const body = JSON.stringify(peticion.toMap());
      const r = await intercambiar(settings().pasarelaTokenUrl, { method: 'POST', headers, body });
      if (r.status !== 200) throw new ExcepcionPasarela('Sin conexion ?!?! ... ERROR POR DEFECTO?!!?');
      const cuerpo = comoSobre(JSON.parse(r.texto));
      const token = cuerpo['TOKEN'];
      if (typeof token === 'string' && token !== '') return token;
      const resultado = cuerpo['TOKEN_RESULT'];
      if (!esObjeto(resultado)) throw new TypeError('"TOKEN_RESULT" no es un objeto');
      const codigo = resultado['CODE'];
      const mensaje = typeof codigo === 'number' ? CODIGOS.get(codigo) : undefined;
      if (mensaje !== undefined) throw new ExcepcionPasarela(mensaje);
      return null;
    } catch (e) {
      throw fallar(e, headers);
    }
  }

  /** The outcome the gateway reported to the server for this operation; failures reach the caller. */
  static async getPaymentResult(operation: string): Promise<UPPaymentRequestResponde | null> {
    const headers = { 'Content-Type': 'application/json', Authorization: settings().apiKey };
    try {
      const url = `${direccion('up_response')}?${codificarCampos([['id_operacion', operation]])}`;
      const r = await intercambiar(url, { method: 'GET', headers });
      if (r.status !== 200) return null;
      const sobre = comoSobre(JSON.parse(r.texto));
      const message = sobre['message'];
      // "message" false is the server's "no outcome yet", like an empty list.
      if (sobre['success'] !== true || message === undefined || message === null || message === false) return null;
      const lista = filas(message);
      return lista.length === 0 ? null : UPPaymentRequestResponde.fromJSON(lista[0]);
    } catch (e) {
      throw fallar(e, headers);
    }
  }
}
