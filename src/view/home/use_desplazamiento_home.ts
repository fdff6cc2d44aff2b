// The scroll of the tab shown, kept while a page opened over home is shown. The home body scrolls
// most tabs; a tab that scrolls a box of its own marks it with `data-lugar`. The tabs draw their
// lists after mounting (a virtual list once it knows its box, rows from a stream), so a kept
// position is put back once the box's content reaches it, not on the empty box.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { guardarLugarHome, lugarDesplazamiento, visitaActual } from '../lugar_home';

/** A position not reached by then is dropped: the list it was measured against is gone. */
const ESPERA_MAXIMA_MS = 5000;

function nombreDe(cuerpo: HTMLElement, el: EventTarget | null): string | null {
  if (el === cuerpo) return '';
  return el instanceof HTMLElement && cuerpo.contains(el) ? (el.dataset.lugar ?? null) : null;
}

function cajaDe(cuerpo: HTMLElement, nombre: string): HTMLElement | null {
  if (nombre === '') return cuerpo;
  for (const el of cuerpo.querySelectorAll<HTMLElement>('[data-lugar]')) if (el.dataset.lugar === nombre) return el;
  return null;
}

/**
 * Follows the scroll of the home body and its marked boxes for the visit shown (`pestana` names
 * it: another tab or client, or the other layout, starts at the top), and puts back the positions
 * of the visit the screen was left in.
 */
export function useDesplazamientoHome(
  s: SesionBloc,
  cuerpo: RefObject<HTMLElement | null>,
  pestana: string,
  ancho: boolean,
): void {
  const visita = useRef(0);
  const posiciones = useRef<Record<string, number>>({});
  const faltan = useRef(new Map<string, number>());
  const primera = useRef(true);

  useLayoutEffect(() => {
    const c = cuerpo.current;
    if (!c) return;
    visita.current = visitaActual(s);
    if (primera.current) {
      primera.current = false;
      posiciones.current = { ...lugarDesplazamiento(s)?.posiciones };
      faltan.current = new Map(Object.entries(posiciones.current).filter(([, y]) => y > 0));
    } else {
      posiciones.current = {};
      faltan.current.clear();
      c.scrollTop = 0;
    }
    const f = faltan.current;
    if (f.size === 0) return;
    const entradas = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    // The user scrolling or touching first keeps where the user goes.
    const soltar = () => f.clear();
    let plazo = 0;
    const observador = new MutationObserver(() => intentar());
    const dejar = () => {
      observador.disconnect();
      window.clearTimeout(plazo);
      for (const t of entradas) c.removeEventListener(t, soltar, true);
    };
    const intentar = () => {
      for (const [nombre, y] of f) {
        const caja = cajaDe(c, nombre);
        if (!caja || caja.scrollHeight - caja.clientHeight < y) continue;
        f.delete(nombre);
        caja.scrollTop = y;
      }
      if (f.size === 0) dejar();
    };
    plazo = window.setTimeout(dejar, ESPERA_MAXIMA_MS);
    for (const t of entradas) c.addEventListener(t, soltar, true);
    observador.observe(c, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    intentar();
    return dejar;
  }, [s, cuerpo, pestana, ancho]);

  useEffect(() => {
    const c = cuerpo.current;
    if (!c) return;
    // Scroll events do not bubble: the capture phase sees those of the boxes inside too.
    const alDesplazar = (e: Event) => {
      const nombre = nombreDe(c, e.target);
      if (nombre === null || !(e.target instanceof HTMLElement)) return;
      faltan.current.delete(nombre);
      posiciones.current[nombre] = e.target.scrollTop;
    };
    c.addEventListener('scroll', alDesplazar, { capture: true, passive: true });
    return () => {
      c.removeEventListener('scroll', alDesplazar, true);
      guardarLugarHome(s, { desplazamiento: { visita: visita.current, posiciones: { ...posiciones.current } } });
    };
  }, [s, cuerpo, ancho]);
}
