// The start-up's own time limit. Every wait of a start-up (the router's first route, a layout's or an
// error page's chunk, the company read) ends on its own in the usual case, but a chunk request the
// network never answers, or a promise nothing settles, would leave the splash or an empty page up
// for good. The first page a customer can use says the start-up is over; a start-up that has not
// got there within the limit gives way to the reload notice.

export class VigiaArranque {
  private estado: 'esperando' | 'vigilando' | 'terminado' | 'agotado' = 'esperando';
  private readonly oyentes = new Set<() => void>();

  /** Starts the clock, once. */
  iniciar(limiteMs: number): void {
    if (this.estado !== 'esperando') return;
    this.estado = 'vigilando';
    setTimeout(() => {
      if (this.estado !== 'vigilando') return;
      this.estado = 'agotado';
      for (const o of [...this.oyentes]) o();
    }, limiteMs);
  }

  /** A usable page is on screen; a later call, or one after the limit, changes nothing. */
  readonly terminar = (): void => {
    if (this.estado === 'esperando' || this.estado === 'vigilando') this.estado = 'terminado';
  };

  /** The limit passed before any usable page was shown. */
  readonly agotado = (): boolean => this.estado === 'agotado';

  readonly suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => void this.oyentes.delete(oyente);
  };
}

/** The start-up of this page. */
export const vigiaArranque = new VigiaArranque();
