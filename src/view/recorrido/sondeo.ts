// The driver poll: one request in flight at a time, answers older than the last one shown dropped,
// nothing delivered once stopped.

export interface Posicion {
  lat: number;
  lon: number;
}

export interface Temporizador {
  cada(ms: number, fn: () => void): () => void;
}

export const temporizadorReal: Temporizador = {
  cada(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

export class SondeoRepartidor {
  private enVuelo = false;
  private pedidas = 0;
  private mostrada = 0;
  private parado = false;
  private cancelar: (() => void) | null = null;

  constructor(
    private readonly pedir: () => Promise<Posicion | null>,
    private readonly alLlegar: (p: Posicion) => void,
  ) {}

  /** Starts ticking every `ms`, the first time after `ms`. */
  empezar(ms: number, t: Temporizador = temporizadorReal): void {
    if (this.cancelar || this.parado) return;
    this.cancelar = t.cada(ms, () => void this.tick());
  }

  /** One tick: skipped while the previous request is unanswered. */
  async tick(): Promise<void> {
    if (this.parado || this.enVuelo) return;
    this.enVuelo = true;
    const n = ++this.pedidas;
    let p: Posicion | null = null;
    try {
      p = await this.pedir();
    } catch {
      p = null;
    } finally {
      this.enVuelo = false;
    }
    if (this.parado || !p || n <= this.mostrada) return;
    this.mostrada = n;
    this.alLlegar(p);
  }

  parar(): void {
    this.parado = true;
    this.cancelar?.();
    this.cancelar = null;
  }

  get activo(): boolean {
    return this.cancelar !== null && !this.parado;
  }
}
