// What the customer has chosen in a multi-article promotion: per list (purchase "V", gift "R"),
// the units per article and their total, never above what one application needs.
import type { Articulo } from '../../model/articulo';

export type Rol = 'V' | 'R';

export interface ReglaRepetidos {
  V: boolean;
  R: boolean;
  texto: string;
}

export function reglaRepetidos(permite: string): ReglaRepetidos {
  switch (permite) {
    case 'S':
      return { V: true, R: true, texto: 'Se permiten artículos repetidos' };
    case 'V':
      return { V: true, R: false, texto: 'Sólo artículos repetidos en Compras' };
    case 'R':
      return { V: false, R: true, texto: 'Sólo artículos repetidos en Regalos' };
    default:
      return { V: false, R: false, texto: 'NO se permiten artículos repetidos' };
  }
}

/** Equal articles (work code and id) are one entry. */
export const claveArticulo = (a: Articulo) => `${a.idArticulos}|${a.CodTrabajo}`;

export interface Eleccion {
  articulo: Articulo;
  unidades: number;
}

export class LadoSeleccion {
  private readonly elegidos = new Map<string, Eleccion>();
  seleccionadas = 0;

  constructor(
    readonly necesarias: number,
    readonly repetidos: boolean,
  ) {}

  /** The new total when the unit was taken, 0 when refused (article already chosen, or need reached). */
  anadir(a: Articulo): number {
    const k = claveArticulo(a);
    const e = this.elegidos.get(k);
    if ((!this.repetidos && e) || this.seleccionadas >= this.necesarias) return 0;
    this.seleccionadas += 1;
    if (e) e.unidades += 1;
    else this.elegidos.set(k, { articulo: a, unidades: 1 });
    return this.seleccionadas;
  }

  /** The article's units left after the removal; 0 when nothing was chosen. */
  quitar(a: Articulo): number {
    if (this.seleccionadas <= 0) return 0;
    const k = claveArticulo(a);
    const e = this.elegidos.get(k);
    if (!e) return 0;
    const c = e.unidades;
    this.seleccionadas -= 1;
    if (c <= 1) this.elegidos.delete(k);
    else e.unidades = c - 1;
    return c - 1;
  }

  unidadesDe(a: Articulo): number {
    return this.elegidos.get(claveArticulo(a))?.unidades ?? 0;
  }

  get completo(): boolean {
    return this.seleccionadas >= this.necesarias;
  }

  lista(): Eleccion[] {
    return [...this.elegidos.values()];
  }
}

/** The messages of a confirmation that is not ready; empty when it may be written. */
export function faltas(venta: LadoSeleccion, regalo: LadoSeleccion): string[] {
  const r: string[] = [];
  if (!venta.completo) r.push('Faltan unidades de Venta que seleccionar');
  if (!regalo.completo) r.push('Faltan unidades de Regalo que seleccionar');
  if (r.length === 0 && venta.lista().length === 0 && regalo.lista().length === 0)
    r.push('No hay artículos seleccionados en la promoción');
  return r;
}
