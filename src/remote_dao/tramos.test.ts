/*
 * Checks that a long list is walked in slices with turns for other work between them, and that a
 * reply body arriving in pieces is decoded whole. The walks run beside a posted message: if it
 * arrives while items are still being handled, the walk must have given a turn. A budget of 0
 * makes each clock check give one, so the results depend on item counts and not on machine speed.
 */
import { describe, expect, it } from 'vitest';
import { pedir } from './request';
import { recorrerPorTramos } from './tramos';

/** Resolves with whether a message posted now arrived before `trabajo` finished. */
async function otroTrabajoCorrio(trabajo: (visto: () => boolean) => Promise<void>): Promise<boolean> {
  let llegado = false;
  const canal = new MessageChannel();
  canal.port1.onmessage = () => {
    llegado = true;
    canal.port1.close();
  };
  canal.port2.postMessage(null);
  let vistoDurante = false;
  // Only a look taken from inside the work counts, so a message that arrives after the last item
  // leaves the answer false.
  await trabajo(() => (vistoDurante ||= llegado));
  return vistoDurante;
}

describe('recorrerPorTramos', () => {
  it('gives other work a turn during a long walk, and keeps the order', async () => {
    const items = Array.from({ length: 2000 }, (_, i) => i);
    const vistos: number[] = [];
    const corrio = await otroTrabajoCorrio((visto) =>
      recorrerPorTramos(
        items,
        (x) => {
          visto();
          vistos.push(x);
        },
        0,
      ),
    );
    // With 2000 items the clock is read after items 256, 512 and so on up to 1792, which gives
    // seven turns.
    expect(corrio).toBe(true);
    expect(vistos).toEqual(items);
  });

  it('runs a short list in one go', async () => {
    const corrio = await otroTrabajoCorrio((visto) => recorrerPorTramos([1, 2, 3], () => void visto(), 0));
    expect(corrio).toBe(false);
  });

  // The turns come after items 256 and 512, so item 700 throws in a resumed slice and the error
  // must still reach the promise.
  it('stops at a throwing item after a turn, keeping what was done before it', async () => {
    const hechos: number[] = [];
    const items = Array.from({ length: 1000 }, (_, i) => i);
    const fallo = new Error('fila 700');
    await expect(
      recorrerPorTramos(
        items,
        (x) => {
          if (x === 700) throw fallo;
          hechos.push(x);
        },
        0,
      ),
    ).rejects.toBe(fallo);
    expect(hechos).toEqual(items.slice(0, 700));
  });
});

describe('reading a reply body piece by piece', () => {
  it('decodes a character split across pieces and drops a leading BOM, as text() does', async () => {
    const bytes = new TextEncoder().encode('\uFEFF{"success":true,"message":"Pañuelo ñ €"}');
    const corte = bytes.indexOf(0xc3) + 1; // inside the two bytes of "ñ"
    // The first cut falls inside the three-byte BOM, so that too has to be joined across pieces
    // before it can be dropped.
    const piezas = [bytes.slice(0, 2), bytes.slice(2, corte), bytes.slice(corte)];
    const original = globalThis.fetch;
    globalThis.fetch = async () =>
      new Response(
        new ReadableStream({
          start(c) {
            for (const p of piezas) c.enqueue(p);
            c.close();
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    try {
      expect(await pedir({ metodo: 'GET', ruta: 'empresas' })).toEqual({ success: true, message: 'Pañuelo ñ €' });
    } finally {
      globalThis.fetch = original;
    }
  });
});
