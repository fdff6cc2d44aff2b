import type { PantallaSesion } from './guarda';

// Each screen of a later release is a chunk of its own, loaded when its route is first visited.
// This table comes in a chunk of its own too: the list of files each screen needs is not needed
// to paint the login page.
export const PANTALLAS = {
  registro: () => import('../view/registro/registro'),
  home: () => import('../view/home/home'),
  carrito: () => import('../view/carrito_v2/carrito_v2'),
  micuenta: () => import('../view/mi_cuenta/mi_cuenta'),
  notificaciones: () => import('../view/notificaciones/notificaciones'),
  notificaciones_simples: () => import('../view/notificaciones/notificaciones_simples'),
  recorrido: () => import('../view/recorrido/recorrido'),
  salon: () => import('../view/salon/salon'),
  catas: () => import('../view/salon/salon_catas'),
  pedidos_asociados: () => import('../view/pedidos_asociados/pedidos_asociados'),
  lotes: () => import('../view/lotes/lotes'),
} satisfies Record<string, () => Promise<{ default: PantallaSesion }>>;

export type NombrePantalla = keyof typeof PANTALLAS;
