/*
 * Stores a payment record for order 7, forgets with another order's number, with its own or with
 * none, and reads back what is left: only a different number keeps the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';
import { guardarPagoPendiente, leerPagoPendiente, olvidarPagoPendiente } from './pago_pendiente';

beforeEach(() => usarAlmacenParaPruebas());

describe('forgetting a pending card payment', () => {
  it.each([
    ["another order's keeps it", 8, { pedido: 7, cliente: 1001 }],
    ["its own order's forgets it", 7, null],
    ['with no order named forgets it', undefined, null],
  ])('%s', async (_c, pedido, queda) => {
    await guardarPagoPendiente({ pedido: 7, cliente: 1001 });
    await olvidarPagoPendiente(pedido);
    expect(await leerPagoPendiente()).toEqual(queda);
  });
});
