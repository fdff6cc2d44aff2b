// Where the user was on the home screen, kept while a page opened over it (lots, notifications,
// the customer area, the cart, the order page…) is shown: the route rebuilds the home screen on
// the way back, and it starts from this place instead of the start tab. The place belongs to one
// loaded session: a login, a client switch or a logout moves `generacionSync` on, and a place of
// an earlier one is never read.
import type { SesionBloc } from '../controller/sesion_bloc';
import type { Articulo } from '../model/articulo';
import type { ConjuntoOrdenado } from '../model/conjunto';
import type { VirtualItem } from '@tanstack/react-virtual';
import type { MedidasFilas } from './filas_virtuales';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/** The catalogue as it was left: search text, the filter shown (articles and caption) and the list's scroll. */
export interface LugarCatalogo {
  /** The visit of the catalogue tab it was left in (see `otraVisita`). */
  visita: number;
  texto: string;
  filtrado: boolean;
  mostrarBanner: boolean;
  articulos: ConjuntoOrdenado<Articulo> | undefined;
  rotulo: string | undefined;
  scroll: number;
}

/** Where the tab's boxes were scrolled: by box, '' for the home body, else the box's `data-lugar`. */
export interface LugarDesplazamiento {
  visita: number;
  posiciones: Readonly<Record<string, number>>;
}

export interface LugarHome {
  /** The selected tab; null until the home screen has been left once. */
  indice: number | null;
  /** The steps after the first paint (pending article, payment, credit risk, message) have run. */
  primerPintado: boolean;
  catalogo: LugarCatalogo | null;
  desplazamiento: LugarDesplazamiento | null;
  /** The row sizes of the tab's virtual lists, by list. */
  filas: { visita: number; medidas: Readonly<Record<string, readonly VirtualItem[]>> } | null;
  /** What a tab's screens keep of themselves (a search text, a sub-tab, a menu's unfolded entries), by name. */
  partes: { visita: number; valores: Readonly<Record<string, unknown>> } | null;
  /** The current visit of a tab: a tab chosen or rebuilt is a new visit. */
  visita: number;
}

interface Guardado extends LugarHome {
  s: SesionBloc;
  generacion: number;
}

let guardado: Guardado | null = null;
// Never repeats, so a place left in an earlier visit (or session) can never pass for the current one.
let visitas = 0;

function vigente(s: SesionBloc): Guardado | null {
  return guardado && guardado.s === s && guardado.generacion === s.generacionSync ? guardado : null;
}

/** The kept place of this session, or null when the home screen starts afresh. */
export function lugarHome(s: SesionBloc): Readonly<LugarHome> | null {
  return vigente(s);
}

/** Writes part of the place, first forgetting a place of an earlier session. */
export function guardarLugarHome(s: SesionBloc, cambios: Partial<Omit<LugarHome, 'visita'>>): LugarHome {
  const actual = vigente(s) ?? {
    s,
    generacion: s.generacionSync,
    indice: null,
    primerPintado: false,
    catalogo: null,
    desplazamiento: null,
    filas: null,
    partes: null,
    visita: ++visitas,
  };
  guardado = { ...actual, ...cambios, s, generacion: s.generacionSync };
  return guardado;
}

/**
 * Another tab was chosen, or the tabs were rebuilt for another client: what the tab left
 * behind is not brought back; only a return to home finds the visit it left.
 */
export function otraVisita(s: SesionBloc): void {
  guardado = {
    ...guardarLugarHome(s, {}),
    s,
    generacion: s.generacionSync,
    visita: ++visitas,
    catalogo: null,
    desplazamiento: null,
    filas: null,
    partes: null,
  };
}

/** The catalogue's kept place when the home screen is back in the visit it was left in. */
export function lugarCatalogo(s: SesionBloc): { visita: number; lugar: LugarCatalogo | null } {
  const g = guardarLugarHome(s, {});
  return { visita: g.visita, lugar: g.catalogo && g.catalogo.visita === g.visita ? g.catalogo : null };
}

/** The visit the home screen is in now (see `otraVisita`). */
export function visitaActual(s: SesionBloc): number {
  return guardarLugarHome(s, {}).visita;
}

/** What a tab kept of this visit: a part written in another visit is not brought back. */
function deEstaVisita<T extends { visita: number }>(g: LugarHome, parte: T | null): T | null {
  return parte && parte.visita === g.visita ? parte : null;
}

/** The scroll of the tab's boxes when the home screen is back in the visit it was left in. */
export function lugarDesplazamiento(s: SesionBloc): LugarDesplazamiento | null {
  const g = guardarLugarHome(s, {});
  return deEstaVisita(g, g.desplazamiento);
}

/** The row sizes of a tab's virtual list kept for the visit it is shown in. */
export function medidasFilas(s: SesionBloc, lista: string): MedidasFilas {
  const g = guardarLugarHome(s, {});
  const { visita } = g;
  return {
    inicial: deEstaVisita(g, g.filas)?.medidas[lista],
    guardar: (filas) => {
      const ahora = guardarLugarHome(s, {});
      const medidas = ahora.filas?.visita === visita ? ahora.filas.medidas : {};
      guardarLugarHome(s, { filas: { visita, medidas: { ...medidas, [lista]: filas } } });
    },
  };
}

/**
 * A piece of a tab's state kept for the visit, read back when the home screen is rebuilt in it:
 * like `useState`, but a return from a page opened over home starts from the value it was left
 * with. A value set once the visit is over (another tab, another client) is not kept.
 */
export function useLugarVisita<T>(
  s: SesionBloc,
  clave: string,
  inicial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const [visita] = useState(() => visitaActual(s));
  const [valor, setValor] = useState<T>(() => {
    const g = guardarLugarHome(s, {});
    const partes = deEstaVisita(g, g.partes)?.valores;
    if (partes && clave in partes) return partes[clave] as T;
    return inicial instanceof Function ? inicial() : inicial;
  });
  useEffect(() => {
    const g = guardarLugarHome(s, {});
    if (g.visita !== visita) return;
    guardarLugarHome(s, { partes: { visita, valores: { ...deEstaVisita(g, g.partes)?.valores, [clave]: valor } } });
  }, [s, visita, clave, valor]);
  return [valor, setValor];
}
