import type { ArtiCodigo } from '../../model/arti_codigo';
import type { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import type { Descuento } from '../../model/descuento';
import type { Promocion } from '../../model/promocion';
import type { Clasificacion } from '../../model/clasificacion';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Empresa } from '../../model/empresa';
import type { Familia } from '../../model/familia';
import type { Favorito } from '../../model/favorito';
import type { Incidencia } from '../../model/incidencia';
import type { Marca } from '../../model/marca';
import type { Modelo } from '../../model/modelo';
import type { Pedido } from '../../model/pedido';
import type { Subfamilia } from '../../model/subfamilia';
import type { SesionBloc } from '../sesion_bloc';
import type { MapaExclusivos } from './reglas';

/**
 * The reads of the synchronisation, one per step, so a test can answer them without a server.
 * None writes into the session: a reply that comes after its login was given up lands nowhere.
 */
export interface FuentesSync {
  getEmpresaWS(): Promise<Empresa>;
  getArticulosWS(user: number, idTarifa: number, restrictiva: boolean): Promise<ConjuntoOrdenado<Articulo> | null>;
  getArticulosTarifa(idPrecios: number): Promise<ReadonlySet<number> | null>;
  getArtiCodigos(): Promise<ArtiCodigo[]>;
  /** Both copies of the usual purchases; nothing is stored. */
  getFavoritos(
    idCliente: number,
  ): Promise<{ favoritos: ConjuntoOrdenado<Favorito> | null; propuesta: ConjuntoOrdenado<Favorito> | null }>;
  getFamiliasWS(): Promise<ConjuntoOrdenado<Familia> | null>;
  getSubfamiliasWS(): Promise<ConjuntoOrdenado<Subfamilia> | null>;
  getTipoImpuestosWS(): Promise<Map<number, number> | null>;
  /** Rejects when the open order cannot be read whole. */
  getPedidosWS(idCliente: number): Promise<ConjuntoOrdenado<Pedido> | null>;
  /** The discounts and promotions filtered against the articles given; rejects when either is missing. */
  getOfertas(
    cliente: Cliente,
    articulos: Iterable<Articulo>,
  ): Promise<{ descuentos: ConjuntoOrdenado<Descuento>; promociones: ConjuntoOrdenado<Promocion> }>;
  getClasificacionesWS(): Promise<ConjuntoOrdenado<Clasificacion> | null>;
  getExclusivosTotales(): Promise<MapaExclusivos | null>;
  getExclusivos(idCliente: number): Promise<MapaExclusivos | null>;
  getIncidencias(): Promise<ConjuntoOrdenado<Incidencia> | null>;
  getMarcasWS(): Promise<Marca[] | null>;
  getModelosWS(): Promise<Modelo[] | null>;
}

/** The reads through the session's own controllers. */
export function fuentesDeSesion(s: SesionBloc): FuentesSync {
  return {
    getEmpresaWS: () => s.empresasController.getEmpresaWS(),
    getArticulosWS: (u, t, r) => s.articulosController.getArticulosWS(u, t, r),
    getArticulosTarifa: (id) => s.tarifasController.getArticulosTarifa(id),
    getArtiCodigos: () => s.articulosController.getArtiCodigos(),
    getFavoritos: (id) => s.leerFavoritos(id),
    getFamiliasWS: () => s.familiasController.getFamiliasWS(),
    getSubfamiliasWS: () => s.subfamiliasController.getSubfamiliasWS(),
    getTipoImpuestosWS: () => s.articulosController.getTipoImpuestosWS(),
    getPedidosWS: (id) => s.pedidosController.getPedidosCarga(id),
    getOfertas: (c, articulos) => s.leerOfertas(c.idClientes, c, articulos),
    getClasificacionesWS: () => s.clasificacionesController.getClasificacionesWS(),
    getExclusivosTotales: () => s.articulosController.getExclusivosTotales(),
    getExclusivos: (id) => s.articulosController.getExclusivos(id),
    getIncidencias: () => s.incidenciasController.getIncidencias(),
    getMarcasWS: () => s.marcasController.getMarcasWS(),
    getModelosWS: () => s.modelosController.getModelosWS(),
  };
}
