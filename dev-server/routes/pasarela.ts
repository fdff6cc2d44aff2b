// A stand-in for the card-payment gateway: the token address and a payment page that returns to the app.
import { randomBytes } from 'node:crypto';
import { isObject, type JsonObject } from '../json';
import { fechaLocal } from '../dates';
import type { Store } from '../store';
import type { Reply } from './route';

export const TOKEN_PATH = '/client2/token-pro';
export const PAGE_PATH = '/client2/pago';
const PAY_PATH = '/client2/pagar';

/**
 * Looks at the path alone. A known path with the wrong method still counts as the gateway's and
 * gets the 405 of handleGateway.
 */
export function isGatewayPath(pathname: string): boolean {
  return pathname === TOKEN_PATH || pathname === PAGE_PATH || pathname === PAY_PATH;
}

/**
 * Errors travel with HTTP status 200, so the caller has to look at TOKEN_RESULT.CODE or the empty
 * TOKEN to notice them.
 */
function error(code: number): Reply {
  return { status: 200, body: { TOKEN: '', TOKEN_RESULT: { CODE: code } } };
}

/** The gateway's own checks of a token request, with its error codes. */
function comprobar(req: JsonObject, store: Store): number | undefined {
  const texto = (k: string) => typeof req[k] === 'string' && req[k] !== '';
  // The checks run in order and the first failure decides the code, so a request with several
  // mistakes reports just one. The identifier needs 15 characters, as "MERCHANT0000001" has.
  if (!texto('MERCHANT_IDENTIFIER') || String(req.MERCHANT_IDENTIFIER).length !== 15) return 901;
  if (!texto('OPERATION')) return 201;
  // An operation can obtain one token, paid or not. The map is keyed by token, so the earlier
  // requests themselves have to be searched.
  if ([...store.tokensPasarela.values()].some((r) => r.OPERATION === req.OPERATION)) return 202;
  // The amount is in cents and must be whole and positive: 2550 stands for 25.50, while 25.5 gives
  // 301.
  if (typeof req.AMOUNT !== 'number' || !Number.isInteger(req.AMOUNT) || req.AMOUNT <= 0) return 301;
  if (!texto('URL_RESPONSE')) return 401;
  if (!texto('URL_OK')) return 411;
  if (!texto('URL_KO')) return 421;
  if (req.CURRENCY !== '978') return 611;
  if (req.LOCALE !== 'ES') return 621;
  // A check of form: exactly 64 hex digits, in lower case.
  if (typeof req.SIGNATURE !== 'string' || !/^[0-9a-f]{64}$/.test(req.SIGNATURE)) return 801;
  return undefined;
}

function token(rawBody: string, store: Store): Reply {
  let req: unknown;
  try {
    req = JSON.parse(rawBody);
  } catch {
    return error(999);
  }
  // Text that parses but isn't an object, such as a bare number, gets the same code as text that
  // doesn't parse.
  if (!isObject(req)) return error(999);
  const code = comprobar(req, store);
  if (code !== undefined) return error(code);
  // 16 random bytes give a token of 32 hex digits.
  const t = randomBytes(16).toString('hex');
  // The whole request is kept because pagina and pagar later read the amount, the operation and
  // the return addresses from it. Storing it before comprobar would make the request collide with
  // its own OPERATION and end in 202.
  store.tokensPasarela.set(t, req);
  return { status: 200, body: { TOKEN: t } };
}

function escapeHtml(t: string): string {
  // One pass over the text replaces each special character by its numeric reference, "<" by
  // "&#60;", so the ampersands it inserts are not escaped again.
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pagina(url: URL, store: Store): Reply {
  const t = url.searchParams.get('token') ?? '';
  const req = store.tokensPasarela.get(t);
  if (!req) return { status: 404, contentType: 'text/html; charset=utf-8', body: '<p>Operación desconocida</p>' };
  // The cast holds because comprobar let only positive whole numbers in; 2550 is shown as "25.50".
  const importe = ((req.AMOUNT as number) / 100).toFixed(2);
  // Both links carry the token back to pagar and differ only in resultado, which alone decides the
  // outcome there.
  const enlace = (r: string) => `${PAY_PATH}?token=${encodeURIComponent(t)}&resultado=${r}`;
  const body = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Pago con tarjeta</title></head><body>
<h1>Pago con tarjeta</h1><p>Operación ${escapeHtml(String(req.OPERATION))}: ${importe} €</p>
<p><a id="pagar" href="${enlace('ok')}">Pagar</a> <a id="cancelar" href="${enlace('ko')}">Cancelar</a></p></body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

/** The gateway reports the outcome to the server (read back by up_response) and sends the browser back to the app. */
function pagar(url: URL, store: Store): Reply {
  const t = url.searchParams.get('token') ?? '';
  const req = store.tokensPasarela.get(t);
  if (!req) return { status: 404, contentType: 'text/html; charset=utf-8', body: '<p>Operación desconocida</p>' };
  // Anything but the exact text "ok" is a refusal, a missing resultado included.
  const aceptado = url.searchParams.get('resultado') === 'ok';
  const op = String(req.OPERATION);
  // Stored before the redirect goes out, so the app can ask up_response as soon as the browser is
  // back. The operation is the key, so following a link again overwrites the earlier outcome. For
  // "0001PRUEBA0001" the authorisation code is "AUT" plus the last six characters, "AUTBA0001".
  store.upResponses.set(op, {
    fecha: fechaLocal(new Date()),
    authorisation_code: aceptado ? `AUT${op.slice(-6)}` : '',
    bank_pay_code: aceptado ? '0' : '190',
    bank_code: aceptado ? 0 : 190,
    payment_code: aceptado ? '000' : '999',
    merchant_identifier: String(req.MERCHANT_IDENTIFIER),
    payment_amount: req.AMOUNT as number,
    merchant_operation: op,
    personal_identity_number: isObject(req.PARAMS) ? String(req.PARAMS.PERSONAL_IDENTITY_NUMBER ?? '') : '',
  });
  // A refused payment redirects as well, to URL_KO, so the app gets the browser back either way.
  const destino = String(aceptado ? req.URL_OK : req.URL_KO);
  return { status: 302, contentType: 'text/plain; charset=utf-8', body: destino, headers: { Location: destino } };
}

/**
 * Path and method must both match. Whatever is left over, such as a GET on the token address, is
 * answered with 405.
 */
export function handleGateway(method: string, url: URL, rawBody: string, store: Store): Reply {
  if (url.pathname === TOKEN_PATH && method === 'POST') return token(rawBody, store);
  if (url.pathname === PAGE_PATH && method === 'GET') return pagina(url, store);
  if (url.pathname === PAY_PATH && method === 'GET') return pagar(url, store);
  return { status: 405, body: { error: 'Método no permitido' } };
}
