import type { Clasificacion } from '../model/clasificacion';
import type { ConjuntoOrdenado } from '../model/conjunto';
import { ClasificacionesWS } from '../remote_dao/clasificaciones_ws';

export class ClasificacionesController {
  /** The last set read (null included); the classification menu reads it here. */
  clasificaciones: ConjuntoOrdenado<Clasificacion> | null = null;

  async getClasificacionesWS(): Promise<ConjuntoOrdenado<Clasificacion> | null> {
    const r = await ClasificacionesWS.getClasificaciones();
    this.clasificaciones = r;
    return r;
  }
}
