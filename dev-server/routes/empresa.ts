// The company record with its shipping methods, the "about us" pictures and the banners.
import { copy } from '../json';
import { ok, type Route } from './route';

export const empresaRoutes: Route[] = [
  // The company reply carries the shipping methods next to "message", not inside it.
  { method: 'GET', path: 'empresas', handle: ({ store }) => ok(copy(store.empresa), { envios: copy(store.envios) }) },
  { method: 'GET', path: 'conocenos', handle: ({ store }) => ok(copy(store.conocenos)) },
  { method: 'GET', path: 'banner1', handle: ({ store }) => ok(copy(store.banners)) },
];
