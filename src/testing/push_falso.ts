/*
 * Builds an in-memory push layer whose listeners sit in two sets, one for foreground messages and
 * one for renewed tokens. Subscribing adds a function and hands back its remover; the test then
 * calls the delivery methods, which run the listeners synchronously.
 */
import type { CapaPush, MensajePush } from '../platform/push';

export interface PushFalso extends CapaPush {
  /** Delivers a foreground message to every listener, now. */
  entregar(mensaje: Partial<MensajePush>): void;
  renovarToken(token: string): void;
}

function noImplementado(que: string): never {
  throw new Error(`not implemented: ${que} (set it up in crearPushFalso)`);
}

/** A push layer for tests: delivers on demand, fails loudly for anything not set up. */
export function crearPushFalso(opciones: { permiso?: boolean; token?: string | null } = {}): PushFalso {
  const mensajes = new Set<(m: MensajePush) => void>();
  const tokens = new Set<(t: string) => void>();
  return {
    async pedirPermiso() {
      // Only a missing answer rejects: a `permiso` of false is returned as a refusal.
      return opciones.permiso ?? noImplementado('pedirPermiso');
    },
    async obtenerToken() {
      // Null is a valid answer here, so only undefined counts as not set up.
      return opciones.token !== undefined ? opciones.token : noImplementado('obtenerToken');
    },
    alRenovarToken(fn) {
      tokens.add(fn);
      return () => tokens.delete(fn);
    },
    alRecibirEnPrimerPlano(fn) {
      mensajes.add(fn);
      return () => mensajes.delete(fn);
    },
    entregar(m) {
      const mensaje: MensajePush = { data: m.data ?? {}, notification: m.notification ?? null };
      // Iterates over a copy, so a listener may unsubscribe or add another during delivery without
      // altering this round.
      for (const fn of [...mensajes]) fn(mensaje);
    },
    renovarToken(token) {
      for (const fn of [...tokens]) fn(token);
    },
  };
}
