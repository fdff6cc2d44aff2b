// The lot a cart line names, read for the lot card when the line does not carry it. The card's
// writes go through the line writer's table (servicios_lineas.ts).
import type { LotesController } from '../../../controller/lotes_controller';
import type { SesionBloc } from '../../../controller/sesion_bloc';

export type ServiciosLote = Pick<LotesController, 'getLoteWS'>;

export function serviciosLote(s: SesionBloc): ServiciosLote {
  return { getLoteWS: (id) => s.lotesController.getLoteWS(id) };
}
