import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Favorito } from '../../model/favorito';
import type { Pedido } from '../../model/pedido';
import type { ResultadoEscritura } from '../../controller/carrito/escritura_linea';
import { lineaAActualizar, lineaArticulo } from '../comun/linea_pedido';
import { esMultiplo } from './reglas_propuesta';

export interface PuertoPase {
  /** The client's net unit price of the entry, or null when the server gave none. */
  precio(f: Favorito): Promise<number | null>;
  /** Writes the line server first: the session's cart changes only with what the server took. */
  escribir(linea: DetallePedido): Promise<ResultadoEscritura>;
  /** Asks the server to start the article's proposal again; not awaited. */
  reset(idArticulo: number): void;
  /** The entry cannot be sold in that quantity: tell the user. */
  rehusar(f: Favorito, multiplo: number): void;
  carrito(): Pedido | null;
  /** False once the session changed client or was logged out: the pass stops there. */
  vigente?(): boolean;
}

export interface ResultadoPase {
  escritas: number;
  /** Entries that did not reach the cart (no price, refused, or a write the server did not take); they stay proposed. */
  pendientes: Favorito[];
}

/** The line of one entry: n units at the net price (per kilo × weight), the existing line's boxes on an update. */
export function lineaDeEntrada(f: Favorito, neto: number, carrito: Pedido | null): DetallePedido {
  const linea = lineaArticulo({
    idArticulo: f.idArticulos,
    descripcion: f.Descripcion,
    unidades: f.cantidadPropuesta,
    cajas: 0,
    incidencia: 0,
    precio: neto,
    peso: f.peso,
    esTipoPeso: f.esTipoPeso(),
    tipoImpuesto: f.TipoImpuesto,
    especial: f.esPrecioEspec === true,
    talla: null,
  });
  const existente = lineaAActualizar(carrito, linea);
  if (existente) linea.Cajas = existente.Cajas;
  return linea;
}

/**
 * Passes the proposal to the cart, one entry after the other: price, line, then the reset of that
 * article's proposal, which is sent only once its line was written. An entry leaves the proposal
 * when its line was written (or when it was brought down to 0, which writes nothing); every other
 * entry stays, and the caller reports how many.
 */
export async function pasarPropuesta(propuesta: ConjuntoOrdenado<Favorito>, p: PuertoPase): Promise<ResultadoPase> {
  const r: ResultadoPase = { escritas: 0, pendientes: [] };
  const vigente = () => p.vigente?.() ?? true;
  for (const f of propuesta.toArray()) {
    if (!vigente()) break;
    if (!(f.cantidadPropuesta > 0)) {
      propuesta.delete(f);
      continue;
    }
    const neto = await p.precio(f);
    if (neto === null) {
      r.pendientes.push(f);
      continue;
    }
    if (!esMultiplo(f.cantidadPropuesta, f.undMinVenta)) {
      p.rehusar(f, f.undMinVenta);
      r.pendientes.push(f);
      continue;
    }
    if (!vigente()) break;
    const escrito = await p.escribir(lineaDeEntrada(f, neto, p.carrito()));
    if (escrito.superada) break;
    if (!escrito.ok) {
      r.pendientes.push(f);
      continue;
    }
    r.escritas++;
    propuesta.delete(f);
    p.reset(f.idArticulos);
  }
  return r;
}
