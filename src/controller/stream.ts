// Replaying streams shared by every screen through the session.
//
// A value put into the sink reaches the listeners after the current step has
// finished (a microtask), never during the put, and always in put order. A new
// listener first receives the latest value, if there is one; there is no
// initial value. `reset()` forgets the latest value, so that nothing of a
// client who logged out is replayed to the next one.

export type Oyente<T> = (valor: T) => void;

/** What a screen listens to. `listen` returns the function that unsubscribes. */
export interface Stream<T> {
  listen(oyente: Oyente<T>): () => void;
  /** The latest value, for a view's first render; undefined before the first put. */
  readonly ultimo: T | undefined;
  readonly tieneValor: boolean;
  /** Called after every change of `ultimo` (a delivery or a reset); for views. Returns the unsubscribe. */
  observar(aviso: () => void): () => void;
}

/** Where values are put. */
export interface Sink<T> {
  add(valor: T): void;
}

interface Suscripcion<T> {
  oyente: Oyente<T>;
  activa: boolean;
  /** Set once the listener has received any value, so the replay is not repeated. */
  recibido: boolean;
}

export type ManejadorError = (error: unknown) => void;

export class Flujo<T> implements Stream<T>, Sink<T> {
  private suscripciones: Suscripcion<T>[] = [];
  private valor: T | undefined = undefined;
  private hayValor = false;
  /** Bumped by reset() so deliveries queued before it are dropped. */
  private generacion = 0;
  private observadores = new Set<() => void>();

  constructor(private readonly alFallar: ManejadorError = (e) => console.error(e)) {}

  get ultimo(): T | undefined {
    return this.valor;
  }

  get tieneValor(): boolean {
    return this.hayValor;
  }

  get stream(): Stream<T> {
    return this;
  }

  get sink(): Sink<T> {
    return this;
  }

  add(valor: T): void {
    const generacion = this.generacion;
    queueMicrotask(() => {
      if (generacion !== this.generacion) return;
      this.valor = valor;
      this.hayValor = true;
      // Listeners that subscribe while this value is being delivered get it through their replay.
      for (const s of this.suscripciones.slice()) this.entregar(s, valor);
      this.avisarCambio();
    });
  }

  observar(aviso: () => void): () => void {
    this.observadores.add(aviso);
    return () => void this.observadores.delete(aviso);
  }

  listen(oyente: Oyente<T>): () => void {
    const s: Suscripcion<T> = { oyente, activa: true, recibido: false };
    this.suscripciones.push(s);
    const generacion = this.generacion;
    queueMicrotask(() => {
      if (generacion !== this.generacion || s.recibido || !this.hayValor) return;
      this.entregar(s, this.valor as T);
    });
    return () => {
      s.activa = false;
      this.suscripciones = this.suscripciones.filter((x) => x !== s);
    };
  }

  /** Forgets the latest value and drops values put but not yet delivered; listeners stay. */
  reset(): void {
    this.generacion++;
    this.valor = undefined;
    this.hayValor = false;
    this.avisarCambio();
  }

  private avisarCambio(): void {
    for (const aviso of [...this.observadores]) {
      try {
        aviso();
      } catch (e) {
        this.alFallar(e);
      }
    }
  }

  private entregar(s: Suscripcion<T>, valor: T): void {
    if (!s.activa) return;
    s.recibido = true;
    try {
      s.oyente(valor);
    } catch (e) {
      // One failing screen must not keep the value from the others.
      this.alFallar(e);
    }
  }
}
