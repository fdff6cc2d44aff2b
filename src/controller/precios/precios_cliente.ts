import { Partida } from '../../model/partida';
import { log } from '../../remote_dao/log';
import { manejarError, pedir } from '../../remote_dao/request';
import { comoSobre, filas } from '../../remote_dao/sobre';
import { textoEntero } from '../../remote_dao/valores';
import { leerMensajePrecio, precioNeto } from './importes';

export const LOG_ESTADO_NO_200 = 'OH!! NO!!!! STATUS RESPONSE CODE ! = 200!!! CHECK THIS!!';
export const LOG_SUCCESS_NO_TRUE = "OH!! NO!!!! RESPONSE 'success' IS NOT TRUE!!!!";

/** The client's price of one article as the server gave it. */
export interface PrecioCliente {
  /** Net unit price: the server's price less its discount. */
  neto: number;
  /** The server's price before its discount. */
  precio: number;
  dto: number;
  especial: boolean;
  valido: boolean;
  /** The sizes the reply carried; null when it carried none. */
  partidas: Partida[] | null;
}

/** What a price query gave: the price, or a failure (the price is then unknown, never 0). */
export type ResultadoPrecio = { ok: true; precio: PrecioCliente } | { ok: false };

export type ConsultaPrecio = (idCliente: number, idArticulo: number, senal: AbortSignal) => Promise<ResultadoPrecio>;

/** GET "product_price" for one article. Rejects only when `senal` aborted it. */
export const consultarPrecioCliente: ConsultaPrecio = async (idCliente, idArticulo, senal) => {
  try {
    const sobre = comoSobre(
      await pedir({
        metodo: 'GET',
        ruta: 'product_price',
        campos: [
          ['id_cli', textoEntero(idCliente)],
          ['id_prod', textoEntero(idArticulo)],
        ],
        lineaEstado: false,
        senal,
      }),
    );
    if (sobre['success'] !== true) {
      log(LOG_SUCCESS_NO_TRUE);
      return { ok: false };
    }
    const m = sobre['message'];
    const rp = leerMensajePrecio(m);
    const crudas = (m as Record<string, unknown>)['partidas'];
    const partidas =
      crudas === undefined || crudas === null ? null : [...filas(crudas)].map((f) => Partida.fromJSON(f));
    return {
      ok: true,
      precio: {
        neto: precioNeto(rp),
        precio: rp.precio,
        dto: rp.dto,
        especial: rp.especial,
        valido: rp.valido,
        partidas,
      },
    };
  } catch (e) {
    if (senal.aborted) throw e;
    // A status of 201–299 is not a reply to read.
    if (e instanceof Error && e.message === 'Sin conexion') log(LOG_ESTADO_NO_200);
    else manejarError(e);
    return { ok: false };
  }
};

type Oyente = (r: ResultadoPrecio) => void;

interface Pendiente {
  idArticulo: number;
  oyentes: Set<Oyente>;
  control: AbortController | null;
}

export const EN_VUELO = 5;

/**
 * The client's prices of one catalogue load: every screen that shows or uses a client price asks
 * here, so an article is asked once per load. At most `EN_VUELO` queries run at a time, the newest
 * ask first. A query whose every asker has gone is aborted or taken out of the queue, and its
 * answer is handed to no one. A price is kept for the load; a failure is handed to those waiting
 * and not kept, so the next ask tries again.
 */
export class PreciosCliente {
  private readonly hechos = new Map<number, PrecioCliente>();
  private readonly pendientes = new Map<number, Pendiente>();
  private readonly cola: Pendiente[] = [];
  private readonly presentaciones = new Map<number, string>();
  private enVuelo = 0;

  constructor(
    readonly idCliente: number,
    private readonly consulta: ConsultaPrecio = consultarPrecioCliente,
    private readonly maximo = EN_VUELO,
  ) {}

  /** The kept price, if any. */
  conocido(idArticulo: number): PrecioCliente | undefined {
    return this.hechos.get(idArticulo);
  }

  /** Asks for the article's price; the returned function says the asker no longer wants it. */
  pedir(idArticulo: number, oyente: Oyente): () => void {
    const hecho = this.hechos.get(idArticulo);
    if (hecho) {
      oyente({ ok: true, precio: hecho });
      return () => {};
    }
    let p = this.pendientes.get(idArticulo);
    if (!p) {
      p = { idArticulo, oyentes: new Set(), control: null };
      this.pendientes.set(idArticulo, p);
      this.cola.push(p);
    }
    p.oyentes.add(oyente);
    const pend = p;
    queueMicrotask(() => this.siguiente());
    return () => {
      pend.oyentes.delete(oyente);
      if (pend.oyentes.size > 0 || this.pendientes.get(idArticulo) !== pend) return;
      this.pendientes.delete(idArticulo);
      const i = this.cola.indexOf(pend);
      if (i >= 0) this.cola.splice(i, 1);
      pend.control?.abort();
    };
  }

  /** The price as a promise; `senal` withdraws the ask (the promise then resolves with a failure). */
  obtener(idArticulo: number, senal?: AbortSignal): Promise<ResultadoPrecio> {
    return new Promise((resolver) => {
      if (senal?.aborted) return resolver({ ok: false });
      let dejar = () => {};
      const alAbortar = () => {
        dejar();
        resolver({ ok: false });
      };
      senal?.addEventListener('abort', alAbortar, { once: true });
      // A kept price is handed over at once, before `pedir` returns.
      dejar = this.pedir(idArticulo, (r) => {
        senal?.removeEventListener('abort', alAbortar);
        resolver(r);
      });
    });
  }

  /**
   * The article's price display for this load: the first screen to show the article names it,
   * and every later screen shows the same one.
   */
  presentacion(idArticulo: number, propia: string): string {
    const hecha = this.presentaciones.get(idArticulo);
    if (hecha !== undefined) return hecha;
    this.presentaciones.set(idArticulo, propia);
    return propia;
  }

  get activas(): number {
    return this.enVuelo;
  }

  private siguiente(): void {
    while (this.enVuelo < this.maximo && this.cola.length > 0) {
      // The newest asks first: after a fling those are the tiles on screen.
      this.lanzar(this.cola.pop() as Pendiente);
    }
  }

  private lanzar(p: Pendiente): void {
    const control = new AbortController();
    p.control = control;
    this.enVuelo++;
    this.consulta(this.idCliente, p.idArticulo, control.signal)
      .then(
        (r) => {
          if (control.signal.aborted || this.pendientes.get(p.idArticulo) !== p) return;
          this.pendientes.delete(p.idArticulo);
          if (r.ok) this.hechos.set(p.idArticulo, r.precio);
          for (const o of [...p.oyentes]) o(r);
        },
        () => {},
      )
      .finally(() => {
        this.enVuelo--;
        this.siguiente();
      });
  }
}

// One set of prices per catalogue load and client: a new load brings a new collection object.
const porCarga = new WeakMap<object, PreciosCliente>();

export function preciosDeCarga(carga: object, idCliente: number, consulta?: ConsultaPrecio): PreciosCliente {
  let p = porCarga.get(carga);
  if (!p || p.idCliente !== idCliente) {
    p = new PreciosCliente(idCliente, consulta);
    porCarga.set(carga, p);
  }
  return p;
}
