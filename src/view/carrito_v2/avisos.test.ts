/*
 * Pins the duration of each notice, which depends on its text before its type: two notices of type
 * "ok" stand for 4000 and 5000 ms.
 */
import { describe, expect, it } from 'vitest';
import { duracionAviso } from './avisos';
import type { Aviso } from './control_carrito';
import { TEXTOS } from './textos';

describe('how long a cart snack bar stands', () => {
  it.each<[Aviso, number]>([
    [{ tipo: 'ok', texto: TEXTOS.carritoEliminado }, 4000],
    [{ tipo: 'aviso', texto: TEXTOS.errorMail }, 4000],
    [{ tipo: 'error', texto: TEXTOS.error001 }, 4000],
    [{ tipo: 'error', texto: TEXTOS.error002 }, 4000],
    [{ tipo: 'error', texto: TEXTOS.errorFinalizar('900 111 222') }, 4000],
    [{ tipo: 'ok', texto: TEXTOS.articuloEliminado }, 5000],
    [{ tipo: 'error', texto: TEXTOS.errorArticulo }, 5000],
    [{ tipo: 'error', texto: TEXTOS.errorPromo }, 5000],
    [{ tipo: 'aviso', texto: TEXTOS.releido }, 8000],
  ])('%o: %i ms', (aviso, ms) => {
    // The errorFinalizar text varies with its argument, so it is recognised by how it begins.
    expect(duracionAviso(aviso)).toBe(ms);
  });
});
