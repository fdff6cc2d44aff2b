import type { SesionBloc } from '../../controller/sesion_bloc';
import type { DetallePedido } from '../../model/detalle_pedido';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { avisarEscritura, avisarGrupo } from '../comun/avisos_escritura';
import { EscrituraLinea } from '../../controller/carrito/escritura_linea';
import { esLineaPlana } from '../comun/linea_pedido';
import { serviciosLineas } from '../comun/servicios_lineas';
import { TEXTOS } from './textos';

/** The name a deletion asks about: the article's, or the lot's for a lot line. */
export function nombreLinea(s: Pick<SesionBloc, 'getArticulo'>, l: DetallePedido): string {
  if (l.Articulos_idArticulos !== 0 || l.Lote_idLote === undefined || l.Lote_idLote < 1) {
    return s.getArticulo(l.Articulos_idArticulos)?.Descripcion ?? TEXTOS.descatalogado;
  }
  return l.lote?.descripcion ?? l.Descripcion;
}

/**
 * Asks for confirmation and deletes one line, or every line of its multi-article operation.
 * True when the server deleted it all; the session's order shows what the server holds.
 */
export async function borrarDetalleGO(
  s: SesionBloc,
  linea: DetallePedido,
  escritura = new EscrituraLinea(s, serviciosLineas()),
): Promise<boolean> {
  const alertas = new AlertsHelper(s);
  const nombre = nombreLinea(s, linea);
  const plana = esLineaPlana(linea);
  const si = await (plana
    ? alertas.preguntaConfirmacionDeleteDetalle(nombre)
    : alertas.preguntaConfirmacionDeleteMultiDetalle(nombre));
  if (si !== true) return false;
  const progreso = alertas.enviandoDatos();
  try {
    const ok = plana ? await escritura.borrar(linea) : await escritura.borrarGrupo(linea);
    progreso.cerrar();
    if (plana) avisarEscritura(ok ? 'borrado' : 'borrar', () => {});
    else avisarGrupo(ok);
    return ok;
  } finally {
    progreso.cerrar();
  }
}
