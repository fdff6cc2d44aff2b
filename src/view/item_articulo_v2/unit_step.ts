import type { Articulo } from '../../model/articulo';
import { empresaTiene } from '../../custom/empresas';

export type ArticuloUnidades = Pick<Articulo, 'UndCaj' | 'TipoPeso' | 'peso' | 'undMinVenta'>;

/** Units per box (`_udxcaja`) of an article for a company. */
export function udxcajaDe(a: ArticuloUnidades, cif: string): number {
  let u = a.UndCaj > 0 ? (empresaTiene(cif, 'udxcajaExacta') ? a.UndCaj : Math.floor(a.UndCaj)) : 1;
  if (empresaTiene(cif, 'pasoPorVentaMinima') && (a.TipoPeso === 'G' || a.TipoPeso === 'K') && a.peso !== a.undMinVenta)
    u = a.undMinVenta;
  return u;
}

/** The size of one unit step. */
export function pasoUnidad(udxcaja: number, cif: string): number {
  return empresaTiene(cif, 'fraccionesDeCaja') && !Number.isInteger(udxcaja) ? udxcaja : 1;
}

/** The quantities the card holds: units, whole boxes, loose units beside them, units per box. */
export interface Cantidades {
  unidades: number;
  cajas: number;
  resto: number;
  udxcaja: number;
}

// A box of 0 units (a size below 1 floored) would make every box step add nothing: it counts as 1.
const alMenosUno = (u: number) => (u === 0 ? 1 : u);

function resto(unidades: number, udxcaja: number): number {
  const r = unidades % udxcaja;
  return r < 0 ? r + udxcaja : r;
}

export function agregarUnidad(c: Cantidades, paso: number): Cantidades {
  const unidades = c.unidades + paso;
  const udxcaja = alMenosUno(c.udxcaja);
  return { unidades, udxcaja, cajas: Math.floor(unidades / udxcaja), resto: resto(unidades, udxcaja) };
}

export function restarUnidad(c: Cantidades, paso: number): Cantidades {
  if (c.unidades <= 0) return c;
  const unidades = Math.max(0, c.unidades - paso);
  const udxcaja = alMenosUno(c.udxcaja);
  return {
    unidades,
    udxcaja,
    cajas: unidades === 0 ? 0 : Math.floor(unidades / udxcaja),
    resto: resto(unidades, udxcaja),
  };
}

export function agregarCaja(c: Cantidades): Cantidades {
  const r = c.cajas === 0 ? c.unidades : c.resto;
  const udxcaja = alMenosUno(c.udxcaja);
  const cajas = c.cajas + 1;
  return { cajas, udxcaja, resto: r, unidades: cajas * udxcaja + r };
}

export function restarCaja(c: Cantidades): Cantidades {
  const udxcaja = alMenosUno(c.udxcaja);
  let cajas = c.cajas;
  let unidades = c.unidades;
  if (cajas > 0) {
    cajas -= 1;
    unidades = cajas * udxcaja + c.resto;
  }
  if (unidades < udxcaja) cajas = 0;
  return { cajas, udxcaja, resto: c.resto, unidades: cajas * udxcaja + c.resto };
}

/** The typed box entry: digits only, at most four; empty clears units and boxes. Null refuses the text. */
export function cajasTecleadas(c: Cantidades, texto: string): Cantidades | null {
  if (texto === '') return { ...c, cajas: 0, unidades: 0, resto: 0 };
  if (!/^\d{1,4}$/.test(texto)) return null;
  const n = Number(texto);
  const udxcaja = alMenosUno(c.udxcaja);
  const r = n === 0 && c.cajas === 0 ? c.unidades : c.resto;
  return { cajas: n, udxcaja, resto: r, unidades: n * udxcaja + r };
}
