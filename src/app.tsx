import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { RouterProvider } from 'react-router';
import { SesionBloc } from './controller/sesion_bloc';
import { Custom } from './custom/custom';
import { seguirLogoutDeOtrasPestanas } from './helpers/alerts/logout';
import { MyRouter, type RouterApp } from './router/my_router';
import { vigiaArranque } from './platform/arranque';
import { AvisoRecarga } from './view/comun/aviso_recarga';
import { Splash } from './view/login/splash';
import { temaDe } from './view/theme';

// The dialog and snack-bar hosts are not needed to paint the login page; their chunk is fetched once
// the page has loaded and the browser is idle, or at the first touch, so it never competes with the
// login page's own chunks and the company read. What is opened before they mount waits in the
// hosts' own stores and shows once they do.
const AlertsHost = lazy(() => import('./helpers/alerts_helper').then((m) => ({ default: m.AlertsHost })));
const SnackHost = lazy(() => import('./helpers/snack_helper').then((m) => ({ default: m.SnackHost })));

/** The objects that live for the whole run: one colour set, one session, one router. */
export class MyApp {
  readonly custom = new Custom();
  readonly sesionBloc = new SesionBloc();
  readonly tema = temaDe(this.custom);
  readonly myRouter = new MyRouter(this.sesionBloc, this.tema);

  constructor() {
    seguirLogoutDeOtrasPestanas(this.sesionBloc);
  }
}

function useTrasCargar(): boolean {
  const [listo, setListo] = useState(false);
  useEffect(() => {
    const ya = () => setListo(true);
    const ocioso = () =>
      'requestIdleCallback' in window ? window.requestIdleCallback(ya, { timeout: 1500 }) : setTimeout(ya, 300);
    if (document.readyState === 'complete') ocioso();
    else window.addEventListener('load', ocioso, { once: true });
    window.addEventListener('pointerdown', ya, { once: true });
    window.addEventListener('keydown', ya, { once: true });
    return () => {
      window.removeEventListener('load', ocioso);
      window.removeEventListener('pointerdown', ya);
      window.removeEventListener('keydown', ya);
    };
  }, []);
  return listo;
}

/**
 * The router starts on its first route (the redirect of "/", a screen's chunk) the moment it is
 * made, and the first render is a transition that runs in slices. RouterProvider takes the router's
 * state when it renders but listens only from its commit on: a start that ended in between went
 * unheard, and the page stayed on the router's empty placeholder for good. So the provider is
 * mounted once the router has started, and the splash stands until then; the store hook reads the
 * state again as it subscribes, so no change between render and commit is lost.
 */
function Rutas({ router }: { router: RouterApp }) {
  const iniciado = useSyncExternalStore(
    (aviso) => router.subscribe(() => aviso()),
    () => router.state.initialized,
  );
  return iniciado ? <RouterProvider router={router} /> : <Splash />;
}

/** The application root: every screen is reached through the router. */
export function App({ app }: { app: MyApp }) {
  const theme = app.tema;
  const hosts = useTrasCargar();
  // A start-up that could not reach a usable page in time: only a reload can fetch what it waits for.
  const agotado = useSyncExternalStore(vigiaArranque.suscribir, vigiaArranque.agotado);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {agotado ? <AvisoRecarga /> : <Rutas router={app.myRouter.router} />}
      {hosts && (
        <Suspense fallback={null}>
          <AlertsHost />
          <SnackHost />
        </Suspense>
      )}
    </ThemeProvider>
  );
}
