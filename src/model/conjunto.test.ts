/*
 * Exercises `ConjuntoOrdenado` through its public methods, with hashes chosen to force records
 * onto its separate paths: held under the hash, held under themselves after a collision, or
 * compared by identity. Order is checked along with membership, because deleting and adding again
 * moves a record to the end.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado, type ConIgualdad } from './conjunto';

/** A record equal to another with the same key; `hash` lets tests force shared hashes. */
class Clave implements ConIgualdad {
  /**
   * `etiqueta` takes no part in equality, so it shows which of two equal records the set kept.
   */
  constructor(
    readonly clave: string,
    readonly hash: number,
    readonly etiqueta = '',
  ) {}
  hashIgualdad(): number {
    return this.hash;
  }
  equals(o: unknown): boolean {
    return o instanceof Clave && o.clave === this.clave;
  }
}

/**
 * By default the hash is the key's length, so "a", "bb" and "ccc" do not collide.
 */
const k = (clave: string, hash = clave.length, etiqueta = '') => new Clave(clave, hash, etiqueta);
const claves = (s: ConjuntoOrdenado<Clave>) => s.map((x) => x.clave + x.etiqueta);

describe('ConjuntoOrdenado', () => {
  it('keeps the first of two equal records and tells unequal records with one hash apart', () => {
    const s = new ConjuntoOrdenado<Clave>();
    expect(s.add(k('a', 1, '1'))).toBe(true);
    expect(s.add(k('b', 1))).toBe(true);
    expect(s.add(k('a', 1, '2'))).toBe(false);
    expect(s.add(k('c', 1))).toBe(true);
    // "a" holds hash 1, so "b" sits in the collision list; its duplicate has to be found there.
    expect(s.add(k('b', 1, '2'))).toBe(false);
    expect(claves(s)).toEqual(['a1', 'b', 'c']);
    expect(s.get(k('a', 1))?.etiqueta).toBe('1');
    expect(s.has(k('d', 1))).toBe(false);
    expect(s.size).toBe(3);
  });

  it('keeps insertion order and every record across the index growing, hashes beyond 32 bits included', () => {
    const s = new ConjuntoOrdenado<Clave>();
    // Cut to 32 bits, 2 ** 32 + 5 would become 5. NaN works as a hash because a Map treats it as
    // equal to itself.
    const hashes = [0, -1, 2 ** 31, 2 ** 32 + 5, 5, 1.5, Number.NaN, 2 ** 53];
    for (let i = 0; i < 5000; i++) s.add(k(`n${i}`, i % 3 === 0 ? hashes[i % hashes.length] : 4999 - i));
    for (let i = 0; i < 5000; i++)
      expect(s.add(k(`n${i}`, i % 3 === 0 ? hashes[i % hashes.length] : 4999 - i))).toBe(false);
    expect(s.size).toBe(5000);
    expect(s.toArray().map((x) => x.clave)).toEqual(Array.from({ length: 5000 }, (_, i) => `n${i}`));
  });

  it('forgets a deleted record, takes an equal one again at the end, and survives compaction', () => {
    const s = new ConjuntoOrdenado<Clave>();
    for (let i = 0; i < 100; i++) s.add(k(`n${i}`, i % 7));
    // "n3" is the first record with hash 3, so deleting it frees that number while "n10", "n17"
    // and others stay in the collision list. The new "n3" then takes the number again, as the
    // newest entry.
    expect(s.delete(k('n3', 3))).toBe(true);
    expect(s.delete(k('n3', 3))).toBe(false);
    expect(s.has(k('n3', 3))).toBe(false);
    expect(s.add(k('n3', 3, 'otra'))).toBe(true);
    expect(claves(s).slice(-2)).toEqual(['n99', 'n3otra']);
    // Deleting most records drops the holes; what is left keeps its order and is still found.
    for (let i = 0; i < 90; i++) if (i !== 3) s.delete(k(`n${i}`, i % 7));
    // The loop skipped 3, so the re-added "n3" survives, after the ten older records.
    expect(claves(s)).toEqual([...Array.from({ length: 10 }, (_, i) => `n${90 + i}`), 'n3otra']);
    for (let i = 90; i < 100; i++) expect(s.get(k(`n${i}`, i % 7))?.clave).toBe(`n${i}`);
    expect(s.add(k('n95', 95 % 7))).toBe(false);
    expect(s.size).toBe(11);
  });

  it('walks as a Map does: records added meanwhile are reached, deleted ones are not', () => {
    const s = new ConjuntoOrdenado<Clave>([k('a'), k('bb'), k('ccc')]);
    const vistos: string[] = [];
    for (const x of s) {
      vistos.push(x.clave);
      // Both changes happen mid-walk: "bb" goes before it is reached, and "dddd" joins before the
      // walk ends.
      if (x.clave === 'a') {
        s.delete(k('bb'));
        s.add(k('dddd'));
      }
    }
    expect(vistos).toEqual(['a', 'ccc', 'dddd']);
    expect(s.first()?.clave).toBe('a');
    s.delete(k('a'));
    expect(s.first()?.clave).toBe('ccc');
  });

  it('compares records without equality by identity, in one order with the others', () => {
    const s = new ConjuntoOrdenado<object>();
    const o1 = { n: 1 };
    const o2 = { n: 1 };
    s.add(o1);
    s.add(k('a'));
    s.add(o2);
    expect(s.add(o1)).toBe(false);
    // `toEqual` cannot tell `o1` from `o2`, whose contents match; the `has` checks below do.
    expect(s.toArray()).toEqual([o1, k('a'), o2]);
    expect(s.delete(o1)).toBe(true);
    expect(s.has(o1)).toBe(false);
    expect(s.has(o2)).toBe(true);
    s.clear();
    expect(s.size).toBe(0);
    expect(s.toArray()).toEqual([]);
    // `clear` puts back the empty Map that sets share, so this `add` must first give the set a Map
    // of its own.
    expect(s.add(o1)).toBe(true);
  });
});
