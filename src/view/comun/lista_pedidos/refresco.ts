// The orders lists' refresh on a push: the list on screen registers itself with the session.
import { useEffect, useRef } from 'react';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { PedidosRefreshKey } from '../../../helpers/fcm_helper';

/** The push handler, when the session has one. */
export function pushDe(s: SesionBloc): { pedidosRefreshKey: PedidosRefreshKey | null } | null {
  try {
    return s.fcmHelper;
  } catch {
    return null;
  }
}

export function useRefreshKey(s: SesionBloc, refrescar: () => void): void {
  const montado = useRef(false);
  const ultimo = useRef(refrescar);
  ultimo.current = refrescar;
  useEffect(() => {
    montado.current = true;
    const clave: PedidosRefreshKey = { estaMontado: () => montado.current, refrescar: () => ultimo.current() };
    s.pedidosRefreshKey = clave;
    const push = pushDe(s);
    if (push) push.pedidosRefreshKey = clave;
    return () => {
      montado.current = false;
      if (push && push.pedidosRefreshKey === clave) push.pedidosRefreshKey = null;
    };
  }, [s]);
}
