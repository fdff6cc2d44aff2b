import type { Articulo } from '../../model/articulo';
import { leerMensajePrecio, precioNeto } from '../../controller/precios';
import { manejarError, pedir } from '../../remote_dao/request';
import { comoSobre } from '../../remote_dao/sobre';
import { textoEntero } from '../../remote_dao/valores';

/** What a tile's price query gave: the client's net price and whether it is a special price, or a failure. */
export type PrecioTile = { ok: true; neto: number; especial: boolean } | { ok: false };

export type Consulta = (idCliente: number, idArticulo: number, senal: AbortSignal) => Promise<PrecioTile>;

/** GET "product_price" for one tile. Reads the reply without writing into the shared article. */
export const consultarPrecioTile: Consulta = async (idCliente, idArticulo, senal) => {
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
    if (sobre['success'] !== true) return { ok: false };
    const rp = leerMensajePrecio(sobre['message']);
    return { ok: true, neto: precioNeto(rp), especial: rp.especial };
  } catch (e) {
    if (senal.aborted) throw e;
    manejarError(e);
    return { ok: false };
  }
};

type Oyente = (p: PrecioTile) => void;

interface Pendiente {
  articulo: Articulo;
  oyentes: Set<Oyente>;
  control: AbortController | null;
}

export const EN_VUELO = 5;

/**
 * The tiles' price queries: asked only while a tile of the article is on screen, at most
 * `EN_VUELO` at a time, each answer kept per article for as long as the article object lives
 * (a new catalogue load brings new objects and so new prices). A query whose every tile has
 * left the screen is aborted or taken out of the queue, and its answer is never kept or
 * handed to anyone; the article is asked again when a tile of it shows again.
 */
export class PreciosTiles {
  private readonly hechos = new WeakMap<Articulo, PrecioTile>();
  private readonly pendientes = new Map<Articulo, Pendiente>();
  private readonly cola: Pendiente[] = [];
  private enVuelo = 0;

  constructor(
    readonly idCliente: number,
    private readonly consulta: Consulta = consultarPrecioTile,
    private readonly maximo = EN_VUELO,
  ) {}

  /** The kept answer, if any. */
  conocido(a: Articulo): PrecioTile | undefined {
    return this.hechos.get(a);
  }

  /** Asks for the article's price on behalf of one tile; the returned function says the tile left. */
  pedir(a: Articulo, oyente: Oyente): () => void {
    const hecho = this.hechos.get(a);
    if (hecho) {
      oyente(hecho);
      return () => {};
    }
    let p = this.pendientes.get(a);
    if (!p) {
      p = { articulo: a, oyentes: new Set(), control: null };
      this.pendientes.set(a, p);
      this.cola.push(p);
    }
    p.oyentes.add(oyente);
    const pend = p;
    queueMicrotask(() => this.siguiente());
    return () => {
      pend.oyentes.delete(oyente);
      if (pend.oyentes.size > 0 || this.pendientes.get(a) !== pend) return;
      this.pendientes.delete(a);
      const i = this.cola.indexOf(pend);
      if (i >= 0) this.cola.splice(i, 1);
      pend.control?.abort();
    };
  }

  get activas(): number {
    return this.enVuelo;
  }

  private siguiente(): void {
    while (this.enVuelo < this.maximo && this.cola.length > 0) {
      // The newest tiles first: after a fling those are the ones on screen.
      const p = this.cola.pop() as Pendiente;
      this.lanzar(p);
    }
  }

  private lanzar(p: Pendiente): void {
    const control = new AbortController();
    p.control = control;
    this.enVuelo++;
    this.consulta(this.idCliente, p.articulo.idArticulos, control.signal)
      .then(
        (r) => {
          if (control.signal.aborted || this.pendientes.get(p.articulo) !== p) return;
          this.pendientes.delete(p.articulo);
          this.hechos.set(p.articulo, r);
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

// One queue and its answers per loaded catalogue and client: opening the tab again asks nothing twice.
const porCatalogo = new WeakMap<object, PreciosTiles>();

export function preciosDe(catalogo: object, idCliente: number): PreciosTiles {
  let p = porCatalogo.get(catalogo);
  if (!p || p.idCliente !== idCliente) {
    p = new PreciosTiles(idCliente);
    porCatalogo.set(catalogo, p);
  }
  return p;
}
