/**
 * An insertion-ordered set that compares records by their own equality and keeps
 * the first of two equal records (a later equal row is dropped).
 *
 * A record with key equality implements `ConIgualdad`: `equals` says whether two
 * records are the same, and `hashIgualdad()` gives a number that equal records share
 * (unequal records may share it too: they are then told apart by `equals`). Records
 * without it compare by identity, so every row stays.
 *
 * One Map holds every element in insertion order. Its key is the element's hash, or,
 * for the rare element whose hash an unequal element already holds, the element
 * itself; `colisiones` lists those per hash. Adding a catalogue row thus costs one
 * lookup on a small number, where a composite text key would be built and hashed per row.
 */
export interface ConIgualdad {
  hashIgualdad(): number;
  equals(o: unknown): boolean;
}

function tieneIgualdad(x: object): x is ConIgualdad {
  return typeof (x as Partial<ConIgualdad>).hashIgualdad === 'function';
}

/** A 32-bit hash of a text (FNV-1a). */
export function hashTexto(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

export function combinarHash(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}

// Shared by every set that has never held an element: an article's empty size/colour
// rows then cost no Map of their own. Only `add` writes, and it replaces it first.
const SIN_ELEMENTOS = new Map<unknown, never>();

export class ConjuntoOrdenado<T extends object> implements Iterable<T> {
  private elementos: Map<unknown, T> = SIN_ELEMENTOS;
  private colisiones: Map<number, T[]> | undefined = undefined;

  constructor(iniciales?: Iterable<T>) {
    if (iniciales) for (const x of iniciales) this.add(x);
  }

  /** The key under which the element equal to `x` is held, or undefined. */
  private claveDe(x: T): unknown {
    if (!tieneIgualdad(x)) return this.elementos.has(x) ? x : undefined;
    const h = x.hashIgualdad();
    const e = this.elementos.get(h);
    if (e !== undefined && x.equals(e)) return h;
    const lista = this.colisiones?.get(h);
    if (lista !== undefined) for (const c of lista) if (x.equals(c)) return c;
    return undefined;
  }

  get size(): number {
    return this.elementos.size;
  }

  /** Adds `x` unless an equal element is already there; true when added. */
  add(x: T): boolean {
    if (this.elementos === SIN_ELEMENTOS) this.elementos = new Map();
    if (!tieneIgualdad(x)) {
      if (this.elementos.has(x)) return false;
      this.elementos.set(x, x);
      return true;
    }
    const h = x.hashIgualdad();
    const e = this.elementos.get(h);
    if (e === undefined) {
      const lista = this.colisiones?.get(h);
      if (lista !== undefined && lista.some((c) => x.equals(c))) return false;
      this.elementos.set(h, x);
      return true;
    }
    if (x.equals(e) || this.claveDe(x) !== undefined) return false;
    this.colisiones ??= new Map();
    const lista = this.colisiones.get(h);
    if (lista === undefined) this.colisiones.set(h, [x]);
    else lista.push(x);
    this.elementos.set(x, x);
    return true;
  }

  has(x: T): boolean {
    return this.claveDe(x) !== undefined;
  }

  /** The element kept for `x` (the first one added that equals it), if any. */
  get(x: T): T | undefined {
    const k = this.claveDe(x);
    return k === undefined ? undefined : this.elementos.get(k);
  }

  delete(x: T): boolean {
    const k = this.claveDe(x);
    if (k === undefined) return false;
    const e = this.elementos.get(k) as T;
    this.elementos.delete(k);
    if (typeof k !== 'number' && this.colisiones !== undefined && tieneIgualdad(e)) {
      const h = e.hashIgualdad();
      const lista = this.colisiones.get(h);
      if (lista !== undefined) {
        const resto = lista.filter((c) => c !== e);
        if (resto.length === 0) this.colisiones.delete(h);
        else this.colisiones.set(h, resto);
      }
    }
    return true;
  }

  clear(): void {
    this.elementos = SIN_ELEMENTOS;
    this.colisiones = undefined;
  }

  values(): IterableIterator<T> {
    return this.elementos.values();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.elementos.values();
  }

  toArray(): T[] {
    return Array.from(this.elementos.values());
  }

  first(): T | undefined {
    for (const x of this.elementos.values()) return x;
    return undefined;
  }

  find(pred: (x: T) => boolean): T | undefined {
    for (const x of this.elementos.values()) if (pred(x)) return x;
    return undefined;
  }

  some(pred: (x: T) => boolean): boolean {
    return this.find(pred) !== undefined;
  }

  filter(pred: (x: T) => boolean): ConjuntoOrdenado<T> {
    const r = new ConjuntoOrdenado<T>();
    for (const x of this.elementos.values()) if (pred(x)) r.add(x);
    return r;
  }

  map<U>(f: (x: T) => U): U[] {
    const r: U[] = [];
    for (const x of this.elementos.values()) r.push(f(x));
    return r;
  }

  forEach(f: (x: T) => void): void {
    for (const x of this.elementos.values()) f(x);
  }
}
