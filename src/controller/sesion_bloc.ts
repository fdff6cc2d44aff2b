import type { Articulo } from '../model/articulo';
import type { Clasificacion } from '../model/clasificacion';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { Descuento } from '../model/descuento';
import type { Documento } from '../model/documento';
import type { Familia } from '../model/familia';
import type { Favorito } from '../model/favorito';
import type { Pedido } from '../model/pedido';
import type { Promocion } from '../model/promocion';
import type { Subfamilia } from '../model/subfamilia';
import { log } from '../remote_dao/log';
import type { IndiceDescuentos, IndicePromociones } from './precios/cascada';
import type { PreciosCliente } from './precios/precios_cliente';
import type { ClasificacionMenu } from './menu_clasificaciones';
import type { ReglasSesion } from './sesion/reglas_sesion';
import { CamposSesion, sinAsignar } from './sesion/campos';
import { reglasSesion as r } from './sesion/controladores';

export type { ClasificacionMenu } from './menu_clasificaciones';

/**
 * The one session object of the run: company settings, the active client and
 * everything loaded for it, user options, payment-return data, the callbacks
 * through which one screen refreshes another, one controller of each server
 * resource, and nine replaying streams. Screens read and change its fields
 * directly.
 *
 * The lookups and the cascade answer from indexes. Replacing a set through its
 * field (articulos, descuentos, promociones, clasificaciones, codigos, pedidos)
 * drops the indexes that read it, and so does a change of its size; a change in
 * place that keeps the size (one record swapped for another) must be followed by
 * `reindexar()`.
 *
 * The rules behind them come in a chunk of their own (`cargarControladores`), which every flow
 * that logs a client in awaits: the login page paints without them.
 */
export class SesionBloc extends CamposSesion {
  private _reglas: ReglasSesion | null = null;

  private get reglas(): ReglasSesion {
    return (this._reglas ??= new (r().ReglasSesion)(this));
  }

  // ---- indexes ----

  /** Drops every index; call after changing a loaded set in place without changing its size. */
  reindexar(): void {
    // The next question builds them anew; until then they hold nothing.
    this._reglas = null;
  }

  /** The discount index; a set not loaded is searched as an empty one. */
  indiceDescuentos(): IndiceDescuentos<Descuento> {
    return this.reglas.indiceDescuentos();
  }

  /** The promotion index; a set not loaded is searched as an empty one. */
  indicePromociones(): IndicePromociones<Promocion> {
    return this.reglas.indicePromociones();
  }

  // ---- lookups ----

  /** The LAST catalogue article in set order with that id. */
  getArticulo(id: number): Articulo | null {
    return this.reglas.getArticulo(id);
  }

  /** The first article with that EAN; else the first article named by the first extra code equal to it. */
  getArticuloxCodigoBarras(codigo: string): Articulo | null {
    return this.reglas.getArticuloxCodigoBarras(codigo);
  }

  getFamilia(id: number): Familia | null {
    if (!this.familias) throw sinAsignar('familias');
    return this.familias.find((f) => f.idFamilias === id) ?? null;
  }

  getSubfamilia(id: number): Subfamilia | null {
    if (!this.subfamilias) throw sinAsignar('subfamilias');
    const s = this.subfamilias.find((x) => x.idSubfamilias === id) ?? null;
    if (s) log(s);
    return s;
  }

  getClasificacion(codigo: number): Clasificacion | null {
    if (!this.clasificaciones) throw sinAsignar('clasificaciones');
    return this.reglas.getClasificacion(this.clasificaciones, codigo);
  }

  /** The `codigo` of the first classification whose path ends with the text. */
  getCodigoClasificacionFromArbol(texto: string): number | null {
    if (!this.clasificaciones) throw sinAsignar('clasificaciones');
    return this.reglas.getCodigoClasificacionFromArbol(this.clasificaciones, texto);
  }

  /** The name of one of the chain's clients; the id itself when the chain does not hold it. */
  getNombreCliente(id: number): string {
    const c = this.cliente?.clientesAsociados?.find((x) => x.idClientes === id);
    return c ? c.Nombre : String(id);
  }

  getNombreMarca(id: number): string {
    if (!this.marcas) throw sinAsignar('marcas');
    return this.marcas.find((m) => m.idMarca === id)?.descripcion ?? 'SIN MARCA';
  }

