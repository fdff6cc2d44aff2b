// The catalogue's rows are all of one height, so the rows on screen follow from the scroll offset
// alone: nothing is measured and nothing is kept per row, whatever the length of the list.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Rows from `desde` up to `hasta` (not included). */
export interface Ventana {
  desde: number;
  hasta: number;
}

/**
 * The rows seen in a box `altoCaja` high scrolled `desplazado` down, and `extra` more on each side.
 * An offset past the end (the list just got shorter and the box has not scrolled back yet) shows
 * the last rows, not an empty box.
 */
export function filasEnVentana(
  cuantas: number,
  altoFila: number,
  desplazado: number,
  altoCaja: number,
  extra: number,
): Ventana {
  const maximo = Math.max(0, cuantas * altoFila - altoCaja);
  const arriba = Math.min(Math.max(0, desplazado), maximo);
  const desde = Math.max(0, Math.floor(arriba / altoFila) - extra);
  const hasta = Math.min(cuantas, Math.ceil((arriba + altoCaja) / altoFila) + extra);
  return { desde, hasta: Math.max(desde, hasta) };
}

// The height taken until the box has been measured: the window's, which no box in it is taller than.
const altoInicial = () => (typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 700);
const EXTRA = 2;

/**
 * The rows to put in the page for a box of rows `altoFila` high, with `extra` more on each side
 * (the few that a scroll shows first); it renders again only when they change.
 */
export function useVentanaFilas(
  caja: RefObject<HTMLElement | null>,
  cuantas: number,
  altoFila: number,
  inicial: number,
  extra = EXTRA,
): Ventana {
  const [vista, setVista] = useState(() => ({ arriba: inicial, alto: altoInicial() }));
  const medidas = useRef({ cuantas, altoFila, extra });
  medidas.current = { cuantas, altoFila, extra };
  // The box's offset as last read, kept or not: the state keeps it only when the rows change.
  const leido = useRef(inicial);
  useLayoutEffect(() => {
    const c = caja.current;
    if (!c) return;
    const distinta = (a: { arriba: number; alto: number }, b: { arriba: number; alto: number }) => {
      const { cuantas: n, altoFila: h, extra: m } = medidas.current;
      const x = filasEnVentana(n, h, a.arriba, a.alto, m);
      const y = filasEnVentana(n, h, b.arriba, b.alto, m);
      return x.desde !== y.desde || x.hasta !== y.hasta || a.alto !== b.alto;
    };
    const leer = (ya: boolean) => {
      const nueva = { arriba: c.scrollTop, alto: c.clientHeight || altoInicial() };
      leido.current = nueva.arriba;
      const poner = () => setVista((v) => (distinta(v, nueva) ? nueva : v));
      // While scrolling the new rows are drawn in the scroll's own frame, so none shows blank.
      if (ya) flushSync(poner);
      else poner();
    };
    // The observer reports the box once it has been laid out; reading it here, in the commit,
    // would make the browser lay out the page an extra time before the first paint.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => leer(false));
    if (!ro) leer(false);
    const alDesplazar = () => leer(true);
    c.addEventListener('scroll', alDesplazar, { passive: true });
    ro?.observe(c);
    return () => {
      c.removeEventListener('scroll', alDesplazar);
      ro?.disconnect();
    };
  }, [caja]);
  // A list made shorter has its box's offset clamped by the browser, and the scroll that reports it
  // gives the same last rows, so it is not kept; made longer again, the box stays at the clamped
  // offset without a scroll. Each new length therefore reads the offset the box really has, but
  // for a box at the top, which no length moves: reading the offset in the commit makes the
  // browser lay out the page there and then, and a search at the top of the list changes its
  // length at every key.
  const previa = useRef({ cuantas, altoFila });
  useLayoutEffect(() => {
    const c = caja.current;
    const p = previa.current;
    previa.current = { cuantas, altoFila };
    if (!c || (p.cuantas === cuantas && p.altoFila === altoFila)) return;
    const arriba = leido.current === 0 ? 0 : c.scrollTop;
    leido.current = arriba;
    setVista((v) => (v.arriba === arriba ? v : { ...v, arriba }));
  }, [caja, cuantas, altoFila]);
  return filasEnVentana(cuantas, altoFila, vista.arriba, vista.alto, extra);
}
