// | operation          | method | path            | fields |
// |--------------------|--------|-----------------|--------|
// | getClasificaciones | GET    | clasificaciones | —      |
import { Clasificacion } from '../model/clasificacion';
import { ConjuntoOrdenado } from '../model/conjunto';
import { log } from './log';
import { leerColeccion } from './llamadas';
import { filas } from './sobre';

export class ClasificacionesWS {
  /** A short "arbol" stops the cutting there: every row stays, the later ones without codes. */
  static getClasificaciones(): Promise<ConjuntoOrdenado<Clasificacion> | null> {
    return leerColeccion(
      { metodo: 'GET', ruta: 'clasificaciones' },
      {},
      () => new ConjuntoOrdenado<Clasificacion>(),
      (set, message) => {
        for (const row of filas(message)) set.add(Clasificacion.fromJSON(row));
        for (const c of set) c.derivarCodigos();
        log(`CLASIFICACIONES LOCALIZADAS: ${set.size}`);
      },
    );
  }
}
