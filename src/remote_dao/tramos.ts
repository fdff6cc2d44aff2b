// Long loops over a large reply run in slices, so that no task of the main thread lasts much
// longer than parsing the reply did: input, frames and the status line get their turn between.

interface ConScheduler {
  scheduler?: { yield?: () => Promise<void> };
}

/** Gives the event loop a turn: `scheduler.yield` where there is one, else a posted message, else a timer. */
export function cederTurno(): Promise<void> {
  const s = (globalThis as ConScheduler).scheduler;
  if (typeof s?.yield === 'function') return s.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => {
        canal.port1.close();
        resolve();
      };
      canal.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long a slice may run before it gives the event loop a turn. */
export const PRESUPUESTO_TRAMO_MS = 8;
// Reading the clock costs far less than a row, but not nothing.
const FILAS_ENTRE_RELOJ = 256;

/**
 * Calls `paso` for every item in order, giving the event loop a turn whenever a slice has run
 * for the budget. A throw from `paso` stops the walk there and rejects with it; the items
 * already handled stay handled. A short list runs in one go, with no turn given.
 */
export async function recorrerPorTramos<T>(
  items: readonly T[],
  paso: (x: T) => void,
  presupuestoMs = PRESUPUESTO_TRAMO_MS,
): Promise<void> {
  let inicio = performance.now();
  const n = items.length;
  for (let i = 0; i < n; i++) {
    paso(items[i]);
    if ((i + 1) % FILAS_ENTRE_RELOJ === 0 && i + 1 < n && performance.now() - inicio >= presupuestoMs) {
      await cederTurno();
      inicio = performance.now();
    }
  }
}
