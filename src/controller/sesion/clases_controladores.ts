// The controller classes the session holds, in one chunk of their own: the login page paints
// without them, and every flow that reads through the session loads them first.
import { AreaClienteController } from '../area_cliente_controller.ts';
import { ArticulosController } from '../articulos_controller.ts';
import { ClasificacionesController } from '../clasificaciones_controller.ts';
import { ClientsController } from '../clients_controller.ts';
import { DescuentosController } from '../descuentos_controller.ts';
import { DocumentosController } from '../documentos_controller.ts';
import { FamiliasController } from '../familias_controller.ts';
import { FavsController } from '../favs_controller.ts';
import { IncidenciasController } from '../incidencias_controller.ts';
import { LocalizacionesController } from '../localizaciones_controller.ts';
import { LotesController } from '../lotes_controller.ts';
import { MarcasController } from '../marcas_controller.ts';
import { MarketingController } from '../marketing_controller.ts';
import { ModelosController } from '../modelos_controller.ts';
import { PedidosController } from '../pedidos_controller.ts';
import { PromocionesController } from '../promociones_controller.ts';
import { SubfamiliasController } from '../subfamilias_controller.ts';
import { TarifasController } from '../tarifas_controller.ts';

/** The session's field name → the class of the controller it holds. */
export const CLASES_CONTROLADORES = {
  articulosController: ArticulosController,
  favsController: FavsController,
  familiasController: FamiliasController,
  subfamiliasController: SubfamiliasController,
  pedidosController: PedidosController,
  descuentosController: DescuentosController,
  promocionesController: PromocionesController,
  localizacionesController: LocalizacionesController,
  clientsController: ClientsController,
  areaClienteController: AreaClienteController,
  clasificacionesController: ClasificacionesController,
  incidenciasController: IncidenciasController,
  marketingController: MarketingController,
  lotesController: LotesController,
  marcasController: MarcasController,
  modelosController: ModelosController,
  tarifasController: TarifasController,
};

export type ClasesControladores = typeof CLASES_CONTROLADORES;

export { AreaClienteController, DocumentosController };
