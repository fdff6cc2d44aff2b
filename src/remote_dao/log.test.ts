/*
 * Checks what may reach the console: credentials are masked in every text shape they take, and
 * reply bodies are written only outside production. Masking works in two ways, by the name of a
 * field and by the known value of a secret, and each has its own tests. The last test leaves the
 * test runner for a separate Node process, where the build variables do not exist.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { log, logDatos, redactar, registrarSecreto } from './log';

describe('redaction', () => {
  // Settings, the stubbed PROD flag and the console spy outlive a test unless undone, and would
  // change the result of the next one.
  afterEach(() => {
    resetSettingsForTests();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['form body', 'user=1001&pass=puerto1', 'user=1001&pass=***'],
    ['query string', '/apiv2/changeuuid?id_cliente=7&uuid=abc-123&x=1', '/apiv2/changeuuid?id_cliente=7&uuid=***&x=1'],
    ['push token', 'id_cliente=7&fcm_token=tok%3Aen&uuid=u', 'id_cliente=7&fcm_token=***&uuid=***'],
    [
      'JSON text',
      '{"idClientes":7,"Pw":"secreta","Token":"tk1","n":1}',
      '{"idClientes":7,"Pw":"***","Token":"***","n":1}',
    ],
    ['JSON with escapes', '{"pass":"a\\"b","ok":true}', '{"pass":"***","ok":true}'],
    ['header line', 'Authorization: abcdef', 'Authorization: ***'],
    [
      'payment marking',
      'body: id_pedido=5001&fecha=2026-12-28&authorisation=AUTEFGHIJ&operation=5001ABCDEFGHIJ&importe=650.84',
      'body: id_pedido=5001&fecha=2026-12-28&authorisation=***&operation=***&importe=650.84',
    ],
    [
      'payment result',
      '{"authorisation_code":"AUT1","merchant_operation":"5001ABCDEFGHIJ","payment_code":"000"}',
      '{"authorisation_code":"***","merchant_operation":"***","payment_code":"000"}',
    ],
  ])('hides credentials in a %s', (_q, entrada, salida) => {
    expect(redactar(entrada)).toBe(salida);
  });

  it('hides keys of objects, nested ones and form pairs included', () => {
    const t = redactar({ user: 'u', pass: 'p1', cliente: { idDispositivo: 'dev-9', uuid: 'u-9' } }, [['pass', 'p2']]);
    expect(t).not.toMatch(/p1|p2|dev-9|u-9/);
    // A field that is not a credential must survive, or masking the whole text would pass too.
    expect(t).toContain('"user":"u"');
  });

  it('hides the API key and registered secrets wherever they stand', () => {
    setSettingsForTests({ apiKey: 'API-KEY-EN-CLARO-0001' });
    registrarSecreto('clave-de-firma-0002');
    // Blanks and a slash make the plain and percent-encoded forms differ; the encoded one is
    // passed below and must be hidden as well.
    registrarSecreto('token push/con espacios');
    const t = redactar(
      new Error('fallo con API-KEY-EN-CLARO-0001'),
      'clave-de-firma-0002',
      'token%20push%2Fcon%20espacios',
    );
    expect(t).not.toMatch(/API-KEY|clave-de-firma|token/);
  });

  it('writes reply bodies only outside production builds', () => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => {});
    logDatos('cuerpo');
    // The flag is switched between two calls to the same imported function, so it must be read at
    // each call and not once on loading.
    vi.stubEnv('PROD', true);
    logDatos('cuerpo de produccion');
    log('linea normal');
    expect(espia.mock.calls.map((c) => c[0])).toEqual(['cuerpo', 'linea normal']);
  });

  it('writes reply bodies under plain Node too, where no build env exists', () => {
    const modulo = resolve(process.cwd(), 'src/remote_dao/log.ts');
    const codigo = `const { logDatos } = await import(${JSON.stringify(modulo)}); logDatos('cuerpo');`;
    // The tsx loader lets Node import the TypeScript module, and the module input type allows the
    // top-level await in the code string.
    const salida = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', codigo], {
      encoding: 'utf8',
    });
    expect(salida.trim()).toBe('cuerpo');
  });
});
