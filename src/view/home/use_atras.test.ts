// The browser's Back on home, in the test browser's own history.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';
import { ponerCapa } from '../../helpers/alerts/atras_capas';
import { useAtras } from './use_atras';

/** Back, resolved once the browser has moved (and the app's own listeners have run). */
function atras(): Promise<void> {
  // The browser moves some time after back() returns, so the listener goes on first. The zero
  // timeout lets the other popstate listeners of that event finish before the caller checks
  // anything.
  return new Promise((r) => {
    window.addEventListener('popstate', () => setTimeout(r, 0), { once: true });
    window.history.back();
  });
}

/**
 * Null is ruled out separately because its typeof is also 'object', and the in operator would
 * throw on it.
 */
const marcada = () =>
  typeof window.history.state === 'object' && window.history.state !== null && 'trampaHome' in window.history.state;

// Starts each test on an unmarked entry; a mark left by the test before would stop the hook from
// pushing its own.
beforeEach(() => {
  window.history.replaceState({ propio: 1 }, '', '/home');
});
// Unmounting removes the hook's popstate listener, which would otherwise answer the next test's
// Back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Back on home', () => {
  it('asks home what to do each time, and never leaves its address', async () => {
    const alVolver = vi.fn();
    const largo = window.history.length;
    const { unmount } = renderHook(() => useAtras(alVolver));
    expect(window.history.length).toBe(largo + 1);
    // the router's own fields stay on the entry put on top
    expect(window.history.state).toEqual({ propio: 1, trampaHome: true });
    // The second turn proves that the first Back put the extra entry on top again.
    for (const veces of [1, 2]) {
      await atras();
      expect(alVolver).toHaveBeenCalledTimes(veces);
      expect([window.location.pathname, marcada()]).toEqual(['/home', true]);
    }
    unmount();
    await atras();
    expect(alVolver).toHaveBeenCalledTimes(2);
  });

  it('shown again over its own entry, it puts no second one on top', () => {
    // The marked entry outlives the unmount, so the second hook finds the mark and pushes nothing.
    renderHook(() => useAtras(() => undefined)).unmount();
    const largo = window.history.length;
    renderHook(() => useAtras(() => undefined));
    expect(window.history.length).toBe(largo);
  });

  it('calls the latest handler the screen gave it', async () => {
    const primero = vi.fn();
    const ultimo = vi.fn();
    const { rerender } = renderHook(({ fn }) => useAtras(fn), { initialProps: { fn: primero } });
    // The listener is added once, at mount, so the new handler can reach it only through the ref.
    rerender({ fn: ultimo });
    await atras();
    expect([primero.mock.calls.length, ultimo.mock.calls.length]).toEqual([0, 1]);
  });

  it('a Back that closes something laid over home is not a Back from home', async () => {
    const alVolver = vi.fn();
    renderHook(() => useAtras(alVolver));
    const cerrada = vi.fn(() => true);
    // The layer takes the first Back; the second finds no layer and reaches home's handler.
    ponerCapa(cerrada);
    await atras();
    expect([cerrada.mock.calls.length, alVolver.mock.calls.length]).toEqual([1, 0]);
    await atras();
    expect(alVolver).toHaveBeenCalledTimes(1);
  });

  it('also when the entry beneath the closed layer lost its mark (the router wrote its own state on it)', async () => {
    const alVolver = vi.fn();
    renderHook(() => useAtras(alVolver));
    // Without the mark, the hook's early return does not apply when Back lands here, so the hook
    // restores the mark and must still leave alVolver uncalled.
    window.history.replaceState({ propio: 2 }, '', '/home');
    const cerrada = vi.fn(() => true);
    ponerCapa(cerrada);
    await atras();
    expect([cerrada.mock.calls.length, alVolver.mock.calls.length, marcada()]).toEqual([1, 0, true]);
  });

  it('a move to another address is not a Back from home', async () => {
    const alVolver = vi.fn();
    renderHook(() => useAtras(alVolver));
    // replaceState fires no popstate, so the event is dispatched by hand. The null state has no
    // mark, which leaves the path as the hook's reason to return.
    window.history.replaceState(null, '', '/carrito');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(alVolver).not.toHaveBeenCalled();
  });
});
