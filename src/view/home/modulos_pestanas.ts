// Each tab's screen in a chunk of its own, loaded when the tab is first shown.
import { lazy, type ComponentType } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { ClavePestana } from '../comun/pestanas';

export type PantallaPestana = ComponentType<{ sesionBloc: SesionBloc; addItemCallBack?: () => void }>;

const MODULOS: Record<ClavePestana, () => Promise<{ default: PantallaPestana }>> = {
  NOVEDADES: () => import('../novedades/novedades'),
  PROPUESTA: () => import('../propuesta/propuesta'),
  OFERTAS: () => import('../ofertas_v2/ofertas_v2'),
  FAVORITOS: () => import('../favoritos/favoritos'),
  ARTICULOS: () => import('../articulos_v2/articulos_v2'),
  PEDIDOS: () => import('../pedidos_v2/pedidos_v2') as Promise<{ default: PantallaPestana }>,
  CONOCENOS: () => import('../conocenos/conocenos'),
};

const PEREZOSAS = {} as Record<ClavePestana, PantallaPestana>;
for (const k of Object.keys(MODULOS) as ClavePestana[]) PEREZOSAS[k] = lazy(MODULOS[k]);

/** The screens whose chunk has already arrived: shown at once, without a suspended first render. */
const CARGADAS: Partial<Record<ClavePestana, PantallaPestana>> = {};

/**
 * A tab's screen: the loaded component itself once its chunk is here, else one that loads it.
 * The caller keeps what it got for as long as it shows that tab, so the screen is never mounted twice.
 */
export function pantallaPestana(clave: ClavePestana): PantallaPestana {
  return CARGADAS[clave] ?? PEREZOSAS[clave];
}

export const CarritoMini = lazy(() => import('../carrito_v2/mini/carrito_mini'));

// In the order the screens are most often the start tab.
const ORDEN_PRECARGA: readonly ClavePestana[] = [
  'ARTICULOS',
  'FAVORITOS',
  'OFERTAS',
  'NOVEDADES',
  'PEDIDOS',
  'PROPUESTA',
  'CONOCENOS',
];

/**
 * Starts loading every tab's chunk. The home chunk itself is fetched while the login page is idle,
 * so with this the start tab's screen is at hand when the home screen first renders.
 */
export function precargarPestanas(): void {
  for (const k of ORDEN_PRECARGA) {
    MODULOS[k]().then(
      (m) => {
        CARGADAS[k] = m.default;
      },
      () => undefined,
    );
  }
}
