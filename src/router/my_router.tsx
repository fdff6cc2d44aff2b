import { createBrowserRouter, redirect, type RouteObject } from 'react-router';
import type { SesionBloc } from '../controller/sesion_bloc';
import { setNavegador } from '../platform/navegacion';
import { cargarConReintentos } from '../platform/reintento';
import { ErrorPage } from '../view/error_page/error_page';
import { MyHomePage } from '../view/login/my_home_page';
import { Guarda, PagoKo, TITULO_AUTO, TITULO_LOGIN, type PantallaSesion } from './guarda';
import { RUTAS, rutaDe } from './rutas';

const Vacio = () => null;

type Modulo = () => Promise<{ default: PantallaSesion }>;

// Each screen of a later release is a chunk of its own, loaded when its route is first visited.
const PANTALLAS = {
  registro: () => import('../view/registro/registro'),
  home: () => import('../view/home/home'),
  carrito: () => import('../view/carrito_v2/carrito_v2'),
  micuenta: () => import('../view/mi_cuenta/mi_cuenta'),
  notificaciones: () => import('../view/notificaciones/notificaciones'),
  notificaciones_simples: () => import('../view/notificaciones/notificaciones_simples'),
  recorrido: () => import('../view/recorrido/recorrido'),
  salon: () => import('../view/salon/salon'),
  catas: () => import('../view/salon/salon_catas'),
  pedidos_asociados: () => import('../view/pedidos_asociados/pedidos_asociados'),
  lotes: () => import('../view/lotes/lotes'),
} satisfies Record<string, Modulo>;

export type RouterApp = ReturnType<typeof createBrowserRouter>;

/** The route table: fifteen named routes, the guard, the payment returns and the error page. */
export class MyRouter {
  private _router: RouterApp | null = null;

  constructor(readonly sesionBloc: SesionBloc) {}

  get router(): RouterApp {
    this._router ??= this.init_router();
    return this._router;
  }

  /**
   * Starts loading the home screen's chunk (which starts its tabs'), so the end of a login does
   * not wait for it. The login page calls it once its form is shown and the page is idle.
   */
  readonly precargarHome = (): void => {
    void PANTALLAS.home().catch(() => undefined);
  };

  init_router(): RouterApp {
    const s = this.sesionBloc;
    // A chunk that fails to load is tried again; then the error page offers a reload, in Spanish.
    const libre = (m: Modulo): RouteObject['lazy'] => async () => {
      const { default: Pantalla } = await cargarConReintentos(m);
      return { Component: () => <Pantalla sesionBloc={s} /> };
    };
    const protegida = (m: Modulo): RouteObject['lazy'] => async () => {
      const { default: Pantalla } = await cargarConReintentos(m);
      return { Component: () => <Guarda sesionBloc={s} Pantalla={Pantalla} /> };
    };
    const login = (titulo: string, autoLoad: boolean, pedidoPagado: boolean) => (
      <MyHomePage key="INIT" title={titulo} sesionBloc={s} autoLoad={autoLoad} pedidoPagado={pedidoPagado} alMostrarFormulario={this.precargarHome} />
    );
    const routes: RouteObject[] = [
      {
        errorElement: <ErrorPage />,
        hydrateFallbackElement: <div />,
        children: [
          { path: RUTAS.inicio, loader: () => redirect(RUTAS.login), Component: Vacio },
          { path: RUTAS.login, element: login(TITULO_LOGIN, false, false) },
          { path: RUTAS.registro, lazy: libre(PANTALLAS.registro) },
          { path: RUTAS.home, lazy: protegida(PANTALLAS.home) },
          { path: RUTAS.carrito, lazy: protegida(PANTALLAS.carrito) },
          { path: RUTAS.micuenta, lazy: protegida(PANTALLAS.micuenta) },
          { path: RUTAS.notificaciones, lazy: protegida(PANTALLAS.notificaciones) },
          { path: RUTAS.notificaciones_simples, lazy: protegida(PANTALLAS.notificaciones_simples) },
          { path: RUTAS.recorrido, lazy: protegida(PANTALLAS.recorrido) },
          { path: RUTAS.salon, lazy: protegida(PANTALLAS.salon) },
          { path: RUTAS.catas, lazy: protegida(PANTALLAS.catas) },
          { path: RUTAS.up_pagook, element: login(TITULO_AUTO, true, true) },
          { path: RUTAS.up_pagoko, element: <PagoKo sesionBloc={s} /> },
          { path: RUTAS.pedidos_asociados, lazy: protegida(PANTALLAS.pedidos_asociados) },
          { path: RUTAS.lotes, lazy: protegida(PANTALLAS.lotes) },
        ],
      },
    ];
    const router = createBrowserRouter(routes);
    setNavegador((nombre, opciones) => {
      void router.navigate(rutaDe(nombre, opciones?.params), { replace: opciones?.replace ?? false });
    });
    return router;
  }
}
