// A module chunk that fails to load (a network blip, or a tab left open while a new version was
// published) is tried again a few times before the failure is reported.

/** A screen's or the login flows' code could not be loaded, even after trying again. */
export class ErrorCargaModulo extends Error {
  constructor(causa: unknown) {
    super(`no se pudo cargar el módulo: ${causa instanceof Error ? causa.message : String(causa)}`, { cause: causa });
    this.name = 'ErrorCargaModulo';
  }
}

/** The browsers' own words for a chunk that did not load. */
export function esFalloDeCarga(e: unknown): boolean {
  if (e instanceof ErrorCargaModulo) return true;
  return (
    e instanceof Error &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
      e.message,
    )
  );
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Loads, trying again after each wait; rejects with `ErrorCargaModulo` once the waits are spent. */
export async function cargarConReintentos<T>(
  cargar: () => Promise<T>,
  esperas: readonly number[] = [250, 1000],
): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await cargar();
    } catch (e) {
      if (i >= esperas.length) throw new ErrorCargaModulo(e);
      await esperar(esperas[i]);
    }
  }
}
