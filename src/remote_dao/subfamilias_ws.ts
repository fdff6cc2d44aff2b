// | operation      | method | path        | fields |
// |----------------|--------|-------------|--------|
// | getSubfamilias | GET    | subfamilias | —      |
import type { ConjuntoOrdenado } from '../model/conjunto.ts';
import { Subfamilia } from '../model/subfamilia.ts';
import { leerConjunto } from './llamadas.ts';
import { direccion } from './request.ts';

export class SubfamiliasWS {
  static get GET_SUBFAMILIAS(): string {
    return direccion('subfamilias');
  }

  static getSubfamilias(): Promise<ConjuntoOrdenado<Subfamilia> | null> {
    return leerConjunto({ metodo: 'GET', ruta: 'subfamilias', lineaEstado: false }, {}, (row) => Subfamilia.fromJSON(row));
  }
}
