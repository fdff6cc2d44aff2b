// Records for the session's tests, read from rows as the server sends them.
import { ArtiCodigo } from '../model/arti_codigo';
import { Articulo } from '../model/articulo';
import { Clasificacion } from '../model/clasificacion';
import { Cliente } from '../model/cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import { Descuento } from '../model/descuento';
import { Empresa } from '../model/empresa';
import type { Fila } from '../model/lectura';
import { Pedido } from '../model/pedido';
import { Promocion } from '../model/promocion';
import { filaArticulo, filaCliente, filaDescuento, filaEmpresa, filaPedido, filaPromocion } from './filas';

/** An article with its classification codes cut as the articles read cuts them. */
export function articulo(p: Fila = {}): Articulo {
  const a = Articulo.fromJSON({ ...filaArticulo(), ...p });
  const c = a.Clasificacion ?? '';
  const n = Math.floor(c.length / 6);
  a._clasificaciones =
    a.Clasificacion === undefined
      ? []
      : n === 0
        ? ['00000000']
        : Array.from({ length: n }, (_, i) => c.slice(6 * i, 6 * i + 6));
  return a;
}

export const cliente = (p: Fila = {}) => Cliente.fromJSON({ ...filaCliente(), ...p });
export const empresa = (p: Fila = {}) => Empresa.fromJSON({ ...filaEmpresa(), ...p });
export const pedido = (p: Fila = {}) => Pedido.fromJSON({ ...filaPedido(), ...p });
export const descuento = (p: Fila = {}) => Descuento.fromJSON({ ...filaDescuento(), ...p });
export const promocion = (p: Fila = {}) => Promocion.fromJSON({ ...filaPromocion(), ...p });
export const codigo = (c: string, id: number) => new ArtiCodigo(c, id, undefined);

export function clasificacion(
  codigo: number,
  nivel: number,
  arbol: string,
  descripcion = `CL ${codigo}`,
): Clasificacion {
  const c = Clasificacion.fromJSON({ codigo, descripcion, orden: codigo, nivel, arbol });
  c.derivarCodigos();
  return c;
}

export const conjunto = <T extends object>(...xs: T[]) => new ConjuntoOrdenado<T>(xs);

/** Lets the microtask deliveries of the streams run. */
export const pasoSiguiente = () => new Promise<void>((r) => setTimeout(r, 0));

// ---- whole-session checks: every field, not a hand-picked few ----

/** What a logout keeps: the company, the user's display options, the push handler, the screens' callbacks. */
export const SOBREVIVEN_AL_LOGOUT = [
  'empresa',
  'pantallaEstrecha',
  '_diasNovedades',
  'verIVA',
  'ocultarSnacks',
  'soloCajas',
  '_fcmHelper',
  'articulosSetStateCallBack',
  'clearBanner',
  'setFiltering',
  'clearFiltering',
  'generacionSync',
] as const;

/** A fresh session's fields, with those a logout keeps taken from `antes` (the view of the session before it). */
export function vistaTrasLogout(
  antes: Record<string, unknown>,
  fresca: Record<string, unknown>,
): Record<string, unknown> {
  const r = { ...fresca };
  for (const k of SOBREVIVEN_AL_LOGOUT) r[k] = antes[k];
  // moved on by the logout, so that no login still running writes again
  r['generacionSync'] = (antes['generacionSync'] as number) + 1;
  return r;
}

type Registro = Record<string, unknown>;

/** Parts of the session that are machinery, not state: controllers, indexes, callbacks. */
function esMaquinaria(clave: string, v: unknown): boolean {
  if (typeof v === 'function') return true;
  const c = clave.replace(/^_/, '');
  if (c === 'creados' || c === 'reglas' || c === 'busquedas' || c.startsWith('memo')) return true;
  return typeof v === 'object' && v !== null && v.constructor.name.endsWith('Controller');
}

/** Every state field of the session as plain values; a stream reads as whether it holds a value. */
export function vistaSesion(s: object): Registro {
  const r: Registro = {};
  for (const [k, v] of Object.entries(s)) {
    if (esMaquinaria(k, v)) continue;
    if (v instanceof ConjuntoOrdenado) r[k] = v.toArray();
    else if (v !== null && typeof v === 'object' && 'tieneValor' in v) r[k] = (v as { tieneValor: boolean }).tieneValor;
    else if (Array.isArray(v)) r[k] = [...v];
    else r[k] = v;
  }
  return r;
}

/**
 * Gives every state field of the session a value unlike a fresh session's, so a check against a
 * fresh session notices any field a reset forgets. Streams get a value each.
 */
export async function llenarSesion(s: object): Promise<void> {
  const o = s as Registro;
  for (const [k, v] of Object.entries(s)) {
    if (esMaquinaria(k, v)) continue;
    if (v instanceof ConjuntoOrdenado) v.add({ relleno: k });
    else if (v !== null && typeof v === 'object' && 'tieneValor' in v)
      (v as { add(x: unknown): void }).add({ relleno: k });
    else if (Array.isArray(v)) v.push({ relleno: k });
    else if (typeof v === 'boolean') o[k] = !v;
    else if (typeof v === 'number') o[k] = v + 5;
    else o[k] = { relleno: k };
  }
  await pasoSiguiente();
}
