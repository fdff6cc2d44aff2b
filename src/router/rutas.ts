// The route table: one row per route, named once. Code navigates by name, never by a literal path.
// The table is data only, so the service worker's bundle can read the paths without the screens;
// each lazy screen is attached beside it, in ./pantallas (a chunk of its own, fetched with the
// first screen), under the same name, and the type check asks for one there for every row that
// has one.

/**
 * How a route is reached: a screen behind the session (the guard logs the device's last client in
 * again first), a screen without it, or a page the router builds itself (the login page, the
 * payment returns and the redirect from the root).
 */
export type Acceso = 'sesion' | 'libre' | 'propia';

export const TABLA_RUTAS = {
  inicio: { path: '/', acceso: 'propia' },
  login: { path: '/login', acceso: 'propia' },
  registro: { path: '/registro', acceso: 'libre' },
  home: { path: '/home', acceso: 'sesion' },
  carrito: { path: '/carrito', acceso: 'sesion' },
  micuenta: { path: '/micuenta', acceso: 'sesion' },
  notificaciones: { path: '/notificaciones', acceso: 'sesion' },
  notificaciones_simples: { path: '/notificaciones_simples', acceso: 'sesion' },
  recorrido: { path: '/recorrido', acceso: 'sesion' },
  salon: { path: '/salon', acceso: 'sesion' },
  catas: { path: '/catas', acceso: 'sesion' },
  up_pagook: { path: '/up_pagook', acceso: 'propia' },
  up_pagoko: { path: '/up_pagoko', acceso: 'propia' },
  pedidos_asociados: { path: '/pedidos_asociados', acceso: 'sesion' },
  lotes: { path: '/lotes', acceso: 'sesion' },
} as const satisfies Record<string, { path: string; acceso: Acceso }>;

type Tabla = typeof TABLA_RUTAS;
export type NombreRuta = keyof Tabla;
/** The routes the router builds itself. */
export type NombrePropia = { [K in NombreRuta]: Tabla[K]['acceso'] extends 'propia' ? K : never }[NombreRuta];
/** The routes that show a screen loaded on demand. */
export type NombrePantalla = Exclude<NombreRuta, NombrePropia>;

export const NOMBRES_RUTAS = Object.keys(TABLA_RUTAS) as NombreRuta[];

/** Route name → path. */
export const RUTAS = Object.fromEntries(NOMBRES_RUTAS.map((n) => [n, TABLA_RUTAS[n].path])) as {
  readonly [K in NombreRuta]: Tabla[K]['path'];
};

export function esNombreRuta(nombre: string): nombre is NombreRuta {
  return Object.prototype.hasOwnProperty.call(TABLA_RUTAS, nombre);
}

/** The path of a named route, with optional query fields. An unknown name is a programming error. */
export function rutaDe(nombre: string, params?: Record<string, string>): string {
  if (!esNombreRuta(nombre)) throw new Error(`Ruta desconocida: ${nombre}`);
  const base = RUTAS[nombre];
  if (!params || Object.keys(params).length === 0) return base;
  const q = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${base}?${q}`;
}
