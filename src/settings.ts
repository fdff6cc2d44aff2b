// Build settings. Every value comes from a VITE_… variable at build time (see .env.example);
// tests may replace them through `setSettingsForTests`.

export interface Settings {
  /** Scheme and host of the distributor's server, no slash at the end. */
  apiBase: string;
  /** The server's static API key, sent as "Authorization" on every call. */
  apiKey: string;
  /** Web-push public key; push is off when empty. */
  pushVapidKey: string;
  /** Map tiles, with {z}/{x}/{y}. */
  mapTileUrl: string;
  /** Support telephone, nine digits. */
  telefonoSoporte: string;
  /** The developer firm's web address. */
  webDesarrollador: string;
  /** The privacy policy the login page links to. */
  politicaPrivacidadUrl: string;
  /**
   * Card-payment gateway: token endpoint and merchant id (15 chars). Its signing key is the
   * server's: it never enters a web build, where anyone who loads the app could read it.
   */
  pasarelaTokenUrl: string;
  pasarelaComercio: string;
}

/** Where the stand-in server listens when no API base is set. */
export const STAND_IN_BASE = 'http://127.0.0.1:8787';
/** The stand-in server's API key (the same value is in .env.example). */
export const STAND_IN_API_KEY = 'dev-0123456789abcdef0123456789abcdef0123456789abcdef0123456789ab';

function env(name: string): string {
  // Node tools (the stand-in server, benchmarks) import this file without Vite's env.
  const value = ((import.meta.env ?? {}) as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

function fromEnv(): Settings {
  const apiBase = env('VITE_API_BASE').replace(/\/+$/, '');
  const webDesarrollador = env('VITE_WEB_DESARROLLADOR') || 'https://www.orvex.es';
  return {
    apiBase: apiBase || STAND_IN_BASE,
    apiKey: env('VITE_API_KEY') || (apiBase ? '' : STAND_IN_API_KEY),
    pushVapidKey: env('VITE_PUSH_VAPID_KEY'),
    mapTileUrl: env('VITE_MAP_TILE_URL') || `${apiBase || STAND_IN_BASE}/tiles/{z}/{x}/{y}.png`,
    telefonoSoporte: env('VITE_TELEFONO_SOPORTE') || '900111222',
    webDesarrollador,
    politicaPrivacidadUrl: env('VITE_POLITICA_PRIVACIDAD_URL') || `${webDesarrollador}/politica-de-privacidad`,
    pasarelaTokenUrl: env('VITE_PASARELA_TOKEN_URL'),
    pasarelaComercio: env('VITE_PASARELA_COMERCIO'),
  };
}

let current: Settings = fromEnv();

export function settings(): Settings {
  return current;
}

/** Card payment is offered only when the gateway is configured. */
export function pagoConTarjetaDisponible(): boolean {
  const s = current;
  return s.pasarelaTokenUrl !== '' && s.pasarelaComercio !== '';
}

/** The support telephone in three groups of three digits ("900 111 222"). */
export function telefonoSoporteEspaciado(): string {
  const d = current.telefonoSoporte.replace(/\s+/g, '');
  return d.replace(/^(\d{3})(\d{3})(\d{3})$/, '$1 $2 $3');
}

export function setSettingsForTests(patch: Partial<Settings>): void {
  current = { ...current, ...patch };
}

export function resetSettingsForTests(): void {
  current = fromEnv();
}
