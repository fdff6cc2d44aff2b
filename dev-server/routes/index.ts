// Every route of the server API, found by method and path.
import type { Route } from './route.ts';
import { empresaRoutes } from './empresa.ts';
import { clientesRoutes } from './clientes.ts';
import { catalogoRoutes } from './catalogo.ts';
import { precioRoutes } from './precio.ts';
import { pedidosRoutes } from './pedidos.ts';
import { lineasRoutes } from './lineas.ts';
import { ofertasRoutes } from './ofertas.ts';
import { areaClienteRoutes } from './area_cliente.ts';
import { salonRoutes } from './salon.ts';
import { pagosRoutes } from './pagos.ts';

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

const table = new Map(allRoutes.map((r) => [`${r.method} ${r.path}`, r]));

export function findRoute(method: string, path: string): Route | undefined {
  return table.get(`${method} ${path}`);
}
