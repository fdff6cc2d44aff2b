// Navigation by route name. The router installs the real navigator at start-up; code outside
// React (dialogs, the push handler, the session's logout) navigates through here.

export interface OpcionesNavegacion {
  /** Replace the current history entry instead of pushing a new one. */
  replace?: boolean;
  /** Path parameters of the route, by name. */
  params?: Record<string, string>;
}

export type Navegador = (nombre: string, opciones?: OpcionesNavegacion) => void;

let navegador: Navegador | null = null;
const antesDeNavegar = new Set<(nombre: string, opciones: OpcionesNavegacion) => void>();

export function setNavegador(fn: Navegador | null): void {
  navegador = fn;
}

/**
 * Goes to the named route. Listeners run first: a dialog shown over the page goes away with
 * the page it was shown over.
 */
export function navegar(nombre: string, opciones: OpcionesNavegacion = {}): void {
  for (const fn of [...antesDeNavegar]) fn(nombre, opciones);
  if (!navegador) throw new Error(`No navigator installed to go to "${nombre}"`);
  navegador(nombre, opciones);
}

/** Runs `fn` before every navigation made through `navegar`; returns the unsubscribe. */
export function alNavegar(fn: (nombre: string, opciones: OpcionesNavegacion) => void): () => void {
  antesDeNavegar.add(fn);
  return () => {
    antesDeNavegar.delete(fn);
  };
}

const trasCambioDeRuta = new Set<(ruta: string) => void>();

/** Runs `fn` each time another route is on screen, however it was reached (a link, Back, a redirect); returns the unsubscribe. */
export function alCambiarRuta(fn: (ruta: string) => void): () => void {
  trasCambioDeRuta.add(fn);
  return () => {
    trasCambioDeRuta.delete(fn);
  };
}

/** Called by the router once the route on screen is `ruta`. */
export function rutaCambiada(ruta: string): void {
  for (const fn of [...trasCambioDeRuta]) fn(ruta);
}
