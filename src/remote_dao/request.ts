// The request frame that every server call follows: address, headers, fields, one fetch of its
// own (no shared client, no time limit), the status rule and the decoding of the reply. Replies
// are never kept in the browser's HTTP cache: orders, discounts and the catalogue of one customer
// must not stay readable on the device after a logout.
import { settings } from '../settings';
import { codificarCampos, type Campos } from './formulario';
import { log, logDatos } from './log';
import { parsearPorTramos } from './json_por_tramos';
import { cederTurno, PRESUPUESTO_TRAMO_MS } from './tramos';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Peticion {
  metodo: Metodo;
  /** Path under the API root; the empty path is the root itself (the incidents read). */
  ruta: string;
  campos?: Campos;
  /** Attach the request logger: request lines, reply status and body, failure. */
  registrar?: boolean;
  /** Log "RESPONSE STATUS CODE: " before the "Sin conexion" error (most calls do). */
  lineaEstado?: boolean;
  /** Log every reply body that reaches the call. */
  logRespuesta?: boolean;
  /** Lets the caller give up on the request (a tile that left the screen). */
  senal?: AbortSignal;
}

/**
 * The request never reached the server, or lost it mid-reply. Still the browser's TypeError with
 * its message, so every reader of fetch failures reads it as before.
 */
export class FalloDeRed extends TypeError {
  constructor(causa: unknown) {
    super(causa instanceof Error ? causa.message : String(causa));
    this.cause = causa;
  }
}

/** A status the HTTP client itself refuses (outside 200–299). */
export class ErrorEstadoHttp extends Error {
  constructor(readonly status: number) {
    super(`Http status error [${status}]`);
    this.name = 'ErrorEstadoHttp';
  }
}

export function raizApi(): string {
  return `${settings().apiBase}/apiv2`;
}

export function direccion(ruta: string): string {
  return ruta === '' ? raizApi() : `${raizApi()}/${ruta}`;
}

