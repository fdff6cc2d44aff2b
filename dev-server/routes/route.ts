// A route of the server API and the envelope helpers its handlers answer with.
import type { Json, JsonObject } from '../json';
import type { Fields } from '../fields';
import type { Store } from '../store';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Ctx {
  store: Store;
  fields: Fields;
  /** The request's own address, for replies that point back at the server (payment pages). */
  base: string;
}

export interface Reply {
  status: number;
  body: Json;
  /** Set for replies that are not JSON (the gateway's page). */
  contentType?: string;
  /** Extra headers, such as a redirect's Location. */
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** The path after "/apiv2/"; "" is the API root itself. */
  path: string;
  handle: (ctx: Ctx) => Reply;
}

export function ok(message: Json, extra: JsonObject = {}): Reply {
  return { status: 200, body: { success: true, message, ...extra } };
}

/** The three calls that read "success" as the number 1. */
export function okUno(message: Json): Reply {
  return { status: 200, body: { success: 1, message } };
}

export function rechazo(message: Json = false): Reply {
  return { status: 200, body: { success: false, message } };
}

/** "success" 0: the refusal of the calls that expect the number 1. */
export function rechazoUno(): Reply {
  return { status: 200, body: { success: 0, message: false } };
}

/** New ids go back as JSON text holding the integer. */
export function okId(id: number): Reply {
  return ok(String(id));
}
