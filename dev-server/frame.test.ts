// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { STAND_IN_API_KEY } from '../src/settings';
import { DEFAULT_API_KEY, startStandIn, type StandIn } from './server';
import { StandInControl } from './control_client';
import type { FaultKind } from './faults';
import { parseForm } from './fields';
import { api, message } from './test_support';

/**
 * Not a loopback address, so it is allowed only because it is passed to the server as its origin.
 */
const APP_ORIGIN = 'https://pedidos.dasureste.example';
/**
 * One server serves all the tests here. They stay independent through the reset before each of
 * them, not through servers of their own.
 */
let server: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests reach the server through server.url.
  server = await startStandIn({ port: 0, origin: APP_ORIGIN, quiet: true });
  control = new StandInControl(server.url);
});
afterAll(() => server.close());
// Also empties the log and the faults. The exact log comparisons below need the empty log, and a
// fault set without times would otherwise reach into the next test.
beforeEach(() => control.reset('demo'));

describe('API key', () => {
  // The two constants live in separate modules; if they drifted apart, an app on its default
  // settings would get 401 from this server.
  it('keeps the same default key as the app settings', () => {
    expect(DEFAULT_API_KEY).toBe(STAND_IN_API_KEY);
  });

  // The last case pins down that the key travels bare: the right key after "Bearer " is refused
  // like a wrong one.
  it.each([
    ['the key', DEFAULT_API_KEY, 200],
    ['no key', '', 401],
    ['a wrong key', 'x'.repeat(64), 401],
    ['the key with a prefix', `Bearer ${DEFAULT_API_KEY}`, 401],
  ])('empresas with %s answers %i', async (_, key, status) => {
    const r = await api(server, 'GET', 'empresas', [], key);
    expect(r.status).toBe(status);
    // Checked for refusals too: a 401 also carries JSON with the success flag.
    expect(r.contentType).toBe('application/json; charset=utf-8');
    const body = r.json as Record<string, unknown>;
    if (status === 200) {
      expect(body.success).toBe(true);
      expect((body.message as Record<string, unknown>).Cif).toBe('B11111111');
      // envios sits beside message in the envelope, not inside it.
      expect(Array.isArray(body.envios)).toBe(true);
    } else {
      expect(body.success).toBe(false);
    }
  });

  it('answers 404 for an unknown endpoint and serves the incidents read on the API root', async () => {
    expect((await api(server, 'GET', 'no_existe')).status).toBe(404);
    // A known path with a method it does not serve gets 404 as well, not 405.
    expect((await api(server, 'POST', 'articulos')).status).toBe(404);
    // The empty path addresses the API root itself.
    const incidencias = await message<unknown[]>(server, 'GET', '');
    expect(incidencias.length).toBeGreaterThan(0);
  });
});

