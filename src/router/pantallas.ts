import type { PantallaSesion } from './guarda';
import type { NombrePantalla } from './rutas';

// Every screen after the login is a chunk of its own, loaded when its route is first visited.
// This table comes in a chunk of its own too: the list of files each screen needs is not needed
// to paint the login page. Its rows are the route table's (./rutas) that show a screen, no more,
// no fewer.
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
} satisfies Record<NombrePantalla, () => Promise<{ default: PantallaSesion }>>;
