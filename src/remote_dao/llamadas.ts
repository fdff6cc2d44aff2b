// The shapes of call that most operations take: a collection reader, a one-record reader, a
// boolean writer and a writer that returns a new id. Each catches everything, logs it through the
// handler and returns what it holds at that moment.
import { ConjuntoOrdenado } from '../model/conjunto';
import { log, logDatos } from './log';
import { FalloDeRed, manejarError, pedir, type Peticion } from './request';
import { comoSobre, describir, filas, hayDatos, leerExito, type ModoExito, type Sobre } from './sobre';
import { recorrerPorTramos } from './tramos';

export interface OpcionesSobre {
  exito?: ModoExito;
  /** Logged when "success" holds, e.g. "success=true!". */
  lineaExito?: string;
  /** Log "DATOS RAW: " and the payload when "success" holds. */
  datosRaw?: boolean;
  /** Read "message" false (with "success" true) as an empty collection rather than no result. */
  vacioSiSinDatos?: boolean;
  /**
   * A request that never reached the server is thrown (`FalloDeRed`) instead of read as "none",
   * for a caller that must tell the two apart from this very call.
   */
  lanzarSinRed?: boolean;
}

const incompletas = new WeakSet<object>();

/** Marks a collection some of whose rows could not be read: it holds only those that could. */
export function marcarIncompleta<C>(c: C): C {
  if (typeof c === 'object' && c !== null) incompletas.add(c);
  return c;
}

/**
 * Whether rows of this collection's reply could not be read. A screen says so instead of calling
 * the list empty or whole.
 */
export function lecturaIncompleta(c: unknown): boolean {
  return typeof c === 'object' && c !== null && incompletas.has(c);
}

export interface Respuesta {
  sobre: Sobre;
  exito: boolean;
}

export function jsonDe(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** Fetch, then read the envelope and its "success". Throws on every failure. */
export async function responder(p: Peticion, op: OpcionesSobre = {}): Promise<Respuesta> {
  const sobre = comoSobre(await pedir(p));
  const exito = leerExito(sobre, op.exito);
  if (exito) {
    if (op.lineaExito) log(op.lineaExito);
    if (op.datosRaw) logDatos(`DATOS RAW: ${jsonDe(sobre['message'])}`);
  }
  return { sobre, exito };
}

/**
 * The collection exists only once there is data; from then on it is the result, so rows read
 * before a failing row stay in it. A filler over a large reply may read it in slices (a promise).
 */
export async function leerColeccion<C>(
  p: Peticion,
  op: OpcionesSobre,
  crear: () => C,
  llenar: (coleccion: C, message: unknown, sobre: Sobre) => void | Promise<void>,
): Promise<C | null> {
  let resultado: C | null = null;
  try {
    const { sobre, exito } = await responder(p, op);
    if (hayDatos(sobre, exito)) {
      const coleccion = crear();
      resultado = coleccion;
      const lleno = llenar(coleccion, sobre['message'], sobre);
      if (lleno instanceof Promise) await lleno;
    } else if (exito && op.vacioSiSinDatos) {
      resultado = crear();
    }
  } catch (e) {
    manejarError(e);
    marcarIncompleta(resultado);
  }
  return resultado;
}

/** One record from "message"; null for no data or any failure. */
export async function leerRegistro<T>(
  p: Peticion,
  op: OpcionesSobre,
  leer: (message: unknown, sobre: Sobre) => T,
): Promise<T | null> {
  try {
    const { sobre, exito } = await responder(p, op);
    return hayDatos(sobre, exito) ? leer(sobre['message'], sobre) : null;
  } catch (e) {
    manejarError(e);
    if (op.lanzarSinRed && e instanceof FalloDeRed) throw e;
    return null;
  }
}

/** false until "success" has been read, then its value. */
export async function escribir(p: Peticion, op: OpcionesSobre = {}): Promise<boolean> {
  try {
    return (await responder(p, op)).exito;
  } catch (e) {
    manejarError(e);
    return false;
  }
}

/** The server sends new ids as text; a JSON number is not accepted. */
export function idDeTexto(message: unknown): number {
  if (typeof message !== 'string' || !/^\s*[+-]?\d+\s*$/.test(message)) {
    throw new TypeError(`El id no es un entero en texto: ${describir(message)}`);
  }
  return Number.parseInt(message.trim(), 10);
}

/** A writer that answers with a new id; `neutral` (0 or -1) on no data or any failure. */
export async function crearId(p: Peticion, op: OpcionesSobre, neutral: number): Promise<number> {
  try {
    const { sobre, exito } = await responder(p, op);
    return hayDatos(sobre, exito) ? idDeTexto(sobre['message']) : neutral;
  } catch (e) {
    manejarError(e);
    return neutral;
  }
}

/** Every row of "message" read by `leer` into an insertion-ordered set (equal records collapse). */
export function leerConjunto<T extends object>(
  p: Peticion,
  op: OpcionesSobre,
  leer: (row: unknown) => T,
): Promise<ConjuntoOrdenado<T> | null> {
  return leerColeccion(
    p,
    op,
    () => new ConjuntoOrdenado<T>(),
    (set, message) => recorrerPorTramos(filas(message), (row) => void set.add(leer(row))),
  );
}

/** Every row of "message" read by `leer` into a list (every row stays). */
export function leerLista<T>(p: Peticion, op: OpcionesSobre, leer: (row: unknown) => T): Promise<T[] | null> {
  return leerColeccion(
    p,
    op,
    (): T[] => [],
    (lista, message) => recorrerPorTramos(filas(message), (row) => void lista.push(leer(row))),
  );
}
