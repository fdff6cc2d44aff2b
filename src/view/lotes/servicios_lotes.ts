// The lots screen's one server call: the lots on sale.
import type { LotesController } from '../../controller/lotes_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosLotes = Pick<LotesController, 'getLotesWS'>;

export function serviciosLotes(s: SesionBloc): ServiciosLotes {
  return { getLotesWS: () => s.lotesController.getLotesWS() };
}
