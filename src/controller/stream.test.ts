/*
 * Checks when and to whom Flujo delivers: put order, replay to late listeners, unsubscribing,
 * failing listeners and reset. Puts and replays are queued as microtasks, so the tests act, wait
 * with pasoSiguiente and then compare what the listeners recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Flujo } from './stream';

/**
 * A timer callback runs only after the microtask queue is empty, so one wait covers all puts and
 * replays queued before it.
 */
const pasoSiguiente = () => new Promise<void>((r) => setTimeout(r, 0));

describe('replaying stream', () => {
  it('delivers after the current step, in put order, and never during the put', async () => {
    const f = new Flujo<number>();
    const vistos: number[] = [];
    f.listen((v) => vistos.push(v));
    f.add(1);
    f.add(2);
    expect(vistos).toEqual([]);
    await pasoSiguiente();
    expect(vistos).toEqual([1, 2]);
  });

  it('hands a new listener the latest value first, then later ones; nothing before the first put', async () => {
    const f = new Flujo<string>();
    const antes: string[] = [];
    f.listen((v) => antes.push(v));
    await pasoSiguiente();
    expect(antes).toEqual([]);

    f.add('a');
    f.add('b');
    await pasoSiguiente();
    const nuevo: string[] = [];
    f.listen((v) => nuevo.push(v));
    expect(nuevo).toEqual([]);
    await pasoSiguiente();
    f.add('c');
    await pasoSiguiente();
    expect(nuevo).toEqual(['b', 'c']);
    expect(antes).toEqual(['a', 'b', 'c']);
  });

  it('a listener that subscribes between a put and its delivery receives that value once', async () => {
    const f = new Flujo<number>();
    f.add(1);
    await pasoSiguiente();
    // The delivery of 2 is queued before the listener's replay and marks it as received, so the
    // replay is skipped; otherwise the list would be [2, 2].
    f.add(2);
    const vistos: number[] = [];
    f.listen((v) => vistos.push(v));
    await pasoSiguiente();
    expect(vistos).toEqual([2]);
  });

  it('stops after unsubscribing, and one failing listener does not keep the value from the others', async () => {
    const fallos = vi.fn();
    const f = new Flujo<number>(fallos);
    const vistos: number[] = [];
    // Subscribed first, so its error comes before the good listener's turn.
    f.listen(() => {
      throw new Error('pantalla rota');
    });
    const baja = f.listen((v) => vistos.push(v));
    f.add(1);
    await pasoSiguiente();
    baja();
    f.add(2);
    await pasoSiguiente();
    expect(vistos).toEqual([1]);
    // A listener that throws stays subscribed: one failure for each of the two puts.
    expect(fallos).toHaveBeenCalledTimes(2);
  });

  it('reset forgets the latest value and drops puts not yet delivered', async () => {
    const f = new Flujo<number>();
    f.add(1);
    await pasoSiguiente();
    f.add(2);
    // The queued delivery of 2 carries the old generation number and returns without storing
    // anything.
    f.reset();
    const vistos: number[] = [];
    f.listen((v) => vistos.push(v));
    await pasoSiguiente();
    expect(vistos).toEqual([]);
    expect(f.tieneValor).toBe(false);
  });
});
