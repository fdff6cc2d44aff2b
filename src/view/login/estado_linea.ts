import { useSyncExternalStore } from 'react';

export interface ValorLinea {
  texto: string;
  cargando: boolean;
  pulso: boolean;
}

/**
 * The status line, the busy flag and the busy pulse. They change at every step of a login, so
 * they live apart from the page: only the few controls that show them render again.
 */
export class EstadoLinea {
  private valor: ValorLinea = { texto: '', cargando: false, pulso: false };
  private readonly oyentes = new Set<() => void>();

  get actual(): ValorLinea {
    return this.valor;
  }

  cambiar(parte: Partial<ValorLinea>): void {
    const nuevo = { ...this.valor, ...parte };
    if (nuevo.texto === this.valor.texto && nuevo.cargando === this.valor.cargando && nuevo.pulso === this.valor.pulso)
      return;
    this.valor = nuevo;
    for (const o of [...this.oyentes]) o();
  }

  readonly suscribir = (o: () => void): (() => void) => {
    this.oyentes.add(o);
    return () => void this.oyentes.delete(o);
  };

  readonly leer = (): ValorLinea => this.valor;
}

export function useLinea(e: EstadoLinea): ValorLinea {
  return useSyncExternalStore(e.suscribir, e.leer, e.leer);
}
