// | operation        | method | path           | fields |
// |------------------|--------|----------------|--------|
// | getTipoImpuestos | GET    | tipo_impuestos | —      |
import { comoFila, leerEntero, leerNumero } from '../model/lectura';
import { leerColeccion } from './llamadas';
import { direccion } from './request';
import { filas } from './sobre';

export class TipoImpuestosWS {
  static get GET_TIPOIMPUESTOS(): string {
    return direccion('tipo_impuestos');
  }

  /** Tax type → VAT percent. The first row of a type wins; a later one is not read at all. */
  static getTipoImpuestos(): Promise<Map<number, number> | null> {
    return leerColeccion(
      { metodo: 'GET', ruta: 'tipo_impuestos' },
      {},
      () => new Map<number, number>(),
      (mapa, message) => {
        for (const row of filas(message)) {
          const f = comoFila(row);
          const tipo = leerEntero(f, 'tipo');
          if (!mapa.has(tipo)) mapa.set(tipo, leerNumero(f, 'valor'));
        }
      },
    );
  }
}
