// | operation          | method | path            | fields |
// |--------------------|--------|-----------------|--------|
// | getClasificaciones | GET    | clasificaciones | —      |
import { Clasificacion } from '../model/clasificacion.ts';
import { ConjuntoOrdenado } from '../model/conjunto.ts';
import { log } from './log.ts';
import { leerColeccion } from './llamadas.ts';
import { filas } from './sobre.ts';

export class ClasificacionesWS {
  /** A short "arbol" stops the cutting there: every row stays, the later ones without codes. */
  static getClasificaciones(): Promise<ConjuntoOrdenado<Clasificacion> | null> {
    return leerColeccion({ metodo: 'GET', ruta: 'clasificaciones' }, {}, () => new ConjuntoOrdenado<Clasificacion>(), (set, message) => {
      for (const row of filas(message)) set.add(Clasificacion.fromJSON(row));
      for (const c of set) c.derivarCodigos();
      log(`CLASIFICACIONES LOCALIZADAS: ${set.size}`);
    });
  }
}
