import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter, type RouteObject } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../controller/sesion_bloc';
import { navegar, setNavegador } from '../platform/navegacion';
import { MyRouter } from './my_router';

// The router is only built, never drawn, and its screens are marks: what is on trial is the
// history a navigation by name leaves (what Back walks) and which screens the session guards.
vi.mock('./pantallas', () => ({
  PANTALLAS: new Proxy({}, { get: () => () => Promise.resolve({ default: () => <p>la pantalla</p> }) }),
}));
vi.mock('../view/login/my_home_page', () => ({ MyHomePage: () => <p>login</p> }));

afterEach(() => {
  cleanup();
  setNavegador(null);
});

async function en(router: MyRouter['router'], ruta: string): Promise<void> {
  await expect.poll(() => router.state.location.pathname + router.state.location.search).toBe(ruta);
}

describe('navigation by route name', () => {
  it('pushes an entry Back returns from; only a replace takes the place of the page', async () => {
    // the entry the test starts on is its own: a Back that lands on it cannot be any other page's
    window.history.replaceState(null, '', '/login?desde=prueba');
    const router = new MyRouter(new SesionBloc()).router;
    await en(router, '/login?desde=prueba');

    navegar('up_pagook');
    await en(router, '/up_pagook');
    void router.navigate(-1);
    await en(router, '/login?desde=prueba');

    navegar('up_pagook');
    await en(router, '/up_pagook');
    navegar('up_pagoko', { replace: true });
    await en(router, '/up_pagoko');
    void router.navigate(-1);
    await en(router, '/login?desde=prueba');
    router.dispose();
  });
});

// Every screen loaded on demand, and what a device with no loaded session gets there: only the
// access request opens without one.
const SIN_SESION: Record<string, 'la pantalla' | 'login'> = {
  '/registro': 'la pantalla',
  '/home': 'login',
  '/carrito': 'login',
  '/micuenta': 'login',
  '/notificaciones': 'login',
  '/notificaciones_simples': 'login',
  '/recorrido': 'login',
  '/salon': 'login',
  '/catas': 'login',
  '/pedidos_asociados': 'login',
  '/lotes': 'login',
};

describe('the screens behind the session', () => {
  let router: MyRouter['router'];
  let pantallas: RouteObject[] = [];
  beforeAll(() => {
    router = new MyRouter(new SesionBloc()).router;
    pantallas = (router.routes[0].children ?? []).filter((r) => typeof r.lazy === 'function');
  });
  afterAll(() => router.dispose());

  it('are every screen of the router but the access request', () => {
    expect(pantallas.map((r) => r.path).sort()).toEqual(Object.keys(SIN_SESION).sort());
  });

  it.each(Object.entries(SIN_SESION))('%s without a loaded session shows %s', async (ruta, texto) => {
    const r = pantallas.find((p) => p.path === ruta)!;
    const cargar = r.lazy as () => Promise<Pick<RouteObject, 'Component'>>;
    const Pantalla = (await cargar()).Component as ComponentType;
    render(
      <MemoryRouter>
        <Pantalla />
      </MemoryRouter>,
    );
    expect(screen.getByText(texto)).toBeInTheDocument();
  });
});