  getNombreModelo(id: number): string {
    if (!this.modelos) throw sinAsignar('modelos');
    return this.modelos.find((m) => m.idModelo === id)?.descripcion ?? 'SIN MODELO';
  }

  /** The LAST order in set order with that id. */
  getPedido(id: number): Pedido | null {
    if (!this.pedidos) throw sinAsignar('pedidos');
    return this.reglas.getPedido(this.pedidos, id);
  }

  // ---- pricing ----

  /**
   * The client's prices of the loaded catalogue, the one place every screen asks for a client
   * price (once per article per load); null without a client.
   */
  get precios(): PreciosCliente | null {
    return this.cliente ? r().preciosDeCarga(this.articulos, this.cliente.idClientes) : null;
  }

  /** The client's net unit price of the article from the server, or null when the query failed. */
  async getProductPrice(articulo: Articulo): Promise<number | null> {
    const precios = this.precios;
    if (!precios) {
      log('ERROR: consulta de precio sin cliente activo');
      return null;
    }
    const tiposIva = this._tiposIva ?? undefined;
    // Asked only by screens after a login; the login page paints without it.
    const { consultarPrecio } = await import('./sesion/consulta_precio');
    return consultarPrecio(articulo, precios, tiposIva);
  }

  getDto(articulo: Articulo): Descuento | null {
    return this.indiceDescuentos().getDto(articulo);
  }
  conDto(articulo: Articulo): boolean {
    return this.indiceDescuentos().conDto(articulo);
  }
  getImporteDto(articulo: Articulo): number {
    return this.indiceDescuentos().getImporteDto(articulo);
  }
  getPromo(articulo: Articulo): Promocion | null {
    return this.indicePromociones().getPromo(articulo);
  }
  enPromo(articulo: Articulo): boolean {
    return this.indicePromociones().enPromo(articulo);
  }
  getImportePromo(articulo: Articulo): number {
    return this.indicePromociones().getImportePromo(articulo);
  }

  /** Deeper classification first; a promotion without a loaded classification sorts last. */
  comparadorNivelPromocion(a: Promocion, b: Promocion): number {
    return this.reglas.comparadorNivelPromocion(a, b);
  }

  // ---- load-time work ----

  /**
   * Reads and filters the client's discounts and promotions. A reply without data
   * is an empty set; a failed read rejects (the synchronisation stops) and assigns
   * nothing.
   */
  async getOfertas(idCliente: number): Promise<boolean> {
    const o = await this.leerOfertas(idCliente, this.cliente, this.articulos);
    this.descuentos = o.descuentos;
    this.promociones = o.promociones;
    return true;
  }

  /**
   * The discounts and promotions of a client, filtered against the catalogue given, without
   * touching the session: a reply that arrives after its synchronisation was given up must not
   * land in whichever client is logged in by then. Rejects when either read fails.
   */
  async leerOfertas(
    idCliente: number,
    cliente: { idClientes: number; ExcluirPromoSiDto: boolean } | null,
    articulos: Iterable<Articulo>,
  ): Promise<{ descuentos: ConjuntoOrdenado<Descuento>; promociones: ConjuntoOrdenado<Promocion> }> {
    const d = await this.fetchDescuentos(idCliente);
    const p = await this.fetchPromociones(cliente);
    if (!d || !p) throw new Error(`no se pudieron leer ${!d ? 'los descuentos' : 'las promociones'} del cliente`);
    this.reglas.filtrarOfertas(d, p, cliente, articulos);
    return { descuentos: d, promociones: p };
  }

  _eliminarDescatalogados(): void {
    if (!this.descuentos || !this.promociones) return;
    this.reglas.eliminarDescatalogados(this.descuentos, this.promociones);
  }

  _eliminarPromosDuplicadas(): void {
    if (!this.promociones || !this.cliente) return;
    this.reglas.eliminarPromosDuplicadas(this.promociones, this.cliente.idClientes);
  }

  fetchDescuentos(idCliente: number): Promise<ConjuntoOrdenado<Descuento> | null> {
    return this.leerDescuentos(idCliente);
  }

  fetchPromociones(cliente: { idClientes: number } | null = this.cliente): Promise<ConjuntoOrdenado<Promocion> | null> {
    if (!cliente) return Promise.resolve(null);
    return this.leerPromociones(cliente.idClientes);
  }

