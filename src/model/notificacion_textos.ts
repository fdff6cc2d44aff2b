import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';

/**
 * What both kinds of notification share: an id, a title and a message. Two of one kind are the
 * same notification when their title and message are, whatever their ids.
 */
export abstract class NotificacionConTextos implements ConIgualdad {
  id = 0;
  titulo = '';
  mensaje = '';

  equals(o: unknown): boolean {
    return (
      o instanceof NotificacionConTextos &&
      o.constructor === this.constructor &&
      o.titulo === this.titulo &&
      o.mensaje === this.mensaje
    );
  }

  hashIgualdad(): number {
    return combinarHash(hashTexto(this.titulo), hashTexto(this.mensaje));
  }
}
