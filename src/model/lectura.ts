/**
 * Reading the server's JSON rows into records.
 *
 * Every reader takes one row and reads each key by one kind. A null value and an
 * absent key are the same thing: absent. Where a kind takes a `defecto`, an absent
 * value is replaced by it before the kind's test, so that key never fails when absent.
 *
 * | kind               | function                                   | absent            | accepts                                  |
 * |--------------------|--------------------------------------------|-------------------|------------------------------------------|
 * | integer            | `leerEntero` / `leerEnteroOAusente`          | fails / undefined | a JSON number with an integral value     |
 * | text               | `leerTexto` / `leerTextoOAusente`            | fails / undefined | a JSON string                            |
 * | number             | `leerNumero`                               | fails             | a finite JSON number or a decimal text   |
 * | number or N        | `leerNumeroO(row, key, n)`                 | n                 | as number; anything else gives n too     |
 * | number or absent   | `leerNumeroOAusente`                       | undefined         | as number; anything else gives undefined |
 * | whole number       | `leerEnteroTexto` / `leerEnteroTextoOAusente`| fails / undefined | integral number or an integer text       |
 * | flag 1             | `leerFlag1`                                | false             | true only for the number 1               |
 * | flag "S"           | `leerFlagS`                                | false             | true only for the text "S"               |
 * | date               | `leerFecha` / `leerFechaOAusente`            | fails / undefined | an ISO 8601 text (see `FechaHora.parse`) |
 * | not kept           | call the kind and drop the result          |                   |                                          |
 *
 * `JSON.parse` cannot tell 2 from 2.0, so a number with an integral value counts as
 * a JSON integer everywhere. Texts are read as numbers only through a strict decimal
 * pattern: "", " ", "0x10", "12abc", "NaN" and "Infinity" are not numbers.
 *
 * Each kind also exists over a value already taken from the row (`entero(v, key)`,
 * `texto(v, key)`, `numero`, `numeroO`, `enteroTexto`, `flag1`, `fecha` …), for readers
 * that run once per catalogue row.
 *
 * Every failure is an `ErrorLectura` naming the key, and a read stops at the first one.
 */
import { FechaHora } from './fecha_hora';

export type Fila = Record<string, unknown>;

export class ErrorLectura extends Error {
  readonly clave: string;

  constructor(clave: string, motivo: string) {
    super(clave === '' ? motivo : `clave "${clave}": ${motivo}`);
    this.name = 'ErrorLectura';
    this.clave = clave;
  }
}

/** The row as an object, or a failure when the reply holds something else in its place. */
export function comoFila(row: unknown): Fila {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    throw new ErrorLectura('', 'la fila no es un objeto JSON');
  }
  return row as Fila;
}

/** The value under `key`, with null read as absent. */
export function valor(row: Fila, key: string): unknown {
  const v = row[key];
  return v === null ? undefined : v;
}

function falta(key: string): ErrorLectura {
  return new ErrorLectura(key, 'falta el valor');
}

// The kinds over a value already taken from the row; `key` only names it in a failure.
// Hot readers take values with named property loads (`f.PVP`), which stay fast where a
// keyed load `row[key]` with ever-changing keys does not.

export function entero(v: unknown, key: string, defecto?: number): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) {
    if (defecto === undefined) throw falta(key);
    return defecto;
  }
  throw new ErrorLectura(key, 'no es un entero');
}

export function enteroOAusente(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new ErrorLectura(key, 'no es un entero');
}

export function texto(v: unknown, key: string, defecto?: string): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) {
    if (defecto === undefined) throw falta(key);
    return defecto;
  }
  throw new ErrorLectura(key, 'no es un texto');
}

