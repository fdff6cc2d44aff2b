// The trade fair's server calls: the seats taken per day, the client's passes, their
// registration and deletion.
import { ClientsController } from '../../controller/clients_controller';

export type ServiciosSalon = Pick<
  typeof ClientsController,
  'getEntradasTotales' | 'checkEntradas' | 'checkEntradasExtra' | 'registerEntrada' | 'eliminarPase'
>;

/** The calls name the client themselves: one table serves every session. */
export const SERVICIOS_SALON: ServiciosSalon = {
  getEntradasTotales: () => ClientsController.getEntradasTotales(),
  checkEntradas: (id) => ClientsController.checkEntradas(id),
  checkEntradasExtra: (id) => ClientsController.checkEntradasExtra(id),
  registerEntrada: (e) => ClientsController.registerEntrada(e),
  eliminarPase: (e) => ClientsController.eliminarPase(e),
};
