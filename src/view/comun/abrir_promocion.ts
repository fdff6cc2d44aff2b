import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Promocion } from '../../model/promocion';

// The multi-article promotion is loaded with its first opening, never with a screen that offers it.
// Its opener has a file of its own: the promotion opens article cards, and the article card's
// opener must not lead back to the promotion.

/** Opens the multi-article promotion; true when it was written into the cart. */
export async function abrirPromocionMultiple(s: SesionBloc, promocion: Promocion): Promise<boolean> {
  const m = await import('../promo_multiple/abrir_promocion_multiple');
  return m.abrirPromocionMultiple(s, promocion);
}
