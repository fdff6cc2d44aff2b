import { useEffect } from 'react';
import { vigiaArranque } from '../../platform/arranque';

/**
 * Tells the start-up's time limit that a page a customer can use is on screen. Placed beside that
 * page inside its Suspense boundary, it commits with the page and never with a fallback.
 */
export function FinArranque() {
  useEffect(() => vigiaArranque.terminar(), []);
  return null;
}
