import { useEffect, useLayoutEffect, useRef } from 'react';

/** How long a tab's position is sought while the pager's height eases to the tab's own. */
const ESPERA_MAX_MS = 1_000;

/**
 * Both tabs scroll in the window, so each keeps its own position here: the window is put where the
 * tab shown was left (its top the first time). The pager's height eases from one tab's to the
 * other's, so a position below the old height is sought frame by frame until it is reached; a wheel,
 * a finger or a key of the user's ends the search.
 */
export function useDesplazamientoPestanas(pestana: number): void {
  const posiciones = useRef(new Map<number, number>());
  const mostrada = useRef(pestana);
  const buscando = useRef<(() => void) | null>(null);

  useEffect(() => {
    const alDesplazar = () => {
      if (!buscando.current) posiciones.current.set(mostrada.current, window.scrollY);
    };
    window.addEventListener('scroll', alDesplazar, { passive: true });
    return () => {
      window.removeEventListener('scroll', alDesplazar);
      buscando.current?.();
    };
  }, []);

  useLayoutEffect(() => {
    if (mostrada.current === pestana) return;
    buscando.current?.();
    posiciones.current.set(mostrada.current, window.scrollY);
    mostrada.current = pestana;
    const objetivo = posiciones.current.get(pestana) ?? 0;
    const hasta = performance.now() + ESPERA_MAX_MS;
    let marco = 0;
    const terminar = () => {
      cancelAnimationFrame(marco);
      for (const t of ['wheel', 'touchstart', 'keydown'] as const) window.removeEventListener(t, terminar);
      buscando.current = null;
      posiciones.current.set(pestana, window.scrollY);
    };
    const buscar = () => {
      window.scrollTo(0, objetivo);
      if (Math.abs(window.scrollY - objetivo) < 1 || performance.now() > hasta) terminar();
      else marco = requestAnimationFrame(buscar);
    };
    for (const t of ['wheel', 'touchstart', 'keydown'] as const)
      window.addEventListener(t, terminar, { passive: true });
    buscando.current = terminar;
    buscar();
  }, [pestana]);
}
