/*
 * Checks which notifications surround the one shown, including the wrap at both ends. With two,
 * the same index appears on both sides, so the keys "0-antes", "1" and "0" must still differ.
 */
import { describe, expect, it } from 'vitest';
import { huecos } from './dialogo_notificaciones';

describe('the pages laid out round the one shown', () => {
  it.each([
    ['one notification: no page beside it', 1, 0, [0]],
    ['the first: the last comes before it', 5, 0, [4, 0, 1]],
    ['the last: the first comes after it', 5, 4, [3, 4, 0]],
    ['two: the other one on either side', 2, 1, [0, 1, 0]],
  ])('%s', (_caso, cuantas, actual, indices) => {
    const h = huecos(cuantas, actual);
    expect(h.map((x) => x.indice)).toEqual(indices);
    // each slide keeps a key of its own
    expect(new Set(h.map((x) => x.clave)).size).toBe(h.length);
  });
});
