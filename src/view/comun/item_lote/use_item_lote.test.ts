/*
 * Checks how unidadesEnCarrito turns the open order's lines into the card's starting units: lines
 * match by lot id, the first match wins, and a fraction is cut off.
 */
import { describe, expect, it } from 'vitest';
import { DetallePedido } from '../../../model/detalle_pedido';
import { Lote } from '../../../model/lote';
import { filaDetallePedido, filaLote } from '../../../testing/filas';
import { pedido } from '../../../testing/sesion';
import { unidadesEnCarrito } from './use_item_lote';

/**
 * A lot's line has article id 0 and names its lot in Lote_idLote.
 */
const lineaDeLote = (idLote: number, und: number) =>
  DetallePedido.fromJSON({ ...filaDetallePedido(), Articulos_idArticulos: 0, Lote_idLote: idLote, Und: und });

describe('the units the lot card opens with', () => {
  // lot 3 is the one opened
  it.each([
    ['no cart', null, 0],
    ['only another lot in the cart', [lineaDeLote(4, 5)], 0],
    ['a fraction of a unit: whole units only, never rounded up', [lineaDeLote(3, 2.6)], 2],
    ['two lines of the lot: the first', [lineaDeLote(4, 9), lineaDeLote(3, 4), lineaDeLote(3, 7)], 4],
  ])('%s', (_caso, lineas, esperadas) => {
    // A null `lineas` stays null here, which gives the case without a cart rather than an empty
    // one.
    const carrito = lineas && pedido();
    if (carrito && lineas) carrito.detalles.push(...lineas);
    expect(unidadesEnCarrito({ carrito }, Lote.fromJSON(filaLote()))).toBe(esperadas);
  });
});
