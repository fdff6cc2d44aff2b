// What the synchronisation writes, taken before it starts, so that a step that aborts can put the
// session back: no screen ever sees one client's catalogue with another client's orders.
import type { Articulo } from '../model/articulo';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { SesionBloc } from './sesion_bloc';

type Campos = Pick<
  SesionBloc,
  | 'empresa' | 'articulosTarifa' | 'codigos' | 'favoritos' | 'favoritosPropuesta' | 'familias' | 'subfamilias'
  | 'pedidos' | 'descuentos' | 'promociones' | 'clasificaciones' | 'incidencias' | 'marcas' | 'modelos'
  | 'carrito' | 'contadorOpMultiple' | 'dataLoaded' | 'soloCajas'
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
    clasificacionesLeidas: s.clasificacionesController.clasificaciones,
  };
}

/**
 * Puts back what was there before the attempt. When the session was not loaded before, the
 * client the load was for goes too, so nothing looks logged in.
 */
export function restaurarSesion(s: SesionBloc, e: EstadoSesion): void {
  s.empresa = e.empresa;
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
  s.clasificacionesController.clasificaciones = e.clasificacionesLeidas;
  if (!e.dataLoaded) {
    s.cliente = null;
    s.clienteCadena = null;
  }
  s.reindexar();
}
