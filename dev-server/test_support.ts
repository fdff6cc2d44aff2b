// Helpers for the stand-in server's own tests: requests as the app sends them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandInControl } from './control_client';
import { DEFAULT_API_KEY, startStandIn, type StandIn } from './server';

/** Starts a stand-in for the test file and resets it to "demo" before each test. */
export function withStandIn(): { server: StandIn; control: StandInControl } {
  const ctx = {} as { server: StandIn; control: StandInControl };
  beforeAll(async () => {
    ctx.server = await startStandIn({ port: 0, quiet: true });
    ctx.control = new StandInControl(ctx.server.url);
  });
  afterAll(() => ctx.server.close());
  beforeEach(() => ctx.control.reset('demo'));
  return ctx;
}

/** The app's form encoding: letters, digits and -._~ as they are, space as "+", every other byte %XX. */
export function encodeForm(fields: [string, string][]): string {
  const enc = (t: string) =>
    Array.from(new TextEncoder().encode(t), (b) => {
      const c = String.fromCharCode(b);
      if (/[A-Za-z0-9\-._~]/.test(c)) return c;
      return b === 0x20 ? '+' : `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
    }).join('');
  return fields.map(([k, v]) => `${enc(k)}=${enc(v)}`).join('&');
}

export interface ApiReply {
  status: number;
  text: string;
  json: unknown;
  contentType: string | null;
}

export async function api(
  server: StandIn,
  method: string,
  path: string,
  fields: [string, string][] = [],
  key = DEFAULT_API_KEY,
): Promise<ApiReply> {
  const form = encodeForm(fields);
  const url = `${server.url}/apiv2${path === '' ? '' : `/${path}`}${method === 'GET' && form ? `?${form}` : ''}`;
  const res = await fetch(url, {
    method,
    headers: { Authorization: key, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: method === 'GET' ? undefined : form,
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, contentType: res.headers.get('content-type') };
}

/** The "message" of a good reply; fails the test on anything else. */
export async function message<T = unknown>(
  server: StandIn,
  method: string,
  path: string,
  fields: [string, string][] = [],
): Promise<T> {
  const r = await api(server, method, path, fields);
  const body = r.json as { success?: unknown; message?: unknown } | undefined;
  if (r.status !== 200 || !body || (body.success !== true && body.success !== 1)) {
    throw new Error(`${method} ${path}: ${r.status} ${r.text.slice(0, 200)}`);
  }
  return body.message as T;
}
