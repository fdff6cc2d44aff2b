// | operation      | method | path        | fields |
// |----------------|--------|-------------|--------|
// | getSubfamilias | GET    | subfamilias | —      |
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Subfamilia } from '../model/subfamilia';
import { leerConjunto } from './llamadas';
import { direccion } from './request';

export class SubfamiliasWS {
  static get GET_SUBFAMILIAS(): string {
    return direccion('subfamilias');
  }

  /**
   * The path here is written a second time in the getter above, so a change to one needs the same
   * change in the other. The result can be null instead of a set, and callers must handle both.
   */
  static getSubfamilias(): Promise<ConjuntoOrdenado<Subfamilia> | null> {
    return leerConjunto({ metodo: 'GET', ruta: 'subfamilias', lineaEstado: false }, {}, (row) =>
      Subfamilia.fromJSON(row),
    );
  }
}
