import { useCallback, useSyncExternalStore } from 'react';
import type { Stream } from '../controller/stream';

/**
 * Subscribes a component to one of the session's replaying streams and returns
 * its latest value (undefined until something was put into it). The first render
 * already shows the latest value, a reset (logout) empties it, so a screen built again shows the last set,
 * caption or panel at once.
 */
export function useStream<T>(stream: Stream<T>): T | undefined {
  const suscribir = useCallback((avisar: () => void) => stream.observar(avisar), [stream]);
  const leer = useCallback(() => stream.ultimo, [stream]);
  return useSyncExternalStore(suscribir, leer, leer);
}
