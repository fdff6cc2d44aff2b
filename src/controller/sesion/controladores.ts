import type { ConjuntoOrdenado } from '../../model/conjunto.ts';
import type { Descuento } from '../../model/descuento.ts';
import type { Documento } from '../../model/documento.ts';
import type { Promocion } from '../../model/promocion.ts';
import { AreaClienteController } from '../area_cliente_controller.ts';
import { ArticulosController } from '../articulos_controller.ts';
import { ClasificacionesController } from '../clasificaciones_controller.ts';
import { ClientsController } from '../clients_controller.ts';
import { DescuentosController } from '../descuentos_controller.ts';
import { DocumentosController } from '../documentos_controller.ts';
import { EmpresasController } from '../empresas_controller.ts';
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

/**
 * The session's own controllers, one of each server resource it uses, made with
 * the session in this order; the synchronisation reads through them. Only the
 * classifications controller keeps its last result, which the menu reads.
 */
export class ControladoresSesion {
  readonly articulosController = new ArticulosController();
  readonly favsController = new FavsController();
  readonly familiasController = new FamiliasController();
  readonly subfamiliasController = new SubfamiliasController();
  readonly empresasController = new EmpresasController();
  readonly pedidosController = new PedidosController();
  readonly descuentosController = new DescuentosController();
  readonly promocionesController = new PromocionesController();
  readonly localizacionesController = new LocalizacionesController();
  readonly clientsController = new ClientsController();
  readonly areaClienteController = new AreaClienteController();
  readonly clasificacionesController = new ClasificacionesController();
  readonly incidenciasController = new IncidenciasController();
  readonly marketingController = new MarketingController();
  readonly lotesController = new LotesController();
  readonly marcasController = new MarcasController();
  readonly modelosController = new ModelosController();
  readonly tarifasController = new TarifasController();

  protected leerDescuentos(idCliente: number): Promise<ConjuntoOrdenado<Descuento> | null> {
    return this.descuentosController.getDescuentosxClienteWS(idCliente);
  }

  protected leerPromociones(idCliente: number): Promise<ConjuntoOrdenado<Promocion> | null> {
    return this.promocionesController.getPromocionesxClienteWS(idCliente);
  }

  protected leerDocumentos(idCliente: number): Promise<ConjuntoOrdenado<Documento> | null> {
    return DocumentosController.getDocumentos(idCliente);
  }

  /** The device release goes through a controller of its own, not the held one. */
  protected async liberarDispositivo(idCliente: number): Promise<void> {
    await new AreaClienteController().borrarIdDispositivo(idCliente);
  }
}
