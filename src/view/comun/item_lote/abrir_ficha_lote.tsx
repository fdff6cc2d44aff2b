import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { DetallePedido } from '../../../model/detalle_pedido';
import type { Lote } from '../../../model/lote';
import { abrirDialogo } from '../../../helpers/alerts/dialog_store';
import { MARCO_FICHA } from '../marco_ficha';
import { ItemLote } from './item_lote';
import { serviciosLote, type ServiciosLote } from './servicios_lote';

/**
 * Opens the lot card of a cart line: the lot the line carries, else the one the server names by
 * the line's lot id. Without a lot nothing opens. A tap outside does not close it. Resolves true
 * when the card wrote the line, false when it did not, null when nothing opened.
 */
export async function abrirFichaLote(
  s: SesionBloc,
  linea: DetallePedido,
  servicios: ServiciosLote = serviciosLote(s),
): Promise<boolean | null> {
  let lote: Lote | null = linea.lote ?? null;
  if (!lote && linea.Lote_idLote !== undefined && linea.Lote_idLote >= 1)
    lote = await servicios.getLoteWS(linea.Lote_idLote);
  if (!lote) return null;
  const elegido = lote;
  s.lote = elegido;
  let modificado = false;
  const h = abrirDialogo<boolean>(
    'FICHA LOTE',
    (cerrar) => (
      <ItemLote
        sesionBloc={s}
        lote={elegido}
        alModificar={() => (modificado = true)}
        cerrar={() => cerrar(modificado)}
      />
    ),
    'soloEscape',
    MARCO_FICHA,
  );
  await h.resultado;
  s.lote = null;
  return modificado;
}
