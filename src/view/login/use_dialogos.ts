import { useCallback, useMemo, useRef, useState } from 'react';

export type DialogoLogin =
  | { tipo: 'invitado' }
  | { tipo: 'selector' }
  | { tipo: 'sinClientes' }
  | { tipo: 'conexion' }
  | { tipo: 'recuperacion' }
  | { tipo: 'legal'; cual: 'TERMS' | 'LEGAL' | 'PROTECTION' }
  | { tipo: 'registro' };

/**
 * The login page's own dialogs, one at a time. Opening one returns a promise of its result;
 * closing it (by a choice, a tap outside or the page going away) settles that promise.
 */
export function useDialogos() {
  const [abierto, setAbierto] = useState<DialogoLogin | null>(null);
  const resolver = useRef<((v: unknown) => void) | null>(null);

  const cerrar = useCallback((valor: unknown = null) => {
    const r = resolver.current;
    resolver.current = null;
    setAbierto(null);
    r?.(valor);
  }, []);

  const abrir = useCallback(<T>(d: DialogoLogin): Promise<T | null> => {
    resolver.current?.(null);
    return new Promise<T | null>((resolve) => {
      resolver.current = (v) => resolve(v as T | null);
      setAbierto(d);
    });
  }, []);

  const control = useMemo(() => ({ abrir, cerrar }), [abrir, cerrar]);
  return { abierto, control };
}
