import { lazy, Suspense } from 'react';
import { createBrowserRouter, redirect, type RouteObject } from 'react-router';
import type { Theme } from '@mui/material/styles';
import type { SesionBloc } from '../controller/sesion_bloc';
import { rutaCambiada, setNavegador } from '../platform/navegacion';
import { precargarSinEjecutar } from '../platform/precarga';
import { cargarConReintentos } from '../platform/reintento';
import { AvisoRecarga } from '../view/comun/aviso_recarga';
import { enOcio } from '../view/comun/en_ocio';
import { FinArranque } from '../view/comun/fin_arranque';
import { Splash } from '../view/login/splash';
import { MyHomePage } from '../view/login/my_home_page';
import { Guarda, PagoKo, TITULO_AUTO, TITULO_LOGIN, type PantallaSesion } from './guarda';
import {
  NOMBRES_RUTAS,
  RUTAS,
  rutaDe,
  TABLA_RUTAS,
  type NombrePantalla,
  type NombrePropia,
  type NombreRuta,
} from './rutas';

const Vacio = () => null;

// The error page is fetched only when a route fails; when its own code cannot be fetched either,
// the reload notice stands in for it.
const ErrorPage = lazy(() =>
  cargarConReintentos(() => import('../view/error_page/error_page')).then(
    (m) => ({ default: m.ErrorPage }),
    () => ({ default: AvisoRecarga }),
  ),
);

type Modulo = () => Promise<{ default: PantallaSesion }>;

// A screen's chunk, through the table of screens (fetched with the first one).
const pantalla =
  (nombre: NombrePantalla): Modulo =>
  () =>
    import('./pantallas').then((m) => m.PANTALLAS[nombre]());

export type RouterApp = ReturnType<typeof createBrowserRouter>;

const propia = (n: NombreRuta): n is NombrePropia => TABLA_RUTAS[n].acceso === 'propia';

/** The router over the route table (./rutas): its screens, the guard, the payment returns and the error page. */
export class MyRouter {
  private _router: RouterApp | null = null;

  constructor(
    readonly sesionBloc: SesionBloc,
    /** The app's theme, for the home screen's rehearsal. */
    private readonly tema?: Theme,
  ) {}

  get router(): RouterApp {
    this._router ??= this.init_router();
    return this._router;
  }

  /**
   * Starts loading the home screen's chunk (which starts its tabs'), so the end of a login does
   * not wait for it. The login page calls it at the first gesture on its form, and a touch before
   * that calls it too. Once the page's preload links are in: the import's own links for files not
   * yet on their way would hold the touch's task several times longer.
   */
  readonly precargarHome = (): void => {
    void precargarSinEjecutar()
      .then(() => import('./pantallas'))
      .then((m) => m.PANTALLAS.home())
      .then((home) => this.ensayarHome(home.ensayarHome))
      .catch(() => undefined);
  };

  /**
   * Once the home screen's code is here, it is rendered hidden and thrown away while the page is
   * idle, so that the home screen's first frame after ENTRAR finds its styles already written
   * (see view/home/ensayo).
   */
  private async ensayarHome(ensayar: (s: SesionBloc, tema: Theme) => Promise<void>): Promise<void> {
    const { tema } = this;
    if (!tema) return;
    await new Promise<void>((listo) => enOcio(listo, 1000, 50));
    await ensayar(this.sesionBloc, tema);
  }

  init_router(): RouterApp {
    const s = this.sesionBloc;
    // A chunk that fails to load is tried again; then the error page offers a reload, in Spanish.
    const libre =
      (m: Modulo): RouteObject['lazy'] =>
      async () => {
        const { default: Pantalla } = await cargarConReintentos(m);
        return {
          Component: () => (
            <>
              <Pantalla sesionBloc={s} />
              <FinArranque />
            </>
          ),
        };
      };
    const protegida =
      (m: Modulo): RouteObject['lazy'] =>
      async () => {
        const { default: Pantalla } = await cargarConReintentos(m);
        return { Component: () => <Guarda sesionBloc={s} Pantalla={Pantalla} /> };
      };
    const login = (titulo: string, autoLoad: boolean, pedidoPagado: boolean) => (
      <MyHomePage
        key="INIT"
        title={titulo}
        sesionBloc={s}
        autoLoad={autoLoad}
        pedidoPagado={pedidoPagado}
        alMostrarFormulario={this.precargarHome}
      />
    );
    // The pages the router builds itself; every other row of the table is a screen loaded on demand.
    const propias: Record<NombrePropia, Omit<RouteObject, 'path' | 'index' | 'children'>> = {
      inicio: { loader: () => redirect(RUTAS.login), Component: Vacio },
      login: { element: login(TITULO_LOGIN, false, false) },
      up_pagook: { element: login(TITULO_AUTO, true, true) },
      up_pagoko: { element: <PagoKo sesionBloc={s} /> },
    };
    const routes: RouteObject[] = [
      {
        errorElement: (
          <Suspense fallback={<Splash />}>
            <ErrorPage />
            <FinArranque />
          </Suspense>
        ),
        hydrateFallbackElement: <div />,
        children: NOMBRES_RUTAS.map((n): RouteObject => {
          const path = RUTAS[n];
          if (propia(n)) return { path, ...propias[n] };
          const m = pantalla(n);
          return { path, lazy: TABLA_RUTAS[n].acceso === 'sesion' ? protegida(m) : libre(m) };
        }),
      },
    ];
    const router = createBrowserRouter(routes);
    let ruta = router.state.location.pathname;
    router.subscribe((estado) => {
      if (estado.location.pathname === ruta) return;
      ruta = estado.location.pathname;
      rutaCambiada(ruta);
    });
    setNavegador((nombre, opciones) => {
      void router.navigate(rutaDe(nombre, opciones?.params), { replace: opciones?.replace ?? false });
    });
    return router;
  }
}
