/*
 * Runs check4Promos on the shared example cart under order number 5001, comparing line ids in
 * order, so a missing, extra or reordered promotion fails the test.
 */
import { describe, expect, it } from 'vitest';
import { ejemplo } from '../../testing/ejemplo_carrito';
import { check4Promos } from './aplicadas';

describe('the offers recorded with the worked example cart', () => {
  it('records the applying promotions of 9001 and 9002 only: the discount ending today at midnight is not applied', () => {
    const { pedido, ctx } = ejemplo();
    const a = check4Promos(5001, pedido.detalles, ctx);
    expect(a.promociones.map((p) => p.idDetallePedido)).toEqual([9001, 9002]);
    expect(a.descuentos).toEqual([]);
  });
});
