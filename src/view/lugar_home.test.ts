/*
 * Checks that what a tab keeps can be read back in the same visit and is lost once `otraVisita`
 * starts a new one. It also covers late writers: a list saved, or a tab's state changed, after its
 * visit has ended.
 */
import { describe, expect, it } from 'vitest';
import type { VirtualItem } from '@tanstack/react-virtual';
import type { SesionBloc } from '../controller/sesion_bloc';
import { act, renderHook } from '@testing-library/react';
import { medidasFilas, otraVisita, useLugarVisita } from './lugar_home';

/**
 * Each call makes a new object, and a kept place is matched by object identity, so no test sees
 * another's place.
 */
const sesion = () => ({ generacionSync: 1 }) as unknown as SesionBloc;
const fila = (size: number): VirtualItem => ({ key: 0, index: 0, start: 0, end: size, size, lane: 0 });

describe("the virtual lists' kept row sizes", () => {
  it('come back in the visit they were measured in, each list its own', () => {
    const s = sesion();
    medidasFilas(s, 'pedidos').guardar([fila(80)]);
    medidasFilas(s, 'pedidos-ancho').guardar([fila(120)]);
    expect(medidasFilas(s, 'pedidos').inicial).toEqual([fila(80)]);
    expect(medidasFilas(s, 'pedidos-ancho').inicial).toEqual([fila(120)]);
  });

  it('a list saved as its tab is left (after the next tab was chosen) is not read in that next visit', () => {
    const s = sesion();
    // The visit number is taken here, before `otraVisita`, so the later `guardar` stores the sizes
    // under the old number and the read discards them.
    const medidas = medidasFilas(s, 'pedidos');
    otraVisita(s);
    medidas.guardar([fila(80)]);
    expect(medidasFilas(s, 'pedidos').inicial).toBeUndefined();
  });
});

describe("a tab's state kept for the visit", () => {
  it("a tab still shown after its visit ended neither brings its value into the next visit nor wipes that visit's", () => {
    const s = sesion();
    const vieja = renderHook(() => useLugarVisita(s, 'texto', ''));
    otraVisita(s);
    const nueva = renderHook(() => useLugarVisita(s, 'orden', 'Alfabético'));
    act(() => nueva.result.current[1]('Fecha'));
    // This write comes from the ended visit, so its effect returns early; stored, it would replace
    // the new visit's parts and lose 'Fecha'.
    act(() => vieja.result.current[1]('ag'));
    nueva.unmount();
    expect(renderHook(() => useLugarVisita(s, 'texto', '')).result.current[0]).toBe('');
    expect(renderHook(() => useLugarVisita(s, 'orden', 'Alfabético')).result.current[0]).toBe('Fecha');
  });
});
