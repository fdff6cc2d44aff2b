import LocalShipping from '@mui/icons-material/LocalShipping';
import Swipe from '@mui/icons-material/Swipe';
import SwipeRight from '@mui/icons-material/SwipeRight';
import type { Pedido } from '../../../model/pedido';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { mostrarPista } from '../../../helpers/snack_helper';

const DIEZ_S = 10_000;
export const HINT_REPARTO = "Deslize a izquierda pedidos 'EN REPARTO' para localizar la posición del repartidor";
/** The associated-orders screen writes the same hint with its own spelling. */
export const HINT_REPARTO_ASOCIADOS =
  "Deslice a izquierda pedidos 'EN REPARTO' para localizar la posición del repartidor";

/** The screen's hints after its first layout; the second only when a listed order is in delivery. */
export function mostrarHints(
  s: SesionBloc,
  filas: readonly Pedido[],
  primero: string,
  deslizarDerecha = false,
  reparto = HINT_REPARTO,
): () => void {
  if (s.ocultarSnacks) return () => {};
  // Asked now, so that no closure of the screen's keeps the listed orders.
  const hayReparto = filas.some((p) => p.EnReparto);
  const t = setTimeout(() => {
    mostrarPista({
      duracionMs: DIEZ_S,
      contenido: primero,
      icono: deslizarDerecha ? <SwipeRight /> : <LocalShipping />,
    });
    if (hayReparto) mostrarPista({ duracionMs: DIEZ_S, contenido: reparto, icono: <Swipe /> }, { esperar: true });
  }, 0);
  return () => clearTimeout(t);
}
