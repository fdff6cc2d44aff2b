import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Catalogo } from './tarjetas_reglas';

/** The session's look-ups as the cards use them; a set that was not loaded finds nothing. */
export function catalogoDeSesion(s: SesionBloc): Catalogo {
  return {
    getArticulo: (id) => s.getArticulo(id),
    getSubfamilia: (id) => (s.subfamilias ? s.getSubfamilia(id) : null),
    getFamilia: (id) => (s.familias ? s.getFamilia(id) : null),
    getClasificacion: (c) => (s.clasificaciones ? s.getClasificacion(c) : null),
    get articulos() {
      return s.articulos;
    },
  };
}
