import { memo, useLayoutEffect, useRef, type RefObject, type UIEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Articulo } from '../../model/articulo';
import { ALTO_TILE_LISTA, Tile, type EntornoTiles } from './tiles';
import c from './pantalla.module.css';

/** Where the list starts scrolled, and who is told as it scrolls (the kept place of the home screen). */
export interface Desplazamiento {
  inicial: number;
  alDesplazar: (y: number) => void;
}

interface Props {
  e: EntornoTiles;
  articulos: readonly Articulo[];
  desplazamiento?: Desplazamiento;
}

/** Puts the list back where it was left, once, before the first paint. */
function useDesplazamiento(caja: RefObject<HTMLDivElement | null>, d: Desplazamiento | undefined) {
  const inicial = useRef(d?.inicial ?? 0);
  useLayoutEffect(() => {
    if (caja.current && inicial.current > 0) caja.current.scrollTop = inicial.current;
  }, [caja]);
  return d ? (ev: UIEvent<HTMLDivElement>) => d.alDesplazar(ev.currentTarget.scrollTop) : undefined;
}

// Rows are keyed by position (the virtualiser's default): a new search then fills the rows on
// screen with other articles instead of building new ones, and no key is made per article.

/** The narrow list: only the rows on screen (and a few beyond) are in the page, each of one fixed height. */
export const ListaArticulos = memo(function ListaArticulos({ e, articulos, desplazamiento }: Props) {
  const caja = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: articulos.length,
    getScrollElement: () => caja.current,
    estimateSize: () => ALTO_TILE_LISTA,
    overscan: 2,
    initialRect: { width: e.ancho, height: 700 },
    initialOffset: desplazamiento?.inicial ?? 0,
  });
  const onScroll = useDesplazamiento(caja, desplazamiento);
  return (
    <div ref={caja} onScroll={onScroll} data-testid="lista-articulos" className={c.lista}>
      <div style={{ height: v.getTotalSize(), position: 'relative' }} role="list" aria-label="Artículos">
        {v.getVirtualItems().map((f) => (
          <div
            key={f.key}
            role="listitem"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: ALTO_TILE_LISTA, transform: `translateY(${f.start}px)`, padding: '8px 8px 0' }}
          >
            <Tile e={e} a={articulos[f.index]} version={e.version} alto={ALTO_TILE_LISTA} rejilla={false} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The wide grid: rows of `columnas` tiles, each row of one height that the screen's size sets. */
export const RejillaArticulos = memo(function RejillaArticulos({ e, articulos, columnas, altoFila, alto, desplazamiento }: Props & { columnas: number; altoFila: number; alto: number | string }) {
  const caja = useRef<HTMLDivElement>(null);
  const filas = Math.ceil(articulos.length / columnas);
  const v = useVirtualizer({
    count: filas,
    getScrollElement: () => caja.current,
    estimateSize: () => altoFila,
    overscan: 2,
    initialRect: { width: e.ancho, height: 700 },
    initialOffset: desplazamiento?.inicial ?? 0,
  });
  const onScroll = useDesplazamiento(caja, desplazamiento);
  return (
    <div ref={caja} onScroll={onScroll} data-testid="lista-articulos" className={c.rejilla} style={{ height: alto }}>
      <div style={{ height: v.getTotalSize(), position: 'relative' }} role="list" aria-label="Artículos">
        {v.getVirtualItems().map((f) => {
          const desde = f.index * columnas;
          return (
            <div
              key={f.index}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: altoFila, transform: `translateY(${f.start}px)`, display: 'grid', gridTemplateColumns: `repeat(${columnas}, 1fr)` }}
            >
              {articulos.slice(desde, desde + columnas).map((a) => (
                <div key={`${a.idArticulos}:${a.CodTrabajo}`} role="listitem" style={{ padding: 4 }}>
                  <Tile e={e} a={a} version={e.version} alto={altoFila} rejilla />
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
