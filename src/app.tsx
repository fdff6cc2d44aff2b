import { lazy, Suspense, useMemo } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { RouterProvider } from 'react-router';
import { SesionBloc } from './controller/sesion_bloc';
import { Custom } from './custom/custom';
import { MyRouter } from './router/my_router';
import { temaDe } from './view/theme';

// The dialog and snack-bar hosts are not needed to paint the login page; their chunk follows it.
// What is opened before it arrives waits in the hosts' own stores and shows once they mount.
const AlertsHost = lazy(() => import('./helpers/alerts_helper').then((m) => ({ default: m.AlertsHost })));
const SnackHost = lazy(() => import('./helpers/snack_helper').then((m) => ({ default: m.SnackHost })));

/** The objects that live for the whole run: one colour set, one session, one router. */
export class MyApp {
  readonly custom = new Custom();
  readonly sesionBloc = new SesionBloc();
  readonly myRouter = new MyRouter(this.sesionBloc);
}

/** The application root: every screen is reached through the router. */
export function App({ app }: { app: MyApp }) {
  const theme = useMemo(() => temaDe(app.custom), [app]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={app.myRouter.router} />
      <Suspense fallback={null}>
        <AlertsHost />
        <SnackHost />
      </Suspense>
    </ThemeProvider>
  );
}
