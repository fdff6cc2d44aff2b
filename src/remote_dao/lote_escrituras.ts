// Writes of one request per record, one after another (the applied offers of a registered order).
import type { Campos } from './formulario';
import { responder, type OpcionesSobre } from './llamadas';
import { manejarError } from './request';

/** `ok` only when every record was accepted; `fallidos` counts the refused and the unsent. */
export interface ResultadoLote {
  ok: boolean;
  fallidos: number;
}

/**
 * A refusal ("success" false) does not stop the batch; a failed request does, since the server
 * may be unreachable, and the records after it are counted as not sent. An empty batch sends
 * nothing and succeeds: an order without applied offers is no failure.
 */
export async function enviarLote<T>(
  registros: Iterable<T>,
  ruta: string,
  campos: (registro: T) => Campos,
  op: OpcionesSobre,
  logRespuesta: boolean,
): Promise<ResultadoLote> {
  const lista = [...registros];
  let aceptados = 0;
  for (const r of lista) {
    try {
      const { exito } = await responder({ metodo: 'POST', ruta, campos: campos(r), logRespuesta }, op);
      if (exito) aceptados++;
    } catch (e) {
      manejarError(e);
      break;
    }
  }
  const fallidos = lista.length - aceptados;
  return { ok: fallidos === 0, fallidos };
}
