// Every cart write ends within the login flows' time limit, whatever the server does.

export const LIMITE_ESCRITURA_MS = 30_000;

export class TiempoAgotado extends Error {
  constructor() {
    super('El servidor no respondió a tiempo');
    this.name = 'TiempoAgotado';
  }
}

/** `p`, or a rejection with `TiempoAgotado` once `ms` have passed (the request itself goes on). */
export function conLimite<T>(p: Promise<T>, ms: number): Promise<T> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    temporizador = setTimeout(() => rechazar(new TiempoAgotado()), Math.max(0, ms));
  });
  return Promise.race([p, limite]).finally(() => clearTimeout(temporizador));
}
