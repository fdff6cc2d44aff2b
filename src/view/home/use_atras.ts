import { useEffect, useRef } from 'react';
import { atrasCerroCapa } from '../../helpers/alerts/atras_capas';

const MARCA = 'trampaHome';
// The route "home" (the router's table lies above the screens).
const RUTA_HOME = '/home';

function conMarca(): boolean {
  const estado: unknown = window.history.state;
  return typeof estado === 'object' && estado !== null && MARCA in estado;
}

/**
 * The browser's back never leaves the home screen by itself: an extra history entry of the
 * same address sits on top, and going back from it calls `alVolver` and puts the entry back.
 */
export function useAtras(alVolver: () => void): void {
  const ref = useRef(alVolver);
  ref.current = alVolver;
  useEffect(() => {
    const poner = () => {
      const estado: unknown = window.history.state;
      window.history.pushState(
        { ...(typeof estado === 'object' && estado !== null ? estado : {}), [MARCA]: true },
        '',
        window.location.href,
      );
    };
    if (!conMarca()) poner();
    const alPop = (e: PopStateEvent) => {
      // A move to another address (a link, a test moving inside the app) is not a back from here.
      if (conMarca() || window.location.pathname !== RUTA_HOME) return;
      poner();
      // A back that closed an article card or a promotion is not a back from home.
      if (!atrasCerroCapa(e)) ref.current();
    };
    window.addEventListener('popstate', alPop);
    return () => window.removeEventListener('popstate', alPop);
  }, []);
}
