// | operation  | method | path    | fields |
// |------------|--------|---------|--------|
// | getModelos | GET    | modelos | —      |
import { Modelo } from '../model/modelo.ts';
import { leerLista } from './llamadas.ts';

export class ModelosWS {
  static getModelos(): Promise<Modelo[] | null> {
    return leerLista({ metodo: 'GET', ruta: 'modelos', lineaEstado: false }, {}, (row) => Modelo.fromJSON(row));
  }
}
