import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Renders its children after its own mount, in a transition: a large part of a screen is then built
 * in slices of its own, not inside the commit that mounted it.
 */
export function Diferido({ children }: { children: ReactNode }) {
  const [listo, setListo] = useState(false);
  useEffect(() => startTransition(() => setListo(true)), []);
  return listo ? children : null;
}
