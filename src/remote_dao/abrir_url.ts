// The app's one way to open an outside address: only web, mail and telephone links, in a new
// browsing context that cannot reach back into the app.
const ESQUEMAS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function puedeAbrirse(url: string | URL): boolean {
  try {
    return ESQUEMAS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** True when the address was handed to the browser. */
export function abrirUrl(url: string | URL): boolean {
  if (!puedeAbrirse(url) || typeof window === 'undefined') return false;
  window.open(String(url), '_blank', 'noopener,noreferrer');
  return true;
}
