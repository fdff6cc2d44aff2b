/*
 * Checks how lineaPromocion turns a chosen article into an order line: first the units, boxes and
 * total, then the form fields that camposNuevaLinea makes from such a line. Both groups start from
 * the same promotion data with a quantity of 3, so the expected units are three times what one
 * application takes.
 */
import { describe, expect, it } from 'vitest';
import { articulo } from '../../testing/sesion';
import { DetallePedido } from '../../model/detalle_pedido';
import { camposNuevaLinea } from '../../remote_dao/pedidos_formularios';
import { lineaPromocion } from './lineas_promocion';

const datos = { idPedido: 80001, cantidad: 3, porCajas: false, idPromo: 31, idOperacion: 4 };

describe('the line of a chosen promotion article', () => {
  // After the name come porCajas, c, units per box and price, then the expected Und, Cajas and
  // Precio_Total. With boxes of 12.5, 5 × 3 = 15 units and 15 / 12.5 = 1.2, which floors to 1 box.
  it.each([
    ['box promotion, 2 boxes of 12, three times', true, 2, 12, 2.5, 72, 6, 180],
    ['unit promotion, 5 units, boxes of 12', false, 5, 12, 2.5, 15, 1, 37.5],
    ['unit promotion, 5 units, boxes of 24', false, 5, 24, 2.5, 15, 0, 37.5],
    ['unit promotion, boxes of 12.5', false, 5, 12.5, 2.5, 15, 1, 37.5],
    // 0.4 × 6 is 2.4000000000000004 in binary: the server gets the decimal
    ['unit promotion, 2 units three times at 0.40', false, 2, 12, 0.4, 6, 0, 2.4],
  ])('%s', (_caso, porCajas, c, undCaj, precio, und, cajas, total) => {
    const l = lineaPromocion(articulo({ idArticulos: 7, UndCaj: undCaj }), 'V', c, precio, { ...datos, porCajas });
    expect([l.Und, l.Cajas, l.Precio_Total]).toEqual([und, cajas, total]);
  });

  it('sends the operation number, its mark, units, boxes and the promotion price', () => {
    // One unit three times, in boxes of 12: floor(3 / 12) leaves 0 boxes.
    const f = new Map(
      camposNuevaLinea(
        new DetallePedido(lineaPromocion(articulo({ idArticulos: 7, UndCaj: 12, TipoImpuesto: 1 }), 'R', 1, 0, datos)),
      ),
    );
    expect(
      Object.fromEntries(
        [
          'id_pedido',
          'cod_art',
          'unidades',
          'cajas',
          'precio_ud',
          'precio_total',
          'es_especial',
          'id_promo',
          'id_operacion_multiple',
          'tipo_operacion_multiple',
          'precio_especial',
        ].map((k) => [k, f.get(k)]),
      ),
    ).toEqual({
      id_pedido: '80001',
      cod_art: '7',
      unidades: '3.0',
      cajas: '0',
      precio_ud: '0.0',
      precio_total: '0.0',
      es_especial: '0',
      id_promo: '31',
      id_operacion_multiple: '4',
      tipo_operacion_multiple: 'R',
      precio_especial: '0',
    });
  });
});
