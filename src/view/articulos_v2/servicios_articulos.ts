// The controller calls the catalogue makes, behind one table its control class takes.
import type { MarketingController } from '../../controller/marketing_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosArticulos = Pick<MarketingController, 'getBanner1'>;

export function serviciosArticulos(s: SesionBloc): ServiciosArticulos {
  return { getBanner1: () => s.marketingController.getBanner1() };
}
