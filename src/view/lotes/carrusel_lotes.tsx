/*
 * Shows one live lot card between pictures of its two neighbours. When a swipe ends, the index
 * changes, the three slides are rebuilt around it and the swiper jumps back to the middle one; the
 * index is also reported through `alCambiar`.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClase } from 'swiper/types';
import 'swiper/css';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Lote } from '../../model/lote';
import { ImagenProducto } from '../comun/imagen_articulo';
import { ItemLote, urlFotoLote } from '../comun/item_lote/item_lote';
import { BLANCO } from '../../custom/paleta';

/**
 * `%` keeps the sign in JavaScript, so n is added: for 5 lots, -1 gives 4 and 5 gives 0.
 */
const modulo = (k: number, n: number) => ((k % n) + n) % n;

function Vistazo({ lote }: { lote: Lote }) {
  return (
    <Box aria-hidden sx={{ bgcolor: BLANCO, borderRadius: 1, overflow: 'hidden' }}>
      <ImagenProducto src={urlFotoLote(lote.id)} alt="" alto={240} cubrir />
    </Box>
  );
}

interface Props {
  s: SesionBloc;
  lotes: Lote[];
  inicio: number;
  apaisada: boolean;
  alCambiar: (i: number) => void;
  alModificar: () => void;
  cerrar: () => void;
}

/** The lot cards, one page per lot, looping; only the page shown holds a live card. */
export function CarruselLotes({ s, lotes, inicio, apaisada, alCambiar, alModificar, cerrar }: Props) {
  const [i, setI] = useState(inicio);
  const swiper = useRef<SwiperClase | null>(null);
  const n = lotes.length;
  // A layout effect runs before the browser paints, so the jump to slide 1 (no animation, no
  // callbacks) and the new card appear together.
  useLayoutEffect(() => {
    swiper.current?.slideTo(1, 0, false);
    alCambiar(i);
  }, [i, alCambiar]);
  const tarjeta = (
    <ItemLote key={lotes[i].id} sesionBloc={s} lote={lotes[i]} alModificar={alModificar} cerrar={cerrar} />
  );
  const margen = apaisada ? { m: '64px' } : { mx: '8px', my: '64px' };
  // A single lot has no neighbours to swipe to. An empty list must not get here: `lotes[i].id`
  // above would throw.
  if (n < 2) return <Box sx={margen}>{tarjeta}</Box>;
  return (
    <Box sx={margen} role="region" aria-roledescription="carrusel" aria-label="Lotes">
      <Swiper
        initialSlide={1}
        speed={300}
        onSwiper={(w) => (swiper.current = w)}
        onSlideChangeTransitionEnd={(w) => {
          // Slide 0 is the previous lot, 2 the next; 1 means the swipe fell back, so nothing
          // changes.
          if (w.activeIndex !== 1) setI((k) => modulo(k + (w.activeIndex === 0 ? -1 : 1), n));
        }}
      >
        <SwiperSlide>
          <Vistazo lote={lotes[modulo(i - 1, n)]} />
        </SwiperSlide>
        <SwiperSlide>{tarjeta}</SwiperSlide>
        <SwiperSlide>
          <Vistazo lote={lotes[modulo(i + 1, n)]} />
        </SwiperSlide>
      </Swiper>
    </Box>
  );
}
