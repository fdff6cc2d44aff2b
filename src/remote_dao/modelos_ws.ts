// | operation  | method | path    | fields |
// |------------|--------|---------|--------|
// | getModelos | GET    | modelos | —      |
import { Modelo } from '../model/modelo';
import { leerLista } from './llamadas';

export class ModelosWS {
  static getModelos(): Promise<Modelo[] | null> {
    // No fields are passed, so nothing narrows the request, and each row is turned into a model by
    // Modelo.fromJSON.
    return leerLista({ metodo: 'GET', ruta: 'modelos', lineaEstado: false }, {}, (row) => Modelo.fromJSON(row));
  }
}
