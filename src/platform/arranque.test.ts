/*
 * Runs the start-up watch on a fake clock, so a minute passes at once and the order of timers a
 * millisecond apart is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VigiaArranque } from './arranque';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the start-up's time limit", () => {
  it.each([
    ['no usable page by the limit: the listeners are told once', null, true],
    ['a usable page just before the limit: nothing is told, ever', 999, false],
    ['a usable page after the limit: the notice stays', 1001, true],
  ])('%s', (_n, terminaEn, agotado) => {
    const vigia = new VigiaArranque();
    const oyente = vi.fn();
    vigia.suscribir(oyente);
    vigia.iniciar(1000);
    // At 999 the watch ends before its 1000 ms timer, which then does nothing; at 1001 the limit
    // has already passed and `terminar` changes nothing.
    if (terminaEn !== null) setTimeout(vigia.terminar, terminaEn);
    vi.advanceTimersByTime(60_000);
    expect(vigia.agotado()).toBe(agotado);
    expect(oyente).toHaveBeenCalledTimes(agotado ? 1 : 0);
  });

  it('keeps one clock however often it is started, and tells no listener that has left', () => {
    const vigia = new VigiaArranque();
    const ido = vi.fn();
    const quitar = vigia.suscribir(ido);
    vigia.iniciar(1000);
    vi.advanceTimersByTime(900);
    // This second start is ignored: the first clock still ends at 900 + 100 = 1000 ms. A restarted
    // one would end at 1900.
    vigia.iniciar(1000);
    quitar();
    vi.advanceTimersByTime(100);
    expect(vigia.agotado()).toBe(true);
    expect(ido).not.toHaveBeenCalled();
  });
});
