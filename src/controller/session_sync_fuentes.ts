/*
 * Sets out the server reads that one synchronisation makes and binds them to a live session. The
 * synchronisation asks through the FuentesSync interface, so it need not know which controller
 * answers a step. Most reads only hand their result back, and a null there has to be handled by
 * the caller. The favourites and offers go through the session's own methods instead, which also
 * write the session's fields.
 */
import type { ArtiCodigo } from '../model/arti_codigo';
import type { Articulo } from '../model/articulo';
import type { Clasificacion } from '../model/clasificacion';
import type { ConjuntoOrdenado } from '../model/conjunto';
import type { Empresa } from '../model/empresa';
import type { Familia } from '../model/familia';
import type { Favorito } from '../model/favorito';
import type { Incidencia } from '../model/incidencia';
import type { Marca } from '../model/marca';
import type { Modelo } from '../model/modelo';
import type { Pedido } from '../model/pedido';
import type { Subfamilia } from '../model/subfamilia';
import type { SesionBloc } from './sesion_bloc';
import type { MapaExclusivos } from './session_sync_reglas';

/** The reads of the synchronisation, one per step, so a test can answer them without a server. */
export interface FuentesSync {
  getEmpresaWS(): Promise<Empresa>;
  getArticulosWS(user: number, idTarifa: number, restrictiva: boolean): Promise<ConjuntoOrdenado<Articulo> | null>;
  /**
   * The session's articulosTarifa is emptied in place at logout, which a read-only set does not
   * allow, so the types keep this answer from being assigned there directly.
   */
  getArticulosTarifa(idPrecios: number): Promise<ReadonlySet<number> | null>;
  getArtiCodigos(): Promise<ArtiCodigo[]>;
  /** Stores both copies in the session and answers the first. */
  getFavoritos(idCliente: number): Promise<ConjuntoOrdenado<Favorito> | null>;
  getFamiliasWS(): Promise<ConjuntoOrdenado<Familia> | null>;
  getSubfamiliasWS(): Promise<ConjuntoOrdenado<Subfamilia> | null>;
  getTipoImpuestosWS(): Promise<Map<number, number> | null>;
  getPedidosWS(idCliente: number): Promise<ConjuntoOrdenado<Pedido> | null>;
  /** Stores the filtered discounts and promotions in the session; rejects when either is missing. */
  getOfertas(idCliente: number): Promise<boolean>;
  getClasificacionesWS(): Promise<ConjuntoOrdenado<Clasificacion> | null>;
  getExclusivosTotales(): Promise<MapaExclusivos | null>;
  getExclusivos(idCliente: number): Promise<MapaExclusivos | null>;
  getIncidencias(): Promise<ConjuntoOrdenado<Incidencia> | null>;
  getMarcasWS(): Promise<Marca[] | null>;
  getModelosWS(): Promise<Modelo[] | null>;
}

/** The reads through the session's own controllers. */
export function fuentesDeSesion(s: SesionBloc): FuentesSync {
  // Arrow functions look the controller up when the read is made and keep its `this`; a bare
  // method reference would lose it.
  return {
    getEmpresaWS: () => s.empresasController.getEmpresaWS(),
    getArticulosWS: (u, t, r) => s.articulosController.getArticulosWS(u, t, r),
    getArticulosTarifa: (id) => s.tarifasController.getArticulosTarifa(id),
    getArtiCodigos: () => s.articulosController.getArtiCodigos(),
    // Asking favsController directly would leave favoritos and favoritosPropuesta unfilled.
    getFavoritos: (id) => s.getFavoritos(id),
    getFamiliasWS: () => s.familiasController.getFamiliasWS(),
    getSubfamiliasWS: () => s.subfamiliasController.getSubfamiliasWS(),
    getTipoImpuestosWS: () => s.articulosController.getTipoImpuestosWS(),
    getPedidosWS: (id) => s.pedidosController.getPedidosWS(id),
    // Filters against the client and catalogue the session holds at the moment of the call, so
    // both must be in place first. Without a client the promotions read gives null and this
    // rejects, leaving the old offers untouched.
    getOfertas: (id) => s.getOfertas(id),
    getClasificacionesWS: () => s.clasificacionesController.getClasificacionesWS(),
    getExclusivosTotales: () => s.articulosController.getExclusivosTotales(),
    getExclusivos: (id) => s.articulosController.getExclusivos(id),
    getIncidencias: () => s.incidenciasController.getIncidencias(),
    getMarcasWS: () => s.marcasController.getMarcasWS(),
    getModelosWS: () => s.modelosController.getModelosWS(),
  };
}
