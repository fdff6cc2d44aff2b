import type { SxProps, Theme } from '@mui/material';
import type { Articulo } from '../../model/articulo';

// The article card's options, in a file of their own: the card reads them too, and its opener
// loads the card, so neither imports the other's file for them.

/** Where the article card's previous and next arrows show: always, only wider than 1200, or never. */
export type Flechas = 'siempre' | 'ancho' | 'nunca';

export interface OpcionesItemArticulo {
  /** The list the article was picked from: the card then pages through it (one card per article). */
  lista?: readonly Articulo[];
  /**
   * Units per box for this card only, e.g. those of the article code that found it; the
   * catalogue's article keeps its own.
   */
  undCaj?: number;
  /** Where the previous and next arrows show: always (the default), only wider than 1200, or never. */
  flechas?: Flechas;
  /** The dialog's key; "FICHA_ARTICULO" by default. */
  clave?: string;
  /**
   * Every page editable and without the multi-article banner; by default a page whose article's
   * last cart line belongs to a multi-article promotion is read-only and says so.
   */
  editable?: boolean;
  /** The dialog's frame, when not the card's own. */
  marco?: SxProps<Theme>;
  /** A tap outside closes it (the default), or only its buttons and Back do. */
  fueraCierra?: boolean;
}
