import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerFecha, leerTexto } from './lectura';
import { NotificacionConTextos } from './notificacion_textos';

/** A plain text notification; equal by title and message. */
export class NotificacionSimple extends NotificacionConTextos {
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

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA NOTIFICACION:', {
      id: this.id,
      titulo: this.titulo,
      mensaje: this.mensaje,
      leida: this._leida,
    });
  }
}
