import { memo, useLayoutEffect, useRef, type RefObject, type UIEvent } from 'react';
import type { Articulo } from '../../model/articulo';
import { Tile, type EntornoTiles } from './tiles';
import { ALTO_TILE_LISTA } from './medidas_lista';
import c from './pantalla.module.css';
import { useVentanaFilas, type Ventana } from './ventana_filas';

/** Where the list starts scrolled, and who is told as it scrolls (the kept place of the home screen). */
export interface Desplazamiento {
  inicial: number;
  alDesplazar: (y: number) => void;
}

interface Props {
  entorno: EntornoTiles;
  articulos: readonly Articulo[];
  desplazamiento?: Desplazamiento;
  /**
   * Only the rows the box shows, none beyond it: a keystroke's first list, whose rows beyond the
   * box follow once it has been painted.
   */
  soloVistas?: boolean;
}

/** Puts the list back where it was left, once, before the first paint. */
function useDesplazamiento(caja: RefObject<HTMLDivElement | null>, d: Desplazamiento | undefined) {
  const inicial = useRef(d?.inicial ?? 0);
  useLayoutEffect(() => {
    if (caja.current && inicial.current > 0) caja.current.scrollTop = inicial.current;
  }, [caja]);
  return d ? (ev: UIEvent<HTMLDivElement>) => d.alDesplazar(ev.currentTarget.scrollTop) : undefined;
}

// Rows are keyed by article: a tile that a new search keeps on screen is only moved, its picture
// and texts left as they were, and only the tiles of articles new to the screen are built.
function clave(a: Articulo): string {
  return `${a.idArticulos}:${a.CodTrabajo}`;
}

function indices({ desde, hasta }: Ventana): number[] {
  const r = new Array<number>(hasta - desde);
  for (let i = desde; i < hasta; i++) r[i - desde] = i;
  return r;
}

/** The narrow list: only the rows on screen (and a few beyond) are in the page, each of one fixed height. */
export const ListaArticulos = memo(function ListaArticulos({
  entorno,
  articulos,
  desplazamiento,
  soloVistas = false,
}: Props) {
  const caja = useRef<HTMLDivElement>(null);
  // The place is put back first, so the rows are read at it.
  const onScroll = useDesplazamiento(caja, desplazamiento);
  const v = useVentanaFilas(
    caja,
    articulos.length,
    ALTO_TILE_LISTA,
    desplazamiento?.inicial ?? 0,
    soloVistas ? 0 : undefined,
  );
  return (
    <div className={c.marcoLista}>
      <div ref={caja} onScroll={onScroll} data-testid="lista-articulos" className={c.lista}>
        <div
          style={{ height: articulos.length * ALTO_TILE_LISTA, position: 'relative' }}
          role="list"
          aria-label="Artículos"
        >
          {indices(v).map((i) => (
            <div
              key={clave(articulos[i])}
              role="listitem"
              className={c.fila}
              style={{ transform: `translateY(${i * ALTO_TILE_LISTA}px)` }}
            >
              <Tile
                entorno={entorno}
                articulo={articulos[i]}
                version={entorno.version}
                alto={ALTO_TILE_LISTA}
                rejilla={false}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The wide grid: rows of `columnas` tiles, each row of one height that the screen's size sets. */
export const RejillaArticulos = memo(function RejillaArticulos({
  entorno,
  articulos,
  columnas,
  altoFila,
  alto,
  desplazamiento,
}: Props & { columnas: number; altoFila: number; alto: number | string }) {
  const caja = useRef<HTMLDivElement>(null);
  const filas = Math.ceil(articulos.length / columnas);
  // The place is put back first, so the rows are read at it.
  const onScroll = useDesplazamiento(caja, desplazamiento);
  const v = useVentanaFilas(caja, filas, altoFila, desplazamiento?.inicial ?? 0);
  return (
    <div ref={caja} onScroll={onScroll} data-testid="lista-articulos" className={c.rejilla} style={{ height: alto }}>
      <div style={{ height: filas * altoFila, position: 'relative' }} role="list" aria-label="Artículos">
        {indices(v).map((fila) => {
          const desde = fila * columnas;
          return (
            <div
              key={fila}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: altoFila,
                transform: `translateY(${fila * altoFila}px)`,
                display: 'grid',
                gridTemplateColumns: `repeat(${columnas}, 1fr)`,
              }}
            >
              {articulos.slice(desde, desde + columnas).map((a) => (
                <div key={clave(a)} role="listitem" style={{ padding: 4 }}>
                  <Tile entorno={entorno} articulo={a} version={entorno.version} alto={altoFila} rejilla />
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
