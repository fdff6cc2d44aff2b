// The two outside addresses of the home screen, settings of the build.
import { abrirWeb } from '../comun/abrir_web';

function env(nombre: string): string {
  const v = ((import.meta.env ?? {}) as Record<string, string | undefined>)[nombre];
  return typeof v === 'string' ? v.trim().replace(/\/+$/, '') : '';
}

/** The distributor's web site. */
export const webCorporativa = () => env('VITE_WEB_DISTRIBUIDOR');

/** The sister ordering platform's login page; its host is a build setting, the path is fixed. */
export function webSelvano(): string {
  const host = env('VITE_HOST_SELVANO');
  return host ? `${host}/home/login?form=im&to=pd` : '';
}

export const launchCorporatedWeb = () => abrirWeb(webCorporativa());
export const launchSelvano = () => abrirWeb(webSelvano());
