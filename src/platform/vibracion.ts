/** Whether the device can vibrate; asked once, answered later like the platform's own check. */
export async function tieneVibrador(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'vibrate' in navigator && typeof navigator.vibrate === 'function';
}

type ConActivacion = Navigator & { userActivation?: { hasBeenActive: boolean } };

/**
 * Vibrates once the user has touched the page: before any gesture the browser refuses it and logs
 * an error (a push can arrive before the first touch). Browsers that do not say whether the page
 * was touched are simply asked.
 */
export function vibrar(ms: number): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  const activacion = (navigator as ConActivacion).userActivation;
  if (activacion && !activacion.hasBeenActive) return;
  navigator.vibrate(ms);
}
