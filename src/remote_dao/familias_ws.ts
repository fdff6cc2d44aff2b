// | operation   | method | path     | fields |
// |-------------|--------|----------|--------|
// | getFamilias | GET    | familias | —      |
import type { ConjuntoOrdenado } from '../model/conjunto.ts';
import { Familia } from '../model/familia.ts';
import { leerConjunto } from './llamadas.ts';

export class FamiliasWS {
  static getFamilias(): Promise<ConjuntoOrdenado<Familia> | null> {
    return leerConjunto({ metodo: 'GET', ruta: 'familias', lineaEstado: false }, {}, (row) => Familia.fromJSON(row));
  }
}