export function textoOAusente(v: unknown, key: string, defecto?: string): string | undefined {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return defecto;
  throw new ErrorLectura(key, 'no es un texto');
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const ENTERO = /^[+-]?\d+$/;

/** The number that a present value stands for, or NaN when it stands for none. */
function numeroDe(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN;
  if (typeof v === 'string' && DECIMAL.test(v)) {
    // "1e999" fits the pattern but is no amount anyone can use.
    const n = Number(v);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

export function numero(v: unknown, key: string, defecto?: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v === undefined || v === null) {
    if (defecto === undefined) throw falta(key);
    return defecto;
  }
  const n = numeroDe(v);
  if (Number.isNaN(n)) throw new ErrorLectura(key, 'no es un número');
  return n;
}

export function numeroO(v: unknown, n: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v === undefined || v === null) return n;
  const leido = numeroDe(v);
  return Number.isNaN(leido) ? n : leido;
}

export function numeroOAusente(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n = numeroDe(v);
  return Number.isNaN(n) ? undefined : n;
}

/** The integer a present value stands for as text ("12" or 12), or NaN. */
function enteroDe(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : NaN;
  if (typeof v === 'string' && ENTERO.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : NaN;
  }
  return NaN;
}

export function enteroTexto(v: unknown, key: string, defecto?: number): number {
  if (v === undefined || v === null) {
    if (defecto === undefined) throw falta(key);
    return defecto;
  }
  const n = enteroDe(v);
  if (Number.isNaN(n)) throw new ErrorLectura(key, 'no es un número entero');
  return n;
}

export function enteroTextoOAusente(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n = enteroDe(v);
  return Number.isNaN(n) ? undefined : n;
}

export function flag1(v: unknown): boolean {
  return v === 1;
}

export function flagS(v: unknown): boolean {
  return v === 'S';
}

export function fecha(v: unknown, key: string): FechaHora {
  if (typeof v === 'string') {
    const f = FechaHora.parse(v);
    if (f !== undefined) return f;
    throw new ErrorLectura(key, 'no es una fecha');
  }
  if (v === undefined || v === null) throw falta(key);
  throw new ErrorLectura(key, 'no es una fecha');
}

export function fechaOAusente(v: unknown, key: string): FechaHora | undefined {
  return v === undefined || v === null ? undefined : fecha(v, key);
}

// The same kinds over a row and a key.

export const leerEntero = (row: Fila, key: string, defecto?: number): number => entero(row[key], key, defecto);
export const leerEnteroOAusente = (row: Fila, key: string): number | undefined => enteroOAusente(row[key], key);
export const leerTexto = (row: Fila, key: string, defecto?: string): string => texto(row[key], key, defecto);
export const leerTextoOAusente = (row: Fila, key: string, defecto?: string): string | undefined =>
  textoOAusente(row[key], key, defecto);
export const leerNumero = (row: Fila, key: string, defecto?: number): number => numero(row[key], key, defecto);
export const leerNumeroO = (row: Fila, key: string, n: number): number => numeroO(row[key], n);
export const leerNumeroOAusente = (row: Fila, key: string): number | undefined => numeroOAusente(row[key]);
export const leerEnteroTexto = (row: Fila, key: string, defecto?: number): number =>
  enteroTexto(row[key], key, defecto);
export const leerEnteroTextoOAusente = (row: Fila, key: string): number | undefined => enteroTextoOAusente(row[key]);
export const leerFlag1 = (row: Fila, key: string): boolean => flag1(row[key]);
export const leerFlagS = (row: Fila, key: string): boolean => flagS(row[key]);
export const leerFecha = (row: Fila, key: string): FechaHora => fecha(row[key], key);
export const leerFechaOAusente = (row: Fila, key: string): FechaHora | undefined => fechaOAusente(row[key], key);

/**
 * The text form of any JSON value, as the server's older clients printed it:
 * absent is "null", lists are "[a, b]" and objects "{k: v}".
 */
export function textoDeValor(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textoDeValor).join(', ')}]`;
  if (typeof v === 'object') {
    const partes = Object.entries(v as Fila).map(([k, x]) => `${k}: ${textoDeValor(x)}`);
    return `{${partes.join(', ')}}`;
  }
  return String(v);
}
