// | operation      | method | path                      | fields |
// |----------------|--------|---------------------------|--------|
// | getIncidencias | GET    | (the API root, no path)   | —      |
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Incidencia } from '../model/incidencia';
import { leerConjunto } from './llamadas';

export class IncidenciasWS {
  static getIncidencias(): Promise<ConjuntoOrdenado<Incidencia> | null> {
    return leerConjunto({ metodo: 'GET', ruta: '', logRespuesta: true }, {}, (row) => Incidencia.fromJSON(row));
  }
}
