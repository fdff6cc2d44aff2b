// The time limit the login and the client switch put on a server read.

/** A read that took longer than the flows are willing to wait. */
export class ErrorTiempo extends Error {
  constructor() {
    super('tiempo de espera agotado');
    this.name = 'ErrorTiempo';
  }
}

export const LIMITE_MS = 30_000;

export function conLimite<T>(p: Promise<T>, ms = LIMITE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new ErrorTiempo()), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
