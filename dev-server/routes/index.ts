// Every route of the server API, found by method and path.
import type { Route } from './route';
import { empresaRoutes } from './empresa';
import { clientesRoutes } from './clientes';
import { catalogoRoutes } from './catalogo';
import { precioRoutes } from './precio';
import { pedidosRoutes } from './pedidos';
import { lineasRoutes } from './lineas';
import { ofertasRoutes } from './ofertas';
import { areaClienteRoutes } from './area_cliente';
import { salonRoutes } from './salon';
import { pagosRoutes } from './pagos';

export const allRoutes: Route[] = [
  ...empresaRoutes,
  ...clientesRoutes,
  ...catalogoRoutes,
  ...precioRoutes,
  ...pedidosRoutes,
  ...lineasRoutes,
  ...ofertasRoutes,
  ...areaClienteRoutes,
  ...salonRoutes,
  ...pagosRoutes,
];

/**
 * Keys join method and path, so POST and PUT on 'detalle_pedido' stay separate. If two routes
 * share a key, the later one in allRoutes silently wins.
 */
const table = new Map(allRoutes.map((r) => [`${r.method} ${r.path}`, r]));

/**
 * The match is exact: upper-case method, path without a leading slash. The API root is found with
 * an empty path.
 */
export function findRoute(method: string, path: string): Route | undefined {
  return table.get(`${method} ${path}`);
}
