// A rehearsal of the home screen and its catalogue tab while the login page is idle: both are
// rendered once, hidden, in a root of their own on an element that is never in the page, and
// thrown away. Nothing of it is seen and none of its effects run, but what its first commit
// leaves behind is kept for the real one: the style rules Material UI writes for the screen's
// pieces (serialising and inserting them was a fifth of the task that paints the home screen and
// its start tab after ENTRAR) and the browser's compiled code for its components.
import { Activity, Suspense, useInsertionEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { pantallaPestana } from './modulos_pestanas';

/** Tells when the hidden tree has been committed: insertion effects run in a hidden tree too. */
function AlInsertar({ hecho }: { hecho: () => void }) {
  useInsertionEffect(hecho, [hecho]);
  return null;
}

const ensayados = new WeakSet<SesionBloc>();

/**
 * Renders the home screen and the catalogue tab once, hidden, for this session's company and
 * throws them away; resolves once that is done. Once per session, and only before the home screen
 * has been shown: later it would only hold the main thread. It never fails: a piece that cannot
 * be drawn before a login only leaves its styles unwarmed. The home screen is handed in by its own
 * module, which this one must not import (that module hands out this rehearsal).
 */
export function ensayarHome(
  Home: ComponentType<{ sesionBloc: SesionBloc }>,
  s: SesionBloc,
  tema: Theme,
): Promise<void> {
  if (ensayados.has(s) || s.dataLoaded) return Promise.resolve();
  ensayados.add(s);
  return new Promise<void>((resolve) => {
    let raiz: ReturnType<typeof createRoot> | null = null;
    let fin = false;
    const acabar = () => {
      if (fin) return;
      fin = true;
      // Unmounted in a task of its own, not inside the commit that called this.
      setTimeout(() => {
        raiz?.unmount();
        resolve();
      }, 0);
    };
    const Catalogo = pantallaPestana('ARTICULOS');
    raiz = createRoot(document.createElement('div'), {
      onUncaughtError: acabar,
      onCaughtError: () => undefined,
      onRecoverableError: () => undefined,
    });
    raiz.render(
      <ThemeProvider theme={tema}>
        <Activity mode="hidden">
          <Home sesionBloc={s} />
          <Suspense fallback={null}>
            <Catalogo sesionBloc={s} />
            {/* Last, and inside the boundary: called once the catalogue itself is committed, not its fallback. */}
            <AlInsertar hecho={acabar} />
          </Suspense>
        </Activity>
      </ThemeProvider>,
    );
  });
}