describe('CORS', () => {
  // Sends by hand the question a browser asks before a DELETE with a key. Node's fetch does not
  // enforce CORS, so the tests must inspect status and headers themselves.
  async function preflight(origin: string) {
    return fetch(`${server.url}/apiv2/pedido`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
  }

  // The two loopback origins are not in the server's list; they pass through the pattern in
  // cors.ts.
  it.each([APP_ORIGIN, 'http://127.0.0.1:4183', 'http://localhost:5173'])(
    'allows %s with the key and form headers',
    async (origin) => {
      const r = await preflight(origin);
      expect(r.status).toBeLessThan(300);
      expect(r.headers.get('access-control-allow-origin')).toBe(origin);
      expect(r.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
      expect(r.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    },
  );

  it('refuses other origins', async () => {
    const r = await preflight('https://otro.example');
    expect(r.status).toBe(403);
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A passed preflight is not enough: a browser also withholds the actual reply from the page if
  // it lacks this header.
  it('marks the replies themselves for the app origin', async () => {
    const r = await fetch(`${server.url}/apiv2/empresas`, {
      headers: { Authorization: DEFAULT_API_KEY, Origin: APP_ORIGIN },
    });
    expect(r.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

describe('request log and form decoding', () => {
  // A pair without "=" becomes a name with an empty value. Escaped "&" and "=" do not split
  // anything because decoding comes after splitting. Repeated names keep their order, and a broken
  // UTF-8 escape stays as it came.
  it.each([
    ['a+b%26c%3Dd~e%2Af%21%28%29', [['a b&c=d~e*f!()', '']]],
    ['x=a+b%26c%3Dd~e%2Af%21%28%29', [['x', 'a b&c=d~e*f!()']]],
    ['n=Caf%C3%A9+%C3%91', [['n', 'Café Ñ']]],
    [
      'a=1&a=2&vacio=',
      [
        ['a', '1'],
        ['a', '2'],
        ['vacio', ''],
      ],
    ],
    ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
  ])('decodes %s', (raw, fields) => {
    expect(parseForm(raw)).toEqual(fields);
  });

  it('records method, path, fields in order and masks the key', async () => {
    await api(server, 'POST', 'detalle_pedido', [
      ['id_pedido', '5001'],
      ['descripcion', 'a b&c=d~e*f!()'],
      ['cod_lot', 'null'],
    ]);
    // GET fields are expected in the query and those of POST and DELETE in the form, which the
    // checks on query and form below tell apart.
    await api(server, 'GET', 'notificaciones', [
      ['modo', '1'],
      ['id_cliente', '1001'],
      ['tipo', 'sin tipo'],
    ]);
    await api(server, 'DELETE', 'salon_register', [['id_entrada', '701']]);
    const log = await control.log();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /apiv2/detalle_pedido',
      'GET /apiv2/notificaciones',
      'DELETE /apiv2/salon_register',
    ]);
    expect(log[0].form).toEqual([
      ['id_pedido', '5001'],
      ['descripcion', 'a b&c=d~e*f!()'],
      ['cod_lot', 'null'],
    ]);
    // The raw body keeps the encoding as sent, which the decoded form can no longer show, for
    // example that a space travelled as "+".
    expect(log[0].rawBody).toBe('id_pedido=5001&descripcion=a+b%26c%3Dd~e%2Af%21%28%29&cod_lot=null');
    expect(log[1].query).toEqual([
      ['modo', '1'],
      ['id_cliente', '1001'],
      ['tipo', 'sin tipo'],
    ]);
    expect(log[1].form).toEqual([]);
    expect(log[2].form).toEqual([['id_entrada', '701']]);
    expect(log[2].query).toEqual([]);
    for (const e of log) {
      expect(e.headers.authorization).toBe('***');
      // Searches the whole entry, so the key may not turn up in any other field either.
      expect(JSON.stringify(e)).not.toContain(DEFAULT_API_KEY);
    }
  });

  it('logs only API and gateway requests, and clears', async () => {
    await fetch(`${server.url}/img_productos/AGU001.jpg`);
    await fetch(`${server.url}/_control/health`);
    // Refused with 401 for its key and logged all the same, so a test can see rejected calls too.
    // The picture and health requests before it must leave no entry.
    await api(server, 'GET', 'empresas', [], 'mal');
    expect((await control.log()).map((e) => e.path)).toEqual(['/apiv2/empresas']);
    await control.clearLog();
    expect(await control.log()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the scenario after writes and switches scenarios', async () => {
    await api(server, 'DELETE', 'pedido', [['id_pedido', '5001']]);
    await api(server, 'POST', 'changepass', [
      ['id_cliente', '1001'],
      ['pass', 'nueva'],
    ]);
    // Proves that the delete took effect; without this, finding the order after the reset would
    // show nothing.
    expect((await api(server, 'GET', 'pedido', [['id_pedido', '5001']])).json).toMatchObject({ success: false });

    await control.reset('clasificaciones');
    const empresa = await message<Record<string, unknown>>(server, 'GET', 'empresas');
    expect(empresa.TipoMenu).toBe('clasificaciones');
    expect(await message(server, 'GET', 'pedido', [['id_pedido', '5001']])).toMatchObject({
      idPedidos: 5001,
      Estado: 0,
    });
    // The password was changed above, so a login with the old one shows that the reset restores
    // customers as well as orders.
    expect(
      await message(server, 'POST', 'login', [
        ['user', '1001'],
        ['pass', 'puerto1'],
      ]),
    ).toMatchObject({ idClientes: 1001 });
  });

  it('refuses an unknown scenario and keeps the data', async () => {
    // The client puts the status into its error message, which is what the pattern matches.
    await expect(control.reset('no_existe')).rejects.toThrow(/400/);
    // "demo" comes from the reset before the test, so seeing it here means that the refused call
    // replaced nothing.
    expect((await (await fetch(`${server.url}/_control/health`)).json()) as unknown).toMatchObject({
      scenario: 'demo',
    });
  });

  it('adds generated articles when asked', async () => {
    await control.reset('demo', 300);
    const articulos = await message<unknown[]>(server, 'GET', 'articulos', [
      ['user', '1001'],
      ['id_tarifa', '1'],
      ['restrictiva', 'false'],
    ]);
    // A lower bound, so the test does not depend on how many further articles the scenario holds.
    expect(articulos.length).toBeGreaterThanOrEqual(300);
  });
});

describe('faults', () => {
  // Shows whether a write happened by counting the customer's orders. It reads GET pedidos, which
  // a fault on "POST pedido" does not match.
  const pedidosDe1001 = async () =>
    (await message<{ idPedidos: number }[]>(server, 'GET', 'pedidos', [['id_cliente', '1001']])).length;
  // cod_cliente must be the customer counted above, or a new order would go unnoticed.
  const crear: [string, string][] = [
    ['fecha', '2024-03-05 09:07:01.250'],
    ['cod_cliente', '1001'],
    ['cod_comercial', '12'],
    ['pedido_app', 'true'],
  ];

  // Columns are the fault, the expected status, a check on the raw body, and whether the order is
  // still written. Of these kinds only "truncated" writes: its status is 200 and the order exists,
  // yet the body cannot be parsed.
  it.each<[FaultKind, number, (text: string) => void, boolean]>([
    ['http500', 500, (t) => expect(() => JSON.parse(t) as unknown).not.toThrow(), false],
    ['html500', 500, (t) => expect(t).toMatch(/^<html>/), false],
    ['nojson', 200, (t) => expect(() => JSON.parse(t) as unknown).toThrow(), false],
    ['truncated', 200, (t) => expect(() => JSON.parse(t) as unknown).toThrow(), true],
    ['success_false', 200, (t) => expect(JSON.parse(t)).toEqual({ success: false, message: false }), false],
    ['message_false', 200, (t) => expect(JSON.parse(t)).toEqual({ success: true, message: false }), false],
    ['status204', 204, (t) => expect(t).toBe(''), false],
  ])('%s answers %i and writes: %s', async (kind, status, check, writes) => {
    // Compared as a difference because the scenario may already hold orders for this customer.
    const before = await pedidosDe1001();
    await control.fault({ endpoint: 'POST pedido', kind, times: 1 });
    const r = await api(server, 'POST', 'pedido', crear);
    expect(r.status).toBe(status);
    check(r.text);
    expect(await pedidosDe1001()).toBe(before + (writes ? 1 : 0));
    // times 1: the next request is normal again.
    expect(await message(server, 'POST', 'pedido', crear)).toMatch(/^\d+$/);
  });

  it('drop_after_write writes and then closes the connection without a reply', async () => {
    const before = await pedidosDe1001();
    // Set without times, so it stays active until the next reset. The full path names the same
    // endpoint as plain "pedido".
    await control.fault({ endpoint: 'POST /apiv2/pedido', kind: 'drop_after_write' });
    await expect(api(server, 'POST', 'pedido', crear)).rejects.toThrow();
    // The caller saw only a failed request, yet the order exists; sending it again blindly would
    // create a second one.
    expect(await pedidosDe1001()).toBe(before + 1);
  });

  it('slow waits before the normal reply', async () => {
    await control.fault({ endpoint: 'GET empresas', kind: 'slow', ms: 300 });
    const t0 = Date.now();
    expect((await api(server, 'GET', 'empresas')).status).toBe(200);
    // 20 ms below the configured delay, which leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });

  it('matches by method and path, wildcards and the API root, and clears', async () => {
    // "/apiv2" is normalised to the empty path and matches the root alone, so familias still
    // answers normally.
    await control.fault({ endpoint: 'GET /apiv2', kind: 'http500' });
    expect((await api(server, 'GET', '')).status).toBe(500);
    expect((await api(server, 'GET', 'familias')).status).toBe(200);
    // Added after the root fault, which is still in the table. Search runs from the newest, so
    // this one answers familias, while the POST login does not match its method.
    await control.fault({ endpoint: 'GET *', kind: 'success_false' });
    expect((await api(server, 'GET', 'familias')).json).toEqual({ success: false, message: false });
    expect(
      (
        await api(server, 'POST', 'login', [
          ['user', '1001'],
          ['pass', 'puerto1'],
        ])
      ).json,
    ).toMatchObject({ success: true });
    await control.clearFaults();
    // Both faults matched this request, so 200 shows that the whole table was emptied.
    expect((await api(server, 'GET', '')).status).toBe(200);
  });

  it('rejects a malformed fault', async () => {
    // The cast gets the unknown kind past the compiler, so that the server's own check is what
    // refuses it.
    await expect(control.fault({ endpoint: 'GET articulos', kind: 'explode' as FaultKind })).rejects.toThrow(/400/);
  });

  it('still checks the key before a fault applies', async () => {
    await control.fault({ endpoint: 'GET empresas', kind: 'success_false' });
    // The fault alone would answer 200 with success false, so a 401 shows that the key is checked
    // first.
    expect((await api(server, 'GET', 'empresas', [], 'mal')).status).toBe(401);
  });
});
