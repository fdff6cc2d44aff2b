// | operation | method | path  | fields  |
// |-----------|--------|-------|---------|
// | getLotes  | GET    | lotes | —       |
// | getLote   | GET    | lote  | id_lote |
import { ConjuntoOrdenado } from '../model/conjunto';
import { DetalleLote } from '../model/detalle_lote';
import { comoFila } from '../model/lectura';
import { Lote } from '../model/lote';
import { leerColeccion, responder } from './llamadas';
import { direccion, manejarError } from './request';
import { filas, hayDatos } from './sobre';
import { textoEntero } from './valores';

/** Appends the content rows ("detalle_lote", required) of a lot object to the lot. */
export function anadirDetalleLote(lote: Lote, detalle: unknown): void {
  for (const row of filas(detalle)) lote.detalleLote.push(DetalleLote.fromJSON(row));
}

/** A lot object with its content rows. */
export function leerLoteCompleto(row: unknown): Lote {
  const lote = Lote.fromJSON(row);
  anadirDetalleLote(lote, comoFila(row)['detalle_lote']);
  return lote;
}

export class LotesWS {
  static get lote(): string {
    return direccion('lote');
  }

  static get lotes(): string {
    return direccion('lotes');
  }

  static getLotes(): Promise<ConjuntoOrdenado<Lote> | null> {
    return leerColeccion(
      { metodo: 'GET', ruta: 'lotes', lineaEstado: false },
      {},
      () => new ConjuntoOrdenado<Lote>(),
      (set, message) => {
        for (const row of filas(message)) set.add(leerLoteCompleto(row));
      },
    );
  }

  /** The lot is the result as soon as it is built; a failing content row leaves it with the rows before. */
  static async getLote(idLote: number): Promise<Lote | null> {
    let lote: Lote | null = null;
    try {
      const p = {
        metodo: 'GET',
        ruta: 'lote',
        campos: [['id_lote', textoEntero(idLote)]],
        lineaEstado: false,
      } as const;
      const { sobre, exito } = await responder(p);
      if (hayDatos(sobre, exito)) {
        const lista = filas(sobre['message']);
        if (lista.length === 0) throw new RangeError('"message" es una lista vacia: no hay lote');
        const primero = comoFila(lista[0]);
        lote = Lote.fromJSON(primero['lote']);
        anadirDetalleLote(lote, primero['detalle_lote']);
      }
    } catch (e) {
      manejarError(e);
    }
    return lote;
  }
}
