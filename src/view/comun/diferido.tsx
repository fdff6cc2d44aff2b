import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Renders its children after its own mount: a large part of a screen is then built in tasks of
 * its own, not inside the commit that mounted it.
 *
 * By default that build is a transition, in slices that give way to input. A transition is begun
 * again from the start each time an urgent update comes in, and a list being scrolled sends one
 * every frame, so what must be there by the time the scrolling stops (a closed drawer's entries,
 * say) passes `enUnaVez`: it is built as a plain update, in one task of its own.
 */
export function Diferido({ children, enUnaVez = false }: { children: ReactNode; enUnaVez?: boolean }) {
  const [listo, setListo] = useState(false);
  useEffect(() => {
    if (enUnaVez) setListo(true);
    else startTransition(() => setListo(true));
  }, [enUnaVez]);
  return listo ? children : null;
}
