// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allRoutes } from './index';
import { api, message, withStandIn } from '../test_support';

type Row = Record<string, unknown>;
type F = [string, string][];
const st = withStandIn();

describe('accounts and devices', () => {
  // Returns the raw reply through api, not message, because several callers expect the login to
  // fail.
  const login = (user: string, pass: string) =>
    api(st.server, 'POST', 'login', [
      ['user', user],
      ['pass', pass],
    ]);

  // The login name isn't always the client's id: 90909 enters as 1010 and 1200 as 1101. The rows
  // without an id must fail, for a capital letter in the password, a leading space that is not
  // trimmed away, and an empty password.
  it.each([
    ['1001', 'puerto1', 1001],
    ['90909', 'nautico10', 1010],
    ['1200', 'cadena', 1101],
    ['1001', 'Puerto1', undefined],
    [' 1001', 'puerto1', undefined],
    ['1001', '', undefined],
  ])('login %s / %s', async (user, pass, id) => {
    const body = (await login(user, pass)).json as Row;
    if (id === undefined) expect(body.success).toBe(false);
    else expect(body).toMatchObject({ success: true, message: { idClientes: id } });
  });

  it('binds a device for autologin and releases it', async () => {
    const uuid = '3b0c5a9e-1d2f-4c4b-9a8e-7f6d5c4b3a21';
    // The device must be unknown at first, or the successful autologin further down would prove
    // nothing.
    expect((await api(st.server, 'POST', 'autologin', [['uuid', uuid]])).json).toMatchObject({ success: false });
    await message(st.server, 'POST', 'changeuuid', [
      ['id_cliente', '1002'],
      ['uuid', uuid],
    ]);
    await message(st.server, 'POST', 'changetoken', [
      ['id_cliente', '1002'],
      ['fcm_token', 'tok-1'],
      ['uuid', uuid],
    ]);
    expect(await message(st.server, 'POST', 'autologin', [['uuid', uuid]])).toMatchObject({ idClientes: 1002 });
    // No read returns the push token, so the test looks into the server's store directly. The
    // token is kept together with the device it was sent for.
    expect(st.server.state.store.pushTokens.get(1002)).toEqual({ token: 'tok-1', uuid });
    // toEqual pins success to the number 1 here, where most other calls send true.
    expect((await api(st.server, 'POST', 'delete_id_dispositivo', [['id_cliente', '1002']])).json).toEqual({
      success: 1,
      message: true,
    });
    // Releasing the device has to undo both bindings: autologin fails again and the push token is
    // gone.
    expect((await api(st.server, 'POST', 'autologin', [['uuid', uuid]])).json).toMatchObject({ success: false });
    expect(st.server.state.store.pushTokens.has(1002)).toBe(false);
  });

  it('changes the password, the proposal settings and deletes the account', async () => {
    await message(st.server, 'POST', 'changepass', [
      ['id_cliente', '1001'],
      ['pass', 'otra clave'],
    ]);
    // The old password must stop working as well; accepting the new one alone would not show that
    // it was replaced.
    expect((await login('1001', 'puerto1')).json).toMatchObject({ success: false });
    expect((await login('1001', 'otra clave')).json).toMatchObject({ success: true });
    // The two settings get opposite values, so a mix-up between them would show. The texts "false"
    // and "true" come back from the login as 0 and 1.
    await message(st.server, 'POST', 'envio_propuesta', [
      ['id_cliente', '1001'],
      ['valor', 'false'],
    ]);
    await message(st.server, 'POST', 'envio_propuesta_email', [
      ['id_cliente', '1001'],
      ['valor', 'true'],
    ]);
    expect(((await login('1001', 'otra clave')).json as Row).message).toMatchObject({
      EnvioPropuesta: 0,
      EnvioPropuestaxEmail: 1,
    });
    expect((await api(st.server, 'POST', 'delete', [['id_cliente', '1001']])).json).toEqual({
      success: 1,
      message: true,
    });
    expect((await login('1001', 'otra clave')).json).toMatchObject({ success: false });
    // Deleting the same account twice is refused with the number 0, the counterpart of the 1
    // above.
    expect((await api(st.server, 'POST', 'delete', [['id_cliente', '1001']])).json).toMatchObject({ success: 0 });
  });

  // Three cases: a chain with clients, whose names must come in this order, the chain 1300, which
  // is known but empty and still succeeds, and 1001, which is no chain and answers 0. The last has
  // no list to compare.
  it.each([
    ['1100', 1, ['BAR PEPE', 'Bar Luna', 'RESTAURANTE SOL', 'CAFETERÍA CENTRO PLAZA']],
    ['1300', 1, []],
    ['1001', 0, undefined],
  ])('clientes_cadena of %s answers success %i', async (cadena, success, nombres) => {
    const body = (await api(st.server, 'GET', 'clientes_cadena', [['codigo_cadena', cadena]])).json as Row;
    expect(body.success).toBe(success);
    if (nombres) expect((body.message as Row[]).map((c) => c.Nombre)).toEqual(nombres);
  });
});

