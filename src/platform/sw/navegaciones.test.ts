/*
 * Checks which requests the service worker answers with the app: navigations on the app's own
 * origin to one of its routes. A query or a trailing slash is accepted, while an extra segment or
 * a longer name is not.
 */
import { describe, expect, it } from 'vitest';
import { RUTAS } from '../../router/rutas';
import { esNavegacionDeLaApp } from './navegaciones';

const ORIGEN = 'https://pedidos.example.es';
/**
 * Taken from the router's own table, so a route renamed there shows up here.
 */
const RUTAS_APP = Object.values(RUTAS);

describe('what the service worker answers with the app', () => {
  it.each([
    ['/', true],
    ['/login', true],
    ['/home?pestana=2', true],
    ['/carrito/', true],
    ['/Lotes', true],
    ['/up_pagook?Ds_Order=1', true],
    ['/fichas_tecnicas/VIN001.pdf', false],
    ['/apiv2/empresas', false],
    ['/img_productos/AGU001.jpg', false],
    ['/img_nots/aviso.png', false],
    ['/articulo', false],
    ['/loginx', false],
    ['/home/extra', false],
    ['/index.html', false],
  ])('a navigation to %s: %s', (ruta, app) => {
    expect(esNavegacionDeLaApp({ mode: 'navigate', url: `${ORIGEN}${ruta}` }, ORIGEN, RUTAS_APP)).toBe(app);
  });

  // Both use `/login`, accepted above, so only the mode or the host can turn them away.
  it.each([
    ['a script or picture fetched by the page', { mode: 'cors', url: `${ORIGEN}/login` }],
    ['a navigation to another host', { mode: 'navigate', url: 'https://otro.example.es/login' }],
  ])('never %s', (_n, peticion) => {
    expect(esNavegacionDeLaApp(peticion, ORIGEN, RUTAS_APP)).toBe(false);
  });
});
