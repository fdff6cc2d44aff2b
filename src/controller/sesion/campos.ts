/*
 * Fields the screens write, who writes and who reads them (screens by their folder in src/view;
 * "sync" is controller/sync, which also puts them back when a client switch fails; "logout" is
 * the logout dialog; SesionBloc's own resets are left out).
 *
 * field                     written by                                    read by
 * empresa                   login (lectura_inicial), legal links,         nearly every screen, the session's rules
 *                           registro; sync
 * cliente                   login, home and associated orders (client     every screen that prices or orders, the
 *                           switch); sync; logout                         route guard, the cart writer
 * clienteCadena             login, home and associated orders (client     login dialogs, home, customer area,
 *                           switch); logout                               associated orders
 * articulo                  each screen right before it opens the         nothing: the card takes its article as a
 *                           article card, and again (null) when the card  prop
 *                           closes
 * pedidos                   orders tab and associated orders (their       orders screens, order card, home summary,
 *                           refresh); sync                                the cart writer
 * pedidoSeleccionado        orders tab, associated orders, order card;    orders tab, associated orders, delivery map
 *                           logout
 * lote                      lots screen, lot card and its opener, cart    lots screen
 * carrito                   order card (deleting the open order); the     the cards and lists that show units in the
 *                           cart writer; sync; logout                     cart, cart, mini cart, home, proposal,
 *                                                                         orders tab, repeat order, associated orders
 *                                                                         (client switch)
 * articulosTarifa           home (client switch); sync                    offers, home summary
 * descuentos, promociones   home (client switch: none first); sync        the session's rules, article card, offers,
 *                                                                         associated orders
 * contadorOpMultiple        multi-article promotion (after each one       multi-article promotion
 *                           written); the cart writer; sync
 * resultadoPago             login (payment return), route guard, home,    login flows, home, cart
 *                           cart; sync (owed payment)
 * avisoPago                 home (once told); sync (owed payment)         home
 * idPedidoPagado            login (payment return); sync (owed payment)   sync (owed payment, the screen after an
 *                                                                         automatic login)
 * idsDocumentosPagados      login (payment return)                        nothing yet
 * idArticuloPendiente       login (push dialog), home (once opened)       home, novelties
 * mensajeMostrado           home (client message closed)                  home
 * pantallaEstrecha          login page (every build)                      home, proposal, the positioned logo
 * diasNovedades             login (preference), customer area (options)   the session's novelties rule
 * verIVA                    login (preference), customer area (options)   price boxes, article card, order card
 * ocultarSnacks             login (preference), customer area (options)   every screen with a hint snack bar
 * soloCajas                 customer area (options); sync                 article card (buy area), customer area
 * fcmHelper                 login (push set-up)                           home, catalogue (wide), orders refresh,
 *                                                                         notifications
 * addItemCallBack           home (its cart badge)                         every screen that changes the open order,
 *                                                                         the cart writer
 * pedidosRefreshKey         orders tab and associated orders (each        order card, orders screens, the cart writer
 *                           build)
 * setStateCallBack          trade fair (its reload)                       trade-fair pass forms
 * articulosSetStateCallBack catalogue                                     catalogue, mini cart
 * clearBanner               catalogue                                     catalogue, its side menu, the filter menus,
 *                                                                         the classification menu
 * setFiltering              catalogue                                     catalogue, its side menu, the classification
 *                                                                         menu
 * clearFiltering            catalogue                                     catalogue (its filter bar)
 */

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
 * and write them directly (the table at the head of this file). A few fail while
 * unset (`tiposIva`, `fcmHelper`).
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
}
