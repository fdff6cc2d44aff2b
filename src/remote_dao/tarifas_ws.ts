// | operation                            | method | path    | fields     |
// |--------------------------------------|--------|---------|------------|
// | getArticulosTarifa (request logger)  | GET    | tarifas | id_precios |
import { comoFila, leerEntero } from '../model/lectura';
import { leerColeccion } from './llamadas';
import { filas } from './sobre';
import { textoEntero } from './valores';

export class TarifasWS {
  /** The article ids of a price list; repeated ids collapse. */
  static getArticulosTarifa(idPrecios: number): Promise<Set<number> | null> {
    const p = {
      metodo: 'GET',
      ruta: 'tarifas',
      campos: [['id_precios', textoEntero(idPrecios)]],
      registrar: true,
    } as const;
    return leerColeccion(
      p,
      { lineaExito: 'success=true!' },
      () => new Set<number>(),
      (ids, message) => {
        for (const row of filas(message)) ids.add(leerEntero(comoFila(row), 'CodArticulo'));
      },
    );
  }
}
