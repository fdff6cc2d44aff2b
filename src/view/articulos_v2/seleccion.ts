import type { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';

/**
 * A selection of catalogue articles, already unique since it comes from the catalogue's own set:
 * read in order it is just its array; the set's own index is built only when someone asks more
 * of it (a lookup or a change). Building that index for every keystroke of a search over tens
 * of thousands of articles cost more than the search itself.
 */
export class SeleccionArticulos extends ConjuntoOrdenado<Articulo> {
  private pendiente: readonly Articulo[] | null;

  constructor(readonly lista: readonly Articulo[]) {
    super();
    this.pendiente = lista;
  }

  private llenar(): void {
    const p = this.pendiente;
    if (!p) return;
    this.pendiente = null;
    for (const x of p) super.add(x);
  }

  override get size(): number {
    return this.pendiente ? this.pendiente.length : super.size;
  }
  override add(x: Articulo): boolean {
    this.llenar();
    return super.add(x);
  }
  override has(x: Articulo): boolean {
    this.llenar();
    return super.has(x);
  }
  override get(x: Articulo): Articulo | undefined {
    this.llenar();
    return super.get(x);
  }
  override delete(x: Articulo): boolean {
    this.llenar();
    return super.delete(x);
  }
  override clear(): void {
    this.pendiente = null;
    super.clear();
  }
  override values(): IterableIterator<Articulo> {
    return this.pendiente ? this.pendiente.values() : super.values();
  }
  override [Symbol.iterator](): IterableIterator<Articulo> {
    return this.values();
  }
  override toArray(): Articulo[] {
    return this.pendiente ? [...this.pendiente] : super.toArray();
  }
  override first(): Articulo | undefined {
    return this.pendiente ? this.pendiente[0] : super.first();
  }
  override find(pred: (x: Articulo) => boolean): Articulo | undefined {
    return this.pendiente ? this.pendiente.find(pred) : super.find(pred);
  }
  override filter(pred: (x: Articulo) => boolean): ConjuntoOrdenado<Articulo> {
    return this.pendiente ? new SeleccionArticulos(this.pendiente.filter(pred)) : super.filter(pred);
  }
  override map<U>(f: (x: Articulo) => U): U[] {
    return this.pendiente ? this.pendiente.map((x) => f(x)) : super.map(f);
  }
  override forEach(f: (x: Articulo) => void): void {
    if (this.pendiente) for (const x of this.pendiente) f(x);
    else super.forEach(f);
  }
}
