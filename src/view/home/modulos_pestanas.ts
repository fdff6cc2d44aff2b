// Each tab's screen in a chunk of its own, loaded when the tab is first shown.
import { lazy, type ComponentType } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { ClavePestana } from '../comun/pestanas';

export type PantallaPestana = ComponentType<{ sesionBloc: SesionBloc; addItemCallBack?: () => void }>;

export const PANTALLAS: Record<ClavePestana, PantallaPestana> = {
  NOVEDADES: lazy(() => import('../novedades/novedades')),
  PROPUESTA: lazy(() => import('../propuesta/propuesta')),
  OFERTAS: lazy(() => import('../ofertas_v2/ofertas_v2')),
  FAVORITOS: lazy(() => import('../favoritos/favoritos')),
  ARTICULOS: lazy(() => import('../articulos_v2/articulos_v2')),
  PEDIDOS: lazy(() => import('../pedidos_v2/pedidos_v2')) as PantallaPestana,
  CONOCENOS: lazy(() => import('../conocenos/conocenos')),
};

export const CarritoMini = lazy(() => import('../carrito_v2/mini/carrito_mini'));

/**
 * Starts loading every tab's chunk. The home chunk itself is fetched while the login page is idle,
 * so with this the start tab's screen is at hand when the home screen first renders.
 */
export function precargarPestanas(): void {
  const modulos = [
    () => import('../articulos_v2/articulos_v2'),
    () => import('../favoritos/favoritos'),
    () => import('../ofertas_v2/ofertas_v2'),
    () => import('../novedades/novedades'),
    () => import('../pedidos_v2/pedidos_v2'),
    () => import('../propuesta/propuesta'),
    () => import('../conocenos/conocenos'),
  ];
  for (const m of modulos) void m().catch(() => undefined);
}
