// One login at a time per session: each login takes the next number, and its writes go into the
// session only while that number is the latest. A login started later, a logout, or the login's
// own failure moves the number on, so a late reply of an abandoned one writes nothing.
import type { SesionBloc } from '../sesion_bloc';
import { capturarSesion, restaurarSesion, type EstadoSesion } from './estado';

/** A login that a newer one, or a logout, has replaced: it stops without a word. */
export class SincronizacionSuperada extends Error {
  constructor() {
    super('Sincronización sustituida por otra más reciente');
    this.name = 'SincronizacionSuperada';
  }
}

export class TurnoSync {
  readonly generacion: number;
  /** The session as it was when the login started. */
  readonly antes: EstadoSesion;

  constructor(private readonly s: SesionBloc) {
    this.generacion = ++s.generacionSync;
    this.antes = capturarSesion(s);
  }

  vigente(): boolean {
    return this.s.generacionSync === this.generacion;
  }

  /** Throws once the login has been replaced; called before every write into the session. */
  seguir(): void {
    if (!this.vigente()) throw new SincronizacionSuperada();
  }

  /** After a failure: the session as it was, and nothing more from this login. */
  deshacer(): void {
    if (!this.vigente()) return;
    restaurarSesion(this.s, this.antes);
    this.s.generacionSync++;
  }
}
