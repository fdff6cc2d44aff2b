// Amounts kept compactly on records that come by the thousand.

/**
 * How an amount is kept: in cents when that gives it back exactly, as an integer that needs no
 * number box of its own (the amounts of orders and their lines have two decimals). Any other
 * value that is not an integer is kept as it is; the rare integer too large for its cents, wrapped.
 */
export type Guardado = number | readonly [number] | undefined;

export function guardar(v: number | undefined): Guardado {
  if (v === undefined) return undefined;
  const c = Math.round(v * 100);
  if (Object.is(c / 100, v)) return c;
  return Number.isInteger(v) ? [v] : v;
}

export function recuperar(g: Guardado): number | undefined {
  if (typeof g === 'number') return Number.isInteger(g) ? g / 100 : g;
  return g === undefined ? undefined : g[0];
}

/** Makes `campos` of `clase` amounts that its records keep through `guardar`, under "<campo>Guardado". */
export function camposEnCentimos(clase: { prototype: object }, campos: readonly string[], porDefecto: Guardado): void {
  const p = clase.prototype as Record<string, Guardado>;
  for (const k of campos) {
    const clave = `${k}Guardado`;
    p[clave] = porDefecto;
    Object.defineProperty(p, k, {
      get(this: Record<string, Guardado>) {
        return recuperar(this[clave]);
      },
      set(this: Record<string, Guardado>, v: number | undefined) {
        this[clave] = guardar(v);
      },
    });
  }
}
