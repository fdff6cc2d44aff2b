/*
 * Checks how a promotion's details become purchase and gift rows, with their prices and
 * preselected units. Each case builds a promotion, loads it through a fake source and compares the
 * rows; the source also records which articles were asked for a price, so the cases can tell a
 * fixed price from a client price.
 */
import { describe, expect, it } from 'vitest';
import { articulo, promocion } from '../../testing/sesion';
import { PromocionDetalle } from '../../model/promocion_detalle';
import { cargarPromocion } from './cargar_promocion';

const detalle = (idPromocion: number, Tipo: string, CodArti: number, Cantidad = 0) =>
  PromocionDetalle.fromJSON({ idPromocion, Tipo, CodArti, Descripcion: 'x', Cantidad });
const arts = [1, 2, 3].map((id) => articulo({ idArticulos: id, CodTrabajo: `C${id}`, PVP: 9 }));
/**
 * An article absent from `precios` is priced null, as when the client's price fails. `pedidos`
 * keeps the ids in the order asked.
 */
const fuente = (precios: Record<number, number | null>) => {
  const pedidos: number[] = [];
  return {
    pedidos,
    getArticulo: (id: number) => arts.find((a) => a.idArticulos === id) ?? null,
    getProductPrice: async (a: { idArticulos: number }) => {
      pedidos.push(a.idArticulos);
      return precios[a.idArticulos] ?? null;
    },
  };
};

describe('loading a multi-article promotion', () => {
  it('prices purchases by the fixed price or the client price, gifts by their fixed price or 0, and leaves the articles as they were', async () => {
    const p = promocion({ id: 9, PvpFijo: 0, PvpFijo2: '1.5' });
    // Article 999 is not in `arts`, so its row is dropped. The 'Z' detail becomes a purchase row
    // because any type but 'R' does; it preselects 0, as no detail of article 3 has type 'V'.
    p.promocionDetalles = [
      detalle(9, 'V', 1, 2),
      detalle(9, 'V', 2),
      detalle(9, 'R', 3),
      detalle(9, 'V', 999),
      detalle(9, 'Z', 3),
    ];
    const f = fuente({ 1: 4.2, 2: null, 3: 1 });
    const r = await cargarPromocion(p, f);
    expect(r.venta.map((x) => [x.articulo.idArticulos, x.precio, x.preseleccion])).toEqual([
      [1, 4.2, 2],
      [2, null, 0],
      [3, 1, 0],
    ]);
    expect(r.regalo.map((x) => [x.articulo.idArticulos, x.precio])).toEqual([[3, 1.5]]);
    expect(f.pedidos).toEqual([1, 2, 3]);
    expect(arts.map((a) => a.pvp)).toEqual([9, 9, 9]);
    expect(p.promocionDetalles).toHaveLength(5);
  });

  it('asks no price when the promotion fixes it; a gift without its own price is free', async () => {
    const p = promocion({ id: 9, PvpFijo: 2.5 });
    p.promocionDetalles = [detalle(9, 'V', 1), detalle(9, 'R', 2)];
    const f = fuente({});
    const r = await cargarPromocion(p, f);
    // With PvpFijo at 2.5 the source is never asked, so its empty price table does no harm.
    expect([r.venta[0].precio, r.regalo[0].precio, f.pedidos]).toEqual([2.5, 0, []]);
  });
});
