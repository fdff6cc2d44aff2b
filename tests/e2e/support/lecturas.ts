import type { LogEntry, StandInControl } from '../../../dev-server/control_client';

/**
 * What the home screen reads by itself whenever it paints, also on the way to or from another
 * screen: its banner, the unread counts and the shown tiles' prices. A test of what a user's
 * action sent leaves these aside.
 */
const LECTURAS_DE_FONDO = new Set([
  'GET banner1',
  'GET notificaciones',
  'GET notificaciones_simples',
  'GET product_price',
]);

/** A request of the stand-in's log as "METHOD path" ("GET pedidos"; "GET /apiv2" for the API root). */
export function comoPeticion(e: Pick<LogEntry, 'method' | 'path'>): string {
  return `${e.method} ${e.path.replace(/^\/apiv2\/?/, '') || '/apiv2'}`;
}

export function esLecturaDeFondo(peticion: string): boolean {
  return LECTURAS_DE_FONDO.has(peticion);
}

/** The log's entries without the home's background reads, nor the requests named in `ademas`. */
export async function entradasPropias(control: StandInControl, ...ademas: string[]): Promise<LogEntry[]> {
  return (await control.log()).filter((e) => {
    const p = comoPeticion(e);
    return !esLecturaDeFondo(p) && !ademas.includes(p);
  });
}

/** The same as "METHOD path", in order. */
export async function peticionesPropias(control: StandInControl, ...ademas: string[]): Promise<string[]> {
  return (await entradasPropias(control, ...ademas)).map(comoPeticion);
}
