/** Whether the device can vibrate; asked once, answered later like the platform's own check. */
export async function tieneVibrador(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'vibrate' in navigator && typeof navigator.vibrate === 'function';
}

export function vibrar(ms: number): void {
  navigator.vibrate(ms);
}
