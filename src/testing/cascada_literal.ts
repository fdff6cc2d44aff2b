// The discount and promotion cascade as the rule is written: a plain scan of the whole set per
// step. The property test compares the session's indexes with it, and the cascade benchmark times
// the indexes against it; both import it from here.
import type {
  ArticuloCascada,
  ClasificacionCascada,
  DescuentoCascada,
  PromocionCascada,
} from '../controller/precios/cascada';
import { importeConDescuento, importeConPromocion } from '../controller/precios/importes';

/** The rule as written: a scan of the whole set per step, and of the classifications per code and candidate. */
export class CascadaLiteral<D extends DescuentoCascada, P extends PromocionCascada> {
  /**
   * Nothing is precomputed: the arrays are kept by reference and scanned afresh for each question,
   * so their order is part of the answer. A null classification list makes every lookup by code or
   * tree text come back empty.
   */
  constructor(
    private readonly descuentos: readonly D[],
    private readonly promociones: readonly P[],
    private readonly clasificaciones: readonly ClasificacionCascada[] | null,
    private readonly tipoMenu: string,
  ) {}

  private getClasificacion(codigo: number): ClasificacionCascada | null {
    return this.clasificaciones?.find((c) => c.codigo === codigo) ?? null;
  }

  /**
   * Matches by ending, first entry first: 'BBBBBB' finds a tree text 'AAAAAABBBBBB'.
   */
  private codigoDeArbol(texto: string): number | null {
    return this.clasificaciones?.find((c) => c.arbol.endsWith(texto))?.codigo ?? null;
  }

  /**
   * The classes are tried in the order A, P, F, L, and the first with a match ends the search,
   * even if a later class holds a larger discount. Inside a class the earliest record wins.
   */
  private dto(a: ArticuloCascada, sinProveedor0: boolean): D | null {
    const pasos: [string, (d: D) => boolean][] = [
      ['A', (d) => d.Cod_Arti === a.idArticulos],
      ['P', (d) => d.Cod_Proveedor === a.CodProveedor && (!sinProveedor0 || d.Cod_Proveedor !== 0)],
      ['F', (d) => d.Cod_Subfam === a.Subfamilias_idSubfamilias],
      ['L', (d) => d.Cod_Fam === a.Familias_idFamilias],
    ];
    for (const [clase, igual] of pasos) {
      const elegidos = this.descuentos.filter((d) => d.Clase === clase && igual(d));
      if (elegidos.length > 0) return elegidos[0];
    }
    if (this.tipoMenu !== 'clasificaciones') return null;
    // A text that no tree ends with becomes code 0 and still takes its turn in the search below.
    const numeros = a._clasificaciones.map((c) => this.codigoDeArbol(c) ?? 0);
    // The article's own order of classifications decides here, not the order of the discounts.
    for (const n of numeros) {
      const elegidos = this.descuentos.filter((d) => d.Clase === 'Z' && d.Cod_Clasificacion === n);
      if (elegidos.length > 0) return elegidos[0];
    }
    return null;
  }

  /**
   * Same four steps as `dto`, but the classification step runs whatever `tipoMenu` is.
   */
  private promo(a: ArticuloCascada, sinProveedor0: boolean): P | null {
    const pasos: [string, (p: P) => boolean][] = [
      ['A', (p) => p.CodArti === a.idArticulos],
      ['P', (p) => p.CodProv === a.CodProveedor && (!sinProveedor0 || p.CodProv !== 0)],
      ['F', (p) => p.CodSubfam === a.Subfamilias_idSubfamilias],
      ['L', (p) => p.CodFam === a.Familias_idFamilias],
    ];
    for (const [clase, igual] of pasos) {
      const elegidos = this.promociones.filter((p) => p.clase === clase && igual(p));
      if (elegidos.length > 0) return elegidos[0];
    }
    // A class Z promotion whose code has no classification is dropped here, as it has no level to
    // sort by.
    const candidatos = this.promociones
      .filter((p) => p.clase === 'Z')
      .map((p) => ({ p, cl: this.getClasificacion(p.CodClasi) }))
      .filter((x): x is { p: P; cl: ClasificacionCascada } => x.cl !== null);
    // Deepest level first: levels 0, 2, 1 become 2, 1, 0. The sort is stable, so promotions on the
    // same level keep their order in the set.
    candidatos.sort((x, y) => (x.cl.nivel === y.cl.nivel ? 0 : x.cl.nivel < y.cl.nivel ? 1 : -1));
    for (const { p, cl } of candidatos) {
      const propio = cl.clasificacion;
      // The position must equal the level: a classification of level 1 counts when the article
      // first lists it at index 1, not at index 0.
      const enSuNivel = typeof propio === 'string' && a._clasificaciones.indexOf(propio) === cl.nivel;
      if (a.Clasificacion === cl.arbol || enSuNivel) return p;
    }
    return null;
  }

  getDto = (a: ArticuloCascada): D | null => this.dto(a, false);
  /**
   * Leaves out supplier 0, which `getDto` accepts: for an article of supplier 0 whose sole match
   * is a class P discount for 0, `getDto` returns the record and this answers false.
   */
  conDto = (a: ArticuloCascada): boolean => this.dto(a, true) !== null;
  getImporteDto = (a: ArticuloCascada): number => importeConDescuento(a.pvpCliente, this.dto(a, false));
  getPromo = (a: ArticuloCascada): P | null => this.promo(a, false);
  enPromo = (a: ArticuloCascada): boolean => this.promo(a, true) !== null;
  getImportePromo = (a: ArticuloCascada): number => importeConPromocion(a.pvpCliente, this.promo(a, false));
}

/** The six answers of one article, comparable with Object.is on each. */
export type Respuestas = [unknown, boolean, number, unknown, boolean, number];

/**
 * Records are typed unknown so that cascades over different record types fit the same comparison.
 */
export interface Cascada {
  getDto(a: ArticuloCascada): unknown;
  conDto(a: ArticuloCascada): boolean;
  getImporteDto(a: ArticuloCascada): number;
  getPromo(a: ArticuloCascada): unknown;
  enPromo(a: ArticuloCascada): boolean;
  getImportePromo(a: ArticuloCascada): number;
}

/**
 * The order is fixed by the `Respuestas` tuple, since `mismas` compares by position.
 */
export function respuestas(c: Cascada, a: ArticuloCascada): Respuestas {
  return [c.getDto(a), c.conDto(a), c.getImporteDto(a), c.getPromo(a), c.enPromo(a), c.getImportePromo(a)];
}

/**
 * Object.is compares records by identity, so an equal copy counts as different; NaN equals NaN,
 * and 0 differs from -0.
 */
export function mismas(x: Respuestas, y: Respuestas): boolean {
  return x.every((v, i) => Object.is(v, y[i]));
}