/** Both headers go on every request, GETs included. */
export function cabeceras(): Record<string, string> {
  return {
    Authorization: settings().apiKey,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
}

export interface PeticionHttp {
  url: string;
  method: Metodo;
  headers: Record<string, string>;
  body?: string;
}

/** GET fields form the query; POST, PUT and DELETE fields form the body. */
export function construir(p: Peticion): PeticionHttp {
  const campos = codificarCampos(p.campos ?? []);
  const base = direccion(p.ruta);
  if (p.metodo === 'GET') {
    return { url: campos === '' ? base : `${base}?${campos}`, method: 'GET', headers: cabeceras() };
  }
  return { url: base, method: p.metodo, headers: cabeceras(), body: campos };
}

/** Only 200 is read; 201–299 is "Sin conexion"; anything else was already refused. */
export function comprobarEstado(status: number, lineaEstado: boolean): void {
  if (status === 200) return;
  if (status >= 201 && status <= 299) {
    if (lineaEstado) log(`RESPONSE STATUS CODE: ${status}`);
    throw new Error('Sin conexion');
  }
  throw new ErrorEstadoHttp(status);
}

function declaraJson(tipo: string | null): boolean {
  const medio = (tipo ?? '').split(';')[0].trim().toLowerCase();
  return medio === 'application/json' || medio.endsWith('+json');
}

/** JSON only when the reply says so; otherwise the body stays text. */
export function decodificar(tipo: string | null, texto: string): unknown {
  return declaraJson(tipo) ? JSON.parse(texto) : texto;
}

export function textoError(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const causa = e.cause instanceof Error ? ` (${e.cause.message})` : '';
  return `${e.name}: ${e.message}${causa}`;
}

/** The handler's two lines; the caller then returns the value it holds. */
export function manejarError(e: unknown): void {
  log(`ERROR: ${textoError(e)}`);
  log(`STACK: ${e instanceof Error && e.stack ? e.stack : '(sin traza)'}`);
}

function registrarEnvio(h: PeticionHttp): void {
  log(`--> ${h.method} ${h.url}`);
  if (h.body !== undefined) log(`body: ${h.body}`);
  for (const [k, v] of Object.entries(h.headers)) if (k !== 'Authorization') log(`${k}: ${v}`);
}

// Past this many characters the JSON parse is a long task: it gets tasks of its own, with no
// decoding before them in the same task and no reading of its rows after them.
const TEXTO_LARGO = 200_000;

/**
 * The body as text, as `Response.text()` gives it (UTF-8, a leading BOM dropped), but decoded
 * piece by piece, giving the event loop a turn between slices: `text()` decodes a large reply
 * in one long task of its own, and pieces already arrived are handed over without a turn.
 */
async function textoDe(r: Response): Promise<string> {
  if (r.body === null || typeof TextDecoder !== 'function') return r.text();
  const lector = r.body.getReader();
  const decodificador = new TextDecoder();
  // Pieces joined once at the end give one flat string, which the JSON parse then reads as it is.
  const piezas: string[] = [];
  let largo = 0;
  let inicio = performance.now();
  for (;;) {
    const { done, value } = await lector.read();
    if (done) break;
    piezas.push(decodificador.decode(value, { stream: true }));
    largo += value.length;
    if (performance.now() - inicio >= PRESUPUESTO_TRAMO_MS) {
      await cederTurno();
      inicio = performance.now();
    }
  }
  piezas.push(decodificador.decode());
  // A large body is copied into one string in a task of its own, not in the one that handed over its end.
  if (largo >= TEXTO_LARGO) await cederTurno();
  return piezas.join('');
}

export interface Recibida {
  status: number;
  tipo: string | null;
  texto: string;
}

let fallosDeRed = 0;

/**
 * How many requests so far could not reach the server or lost it mid-reply. The calls turn every
 * failure into their neutral value; a caller that must tell "no network" from "no" compares this
 * before and after.
 */
export function contarFallosDeRed(): number {
  return fallosDeRed;
}

async function traer(h: PeticionHttp, senal?: AbortSignal): Promise<{ r: Response; texto: string }> {
  try {
    const r = await fetch(h.url, {
      method: h.method,
      headers: h.headers,
      body: h.body,
      cache: 'no-store',
      signal: senal,
    });
    return { r, texto: await textoDe(r) };
  } catch (e) {
    // a request the caller gave up on says nothing about the network
    if (senal?.aborted) throw e;
    fallosDeRed++;
    throw new FalloDeRed(e);
  }
}

/**
 * Fetches once and applies the status rule: the HTTP client's refusal outside 200–299, then
 * "Sin conexion" for 201–299. Every failure is thrown.
 */
export async function recibir(p: Peticion): Promise<Recibida> {
  const h = construir(p);
  if (p.registrar) registrarEnvio(h);
  try {
    const { r, texto } = await traer(h, p.senal);
    if (p.registrar) {
      log(`<-- ${r.status} ${h.url}`);
      logDatos(texto);
    } else if (p.logRespuesta) {
      logDatos(texto);
    }
    if (r.status < 200 || r.status > 299) throw new ErrorEstadoHttp(r.status);
    comprobarEstado(r.status, p.lineaEstado ?? true);
    return { status: r.status, tipo: r.headers.get('content-type'), texto };
  } catch (e) {
    if (p.registrar) log(`<-- FALLO ${h.method} ${h.url}: ${textoError(e)}`);
    throw e;
  }
}

/** A status-200 reply, decoded; a large JSON envelope a slice of rows at a time. */
export async function pedir(p: Peticion): Promise<unknown> {
  const r = await recibir(p);
  if (r.texto.length < TEXTO_LARGO) return decodificar(r.tipo, r.texto);
  await cederTurno();
  const cuerpo = declaraJson(r.tipo) ? await parsearPorTramos(r.texto) : r.texto;
  await cederTurno();
  return cuerpo;
}
