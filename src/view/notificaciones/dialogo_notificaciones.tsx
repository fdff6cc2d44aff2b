import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Box } from '@mui/material';
import Swiper from 'swiper';
import 'swiper/css';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import type { Evento } from './reglas_leidas';

interface Props<T> {
  lista: readonly T[];
  inicio: number;
  pagina(n: T, cerrar: () => void): ReactNode;
  alEvento(e: Evento, n: T): void;
}

/** A page in the pager: which notification it shows and the key its slide keeps while it moves. */
export interface Hueco {
  indice: number;
  clave: string;
}

/**
 * The pages in the pager around notification `actual` of `cuantas`: the previous one, it and the next,
 * wrapping round at both ends. With two notifications the one before and the one after are the same,
 * so the page before gets a key of its own.
 */
export function huecos(cuantas: number, actual: number): Hueco[] {
  if (cuantas <= 1) return [{ indice: actual, clave: String(actual) }];
  const antes = (actual - 1 + cuantas) % cuantas;
  const despues = (actual + 1) % cuantas;
  return [
    { indice: antes, clave: antes === despues ? `${antes}-antes` : String(antes) },
    { indice: actual, clave: String(actual) },
    { indice: despues, clave: String(despues) },
  ];
}

/**
 * The notifications of a tab in a pager that opens at the tapped row and wraps round. Only the
 * pages beside the one shown are in the page: a tab can hold thousands of notifications, and a
 * slide for each took seconds to open and stalled every swipe. After a swipe the pages are laid out
 * again round the new one and the pager put back on the middle page without a move.
 * The pager is driven directly, as the tabs' one is: React owns the slides and the pager their classes.
 */
function Paginas<T>({ lista, inicio, pagina, alEvento, cerrar }: Props<T> & { cerrar(): void }) {
  const [actual, setActual] = useState(inicio);
  const paginas = huecos(lista.length, actual);
  const caja = useRef<HTMLDivElement | null>(null);
  const swiper = useRef<Swiper | null>(null);
  const enPantalla = useRef(paginas);
  enPantalla.current = paginas;
  const evento = useRef(alEvento);
  evento.current = alEvento;
  // The notification last shown: the pager opening at a row is no swipe, and a page is built once
  // each time it comes into view.
  const ultima = useRef<number | null>(null);
  const mostrar = useRef((i: number, deslizado: boolean) => {
    if (ultima.current === i) return;
    ultima.current = i;
    const n = lista[i];
    if (n === undefined) return;
    evento.current('construir', n);
    if (deslizado) evento.current('deslizar', n);
  });

  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const centro = enPantalla.current.length > 1 ? 1 : 0;
    const sw = new Swiper(el, { initialSlide: centro, allowTouchMove: centro === 1 });
    // Attached once the pager has started, so its start at the middle page reports nothing.
    sw.on('slideChange', () => {
      const h = enPantalla.current[sw.activeIndex];
      if (h) mostrar.current(h.indice, true);
    });
    const centrar = (ya: boolean) => {
      const h = enPantalla.current[sw.activeIndex];
      if (!h || sw.activeIndex === centro) return;
      if (ya) flushSync(() => setActual(h.indice));
      else setActual(h.indice);
    };
    // Laid out again once the move has settled; a finger that lands while it still moves gets the
    // pages laid out before it drags, so it can go on in the same direction.
    sw.on('transitionEnd', () => {
      if (!sw.touchEventsData.isTouched) centrar(false);
    });
    sw.on('touchStart', () => centrar(true));
    swiper.current = sw;
    mostrar.current(enPantalla.current[centro]!.indice, false);
    return () => {
      swiper.current = null;
      sw.destroy(true, false);
    };
  }, []);

  // The slides have been laid out round the new page: the pager reads them again and stands on it.
  useLayoutEffect(() => {
    const sw = swiper.current;
    if (!sw || enPantalla.current.length < 2) return;
    sw.update();
    if (sw.activeIndex !== 1) sw.slideTo(1, 0, false);
  }, [actual]);

  return (
    <div ref={caja} className="swiper" style={{ width: '100%' }}>
      <div className="swiper-wrapper">
        {paginas.map((h) => {
          const n = lista[h.indice];
          return (
            <div key={h.clave} className="swiper-slide">
              {n !== undefined && (
                <Box sx={{ maxHeight: 'calc(100vh - 160px)', overflowY: 'auto' }}>{pagina(n, cerrar)}</Box>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function abrirDialogoNotificaciones<T>(etiqueta: string, props: Props<T>, apaisado: boolean): void {
  const papel = apaisado
    ? { m: '64px', width: 'calc(100% - 128px)', maxWidth: 'none', borderRadius: '16px' }
    : { mx: '8px', my: '64px', width: 'calc(100% - 16px)', maxWidth: 560, borderRadius: '16px' };
  abrirDialogo<boolean>(etiqueta, (cerrar) => <Paginas {...props} cerrar={() => cerrar(false)} />, 'libre', papel);
}
