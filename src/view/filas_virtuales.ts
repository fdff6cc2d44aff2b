// Long lists keep in the page only the rows on screen and a few beyond. The rows stay in the list's
// own flow between a padding above and one below that stand for the rows left out, so a list of
// <li> keeps its structure and each row its own height (measured once it is shown).
import { useLayoutEffect, useState, type RefObject } from 'react';
import { useVirtualizer, useWindowVirtualizer, type VirtualItem } from '@tanstack/react-virtual';

export interface FilasVirtuales {
  filas: VirtualItem[];
  /** The list's padding above and below the rows shown. */
  arriba: number;
  abajo: number;
  /** Ref of each row element, which carries `data-index={fila.index}`. */
  medir: (el: Element | null) => void;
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
}

/** The nearest ancestor of `el` set to scroll its content vertically; null: the page does. */
function ancestroDesplazable(el: HTMLElement): HTMLElement | null {
  for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
    if (/^(auto|scroll|overlay)$/.test(getComputedStyle(a).overflowY)) return a;
  }
  return null;
}

export function useFilasVirtuales({ cuantas, alto, separacion = 0, lista, caja }: Opciones): FilasVirtuales {
  const [margen, setMargen] = useState(0);
  // undefined until the list is in the page; null when the page itself scrolls.
  const [desplazable, setDesplazable] = useState<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    const l = lista.current;
    if (!l) return;
    const c = caja?.current ?? ancestroDesplazable(l);
    setDesplazable(c);
    const arriba = l.getBoundingClientRect().top;
    setMargen(Math.max(0, Math.round(c ? arriba - c.getBoundingClientRect().top + c.scrollTop : arriba + window.scrollY)));
  }, [lista, caja, cuantas]);
  const comun = { count: cuantas, estimateSize: () => alto, overscan: 4, gap: separacion, scrollMargin: margen };
  const enPagina = useWindowVirtualizer({ ...comun, enabled: desplazable === null });
  const enElemento = useVirtualizer({ ...comun, getScrollElement: () => desplazable ?? null, enabled: desplazable != null });
  const v = desplazable ? enElemento : enPagina;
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
