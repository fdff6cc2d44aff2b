/*
 * Draws one tab's notifications from its load state: a spinner while loading, a full-page message
 * when there is nothing to show, otherwise the rows. A load with unreadable rows is told apart
 * from a truly empty one, and a partial list gets a warning above it. The rows are virtual, so
 * only a window of them is rendered and padding stands in for the rest. Tapping a row reports its
 * position in the list, not the notification.
 */
import { useRef, type ReactNode } from 'react';
import { Box, Card, CardActionArea, CircularProgress, Divider, Typography } from '@mui/material';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import { useFilasVirtuales } from '../filas_virtuales';
import type { Carga } from './use_notificaciones';
import { AZUL_GRIS_300, AZUL_GRIS_600, AZUL_OSCURO, AZUL_VIVO, NEGRO, ROJO_800 } from '../../custom/paleta';
import { lecturaIncompleta } from '../../controller/fallos';

/**
 * sinSet is shown when the load gave null, vacio when it gave a list with no rows.
 */
export interface TextosLista {
  cargando: string;
  tituloVacio: string;
  sinSet: string;
  vacio: string;
}

/**
 * The list knows nothing about the shape of T: these functions supply the read mark, texts and
 * image of each item. anchoTexto is a CSS width that caps the text column so noWrap can cut long
 * lines.
 */
interface Props<T> {
  carga: Carga<T>;
  textos: TextosLista;
  leida(n: T): boolean;
  titulo(n: T): string;
  mensaje(n: T): string;
  imagen(n: T): ReactNode;
  tocar(indice: number): void;
  anchoTexto: string;
}

/** The reply had rows that could not be read: the list is not the whole list. */
export const TEXTOS_ILEGIBLES = {
  titulo: 'COMUNICADOS ILEGIBLES',
  todos: 'No se pudieron leer los comunicados recibidos del servidor. Inténtalo más tarde.',
  algunos: 'ALGUNOS COMUNICADOS NO SE PUDIERON LEER Y NO SE MUESTRAN',
} as const;

/** A row's height before it is measured. */
const ALTO_FILA = 86;

export function ListaNotificaciones<T>(props: Props<T>) {
  const { carga, textos } = props;
  // This test has to come first: 'cargando' is a string with a length of its own, and the checks
  // below expect a list or null.
  if (carga === 'cargando') {
    return (
      <Box sx={{ p: 3, display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={18} aria-hidden />
        {textos.cargando}
      </Box>
    );
  }
  const incompleta = lecturaIncompleta(carga);
  // Tested before the plain empty case. An incomplete load with no rows means that rows came but
  // none could be read, and saying there are no notifications would mislead the client.
  if (incompleta && carga !== null && carga.length === 0) {
    return (
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}>
        <NotificationsOffIcon sx={{ fontSize: 96, color: AZUL_GRIS_300 }} aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {TEXTOS_ILEGIBLES.titulo}
        </Typography>
        <Typography>{TEXTOS_ILEGIBLES.todos}</Typography>
      </Box>
    );
  }
  // Past this point carga is a list with at least one row, which is what the rows component needs.
  if (carga === null || carga.length === 0) {
    return (
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}>
        <NotificationsOffIcon sx={{ fontSize: 96, color: AZUL_GRIS_300 }} aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {textos.tituloVacio}
        </Typography>
        <Typography>{carga === null ? textos.sinSet : textos.vacio}</Typography>
      </Box>
    );
  }
  // Both returns draw the same rows; the second adds the alert because some notifications are
  // absent from the list.
  if (!incompleta) return <Filas {...props} lista={carga} />;
  return (
    <>
      <Typography role="alert" sx={{ color: ROJO_800, fontWeight: 700, textAlign: 'center', p: 1 }}>
        {TEXTOS_ILEGIBLES.algunos}
      </Typography>
      <Filas {...props} lista={carga} />
    </>
  );
}

/** The rows: only those on screen (and a few beyond) are in the page; the page scrolls. */
function Filas<T>({ lista, leida, titulo, mensaje, imagen, tocar, anchoTexto }: Props<T> & { lista: readonly T[] }) {
  // The list element is handed to the virtual rows hook, so the ref has to sit on the same `ul`
  // that carries the padding.
  const ul = useRef<HTMLUListElement | null>(null);
  // v.arriba and v.abajo are the heights of the rows left out above and below. They are added to a
  // fixed 8 pixels, so v.arriba = 860 gives a top padding of 868 and the scroll length stays that
  // of the whole list.
  const v = useFilasVirtuales({ cuantas: lista.length, alto: ALTO_FILA, lista: ul });
  return (
    <Box
      component="ul"
      ref={ul}
      sx={{ listStyle: 'none', m: 0, px: 1, py: 0 }}
      style={{ paddingTop: 8 + v.arriba, paddingBottom: 8 + v.abajo }}
    >
      {v.filas.map(({ index: i }) => {
        // The indexes are counted from lista.length, so the item exists; the cast only drops the
        // undefined that indexed access can add to the type.
        const n = lista[i] as T;
        // Asked once per row and used for the data attribute, weight, size and colour, so these
        // cannot disagree.
        const l = leida(n);
        return (
          // A block of its own, so the card's margins are measured with the row.
          <Box component="li" key={i} ref={v.medir} data-index={i} sx={{ display: 'flow-root' }}>
            <Card sx={{ borderRadius: '12px', my: 0.5 }}>
              <CardActionArea
                onClick={() => tocar(i)}
                sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1 }}
                data-leida={l ? 'si' : 'no'}
              >
                {imagen(n)}
                <Box sx={{ minWidth: 0, maxWidth: anchoTexto }}>
                  <Typography
                    noWrap
                    sx={{
                      fontWeight: l ? 400 : 700,
                      fontSize: l ? '19px' : '20px',
                      color: l ? AZUL_VIVO : AZUL_OSCURO,
                    }}
                  >
                    {titulo(n)}
                  </Typography>
                  <Typography noWrap sx={{ fontSize: '16px', color: AZUL_GRIS_600 }}>
                    {mensaje(n)}
                  </Typography>
                </Box>
              </CardActionArea>
            </Card>
            <Divider sx={{ borderColor: NEGRO }} />
          </Box>
        );
      })}
    </Box>
  );
}