describe('trade fair and payments', () => {
  it('registers and deletes a pass; a validated pass stays', async () => {
    await message(st.server, 'POST', 'salon_register', [
      ['id_cliente', '1005'],
      ['titular_entrada', 'ROSA GIL'],
      ['tipo_entrada', 'X1-DIA6'],
      ['valor_entrada', '123456789'],
    ]);
    // The server assigns the pass its id, so it is read back here for the steps below.
    // fecha_validacion is null on a pass not yet validated.
    const [pase] = await message<Row[]>(st.server, 'GET', 'salon_entradas', [['id_cliente', '1005']]);
    expect(pase).toMatchObject({
      id_cliente: 1005,
      tipo_entrada: 'X1-DIA6',
      valor_entrada: '123456789',
      fecha_validacion: null,
    });
    // The new pass must also appear in the general list, which is read without a client.
    expect((await message<Row[]>(st.server, 'GET', 'salon')).some((e) => e.id === pase.id)).toBe(true);
    await message(st.server, 'DELETE', 'salon_register', [['id_entrada', String(pase.id)]]);
    expect(await message(st.server, 'GET', 'salon_entradas', [['id_cliente', '1005']])).toEqual([]);
    // Pass 705 is already validated, so deleting it must fail, unlike the fresh pass removed just
    // before.
    expect((await api(st.server, 'DELETE', 'salon_register', [['id_entrada', '705']])).json).toMatchObject({
      success: false,
    });
  });

  it('pays an order through the gateway page and marks it paid', async () => {
    // A request that meets every check of the gateway: 15 characters of identifier, 2550 cents for
    // 25.50 and a signature of 64 hex digits. The checks below spread it and override single
    // fields.
    const pedido = {
      MERCHANT_IDENTIFIER: 'MERCHANT0000001',
      AMOUNT: 2550,
      OPERATION: '0001PRUEBA0001',
      CURRENCY: '978',
      URL_RESPONSE: `${st.server.url}/apiv2/up_response`,
      URL_OK: 'http://127.0.0.1:4183/up_pagook',
      URL_KO: 'http://127.0.0.1:4183/up_pagoko',
      SIGNATURE: 'a'.repeat(64),
      LOCALE: 'ES',
      PARAMS: {
        PERSONAL_IDENTITY_NUMBER: 'B30001001',
        LABEL_AMOUNT: 'Importe',
        LABEL_CONCEPT: 'Concepto',
        REQUIRE_CARDHOLDER: 'false',
      },
    };
    // Posts JSON straight to the gateway's address, without the API's form fields and envelope.
    // Errors can be parsed the same way because they come as JSON too.
    const token = async (body: unknown) =>
      (await (
        await fetch(`${st.server.url}/client2/token-pro`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as Row;
    const { TOKEN } = await token(pedido);
    expect(TOKEN).toMatch(/^[0-9a-f]{32}$/);
    // The operation already has a token, so sending the same request again fails even though
    // nothing has been paid yet.
    expect(await token(pedido)).toEqual({ TOKEN: '', TOKEN_RESULT: { CODE: 202 } });
    // The operation has to change along with the amount, because the repeated operation is checked
    // first and would answer 202 instead of 301.
    expect(await token({ ...pedido, OPERATION: 'OTRA', AMOUNT: 25.5 })).toEqual({
      TOKEN: '',
      TOKEN_RESULT: { CODE: 301 },
    });

    const page = await (await fetch(`${st.server.url}/client2/pago?token=${String(TOKEN)}`)).text();
    // Takes the link from the page as a browser would, so the test also covers the address pagina
    // builds. Without a match the empty fallback makes the status check below fail.
    const href = /id="pagar" href="([^"]+)"/.exec(page)?.[1] ?? '';
    // redirect "manual" keeps the 302 visible and stops fetch from going on to URL_OK, where
    // nothing has to be listening. The replace lets the link work whether or not its ampersands
    // are escaped.
    const back = await fetch(`${st.server.url}${href.replace(/&amp;/g, '&')}`, { redirect: 'manual' });
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe('http://127.0.0.1:4183/up_pagook');
    // The outcome was stored while the redirect was answered, so it can be read at once. It comes
    // as a list with one element.
    const [outcome] = await message<Row[]>(st.server, 'GET', 'up_response', [['id_operacion', '0001PRUEBA0001']]);
    expect(outcome).toMatchObject({
      payment_amount: 2550,
      merchant_operation: '0001PRUEBA0001',
      payment_code: '000',
      bank_pay_code: '0',
    });

    // Uses the authorisation code the gateway reported, as the app does. The amount is 25.5 here,
    // in euros, against 2550 cents at the gateway.
    await message(st.server, 'PUT', 'pagar_pedido', [
      ['id_pedido', '5001'],
      ['fecha', '2024-03-05 09:07:01.250'],
      ['authorisation', String(outcome.authorisation_code)],
      ['operation', '0001PRUEBA0001'],
      ['importe', '25.5'],
    ]);
    expect(await message(st.server, 'GET', 'pedido', [['id_pedido', '5001']])).toMatchObject({
      operation: '0001PRUEBA0001',
      fecha_pago: '2024-03-05 09:07:01.250',
    });
    // Several documents are paid in one call, with their ids in a single text; the space after the
    // comma is allowed.
    await message(st.server, 'PUT', 'pagar_pedidos', [
      ['id_pedidos', '[302, 305]'],
      ['fecha', '2024-03-05 09:07:01.250'],
      ['authorisation', 'AUT1'],
      ['operation', 'AG0000000302'],
    ]);
    const docs = await message<Row[]>(st.server, 'GET', 'documentos', [['id_cliente', '1001']]);
    // Only 302 and 305 were paid here. 301, 304 and 306 had nothing pending beforehand, and the
    // list proves that no other document of the client was touched.
    expect(docs.filter((d) => d.Pdte === 0).map((d) => d.idDocumento)).toEqual([301, 302, 304, 305, 306]);
    // An operation that was never paid gives an empty list, so the app can tell "no outcome yet"
    // from a refusal.
    expect(await message(st.server, 'GET', 'up_response', [['id_operacion', 'NINGUNA']])).toEqual([]);
  });
});

describe('reply shapes', () => {
  // Most reads of a client's data take just id_cliente, so this builds that one pair.
  const cli = (id = '1001'): F => [['id_cliente', id]];
  // Plausible fields for every read, so that each answers with data.
  const READS: Record<string, F> = {
    articulos: [
      ['user', '1001'],
      ['id_tarifa', '1'],
      ['restrictiva', 'false'],
    ],
    tarifas: [['id_precios', '7']],
    articulos_exclusivos: cli(),
    favoritos: cli(),
    pedidos: cli(),
    pedidos_asociados: [['id_cadena', '1100']],
    pedido: [['id_pedido', '5001']],
    lote: [['id_lote', '7']],
    promociones: cli(),
    descuentos: cli(),
    promociones_aplicadas: [['id_pedido', '5002']],
    descuentos_aplicados: [['id_pedido', '5002']],
    clientes_cadena: [['codigo_cadena', '1100']],
    documentos: cli(),
    mod347: [
      ['anio', String(new Date().getFullYear() - 1)],
      ['nif', 'B30001001'],
    ],
    notificaciones: [
      ['modo', '1'],
      ['id_cliente', '1001'],
      ['tipo', 'HOSTELERIA'],
      ['cod_comercial', '12'],
      ['cod_postal', '30201'],
    ],
    notificaciones_simples: [
      ['modo', '1'],
      ['id_cliente', '1001'],
      ['tipo', 'HOSTELERIA'],
      ['cod_comercial', '12'],
      ['cod_postal', '30201'],
    ],
    lastlocation: [['id_empleado', '77']],
    salon_entradas: cli('1010'),
    salon_extras: cli('1010'),
    up_response: [['id_operacion', '1234ABCDEFGHIJ']],
    product_price: [
      ['id_cli', '1001'],
      ['id_prod', '1028'],
    ],
  };

  it('answers every read with data and never sends a password', async () => {
    // Binds a device first, so that the autologin below has an account to return and its reply can
    // be searched too.
    await message(st.server, 'POST', 'changeuuid', [
      ['id_cliente', '1001'],
      ['uuid', 'u-1'],
    ]);
    const bodies = [
      (
        await api(st.server, 'POST', 'login', [
          ['user', '1001'],
          ['pass', 'puerto1'],
        ])
      ).text,
      (await api(st.server, 'POST', 'autologin', [['uuid', 'u-1']])).text,
    ];
    // Walks the real route table, so a new GET route is covered without touching this test. If it
    // needs fields, it needs an entry in READS, or it will be refused for lack of them.
    for (const r of allRoutes.filter((x) => x.method === 'GET')) {
      const res = await api(st.server, 'GET', r.path, READS[r.path] ?? []);
      expect(res.status, r.path).toBe(200);
      const body = res.json as Row;
      // Both envelope forms count as success, the value true and the number 1.
      expect(body.success === true || body.success === 1, r.path).toBe(true);
      // false is the message of a refusal, so it must not come with a success.
      expect(body.message, r.path).not.toBe(false);
      // Keeps the raw text instead of the parsed object, so that the search below finds a password
      // at whatever depth it sits.
      bodies.push(res.text);
    }
    // "PwUpdated" is a key the client reader requires; the password itself never goes out.
    for (const b of bodies) {
      // The quotes are part of the pattern, so "PwUpdated" does not match. The next check looks
      // for the value itself, in case it is sent under another key.
      expect(b).not.toMatch(/"Pw"/);
      expect(b).not.toContain('puerto1');
    }
  });

  it('sends one object where the app reads one, and moves the driver on', async () => {
    for (const path of ['mod347', 'lastlocation', 'salon_extras', 'pedido', 'product_price']) {
      const m = await message(st.server, 'GET', path, READS[path]);
      // typeof calls an array an object too, so arrays are ruled out separately.
      expect(Array.isArray(m) || typeof m !== 'object', path).toBe(false);
    }
    // Two identical reads in a row: the second must lie further north, so the position moves
    // without any write in between.
    const b = await message<Row>(st.server, 'GET', 'lastlocation', READS.lastlocation);
    const c = await message<Row>(st.server, 'GET', 'lastlocation', READS.lastlocation);
    expect(c.lat as number).toBeGreaterThan(b.lat as number);
    // An employee without a location is refused, not answered with an empty object.
    expect((await api(st.server, 'GET', 'lastlocation', [['id_empleado', '78']])).json).toEqual({
      success: false,
      message: false,
    });
  });

  it('selects notifications by mode and points pictures at this server', async () => {
    // Fetches the ids for one mode and client; the other fields are filler that the request still
    // has to carry.
    const ids = async (modo: string, id: string) =>
      (
        await message<Row[]>(st.server, 'GET', 'notificaciones', [
          ['modo', modo],
          ['id_cliente', id],
          ['tipo', 'x'],
          ['cod_comercial', '0'],
          ['cod_postal', '00000'],
        ])
      ).map((n) => n.id);
    // Modes 0 and 2 select separate sets, and mode 1 returns both, those of mode 0 first: five and
    // two make the seven expected below.
    expect(await ids('0', '1001')).toEqual([3, 7, 12, 30, 33]);
    expect(await ids('2', '1001')).toEqual([71, 72]);
    expect(await ids('1', '1001')).toEqual([3, 7, 12, 30, 33, 71, 72]);
    const [n3] = await message<Row[]>(st.server, 'GET', 'notificaciones', [
      ['modo', '0'],
      ['id_cliente', '1'],
      ['tipo', 'x'],
      ['cod_comercial', '0'],
      ['cod_postal', '0'],
    ]);
    // The picture's address starts with the address of the running server, so it can't be a fixed
    // text in the data.
    expect(n3.imagen).toBe(`${st.server.url}/img_nots/vinos.png`);
  });
});

describe('static files', () => {
  // The last column holds the first bytes of the file: 0x89 "PNG" for pictures and "%PDF" for
  // documents. The type follows the content, so a .jpg address answers image/png. The %20 row
  // needs the name decoded, and the ..%2F row must end in 404; fetch sends that encoded slash on
  // unchanged, where a plain "../" would be resolved before sending.
  it.each([
    ['/img_productos/AGU001.jpg', 200, 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/img_nots/vinos.png', 200, 'image/png', [0x89, 0x50]],
    ['/img_local/logo%20empresa.png', 200, 'image/png', [0x89, 0x50]],
    ['/fichas_tecnicas/VIN001.pdf', 200, 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['/tiles/12/2031/1570.png', 200, 'image/png', [0x89, 0x50]],
    ['/img_nots/falta_aceite.png', 404, 'text/plain; charset=utf-8', []],
    ['/img_productos/..%2Fsecreto', 404, 'text/plain; charset=utf-8', []],
  ])('%s', async (path, status, type, magic) => {
    const r = await fetch(`${st.server.url}${path}`);
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await r.arrayBuffer());
    // Compares only as many bytes as the row lists. The 404 rows list none, so for them just the
    // status and the type count.
    expect(Array.from(bytes.slice(0, magic.length))).toEqual(magic);
  });
});
