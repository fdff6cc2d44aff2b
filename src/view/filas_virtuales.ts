// Long lists keep in the page only the rows on screen and a few beyond. The rows stay in the list's
// own flow between a padding above and one below that stand for the rows left out, so a list of
// <li> keeps its structure and each row its own height (measured once it is shown).
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useVirtualizer, useWindowVirtualizer, type VirtualItem } from '@tanstack/react-virtual';

export interface FilasVirtuales {
  filas: VirtualItem[];
  /** The list's padding above and below the rows shown. */
  arriba: number;
  abajo: number;
  /** Ref of each row element, which carries `data-index={fila.index}`. */
  medir: (el: Element | null) => void;
}

/** Row sizes measured in an earlier showing of the list, and where this showing's are kept. */
export interface MedidasFilas {
  inicial: readonly VirtualItem[] | undefined;
  guardar(filas: readonly VirtualItem[]): void;
}

interface Opciones {
  cuantas: number;
  /** Height a row is taken to have until it is measured. */
  alto: number;
  /** Space between rows (the rows' bottom margin). */
  separacion?: number;
  /** The list element, whose offset in the scrolling box is taken once per length. */
  lista: RefObject<HTMLElement | null>;
  /** The box that scrolls; none: the list's nearest scrolling ancestor, else the page. */
  caja?: RefObject<HTMLElement | null>;
  /**
   * Kept across showings: a list shown again at a kept scroll has its rows above where they were
   * measured, not at their estimate, so the same rows come back at that position.
   */
  medidas?: MedidasFilas;
}

const desplaza = (el: HTMLElement) => /^(auto|scroll|overlay)$/.test(getComputedStyle(el).overflowY);

/** The nearest ancestor of `el` set to scroll its content vertically; null: the page does. */
function ancestroDesplazable(el: HTMLElement): HTMLElement | null {
  for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
    if (desplaza(a)) return a;
  }
  return null;
}

/** How far the content around `el` is scrolled: its own scroll if it has one, else its nearest scrolling ancestor's or the page's. */
export function desplazamientoEn(el: HTMLElement): number {
  const c = desplaza(el) ? el : ancestroDesplazable(el);
  return c ? c.scrollTop : window.scrollY;
}

export function useFilasVirtuales({ cuantas, alto, separacion = 0, lista, caja, medidas }: Opciones): FilasVirtuales {
  const [margen, setMargen] = useState(0);
  // undefined until the list is in the page; null when the page itself scrolls.
  const [desplazable, setDesplazable] = useState<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    const l = lista.current;
    if (!l) return;
    const c = caja?.current ?? ancestroDesplazable(l);
    setDesplazable(c);
    const arriba = l.getBoundingClientRect().top;
    setMargen(
      Math.max(0, Math.round(c ? arriba - c.getBoundingClientRect().top + c.scrollTop : arriba + window.scrollY)),
    );
  }, [lista, caja, cuantas]);
  const [iniciales] = useState(() => (medidas?.inicial ? [...medidas.inicial] : undefined));
  const comun = {
    count: cuantas,
    estimateSize: () => alto,
    overscan: 4,
    gap: separacion,
    scrollMargin: margen,
    initialMeasurementsCache: iniciales,
  };
  const enPagina = useWindowVirtualizer({ ...comun, enabled: desplazable === null });
  const enElemento = useVirtualizer({
    ...comun,
    getScrollElement: () => desplazable ?? null,
    enabled: desplazable != null,
  });
  const v = desplazable ? enElemento : enPagina;
  const actual = useRef(v);
  actual.current = v;
  const guardar = medidas?.guardar;
  useEffect(
    () => () => {
      const medidas = actual.current.measurementsCache;
      if (medidas.length > 0) guardar?.(medidas);
    },
    [guardar],
  );
  const filas = v.getVirtualItems();
  const primera = filas[0];
  const ultima = filas[filas.length - 1];
  return {
    filas,
    arriba: primera ? primera.start - margen : 0,
    abajo: ultima ? Math.max(0, v.getTotalSize() - (ultima.end - margen)) : 0,
    medir: v.measureElement,
  };
}
