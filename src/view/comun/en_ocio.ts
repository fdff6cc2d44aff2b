/**
 * Runs `hacer` once the browser is idle, and at the latest after `plazoMs`; where the browser
 * offers no idle callbacks, after `reservaMs`. Returns what cancels it.
 */
export function enOcio(hacer: () => void, plazoMs: number, reservaMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(hacer, { timeout: plazoMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(hacer, reservaMs);
  return () => window.clearTimeout(id);
}
