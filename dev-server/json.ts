// JSON values as the stand-in server stores and sends them.
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Deep copy, so that replies never share objects with the store. */
export function copy<T extends Json>(v: T): T {
  return structuredClone(v);
}

/** Rows that come from outside (the catalogue generator) as plain objects. */
export function asRows(v: unknown): JsonObject[] {
  return Array.isArray(v) ? (v.filter(isObject) as JsonObject[]) : [];
}
