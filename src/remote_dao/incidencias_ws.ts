// | operation      | method | path                      | fields |
// |----------------|--------|---------------------------|--------|
// | getIncidencias | GET    | (the API root, no path)   | —      |
import type { ConjuntoOrdenado } from '../model/conjunto.ts';
import { Incidencia } from '../model/incidencia.ts';
import { leerConjunto } from './llamadas.ts';

export class IncidenciasWS {
  static getIncidencias(): Promise<ConjuntoOrdenado<Incidencia> | null> {
    return leerConjunto({ metodo: 'GET', ruta: '', logRespuesta: true }, {}, (row) => Incidencia.fromJSON(row));
  }
}
