import type { SxProps, Theme } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import type { Promocion } from '../../model/promocion';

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

// The article card and the multi-article promotion are opened from many screens; each is loaded
// with its first opening, never with a screen that offers it.

/**
 * Opens the article card for `articulo` as a dialog (the article is put into the session first).
 * Resolves true when the card wrote or deleted a cart line, false otherwise.
 */
export async function abrirItemArticulo(s: SesionBloc, articulo: Articulo, opciones?: OpcionesItemArticulo): Promise<boolean> {
  const m = await import('../item_articulo_v2/abrir_item_articulo');
  return m.abrirItemArticulo(s, articulo, opciones);
}

/** Opens the multi-article promotion; true when it was written into the cart. */
export async function abrirPromocionMultiple(s: SesionBloc, promocion: Promocion): Promise<boolean> {
  const m = await import('../promo_multiple/abrir_promocion_multiple');
  return m.abrirPromocionMultiple(s, promocion);
}
