// The card-payment gateway calls: their own request form, and failures passed to the caller.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UPRequestPayment } from '../model/up_request_payment';
import { setSettingsForTests, settings } from '../settings';
import { conStandIn, puertoCerrado, SECRETOS, servidorFijo, vigilarConsola } from '../testing/entorno';
import { UniversalPayWS } from './universal_pay_ws';

vigilarConsola();
const ctx = conStandIn();

let fijo: Awaited<ReturnType<typeof servidorFijo>>;
beforeAll(async () => {
  fijo = await servidorFijo();
});
afterAll(() => fijo.close());

/**
 * Each request takes the next operation number, so a test meets the duplicate refusal only when it
 * sends the same request twice.
 */
let n = 0;
const peticion = () =>
  new UPRequestPayment(
    'MERCHANT0000001',
    SECRETOS.pasarelaClave,
    1234,
    `OP${++n}`,
    'up_response',
    'up_pagook.php',
    'up_pagoko.php',
    'B30001001',
    settings().apiBase,
  );

/**
 * Points the token address at the fixed server and sets its reply before running the call. The
 * await in the return matters: without it the finally block would put the old address back while
 * the call was still pending.
 */
async function conPasarelaFija<T>(respuesta: object, f: () => Promise<T>): Promise<T> {
  const antes = settings().pasarelaTokenUrl;
  setSettingsForTests({ pasarelaTokenUrl: `${fijo.url}/client2/token-pro` });
  fijo.responder(respuesta);
  try {
    return await f();
  } finally {
    setSettingsForTests({ pasarelaTokenUrl: antes });
  }
}

describe('getToken', () => {
  it('posts the signed request as compact JSON, without the API key, and returns the token', async () => {
    const p = peticion();
    const token = await UniversalPayWS.getToken(p);
    const [e] = await ctx.control.log();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect([e.method, e.path, e.headers['content-type'], e.headers.authorization]).toEqual([
      'POST',
      '/client2/token-pro',
      'application/json',
      undefined,
    ]);
    // Compared as text, so key order and spacing count as well as the values.
    expect(e.rawBody).toBe(JSON.stringify(p.toMap()));
    expect(e.rawBody).not.toContain(SECRETOS.pasarelaClave);
  });

  it('passes the gateway refusal on with its message', async () => {
    const p = peticion();
    // The first call uses up the operation number; sending the same object again is what brings
    // the refusal, whose text is the one the gateway table holds for code 202.
    await UniversalPayWS.getToken(p);
    await expect(UniversalPayWS.getToken(p)).rejects.toThrow(/^!ERROR: Exception: Nº DE OPERACIÓN DUPLICADA$/);
  });

  // None of these replies is an error. A non-empty token returns before the result code is looked
  // at, so 301 is ignored in the first row. Code 100 has no entry in the table, and '301' is not
  // looked up because only a number is, so both end in null.
  it.each([
    ['a token wins over any result code', { TOKEN: 'tk-1', TOKEN_RESULT: { CODE: 301 } }, 'tk-1'],
    ['a code outside the table', { TOKEN: '', TOKEN_RESULT: { CODE: 100 } }, null],
    ['a code sent as text', { TOKEN: '', TOKEN_RESULT: { CODE: '301' } }, null],
  ])('%s', async (_n, respuesta, esperado) => {
    expect(await conPasarelaFija(respuesta, () => UniversalPayWS.getToken(peticion()))).toBe(esperado);
  });

  // An empty token sends the call on to the result code. A code found in the table rejects with
  // its text, spelled exactly as the table has it, while a reply without a result object rejects
  // with a TypeError instead of giving null.
  it.each([
    ['code 301', { TOKEN: '', TOKEN_RESULT: { CODE: 301 } }, '!ERROR: Exception: Error en campo AMOUNT'],
    [
      'code 631, as the gateway spells it',
      { TOKEN: '', TOKEN_RESULT: { CODE: 631 } },
      '!ERROR: Exception: Erroe en campo PAYMENT_CHANNEL',
    ],
    ['no result at all', { TOKEN: '' }, '!ERROR: TypeError: "TOKEN_RESULT" no es un objeto'],
  ])('rejects on %s', async (_n, respuesta, mensaje) => {
    await expect(conPasarelaFija(respuesta, () => UniversalPayWS.getToken(peticion()))).rejects.toThrow(mensaje);
  });

  it('rejects a refused connection as a transport failure', async () => {
    const antes = settings().pasarelaTokenUrl;
    setSettingsForTests({ pasarelaTokenUrl: `http://127.0.0.1:${await puertoCerrado()}/client2/token-pro` });
    // No reply came back, so the error carries the transport prefix with two exclamation marks,
    // not the single one used for gateway refusals and unreadable replies.
    await expect(UniversalPayWS.getToken(peticion())).rejects.toThrow(/^!!ERROR TRHOWED: /);
    setSettingsForTests({ pasarelaTokenUrl: antes });
  });
});

describe('getPaymentResult', () => {
  it('reads the outcome of an operation with the JSON content type and the API key', async () => {
    const r = await UniversalPayWS.getPaymentResult('1234ABCDEFGHIJ');
    const [e] = await ctx.control.log();
    expect([e.path, e.query, e.headers['content-type'], e.headers.authorization]).toEqual([
      '/apiv2/up_response',
      [['id_operacion', '1234ABCDEFGHIJ']],
      'application/json',
      '***',
    ]);
    expect([r?.amount, r?.operation, r?.authorisationCode]).toEqual([2550, '1234ABCDEFGHIJ', 'AUTGHIJ']);
  });

  it('gives none for an operation the server has no outcome for', async () => {
    expect(await UniversalPayWS.getPaymentResult('NO-EXISTE')).toBeNull();
  });

  // The check is strict: only the boolean true counts as success here. The reply carries a row on
  // purpose, so the null can come only from the "success" value and not from an empty list.
  it('gives none for "success" 1', async () => {
    const antes = settings().apiBase;
    setSettingsForTests({ apiBase: fijo.url });
    fijo.responder({ success: 1, message: [{ authorisation_code: 'x' }] });
    try {
      expect(await UniversalPayWS.getPaymentResult('X')).toBeNull();
    } finally {
      setSettingsForTests({ apiBase: antes });
    }
  });
});
