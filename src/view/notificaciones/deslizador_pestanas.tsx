// The tabs' pages side by side, one shown, the finger sliding between them; the page's height is
// the shown one's. The pager is driven directly rather than through its React wrapper: the wrapper
// keeps each page's class names in React state, and the pager works them out again each time an
// image loads inside it. A page that does not render again keeps every such update queued, so a long
// list scrolled to its end held a megabyte and more of them, growing with each pass.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Swiper from 'swiper';
import 'swiper/css';

interface Props {
  /** The page shown; a change slides to it. */
  indice: number;
  /** The finger slid to another page. */
  alCambiar(indice: number): void;
  paginas: readonly { clave: string; contenido: ReactNode }[];
}

export function DeslizadorPestanas({ indice, alCambiar, paginas }: Props) {
  const caja = useRef<HTMLDivElement | null>(null);
  const swiper = useRef<Swiper | null>(null);
  const cambio = useRef(alCambiar);
  cambio.current = alCambiar;

  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const sw = new Swiper(el, { autoHeight: true, on: { slideChange: (s) => cambio.current(s.activeIndex) } });
    swiper.current = sw;
    return () => {
      swiper.current = null;
      sw.destroy(true, false);
    };
  }, []);

  useEffect(() => {
    const sw = swiper.current;
    if (sw && sw.activeIndex !== indice) sw.slideTo(indice);
  }, [indice]);

  return (
    <div ref={caja} className="swiper" style={{ width: '100%' }}>
      <div className="swiper-wrapper">
        {paginas.map((p) => (
          <div key={p.clave} className="swiper-slide">
            {p.contenido}
          </div>
        ))}
      </div>
    </div>
  );
}
