// Shared set-up of the call tests: the stand-in on loopback, settings pointed at it, and a
// capture of everything the app writes to the console, checked at the end for leaked secrets.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { StandInControl } from '../../dev-server/control_client';
import { startStandIn, type StandIn } from '../../dev-server/server';
import { resetSettingsForTests, setSettingsForTests } from '../settings';

/** Values that must never reach the console, whatever a test makes the app do. */
export const SECRETOS = {
  apiKey: 'clave-API-0123456789-SECRETA-abcdefghijklmnopqrstuvwxyz-0123456789X',
  pasarelaClave: '7e1d3c55-9a44-4b1e-8d0c-5f0e2b9a1c77',
  pass: 'Contrasena-Muy-Secreta-42',
  uuid: '3f2b8c1e-1111-4aaa-9bbb-000000000042',
  fcm: 'fcm-token-SECRETO-abcdef0123456789',
};

const capturadas: string[] = [];

/** Every console line of this test file so far. */
export function lineas(): string[] {
  return capturadas;
}

export function olvidarLineas(): void {
  capturadas.length = 0;
}

/** Spies on the console for the whole file and checks, at the end, that no secret was written. */
export function vigilarConsola(): void {
  const todas: string[] = [];
  beforeAll(() => {
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => {
        const t = a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' ');
        capturadas.push(t);
        todas.push(t);
      });
    }
  });
  afterAll(() => {
    vi.restoreAllMocks();
    const texto = todas.join('\n');
    for (const [nombre, s] of Object.entries(SECRETOS)) {
      expect(texto.includes(s), `secreto "${nombre}" en la consola`).toBe(false);
      expect(texto.includes(encodeURIComponent(s)), `secreto "${nombre}" codificado en la consola`).toBe(false);
    }
  });
}

export interface ConStandIn {
  standIn: StandIn;
  control: StandInControl;
}

/** Starts the stand-in for the file and resets it to `escenario` before each test. */
export function conStandIn(escenario = 'demo'): ConStandIn {
  const ctx = {} as ConStandIn;
  beforeAll(async () => {
    ctx.standIn = await startStandIn({ port: 0, scenario: escenario, apiKey: SECRETOS.apiKey, quiet: true });
    ctx.control = new StandInControl(ctx.standIn.url);
    setSettingsForTests({
      apiBase: ctx.standIn.url,
      apiKey: SECRETOS.apiKey,
      pasarelaTokenUrl: `${ctx.standIn.url}/client2/token-pro`,
      pasarelaComercio: 'MERCHANT0000001',
    });
  });
  beforeEach(async () => {
    await ctx.control.reset(escenario);
    olvidarLineas();
  });
  afterAll(async () => {
    await ctx.standIn.close();
    resetSettingsForTests();
  });
  return ctx;
}

/** A port on loopback that nothing listens on. */
export async function puertoCerrado(): Promise<number> {
  const s: Server = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

export interface RespuestaFija {
  status?: number;
  tipo?: string;
  cuerpo: string;
}

/**
 * A loopback server that answers every request with the reply the test sets, for envelope
 * shapes the stand-in never sends ("success" as a text, "message" null, a JSON list…).
 */
export async function servidorFijo(): Promise<{
  url: string;
  responder(r: RespuestaFija | object): void;
  close(): Promise<void>;
}> {
  let actual: RespuestaFija = { cuerpo: '{}' };
  const s = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(actual.status ?? 200, { 'Content-Type': actual.tipo ?? 'application/json; charset=utf-8' });
      res.end(actual.cuerpo);
    });
  });
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    responder(r) {
      actual = 'cuerpo' in r ? (r as RespuestaFija) : { cuerpo: JSON.stringify(r) };
    },
    close: () => new Promise<void>((r) => s.close(() => r())),
  };
}

/** A fixed-reply server for the file, with the settings pointed at it. */
export function conServidorFijo(): { responder(r: RespuestaFija | object): void } {
  let servidor: Awaited<ReturnType<typeof servidorFijo>>;
  beforeAll(async () => {
    servidor = await servidorFijo();
    setSettingsForTests({ apiBase: servidor.url });
  });
  afterAll(async () => {
    await servidor.close();
    resetSettingsForTests();
  });
  return { responder: (r) => servidor.responder(r) };
}

/** The one request the app sent since the log was cleared, with its fields (query or form). */
export async function unicaPeticion(
  ctx: ConStandIn,
): Promise<{ method: string; path: string; campos: [string, string][]; raw: string; headers: Record<string, string> }> {
  const log = await ctx.control.log();
  expect(log).toHaveLength(1);
  const e = log[0];
  const get = e.method === 'GET';
  return {
    method: e.method,
    path: e.path,
    campos: get ? e.query : e.form,
    raw: get ? e.rawQuery : e.rawBody,
    headers: e.headers,
  };
}
