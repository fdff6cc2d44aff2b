/*
 * Checks the order in which the driver poll asks and delivers, without a network or real
 * intervals. Requests are functions given to the constructor, and deferred promises let a test
 * decide when an answer arrives. Delivered latitudes are collected in an array, which shows both
 * what got through and in what order.
 */
import { describe, expect, it } from 'vitest';
import { SondeoRepartidor, type Posicion } from './sondeo';

/**
 * The promise executor runs at once, so resolver is already assigned when this returns.
 */
function diferido() {
  let resolver!: (p: Posicion | null) => void;
  const promesa = new Promise<Posicion | null>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('driver poll sequencing', () => {
  it('keeps one request in flight: ticks while it is unanswered ask nothing', async () => {
    const pendientes: ReturnType<typeof diferido>[] = [];
    const vistas: number[] = [];
    const s = new SondeoRepartidor(
      () => {
        const d = diferido();
        pendientes.push(d);
        return d.promesa;
      },
      (p) => vistas.push(p.lat),
    );
    // A tick runs synchronously up to its request, so the two that follow already find it in
    // flight. After the answer is awaited, the next tick may ask again.
    const a = s.tick();
    void s.tick();
    void s.tick();
    expect(pendientes).toHaveLength(1);
    pendientes[0]?.resolver({ lat: 1, lon: 0 });
    await a;
    void s.tick();
    expect(pendientes).toHaveLength(2);
    expect(vistas).toEqual([1]);
  });

  it.each<[string, (Posicion | null)[], number[]]>([
    [
      'each answer moves the marker',
      [
        { lat: 1, lon: 0 },
        { lat: 2, lon: 0 },
      ],
      [1, 2],
    ],
    ['an answer without position changes nothing', [{ lat: 1, lon: 0 }, null, { lat: 3, lon: 0 }], [1, 3]],
  ])('%s', async (_n, respuestas, vistas) => {
    // A copy, since shift empties it while the loop below still reads the length of the original.
    const r = [...respuestas];
    const v: number[] = [];
    const s = new SondeoRepartidor(
      async () => r.shift() ?? null,
      (p) => v.push(p.lat),
    );
    for (let i = 0; i < respuestas.length; i++) await s.tick();
    expect(v).toEqual(vistas);
  });

  it('drops a failed request and delivers nothing once stopped', async () => {
    const v: number[] = [];
    let fallar = true;
    const d = diferido();
    const s = new SondeoRepartidor(
      () => (fallar ? Promise.reject(new Error('x')) : d.promesa),
      (p) => v.push(p.lat),
    );
    // Doesn't reject: tick swallows the failure and frees the slot for the next request.
    await s.tick();
    fallar = false;
    // Left in flight on purpose, so its answer arrives after the stop and must be discarded.
    const t = s.tick();
    s.parar();
    d.resolver({ lat: 9, lon: 9 });
    await t;
    await s.tick();
    expect(v).toEqual([]);
  });

  it('ticks on its timer and stops it', async () => {
    let tick: () => void = () => {};
    let cancelado = false;
    const vistas: number[] = [];
    const s = new SondeoRepartidor(
      async () => ({ lat: vistas.length + 1, lon: 0 }),
      (p) => vistas.push(p.lat),
    );
    s.empezar(5000, {
      cada: (ms, fn) => {
        expect(ms).toBe(5000);
        tick = fn;
        return () => {
          cancelado = true;
        };
      },
    });
    expect(s.activo).toBe(true);
    tick();
    // The timer callback returns no promise to await, so a zero timeout lets the pending answer be
    // delivered first.
    await new Promise((r) => setTimeout(r, 0));
    expect(vistas).toEqual([1]);
    s.parar();
    expect([cancelado, s.activo]).toEqual([true, false]);
  });
});
