import { useRef, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import type { Evento } from './reglas_leidas';

interface Props<T> {
  lista: readonly T[];
  inicio: number;
  pagina(n: T, cerrar: () => void): ReactNode;
  alEvento(e: Evento, n: T): void;
}

/** The notifications of a tab in a looping pager that opens at the tapped row. */
function Paginas<T>({ lista, inicio, pagina, alEvento, cerrar }: Props<T> & { cerrar(): void }) {
  const ultima = useRef<number | null>(null);
  // The pager reports an index change while it starts at a row other than the first; only a change
  // after it has started is the user's swipe.
  const iniciado = useRef(false);
  const mostrar = (i: number, deslizado: boolean) => {
    if (ultima.current === i) return;
    ultima.current = i;
    const n = lista[i];
    if (!n) return;
    alEvento('construir', n);
    if (deslizado) alEvento('deslizar', n);
  };
  return (
    <Swiper
      loop={lista.length > 1}
      initialSlide={inicio}
      onSwiper={(sw) => {
        iniciado.current = true;
        mostrar(sw.realIndex, false);
      }}
      onRealIndexChange={(sw) => {
        if (iniciado.current) mostrar(sw.realIndex, true);
      }}
      style={{ width: '100%' }}
    >
      {lista.map((n, i) => (
        <SwiperSlide key={i}>
          <Box sx={{ maxHeight: 'calc(100vh - 160px)', overflowY: 'auto' }}>{pagina(n, cerrar)}</Box>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

export function abrirDialogoNotificaciones<T>(etiqueta: string, props: Props<T>, apaisado: boolean): void {
  const papel = apaisado
    ? { m: '64px', width: 'calc(100% - 128px)', maxWidth: 'none', borderRadius: '16px' }
    : { mx: '8px', my: '64px', width: 'calc(100% - 16px)', maxWidth: 560, borderRadius: '16px' };
  abrirDialogo<boolean>(etiqueta, (cerrar) => <Paginas {...props} cerrar={() => cerrar(false)} />, 'libre', papel);
}
