// | operation | method | path   | fields |
// |-----------|--------|--------|--------|
// | getMarcas | GET    | marcas | —      |
import { Marca } from '../model/marca';
import { leerLista } from './llamadas';

export class MarcasWS {
  /**
   * The result can be null as well as a list, so callers must tell that case from an empty array.
   */
  static getMarcas(): Promise<Marca[] | null> {
    return leerLista({ metodo: 'GET', ruta: 'marcas', lineaEstado: false }, {}, (row) => Marca.fromJSON(row));
  }
}
