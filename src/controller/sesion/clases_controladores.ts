// The controller classes the session holds, in one chunk of their own: the login page paints
// without them, and every flow that reads through the session loads them first.
import { AreaClienteController } from '../area_cliente_controller';
import { ArticulosController } from '../articulos_controller';
import { ClasificacionesController } from '../clasificaciones_controller';
import { ClientsController } from '../clients_controller';
import { DescuentosController } from '../descuentos_controller';
import { DocumentosController } from '../documentos_controller';
import { FamiliasController } from '../familias_controller';
import { FavsController } from '../favs_controller';
import { IncidenciasController } from '../incidencias_controller';
import { LocalizacionesController } from '../localizaciones_controller';
import { LotesController } from '../lotes_controller';
import { MarcasController } from '../marcas_controller';
import { MarketingController } from '../marketing_controller';
import { ModelosController } from '../modelos_controller';
import { PedidosController } from '../pedidos_controller';
import { PromocionesController } from '../promociones_controller';
import { SubfamiliasController } from '../subfamilias_controller';
import { TarifasController } from '../tarifas_controller';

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

/**
 * Derived from the object, so adding a controller there extends this type with no second list to
 * keep in step. Its values are the classes themselves, not instances, so a field that holds a
 * built controller needs InstanceType of the entry. A module that needs only the shape can bring
 * it in with import type, which is erased on compiling and does not pull this chunk into its own.
 */
export type ClasesControladores = typeof CLASES_CONTROLADORES;

/**
 * DocumentosController has no entry in the map above, so code that loads this chunk reaches it by
 * this name. AreaClienteController is available both ways, as the same class. Exporting them from
 * here keeps both in the chunk that is loaded later; importing either directly from a module of
 * the login page would bring it into the first load.
 */
export { AreaClienteController, DocumentosController };
