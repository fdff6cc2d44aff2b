/*
 * Checks that enCarritoUltima follows the order of the cart's lines: the last matching line gives
 * the units, while the promotion mark, once set, stays.
 */
import { describe, expect, it } from 'vitest';
import { DetallePedido } from '../../../model/detalle_pedido';
import { FechaHora } from '../../../model/fecha_hora';
import { Pedido } from '../../../model/pedido';
import { enCarritoUltima } from './en_carrito';

/**
 * `multiple` above 0 ties the line to a promotion; the unit price of 1 makes the total equal the
 * units.
 */
const linea = (art: number, und: number, multiple = 0) =>
  new DetallePedido({
    idPedido_Det: 1,
    Pedido_Cab_idPedidos: 70,
    Articulos_idArticulos: art,
    Descripcion: '',
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 0,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: und,
    EsPrecioEspecial: false,
    idOperacionMultiple: multiple,
  });
const carrito = (...l: DetallePedido[]) => Object.assign(new Pedido(70, FechaHora.ahora(), 1), { detalles: l });

// Every case asks for article 5. In the second, its lines hold 4 and 6 units: the answer is 6, not
// the sum of 10, and the line of article 6 is passed over.
describe('units of an article in the cart, as the novelty and usual-purchase grids count them', () => {
  it.each([
    ['no open cart', null, { enCarrito: false, unidades: 0, multiple: false }],
    [
      'two plain lines: the last gives the units',
      carrito(linea(5, 4), linea(6, 1), linea(5, 6)),
      { enCarrito: true, unidades: 6, multiple: false },
    ],
    [
      'a promotion line stays marked after a later plain one',
      carrito(linea(5, 2, 3), linea(5, 6)),
      { enCarrito: true, unidades: 6, multiple: true },
    ],
    [
      'a line at 0 units still puts it in the cart',
      carrito(linea(5, 0)),
      { enCarrito: true, unidades: 0, multiple: false },
    ],
  ])('%s', (_c, c, esperado) => expect(enCarritoUltima(c, 5)).toEqual(esperado));
});
