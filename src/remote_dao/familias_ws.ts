// | operation   | method | path     | fields |
// |-------------|--------|----------|--------|
// | getFamilias | GET    | familias | —      |
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Familia } from '../model/familia';
import { leerConjunto } from './llamadas';

export class FamiliasWS {
  static getFamilias(): Promise<ConjuntoOrdenado<Familia> | null> {
    // Null stands for a failed call as well as for a reply without data; once filling starts, a
    // failing row leaves the earlier ones.
    return leerConjunto({ metodo: 'GET', ruta: 'familias', lineaEstado: false }, {}, (row) => Familia.fromJSON(row));
  }
}
