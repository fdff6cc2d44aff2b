import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerFecha, leerTexto } from './lectura';

/** A plain text notification; equal by title and message. */
export class NotificacionSimple implements ConIgualdad {
  id = 0;
  titulo = '';
  mensaje = '';
  // Unread on the prototype until set: a list holds thousands, and its screens keep their read marks apart.
  declare _leida: boolean;

  static {
    NotificacionSimple.prototype._leida = false;
  }

  static fromJSON(row: unknown): NotificacionSimple {
    const f = comoFila(row);
    const n = new NotificacionSimple();
    n.id = leerEntero(f, 'id');
    n.titulo = leerTexto(f, 'titulo');
    n.mensaje = leerTexto(f, 'mensaje');
    leerFecha(f, 'fecha_registro');
    return n;
  }

  get leida(): boolean {
    return this._leida;
  }

  set leida(v: boolean) {
    this._leida = v;
  }

  equals(o: unknown): boolean {
    return o instanceof NotificacionSimple && o.titulo === this.titulo && o.mensaje === this.mensaje;
  }

  hashIgualdad(): number {
    return combinarHash(hashTexto(this.titulo), hashTexto(this.mensaje));
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA NOTIFICACION:', {
      id: this.id,
      titulo: this.titulo,
      mensaje: this.mensaje,
      leida: this._leida,
    });
  }
}
