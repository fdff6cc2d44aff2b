// One map from route name to path: code navigates by name, never by a literal path.
export const RUTAS = {
  inicio: '/',
  login: '/login',
  registro: '/registro',
  home: '/home',
  carrito: '/carrito',
  micuenta: '/micuenta',
  notificaciones: '/notificaciones',
  notificaciones_simples: '/notificaciones_simples',
  recorrido: '/recorrido',
  salon: '/salon',
  catas: '/catas',
  up_pagook: '/up_pagook',
  up_pagoko: '/up_pagoko',
  pedidos_asociados: '/pedidos_asociados',
  lotes: '/lotes',
} as const;

export type NombreRuta = keyof typeof RUTAS;

export function esNombreRuta(nombre: string): nombre is NombreRuta {
  return Object.prototype.hasOwnProperty.call(RUTAS, nombre);
}

/** The path of a named route, with optional query fields. An unknown name is a programming error. */
export function rutaDe(nombre: string, params?: Record<string, string>): string {
  if (!esNombreRuta(nombre)) throw new Error(`Ruta desconocida: ${nombre}`);
  const base = RUTAS[nombre];
  if (!params || Object.keys(params).length === 0) return base;
  const q = Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${base}?${q}`;
}
