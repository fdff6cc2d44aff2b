import type { ArtiCodigo } from '../../model/arti_codigo';
import type { Articulo } from '../../model/articulo';
import type { Clasificacion } from '../../model/clasificacion';
import type { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { Descuento } from '../../model/descuento';
import type { Documento } from '../../model/documento';
import type { Empresa } from '../../model/empresa';
import type { Familia } from '../../model/familia';
import type { Favorito } from '../../model/favorito';
import type { Incidencia } from '../../model/incidencia';
import type { Lote } from '../../model/lote';
import type { Marca } from '../../model/marca';
import type { Modelo } from '../../model/modelo';
import type { Pedido } from '../../model/pedido';
import type { Promocion } from '../../model/promocion';
import type { Subfamilia } from '../../model/subfamilia';
import type { FCMHelper, PedidosRefreshKey } from '../../helpers/fcm_helper';
import type { ClasificacionMenu } from '../menu_clasificaciones';
import { FlujosSesion } from './flujos';

export type Callback = () => void;

const DIAS_NOVEDADES = 60;

export function sinAsignar(campo: string): Error {
  return new Error(`SesionBloc.${campo} se lee antes de asignarse`);
}

/**
 * The session's fields, in the order the rest of the app knows them. Screens read
 * and write them directly. A few fail while unset (`tiposIva`, `fcmHelper`); some
 * are known to other screens by a second name (`datosPago`, `documentosPagados`,
 * `setFilteringCallBack`, `clearFilteringCallBack`, `articulosCallBack`).
 */
export class CamposSesion extends FlujosSesion {
  empresa: Empresa | null = null;
  clienteCadena: Cliente | null = null;
  cliente: Cliente | null = null;
  articulo: Articulo | null = null;
  pedidos: ConjuntoOrdenado<Pedido> | null = null;
  incidencias: ConjuntoOrdenado<Incidencia> | null = null;
  pedidoSeleccionado: Pedido | null = null;
  lote: Lote | null = null;
  carrito: Pedido | null = null;
  /** Empty until the first synchronisation fills it; emptied in place at logout. */
  articulos: ConjuntoOrdenado<Articulo> = new ConjuntoOrdenado<Articulo>();
  articulosTarifa: ConjuntoOrdenado<Articulo> = new ConjuntoOrdenado<Articulo>();
  favoritos: ConjuntoOrdenado<Favorito> | null = null;
  familias: ConjuntoOrdenado<Familia> | null = null;
  subfamilias: ConjuntoOrdenado<Subfamilia> | null = null;
  clasificaciones: ConjuntoOrdenado<Clasificacion> | null = null;
  protected _tiposIva: Map<number, number> | null = null;
  descuentos: ConjuntoOrdenado<Descuento> | null = null;
  promociones: ConjuntoOrdenado<Promocion> | null = null;
  novedades: ConjuntoOrdenado<Articulo> | null = null;
  documentos: ConjuntoOrdenado<Documento> | null = null;
  favoritosPropuesta: ConjuntoOrdenado<Favorito> | null = null;
  marcas: Marca[] | null = null;
  modelos: Modelo[] | null = null;
  menuClasificaciones: ClasificacionMenu[] | null = null;
  codigos: ArtiCodigo[] = [];
  private _fcmHelper: FCMHelper | null = null;
  pantallaEstrecha = false;
  idArticuloPendiente: number | null = null;
  private _diasNovedades: number | null = null;
  verIVA = false;
  ocultarSnacks = false;
  soloCajas = false;
  mensajeMostrado = false;
  dataLoaded = false;
  /**
   * Counts the logins of the run. A synchronisation writes into the session only while the number
   * it started with is still the latest: a newer login, a logout or its own failure moves it on.
   */
  generacionSync = 0;
  resultadoPago: boolean | null = null;
  /** Why an accepted card payment could not be registered with its order; the home screen tells it once. */
  avisoPago: string | null = null;
  idPedidoPagado: number | null = null;
  idsDocumentosPagados: number[] | null = null;
  contadorOpMultiple = 1;
  addItemCallBack: Callback = () => {};
  /** The orders list's refresh control, registered by the order screens when they build. */
  pedidosRefreshKey: PedidosRefreshKey | null = null;
  setStateCallBack: () => void | Promise<void> = () => {};
  articulosSetStateCallBack: Callback | null = null;
  clearBanner: Callback | null = null;
  setFiltering: Callback | null = null;
  clearFiltering: Callback | null = null;


  get tiposIva(): Map<number, number> {
    if (!this._tiposIva) throw sinAsignar('tiposIva');
    return this._tiposIva;
  }
  set tiposIva(v: Map<number, number>) {
    this._tiposIva = v;
  }

  get fcmHelper(): FCMHelper {
    if (!this._fcmHelper) throw sinAsignar('fcmHelper');
    return this._fcmHelper;
  }
  set fcmHelper(v: FCMHelper) {
    this._fcmHelper = v;
  }

  /** Whether the login page has installed its push handler yet. */
  get tieneFcmHelper(): boolean {
    return this._fcmHelper !== null;
  }

  get diasNovedades(): number {
    return this._diasNovedades ?? DIAS_NOVEDADES;
  }
  set diasNovedades(v: number) {
    this._diasNovedades = v;
  }

  // ---- names other screens use for the same fields ----

  get datosPago(): number | null {
    return this.idPedidoPagado;
  }
  set datosPago(v: number | null) {
    this.idPedidoPagado = v;
  }
  get documentosPagados(): number[] | null {
    return this.idsDocumentosPagados;
  }
  set documentosPagados(v: number[] | null) {
    this.idsDocumentosPagados = v;
  }
  get setFilteringCallBack(): Callback | null {
    return this.setFiltering;
  }
  set setFilteringCallBack(v: Callback | null) {
    this.setFiltering = v;
  }
  get clearFilteringCallBack(): Callback | null {
    return this.clearFiltering;
  }
  set clearFilteringCallBack(v: Callback | null) {
    this.clearFiltering = v;
  }
  get articulosCallBack(): Callback | null {
    return this.articulosSetStateCallBack;
  }
  set articulosCallBack(v: Callback | null) {
    this.articulosSetStateCallBack = v;
  }
}
