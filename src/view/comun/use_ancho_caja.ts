import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width a box really has, for grids that the home screen may show narrower than the window
 * (beside its mini cart, say). Until it is measured, the fallback.
 */
export function useAnchoCaja<T extends HTMLElement>(inicial: number) {
  const ref = useRef<T | null>(null);
  const [ancho, setAncho] = useState(inicial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => setAncho(Math.round(el.getBoundingClientRect().width) || inicial);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, [inicial]);
  return { ref, ancho };
}