  /** Reads the usual purchases twice, so the proposal's copy holds objects of its own. */
  async getFavoritos(idCliente: number): Promise<ConjuntoOrdenado<Favorito> | null> {
    const f = await this.leerFavoritos(idCliente);
    this.favoritos = f.favoritos;
    this.favoritosPropuesta = f.propuesta;
    return this.favoritos;
  }

  /** Both reads of the usual purchases, kept out of the session until the caller stores them. */
  async leerFavoritos(
    idCliente: number,
  ): Promise<{ favoritos: ConjuntoOrdenado<Favorito> | null; propuesta: ConjuntoOrdenado<Favorito> | null }> {
    const favoritos = await this.favsController.getFavoritosWS(idCliente);
    const propuesta = await this.favsController.getFavoritosWS(idCliente);
    return { favoritos, propuesta };
  }

  getNovedades(): ConjuntoOrdenado<Articulo> {
    this.novedades = this.reglas.novedades();
    return this.novedades;
  }

  async getDocumentos(): Promise<ConjuntoOrdenado<Documento> | null> {
    this.documentos = this.cliente ? await this.leerDocumentos(this.cliente.idClientes) : null;
    return this.documentos;
  }

  /** Asks the server to forget the active client's device; started, not awaited. */
  borrarIdDispositivo(): void {
    if (!this.cliente) throw new Error('borrarIdDispositivo sin cliente activo');
    void this.liberarDispositivo(this.cliente.idClientes);
  }

  // ---- classification menu ----

  getClasificaciones(): ClasificacionMenu[] {
    const cl = this.clasificacionesController.clasificaciones;
    if (!cl) throw new Error('no hay clasificaciones cargadas');
    this.menuClasificaciones = this.reglas.menu(cl);
    return this.menuClasificaciones;
  }

  /** The action of a menu node: filters the catalogue by it and shows its children's thumbnails. */
  readonly loadClasification = (menu: ClasificacionMenu): void => {
    log(`LOADING CL: ${menu.cl}`);
    this.filtrarPorClasificacion(menu);
  };

  getMiniaturasClasificacion(menu: ClasificacionMenu): void {
    this.reglas.mostrarMiniaturas(menu);
  }

  /** Shows the node's articles and its children's thumbnails (a thumbnail's own action). */
  filtrarPorClasificacion(menu: ClasificacionMenu): void {
    this.reglas.filtrarPorClasificacion(menu);
  }

  // ---- client switch and logout ----

  /** What a chain head's switch to another client clears before the new synchronisation. */
  iniciarCambioCliente(): void {
    // Whatever the previous client still has in flight belongs to a turn that has passed.
    this.generacionSync++;
    this.dataLoaded = false;
    this.descuentos = null;
    this.promociones = null;
    this.carrito = null;
  }

  /**
   * Logout: clears everything of the client: every collection (the catalogue and
   * tariff emptied in place), the selected and open orders, the payment-return
   * data, the streams' last values; and the session is no longer loaded. Company
   * settings, user options, the push handler and the screens' callbacks stay.
   * The device release is the caller's: the drawer's logout calls
   * `borrarIdDispositivo()` first, the chain head's logout keeps the device bound.
   */
  cerrarSesion(): void {
    // A synchronisation still running must not bring the client back.
    this.generacionSync++;
    this.articulos.clear();
    this.articulosTarifa.clear();
    this.clienteCadena = null;
    this.carrito = null;
    this.cliente = null;
    this.articulo = null;
    this.pedidos = null;
    this.incidencias = null;
    this.pedidoSeleccionado = null;
    this.lote = null;
    this.favoritos = null;
    this.favoritosPropuesta = null;
    this.familias = null;
    this.subfamilias = null;
    this.clasificaciones = null;
    if (this.controladorCreado('clasificacionesController')) this.clasificacionesController.clasificaciones = null;
    this._tiposIva = null;
    this.descuentos = null;
    this.promociones = null;
    this.novedades = null;
    this.documentos = null;
    this.marcas = null;
    this.modelos = null;
    this.menuClasificaciones = null;
    this.codigos.length = 0;
    this.idArticuloPendiente = null;
    this.mensajeMostrado = false;
    this.resultadoPago = null;
    this.avisoPago = null;
    this.idPedidoPagado = null;
    this.idsDocumentosPagados = null;
    this.contadorOpMultiple = 1;
    this.pedidosRefreshKey = null;
    this.reiniciarFlujos();
    this.reindexar();
    this.dataLoaded = false;
  }
}
