/** The moments at which the read marks of a notification list change. */
export type Evento = 'tocar' | 'construir' | 'deslizar' | 'cerrar';

export interface Efecto {
  /** The id is appended to the read list of the preferences. */
  anotar: boolean;
  /** The row turns to the read style on screen. */
  marcar: boolean;
}

export type Pestana = 'generales' | 'personalizadas';
export type ReglasLectura = Record<Pestana, Record<Evento, Efecto>>;

const NADA: Efecto = { anotar: false, marcar: false };
const AMBOS: Efecto = { anotar: true, marcar: true };

/** Data notifications: a page built marks it read in the general tab only, on screen. */
export const REGLAS_DATOS: ReglasLectura = {
  generales: {
    tocar: { anotar: false, marcar: true },
    construir: AMBOS,
    deslizar: AMBOS,
    cerrar: { anotar: true, marcar: false },
  },
  personalizadas: {
    tocar: { anotar: false, marcar: true },
    construir: { anotar: true, marcar: false },
    deslizar: AMBOS,
    cerrar: { anotar: true, marcar: false },
  },
};

/** Text notifications: in the general tab only a swipe or "CERRAR" reads a notification. */
export const REGLAS_SIMPLES: ReglasLectura = {
  generales: { tocar: NADA, construir: NADA, deslizar: AMBOS, cerrar: AMBOS },
  personalizadas: { tocar: { anotar: false, marcar: true }, construir: AMBOS, deslizar: AMBOS, cerrar: AMBOS },
};
