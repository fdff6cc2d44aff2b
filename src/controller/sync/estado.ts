// What the synchronisation writes, taken before a login starts, so that a login that fails can
// put the session back: no screen ever sees one client's catalogue with another client's orders,
// nor one client's name over another client's orders.
import type { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { SesionBloc } from '../sesion_bloc';

type Campos = Pick<
  SesionBloc,
  | 'cliente'
  | 'clienteCadena'
  | 'empresa'
  | 'articulosTarifa'
  | 'codigos'
  | 'favoritos'
  | 'favoritosPropuesta'
  | 'familias'
  | 'subfamilias'
  | 'pedidos'
  | 'descuentos'
  | 'promociones'
  | 'clasificaciones'
  | 'incidencias'
  | 'marcas'
  | 'modelos'
  | 'carrito'
  | 'contadorOpMultiple'
  | 'dataLoaded'
  | 'soloCajas'
>;

export interface EstadoSesion extends Campos {
  articulos: ConjuntoOrdenado<Articulo> | null;
  tiposIva: Map<number, number> | null;
  clasificacionesLeidas: SesionBloc['clasificacionesController']['clasificaciones'];
}

/** Some fields throw while unset; that reads here as null. */
function leer<T>(f: () => T): T | null {
  try {
    return f();
  } catch {
    return null;
  }
}

export function capturarSesion(s: SesionBloc): EstadoSesion {
  return {
    cliente: s.cliente,
    clienteCadena: s.clienteCadena,
    empresa: s.empresa,
    articulos: leer(() => s.articulos),
    articulosTarifa: s.articulosTarifa,
    codigos: s.codigos,
    favoritos: s.favoritos,
    favoritosPropuesta: s.favoritosPropuesta,
    familias: s.familias,
    subfamilias: s.subfamilias,
    tiposIva: leer(() => s.tiposIva),
    pedidos: s.pedidos,
    descuentos: s.descuentos,
    promociones: s.promociones,
    clasificaciones: s.clasificaciones,
    incidencias: s.incidencias,
    marcas: s.marcas,
    modelos: s.modelos,
    carrito: s.carrito,
    contadorOpMultiple: s.contadorOpMultiple,
    dataLoaded: s.dataLoaded,
    soloCajas: s.soloCajas,
    clasificacionesLeidas: s.controladorCreado('clasificacionesController')
      ? s.clasificacionesController.clasificaciones
      : null,
  };
}

/**
 * Empties what a synchronisation loads, with new objects (the snapshot keeps the old ones), so a
 * step that a company or a reply skips never shows the previous client's records.
 */
export function vaciarCarga(s: SesionBloc): void {
  s.dataLoaded = false;
  s.articulos = new ConjuntoOrdenado<Articulo>();
  s.articulosTarifa = new ConjuntoOrdenado<Articulo>();
  s.codigos = [];
  s.favoritos = null;
  s.favoritosPropuesta = null;
  s.familias = null;
  s.subfamilias = null;
  s.pedidos = null;
  s.descuentos = null;
  s.promociones = null;
  s.clasificaciones = null;
  if (s.controladorCreado('clasificacionesController')) s.clasificacionesController.clasificaciones = null;
  s.incidencias = null;
  s.marcas = null;
  s.modelos = null;
  s.carrito = null;
  s.contadorOpMultiple = 1;
  s.reindexar();
}

/**
 * After a failed login: the client that was loaded before, whole, with its own name; or, when none
 * was, no client at all and nothing of the half-finished load.
 */
export function restaurarSesion(s: SesionBloc, e: EstadoSesion): void {
  s.empresa = e.empresa;
  if (!e.dataLoaded) {
    vaciarCarga(s);
    s.cliente = null;
    s.clienteCadena = null;
    return;
  }
  s.cliente = e.cliente;
  s.clienteCadena = e.clienteCadena;
  s.articulos = e.articulos ?? new ConjuntoOrdenado<Articulo>();
  s.articulosTarifa = e.articulosTarifa;
  s.codigos = e.codigos;
  s.favoritos = e.favoritos;
  s.favoritosPropuesta = e.favoritosPropuesta;
  s.familias = e.familias;
  s.subfamilias = e.subfamilias;
  if (e.tiposIva) s.tiposIva = e.tiposIva;
  s.pedidos = e.pedidos;
  s.descuentos = e.descuentos;
  s.promociones = e.promociones;
  s.clasificaciones = e.clasificaciones;
  s.incidencias = e.incidencias;
  s.marcas = e.marcas;
  s.modelos = e.modelos;
  s.carrito = e.carrito;
  s.contadorOpMultiple = e.contadorOpMultiple;
  s.dataLoaded = e.dataLoaded;
  s.soloCajas = e.soloCajas;
  if (s.controladorCreado('clasificacionesController'))
    s.clasificacionesController.clasificaciones = e.clasificacionesLeidas;
  s.reindexar();
}
