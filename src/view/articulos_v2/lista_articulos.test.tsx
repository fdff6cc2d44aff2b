/*
 * Checks in the rendered page that the narrow list keeps the DOM nodes of tiles that stay on
 * screen, and how many rows it builds. Each test opens its own session for articles and prices,
 * renders the list once, then rerenders it with another article list or without `soloVistas` and
 * compares the nodes. The controllers are loaded once, before any session is opened.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { cargarControladores } from '../../controller/sesion/controladores';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { ListaArticulos } from './lista_articulos';
import type { EntornoTiles } from './tiles';
import { ALTO_TILE_LISTA } from './medidas_lista';

beforeAll(() => cargarControladores());
afterEach(cleanup);
vigilarConsola();
conStandIn('demo');

describe('the narrow list', () => {
  it('keeps the tile, picture included, of an article a new search leaves on screen, and builds only the new ones', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const e: EntornoTiles = { s, precios: s.precios, ancho: 390, abrir: () => {}, version: 0 };
    const todos = [...s.articulos];
    const [a, b, c, d] = todos;
    const tile = (x: (typeof todos)[number]) => screen.getByRole('button', { name: x.Descripcion });
    const { rerender } = render(<ListaArticulos entorno={e} articulos={[a, b, c]} />);
    // The nodes themselves are kept, because `toBe` compares identity: a tile rebuilt with the
    // same content would fail below.
    const antes = { b: tile(b), fotoB: tile(b).querySelector('img'), c: tile(c) };

    // As a longer search text does: the first article drops out, the others move up, one comes in.
    rerender(<ListaArticulos entorno={e} articulos={[b, c, d]} />);
    expect(screen.queryByRole('button', { name: a.Descripcion })).toBeNull();
    expect(tile(b)).toBe(antes.b);
    expect(tile(b).querySelector('img')).toBe(antes.fotoB);
    expect(tile(c)).toBe(antes.c);
    const filas = screen.getAllByRole('listitem');
    expect(filas.map((f) => f.textContent?.includes(b.Descripcion))).toEqual([true, false, false]);
    expect(filas[0].style.transform).toBe('translateY(0px)');
  });

  it("builds for a keystroke's first list only the rows its box shows, and those beyond it with the whole list", async () => {
    const s = await sesionDe('1001', 'puerto1');
    const e: EntornoTiles = { s, precios: s.precios, ancho: 390, abrir: () => {}, version: 0 };
    const todos = [...s.articulos];
    // The box is as high as the window until it has been measured.
    const vistas = Math.ceil(window.innerHeight / ALTO_TILE_LISTA);
    // The catalogue must be longer than the rows expected at the end, or the list would run out of
    // articles and the counts would prove nothing.
    expect(todos.length).toBeGreaterThan(vistas + 2);
    const { rerender } = render(<ListaArticulos entorno={e} articulos={todos} soloVistas />);
    const primeras = screen.getAllByRole('listitem');
    expect(primeras).toHaveLength(vistas);

    rerender(<ListaArticulos entorno={e} articulos={todos} />);
    const filas = screen.getAllByRole('listitem');
    // Nothing lies above the box at scroll 0, so the two extra rows are both below it. A window
    // 768 high gives ceil(768 / 124) = 7 rows first and 9 here.
    expect(filas).toHaveLength(vistas + 2);
    expect(filas.slice(0, vistas)).toEqual(primeras);
  });
});
