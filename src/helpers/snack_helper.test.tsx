/*
 * Drives the snack bar queue through its public functions and reads what the mounted host shows.
 * The queue lives in the module, outside React, so calls that change it run inside act to let the
 * host render before the text is read. Fake timers move each bar's display time along, and leaving
 * a screen is simulated both by route and by home tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { cambiarParte, mostrarPista, mostrarSnack, ocultarSnack } from './snack_helper';
import { rutaCambiada } from '../platform/navegacion';
import { desmontarHosts, montarHosts } from '../testing/hosts';

beforeEach(() => {
  // The clock is replaced before the hosts mount, so the timers the bars start are ones the tests
  // can advance.
  vi.useFakeTimers();
  montarHosts();
});

afterEach(() => {
  desmontarHosts();
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('queue: the next shows when the one on screen is hidden or its time is up', () => {
    act(() => {
      mostrarSnack({ contenido: 'PRIMERO', duracionMs: 10_000 });
      mostrarSnack({ contenido: 'SEGUNDO', duracionMs: 5_000 });
      mostrarSnack({ contenido: 'TERCERO', duracionMs: 5_000 });
    });
    expect(screen.getByRole('alert').textContent).toBe('PRIMERO');

    // Hiding drops the head of the queue. The next bar has its own key and mounts afresh, so its
    // 5,000 ms start now and not when it was queued.
    act(() => ocultarSnack());
    expect(screen.getByRole('alert').textContent).toBe('SEGUNDO');

    act(() => void vi.advanceTimersByTime(4_900));
    expect(screen.getByRole('alert').textContent).toBe('SEGUNDO');
    // 4,900 + 200 = 5,100 ms, just past the 5,000 ms of the second bar.
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('alert').textContent).toBe('TERCERO');
  });

  // Gives null when no bar is on screen, where getByRole would throw.
  const texto = () => screen.queryByRole('alert')?.textContent ?? null;

  it('a result or an error replaces a hint at once, on screen or queued, and is not hidden by a later hint', () => {
    act(() => {
      mostrarPista({ contenido: 'PISTA', duracionMs: 10_000 });
      mostrarPista({ contenido: 'PISTA EN COLA', duracionMs: 10_000 }, { esperar: true });
      mostrarSnack({ contenido: 'ERROR', duracionMs: 5_000 });
    });
    expect(texto()).toBe('ERROR');

    // the next screen's hint waits behind the error instead of hiding it
    act(() => mostrarPista({ contenido: 'OTRA PISTA', duracionMs: 10_000 }));
    expect(texto()).toBe('ERROR');
    act(() => void vi.advanceTimersByTime(5_100));
    expect(texto()).toBe('OTRA PISTA');
  });

  it('a hint replaces the hint on screen, or with esperar queues behind it', () => {
    act(() => {
      mostrarPista({ contenido: 'PRIMERA', duracionMs: 10_000 });
      mostrarPista({ contenido: 'SEGUNDA', duracionMs: 10_000 });
    });
    expect(texto()).toBe('SEGUNDA');
    act(() => mostrarPista({ contenido: 'TERCERA', duracionMs: 10_000 }, { esperar: true }));
    expect(texto()).toBe('SEGUNDA');
    act(() => ocultarSnack());
    expect(texto()).toBe('TERCERA');
  });

  // The ways of leaving a screen: another route (however reached), or another home tab on the same route.
  const salidas = [
    [
      'another route',
      () => {
        // The address must change before the announcement, because the queue compares each hint's
        // screen with the current pathname.
        window.history.pushState({}, '', '/otra');
        rutaCambiada('/otra');
      },
    ],
    ['another home tab', () => cambiarParte('OFERTAS')],
  ] as const;

  describe.each(salidas)('leaving for %s', (_nombre, salir) => {
    beforeEach(() => {
      window.history.pushState({}, '', '/');
      // Names the tab after the address is set, since the tab is recorded together with the
      // current pathname; hints shown from here on belong to "/#ARTICULOS".
      cambiarParte('ARTICULOS');
    });
    afterEach(() => window.history.pushState({}, '', '/'));

    it('drops the hints the screen left showed, on screen and queued; the new screen shows its own', () => {
      act(() => {
        mostrarPista({ contenido: 'PISTA', duracionMs: 10_000 });
        mostrarPista({ contenido: 'PISTA EN COLA', duracionMs: 10_000 }, { esperar: true });
      });
      expect(texto()).toBe('PISTA');
      act(salir);
      expect(texto()).toBeNull();
      act(() => mostrarPista({ contenido: 'PISTA DE LA OTRA', duracionMs: 10_000 }));
      expect(texto()).toBe('PISTA DE LA OTRA');
    });

    it('keeps a result on screen and drops only the hint queued behind it', () => {
      act(() => {
        mostrarSnack({ contenido: 'RESULTADO', duracionMs: 5_000 });
        // Even without esperar this hint queues, because only other hints are replaced.
        mostrarPista({ contenido: 'PISTA', duracionMs: 10_000 });
      });
      act(salir);
      expect(texto()).toBe('RESULTADO');
      // Once the result's 5,000 ms are over nothing follows, which shows that the hint was removed
      // and not just held back.
      act(() => void vi.advanceTimersByTime(5_100));
      expect(texto()).toBeNull();
    });
  });
});
