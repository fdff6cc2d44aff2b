// Which requests the service worker answers with the app's page: a navigation to one of the app's
// own routes. Whatever else the origin serves (the API under /apiv2/, the article pictures, the
// technical sheets, when the app is served from the API's own host) goes to the network, as it
// would with no worker: answered with the app, a sheet opened the app's 404 in its place.

/** Whether the app's page answers this request; the paths are the app's routes. */
export function esNavegacionDeLaApp(
  peticion: { mode: string; url: string },
  origen: string,
  rutas: Iterable<string>,
): boolean {
  if (peticion.mode !== 'navigate') return false;
  const url = new URL(peticion.url);
  if (url.origin !== origen) return false;
  // As the router matches them: in any case, with or without a slash at the end.
  const ruta = (url.pathname.length > 1 ? url.pathname.replace(/\/$/, '') : url.pathname).toLowerCase();
  for (const r of rutas) if (r.toLowerCase() === ruta) return true;
  return false;
}
