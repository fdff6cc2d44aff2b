// The one logger of the app. Every line goes through `redactar`, so credentials that travel in
// headers, forms, queries or JSON (and any secret registered at run time) never reach the console.
import { settings } from '../settings';

const OCULTO = '***';

/** Keys whose values are credentials, compared without case. */
const CLAVES_SECRETAS = new Set([
  'authorization',
  'pass',
  'pw',
  'uuid',
  'iddispositivo',
  'fcm_token',
  'fcmtoken',
  'push_token',
  'pushtoken',
  'token',
  'clave',
  'apikey',
  'pasarelaclave',
  // A card payment's authorisation code and its operation: with them a payment can be claimed
  // again for an order (the payment marking takes both).
  'authorisation',
  'authorisation_code',
  'authorisationcode',
  'operation',
  'merchant_operation',
]);

const secretos = new Set<string>();

/** Adds a value (API key, signing key, device id, push token…) that must never be written out. */
export function registrarSecreto(secreto: string | null | undefined): void {
  if (typeof secreto === 'string' && secreto.length >= 4) secretos.add(secreto);
}

export function esClaveSecreta(clave: string): boolean {
  return CLAVES_SECRETAS.has(clave.toLowerCase());
}

function secretosVigentes(): string[] {
  const s = settings();
  const todos = [...secretos, s.apiKey].filter((x) => x.length >= 4);
  const conFormas = new Set<string>();
  for (const t of todos) {
    conFormas.add(t);
    conFormas.add(encodeURIComponent(t));
    conFormas.add(JSON.stringify(t).slice(1, -1));
  }
  // Longest first, so that a secret containing another is hidden whole.
  return [...conFormas].sort((a, b) => b.length - a.length);
}

const ESCAPAR = /[.*+?^${}()|[\]\\]/g;
const NOMBRES = [...CLAVES_SECRETAS].map((c) => c.replace(ESCAPAR, '\\$&')).join('|');
// name=value in a form body or a query string
const EN_FORMULARIO = new RegExp(`(^|[?&\\s])(${NOMBRES})=[^&\\s]*`, 'gi');
// "name": "value" or "name": 123 in JSON text
const EN_JSON = new RegExp(`("(?:${NOMBRES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// "Authorization: value" in a header listing
const EN_CABECERA = new RegExp(`(^|\\n|\\s)(authorization|fcm_token|token)(\\s*:\\s*)[^\\n]*`, 'gi');

/** Hides every credential in a text. */
export function redactarTexto(texto: string): string {
  let r = texto
    .replace(EN_JSON, `$1"${OCULTO}"`)
    .replace(EN_FORMULARIO, `$1$2=${OCULTO}`)
    .replace(EN_CABECERA, `$1$2$3${OCULTO}`);
  for (const s of secretosVigentes()) r = r.split(s).join(OCULTO);
  return r;
}

function limpiar(valor: unknown, vistos: WeakSet<object>): unknown {
  if (valor === null || typeof valor !== 'object') return valor;
  if (vistos.has(valor)) return '[circular]';
  vistos.add(valor);
  if (valor instanceof Map) return limpiar(Object.fromEntries(valor), vistos);
  if (valor instanceof Set) return limpiar([...valor], vistos);
  if (Array.isArray(valor)) {
    // [name, value] pairs of a form
    if (valor.length === 2 && typeof valor[0] === 'string' && esClaveSecreta(valor[0])) return [valor[0], OCULTO];
    return valor.map((v) => limpiar(v, vistos));
  }
  const limpio: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) limpio[k] = esClaveSecreta(k) ? OCULTO : limpiar(v, vistos);
  return limpio;
}

function comoTexto(parte: unknown): string {
  if (typeof parte === 'string') return parte;
  if (parte instanceof Error) return parte.stack ?? String(parte);
  if (parte === null || typeof parte !== 'object') return String(parte);
  // Records carry a debug text form of their own; plain data is shown as JSON.
  const conDepuracion = parte as { textoDepuracion?: unknown };
  if (typeof conDepuracion.textoDepuracion === 'function') return String(conDepuracion.textoDepuracion.call(parte));
  if (typeof parte.toString === 'function' && parte.toString !== Object.prototype.toString && !Array.isArray(parte)) {
    return String(parte);
  }
  try {
    return JSON.stringify(limpiar(parte, new WeakSet()));
  } catch {
    return String(parte);
  }
}

/** One redacted line of any parts, as console.log would join them. */
export function redactar(...partes: unknown[]): string {
  return redactarTexto(partes.map(comoTexto).join(' '));
}

export function log(...partes: unknown[]): void {
  console.log(redactar(...partes));
}

/**
 * Production builds only. Node tools (the stand-in, benchmarks, scripts) load this file without
 * Vite's env, and a missing env must not turn every logged reply into a failed call.
 */
function esProduccion(): boolean {
  return ((import.meta.env ?? {}) as { PROD?: boolean }).PROD === true;
}

/** Reply bodies and drivers' positions: personal data, kept out of production consoles. */
export function logDatos(...partes: unknown[]): void {
  if (esProduccion()) return;
  log(...partes);
}
