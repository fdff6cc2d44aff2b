// The orders read of the synchronisation. A row that cannot be read is dropped and counted; but the
// open order must be read whole or not at all: without it the cart looks empty and the next line
// written would open a second order on the server.
import { ConjuntoOrdenado } from '../../model/conjunto';
import { comoFila } from '../../model/lectura';
import type { Pedido } from '../../model/pedido';
import { leerColeccion, marcarIncompleta } from '../../remote_dao/llamadas';
import { log } from '../../remote_dao/log';
import { LecturaPedidos } from '../../remote_dao/pedidos_lectura';
import type { Peticion } from '../../remote_dao/request';
import { filas } from '../../remote_dao/sobre';
import { textoEntero } from '../../remote_dao/valores';

/** The open order came in the reply but could not be read whole. */
export class PedidoAbiertoIlegible extends Error {
  constructor(readonly idPedido: unknown) {
    super(`el pedido abierto ${String(idPedido)} no se pudo leer completo`);
    this.name = 'PedidoAbiertoIlegible';
  }
}

function esAbierto(row: unknown): boolean {
  try {
    const e = comoFila(row)['Estado'];
    return e === 0 || e === '0';
  } catch {
    return false;
  }
}

/**
 * The client's orders; "message" false is a client with no orders (an empty set). Null when the
 * read failed; rejects with `PedidoAbiertoIlegible` when the open order is in the reply but broken.
 */
export async function leerPedidosCarga(idCliente: number): Promise<ConjuntoOrdenado<Pedido> | null> {
  const p: Peticion = {
    metodo: 'GET',
    ruta: 'pedidos',
    campos: [['id_cliente', textoEntero(idCliente)]],
    lineaEstado: false,
  };
  let ilegible: PedidoAbiertoIlegible | null = null;
  let descartados = 0;
  const r = await leerColeccion(
    p,
    { vacioSiSinDatos: true },
    () => new ConjuntoOrdenado<Pedido>(),
    (set, message) => {
      const lectura = new LecturaPedidos();
      for (const row of filas(message)) {
        try {
          set.add(lectura.leer(row));
        } catch (e) {
          descartados++;
          log('ERROR: ', e instanceof Error ? e.message : String(e));
          if (esAbierto(row) && !ilegible) ilegible = new PedidoAbiertoIlegible(comoFila(row)['idPedidos']);
        }
      }
      lectura.cerrar();
    },
  );
  if (descartados > 0) {
    log(`pedidos: ${descartados} filas descartadas`);
    marcarIncompleta(r);
  }
  if (ilegible) throw ilegible;
  return r;
}
