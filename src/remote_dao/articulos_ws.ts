// | operation                       | method | path                           | fields                          |
// |---------------------------------|--------|--------------------------------|---------------------------------|
// | getArticulos                    | GET    | articulos                      | user, id_tarifa, restrictiva    |
// | getArtiCodigos                  | GET    | articulos_codigos              | —                               |
// | getArticulosExclusivos          | GET    | articulos_exclusivos           | id_cliente                      |
// | getArticulosExclusivosTotales   | GET    | articulos_exclusivos_totales   | —                               |
// | setEnvioFichas (request logger) | POST   | fichas_seguridad               | id_cliente                      |
import { ArtiCodigo } from '../model/arti_codigo';
import { type Articulo, type ClasificacionLeida, leerArticuloComun } from '../model/articulo';
import { ConjuntoOrdenado } from '../model/conjunto';
import {
  comoFila,
  ErrorLectura,
  leerEntero,
  leerNumeroOAusente,
  leerTexto,
  textoDeValor,
  valor,
  type Fila,
} from '../model/lectura';
import { escribir, leerColeccion, responder } from './llamadas';
import { manejarError } from './request';
import { filas, hayDatos } from './sobre';
import { recorrerPorTramos } from './tramos';
import { textoBooleano, textoEntero } from './valores';

/** Client id → the ids of the articles exclusive to that client, as the reply gives them. */
export type MapaExclusivos = Map<number, Set<unknown>>;

/** Negative stock shows as 0; "" is 0; anything but a number fails the row. */
export function stockArticulo(v: unknown): number {
  if (v === '') return 0;
  if (typeof v !== 'number') throw new ErrorLectura('Stock', `no se puede comparar con 0: ${textoDeValor(v)}`);
  return v < 0 ? 0 : v;
}

/** Six characters per level from the top; fewer than six gives "00000000", seven levels or more none. */
export function nivelesClasificacion(c: string): string[] {
  const n = Math.floor(c.length / 6);
  if (n === 0) return ['00000000'];
  if (n > 6) return [];
  // Runs once per catalogue row: a plain loop, not Array.from with a callback.
  const niveles: string[] = [];
  for (let i = 0; i < n; i++) niveles.push(c.substring(6 * i, 6 * i + 6));
  return niveles;
}

function llenarExclusivos(mapa: MapaExclusivos, message: unknown): Promise<void> {
  return recorrerPorTramos(filas(message), (row) => {
    const f: Fila = comoFila(row);
    const idCliente = leerEntero(f, 'idCliente');
    const idArticulo = valor(f, 'idArticulo') ?? null;
    const ids = mapa.get(idCliente);
    if (ids) ids.add(idArticulo);
    else mapa.set(idCliente, new Set([idArticulo]));
  });
}

/**
 * A catalogue names a few dozen classifications across tens of thousands of articles: within one
 * reply, the articles of one classification share its text and one frozen list of its levels,
 * rather than each holding copies of its own.
 */
export function clasificacionesCompartidas(): (c: string) => ClasificacionLeida {
  const vistas = new Map<string, ClasificacionLeida>();
  return (c) => {
    let v = vistas.get(c);
    if (v === undefined) {
      v = { texto: c, niveles: Object.freeze(nivelesClasificacion(c)) };
      vistas.set(c, v);
    }
    return v;
  };
}

/**
 * The reader of one catalogue reply's rows into `set`: the set keeps the first of two equal
 * articles, and the articles of one classification share its text and levels.
 */
export function lectorArticulos(set: ConjuntoOrdenado<Articulo>): (row: unknown) => void {
  const clasificacion = clasificacionesCompartidas();
  return (row) => void set.add(leerArticuloComun(row, stockArticulo, clasificacion));
}

export class ArticulosWS {
  static getArticulos(
    user: number,
    idTarifa: number,
    restrictiva: boolean,
  ): Promise<ConjuntoOrdenado<Articulo> | null> {
    const campos = [
      ['user', textoEntero(user)],
      ['id_tarifa', textoEntero(idTarifa)],
      ['restrictiva', textoBooleano(restrictiva)],
    ] as const;
    return leerColeccion(
      { metodo: 'GET', ruta: 'articulos', campos },
      {},
      () => new ConjuntoOrdenado<Articulo>(),
      (set, message) => recorrerPorTramos(filas(message), lectorArticulos(set)),
    );
  }

  /** The list exists before the request, so every failure leaves it empty rather than null. */
  static async getArtiCodigos(): Promise<ArtiCodigo[]> {
    const lista: ArtiCodigo[] = [];
    try {
      const { sobre, exito } = await responder(
        { metodo: 'GET', ruta: 'articulos_codigos' },
        { lineaExito: 'success=true!' },
      );
      if (hayDatos(sobre, exito)) {
        await recorrerPorTramos(filas(sobre['message']), (row) => {
          const f = comoFila(row);
          lista.push(
            new ArtiCodigo(leerTexto(f, 'codigo'), leerEntero(f, 'idArticulo'), leerNumeroOAusente(f, 'udcj')),
          );
        });
      }
    } catch (e) {
      manejarError(e);
    }
    return lista;
  }

  static getArticulosExclusivos(idCliente: number): Promise<MapaExclusivos | null> {
    const p = {
      metodo: 'GET',
      ruta: 'articulos_exclusivos',
      campos: [['id_cliente', textoEntero(idCliente)]],
    } as const;
    return leerColeccion(p, { lineaExito: 'success=true!' }, (): MapaExclusivos => new Map(), llenarExclusivos);
  }

  static getArticulosExclusivosTotales(): Promise<MapaExclusivos | null> {
    return leerColeccion(
      { metodo: 'GET', ruta: 'articulos_exclusivos_totales' },
      {},
      (): MapaExclusivos => new Map(),
      llenarExclusivos,
    );
  }

  /** Asks the server to mail the safety data sheets; only "success" is read. */
  static setEnvioFichas(idCliente: number): Promise<boolean> {
    const p = {
      metodo: 'POST',
      ruta: 'fichas_seguridad',
      campos: [['id_cliente', textoEntero(idCliente)]],
      registrar: true,
    } as const;
    return escribir(p, { lineaExito: 'success=true!', datosRaw: true });
  }
}
