// | operation | method | path   | fields |
// |-----------|--------|--------|--------|
// | getMarcas | GET    | marcas | —      |
import { Marca } from '../model/marca.ts';
import { leerLista } from './llamadas.ts';

export class MarcasWS {
  static getMarcas(): Promise<Marca[] | null> {
    return leerLista({ metodo: 'GET', ruta: 'marcas', lineaEstado: false }, {}, (row) => Marca.fromJSON(row));
  }
}
