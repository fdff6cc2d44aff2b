/*
 * Pages through a list of article cards in a loop. The swiper always has three slides: the live
 * card in the middle and a still glimpse on each side. A swipe or an arrow changes the index,
 * React fills the slides for the new index, and the swiper is put back on the middle without
 * animation. The session's current article follows the index at every draw. A list with a single
 * article gets the card alone.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Card, IconButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClase } from 'swiper/types';
import 'swiper/css';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { usePantalla } from '../use_pantalla';
import { ImagenProducto, urlFotoArticulo } from '../comun/imagen_articulo';
import { ItemArticuloV2 } from './item_articulo_v2';
import { lineasDelArticulo } from '../comun/linea_pedido';
import type { Flechas } from '../comun/opciones_ficha';

/** Each page's own flag: the article's last line in the open order belongs to a multi-article promotion. */
export function lineaPromoMultipleDe(s: SesionBloc, a: Articulo): boolean {
  let ultima = null;
  // Runs to the end on purpose, so the last matching line wins; with no open order the result is
  // false.
  for (const l of s.carrito?.detalles ?? []) if (l.Articulos_idArticulos === a.idArticulos) ultima = l;
  // Compared by identity: if a plain line of the article was added after the promotion's line, the
  // page stays editable.
  return ultima !== null && lineasDelArticulo(s.carrito, a.idArticulos).multiple === ultima;
}

/**
 * The remainder keeps the sign in JavaScript, so -1 % 3 is -1; adding n and reducing again gives
 * 2, the last page.
 */
const modulo = (k: number, n: number) => ((k % n) + n) % n;

function Vistazo({ articulo }: { articulo: Articulo }) {
  return (
    <Card aria-hidden sx={{ p: 1.5, height: '100%' }}>
      <ImagenProducto src={urlFotoArticulo(articulo.CodTrabajo)} alt="" alto={260} />
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{articulo.Descripcion}</Typography>
    </Card>
  );
}

interface PropsCarrusel {
  s: SesionBloc;
  lista: readonly Articulo[];
  /**
   * Index into lista, which must hold at least one article: the card reads its article without
   * checking.
   */
  inicio: number;
  /**
   * Goes only to the article the carousel was opened on, not to its neighbours.
   */
  undCaj?: number;
  flechas?: Flechas;
  /** Every page editable and without the multi-article banner. */
  editable?: boolean;
  cerrar: () => void;
  alModificar: () => void;
}

/**
 * The cards of a list, one page per article, looping from the last to the first. Only the page
 * shown holds a live card; its neighbours are glimpses, so paging never starts their queries.
 */
export function Carrusel({
  s,
  lista,
  inicio,
  undCaj,
  flechas = 'siempre',
  editable = false,
  cerrar,
  alModificar,
}: PropsCarrusel) {
  // inicio counts only at mounting; a later change of the prop does not move the page.
  const [i, setI] = useState(inicio);
  const { ancho } = usePantalla();
  const conFlechas = flechas === 'siempre' || (flechas === 'ancho' && ancho > 1200);
  const swiper = useRef<SwiperClase | null>(null);
  const n = lista.length;
  const actual = lista[i];
  // Set while drawing, so the card below already finds its article in the session. It is not
  // cleared here on closing.
  s.articulo = actual;
  useLayoutEffect(() => {
    // After a swipe the swiper rests on a side slide. Jumping back before the browser paints hides
    // the exchange, and false keeps the jump from firing the slide callbacks and paging again.
    swiper.current?.slideTo(1, 0, false);
  }, [i]);
  // Works from the latest index, so quick presses add up.
  const ir = (paso: number) => setI((k) => modulo(k + paso, n));
  // The index is part of the key, so an article listed twice still gets a fresh card on each page.
  const tarjeta = (
    <ItemArticuloV2
      key={`${actual.idArticulos}-${i}`}
      sesionBloc={s}
      articulo={actual}
      undCaj={actual === lista[inicio] ? undCaj : undefined}
      lineaPromoMultiple={!editable && lineaPromoMultipleDe(s, actual)}
      mostrarUdsPromoMultiple={!editable && lineaPromoMultipleDe(s, actual)}
      alModificar={alModificar}
      cerrar={cerrar}
    />
  );
  if (n < 2) return tarjeta;
  return (
    <Box
      sx={{ position: 'relative', height: '100%' }}
      role="region"
      aria-roledescription="carrusel"
      aria-label="Artículos"
    >
      <Swiper
        initialSlide={1}
        speed={300}
        onSwiper={(w) => (swiper.current = w)}
        onSlideChangeTransitionEnd={(w) => {
          // A swipe that falls back to the middle ends on slide 1 and changes nothing; 0 means
          // back and 2 means forward.
          if (w.activeIndex !== 1) ir(w.activeIndex === 0 ? -1 : 1);
        }}
        style={{ height: '100%' }}
      >
        <SwiperSlide>
          <Vistazo articulo={lista[modulo(i - 1, n)]} />
        </SwiperSlide>
        <SwiperSlide>{tarjeta}</SwiperSlide>
        <SwiperSlide>
          <Vistazo articulo={lista[modulo(i + 1, n)]} />
        </SwiperSlide>
      </Swiper>
      {conFlechas && (
        <>
          <IconButton
            aria-label="ARTÍCULO ANTERIOR"
            onClick={() => ir(-1)}
            sx={{ position: 'absolute', left: 0, top: 120, zIndex: 3, bgcolor: 'rgba(255,255,255,0.8)' }}
          >
            <ChevronLeft />
          </IconButton>
          <IconButton
            aria-label="ARTÍCULO SIGUIENTE"
            onClick={() => ir(1)}
            sx={{ position: 'absolute', right: 0, top: 120, zIndex: 3, bgcolor: 'rgba(255,255,255,0.8)' }}
          >
            <ChevronRight />
          </IconButton>
        </>
      )}
    </Box>
  );
}
