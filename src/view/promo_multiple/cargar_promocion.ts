// The articles of a multi-article promotion with the unit price each has in it. The prices stay
// here: the catalogue's records are not changed.
import { Articulo } from '../../model/articulo';
import type { Promocion } from '../../model/promocion';
import type { Rol } from './seleccion';

export interface FilaPromocion {
  articulo: Articulo;
  rol: Rol;
  /** The unit price in this promotion; null when the client's price could not be obtained. */
  precio: number | null;
  /** Units the detail preselects. */
  preseleccion: number;
}

export interface FuentePromocion {
  getArticulo(id: number): Articulo | null;
  getProductPrice(a: Articulo): Promise<number | null>;
}

/**
 * Purchase articles take the promotion's fixed price, else the client's net price (asked one
 * after the other); gifts take the gifts' fixed price, else 0. Articles missing from the
 * catalogue are left out.
 */
export async function cargarPromocion(
  p: Promocion,
  f: FuentePromocion,
): Promise<{ venta: FilaPromocion[]; regalo: FilaPromocion[] }> {
  const venta: FilaPromocion[] = [];
  const regalo: FilaPromocion[] = [];
  for (const d of p.promocionDetalles) {
    const a = f.getArticulo(d.CodArti) ?? Articulo.notInWeb('ARTÍCULO NO ACTIVADO PARA WEB!!');
    if (a.idArticulos === 0) continue;
    const rol: Rol = d.Tipo === 'R' ? 'R' : 'V';
    // Only a detail of this promotion with the row's own role preselects units.
    const propio = p.promocionDetalles.find(
      (x) => x.CodArti === a.idArticulos && x.Tipo === rol && x.idPromocion === p.id,
    );
    const preseleccion = propio?.Cantidad ?? 0;
    if (rol === 'R') {
      regalo.push({
        articulo: a,
        rol,
        precio: p.PvpFijo2 !== undefined && p.PvpFijo2 > 0 ? p.PvpFijo2 : 0,
        preseleccion,
      });
    } else {
      const precio = p.PvpFijo > 0 ? p.PvpFijo : await f.getProductPrice(a);
      venta.push({ articulo: a, rol, precio, preseleccion });
    }
  }
  return { venta, regalo };
}
