/*
 * Runs liquidarPago against a stubbed server and checks what it leaves behind: the outcome and
 * paid order in the session, the server calls in order, and what stays stored on the device. Each
 * test gets its own session and preferences, and the operation is both stored and passed in,
 * because liquidarPago reads its argument but clears the stored copy. The last group covers the
 * two parsers that liquidarPago and its caller depend on, for the document ids and for the order
 * id inside an operation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { FechaHora } from '../../model/fecha_hora';
import { UPPaymentRequestResponde } from '../../model/up_payment_request_responde';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';
import { idPedidoDeOperacion, leerIdsDocumentos, liquidarPago } from './pago_retorno';
import type { ServiciosLogin } from './servicios_login';
import { leerPagoPendiente } from '../../controller/sync/pago_pendiente';

/**
 * A gateway reply that differs between cases only in its payment code: '000' is the one code
 * liquidarPago accepts. The amount is in cents, so 2550 reaches the marking and the mail as 25.5.
 */
function respuesta(payment_code: string) {
  return UPPaymentRequestResponde.fromJSON({
    fecha: '2024-03-01 10:00:00',
    authorisation_code: 'AUT123',
    payment_code,
    merchant_identifier: 'M',
    payment_amount: 2550,
    merchant_operation: 'OP',
  });
}

/** Only the payment calls; anything else a test did not expect fails loudly. */
function servicios(
  r: { resultado: UPPaymentRequestResponde | null; marca: boolean },
  llamadas: string[],
): ServiciosLogin {
  // The name is recorded when the stub is called, not when it is looked up, so the list holds real
  // calls in their order. The cast to never lets one helper stand in for methods with different
  // return types.
  const hecho = (n: string, v: unknown) => async () => {
    llamadas.push(n);
    return v as never;
  };
  // The trap runs on each property read, so an unexpected service throws as soon as it is named,
  // before any call is made.
  return new Proxy({} as ServiciosLogin, {
    get: (_t, n: string) => {
      const tabla: Record<string, () => Promise<unknown>> = {
        getPaymentResult: hecho('getPaymentResult', r.resultado),
        setPedidoPagado: hecho('setPedidoPagado', r.marca),
        setPedidosPagados: hecho('setPedidosPagados', r.marca),
        sendPaidOrderMail: hecho('sendPaidOrderMail', true),
        sendPaidDocuments: hecho('sendPaidDocuments', true),
      };
      if (!tabla[n]) throw new Error(`not implemented: ${n}`);
      return tabla[n];
    },
  });
}

/**
 * Shared by the tests below but replaced before each one, since liquidarPago writes its outcome
 * into the session.
 */
let s: SesionBloc;
let prefs: SharedPrefsHelper;
beforeEach(() => {
  // The cases count on an empty store: the accepted order leaves a pending payment behind, and the
  // refused order after it expects to find none.
  usarAlmacenParaPruebas();
  s = new SesionBloc();
  prefs = new SharedPrefsHelper();
});

describe('liquidarPago', () => {
  // The row type is spelled out because most columns mix null with a value. In the outcome column
  // null means there is nothing to report and false means a failed payment. The last column is
  // true in one row only: accepted documents the server did not mark keep their operation, so it
  // can be settled again.
  it.each<
    [
      string,
      string | null,
      boolean,
      number[] | null,
      UPPaymentRequestResponde | null,
      boolean,
      boolean | null,
      number | null,
      string[],
      boolean,
    ]
  >([
    // case, operation, via up_pagook, ids, gateway result, marking ok → outcome, paid order, calls, operation kept
    ['nothing stored', null, false, null, null, true, null, null, [], false],
    ['failure return', '1234ABCDEFGHIJ', false, null, null, true, false, null, [], false],
    [
      'accepted order',
      '1234ABCDEFGHIJ',
      true,
      null,
      respuesta('000'),
      true,
      true,
      1234,
      ['getPaymentResult', 'setPedidoPagado', 'sendPaidOrderMail'],
      false,
    ],
    [
      'order refused by the bank',
      '1234ABCDEFGHIJ',
      true,
      null,
      respuesta('999'),
      true,
      false,
      null,
      ['getPaymentResult'],
      false,
    ],
    [
      'order the gateway does not know',
      '1234ABCDEFGHIJ',
      true,
      null,
      null,
      true,
      null,
      null,
      ['getPaymentResult'],
      false,
    ],
    [
      'order the server would not mark',
      '1234ABCDEFGHIJ',
      true,
      null,
      respuesta('000'),
      false,
      false,
      null,
      ['getPaymentResult', 'setPedidoPagado'],
      false,
    ],
    ['documents without ids', 'AG0000000302', true, null, respuesta('000'), true, null, null, [], false],
    [
      'documents paid',
      'AG0000000302',
      true,
      [302, 303],
      respuesta('000'),
      true,
      true,
      null,
      ['getPaymentResult', 'setPedidosPagados'],
      false,
    ],
    [
      'documents not marked stay pending',
      'AG0000000302',
      true,
      [302],
      respuesta('000'),
      false,
      null,
      null,
      ['getPaymentResult', 'setPedidosPagados'],
      true,
    ],
  ])('%s', async (_c, op, pagook, ids, resultado, marca, esperado, pedido, llamadasEsperadas, queda) => {
    // Clearing acts on the stored copy, so the operation has to be in the store for the final
    // check to tell a cleared one from a kept one.
    if (op) await prefs.grabarString('up_operation', op);
    const llamadas: string[] = [];
    await liquidarPago({
      s,
      prefs,
      servicios: servicios({ resultado, marca }, llamadas),
      pedidoPagado: pagook,
      upOperation: op,
      ids,
      cliente: null,
    });
    // The receipt mail is started without being awaited; this gives its loose promise a turn
    // before the checks.
    await Promise.resolve();
    expect(s.resultadoPago).toBe(esperado);
    expect(s.idPedidoPagado).toBe(pedido);
    // The comparison includes the order: the gateway's result comes first, then the marking, and
    // the mail only after a successful marking.
    expect(llamadas).toEqual(llamadasEsperadas);
    expect((await prefs.leerString('up_operation')) !== null).toBe(queda);
    // Only an order marked paid stays on record on the device, until it is registered.
    expect((await leerPagoPendiente())?.pedido ?? null).toBe(pedido);
  });

  it('the marking sends the amount in euros and the gateway data', async () => {
    const enviados: unknown[][] = [];
    const base = servicios({ resultado: respuesta('000'), marca: true }, []);
    // A second proxy over the stubbed services: it keeps the arguments of the marking and answers
    // true, while every other name falls through to the base stubs.
    const espia = new Proxy(base, {
      get: (t, n: string) =>
        n === 'setPedidoPagado' ? async (...a: unknown[]) => (enviados.push(a), true) : Reflect.get(t, n),
    });
    await liquidarPago({
      s,
      prefs,
      servicios: espia,
      pedidoPagado: true,
      upOperation: '1234ABCDEFGHIJ',
      ids: null,
      cliente: null,
    });
    // '1234ABCDEFGHIJ' without its last ten characters.
    expect(enviados[0][0]).toBe(1234);
    // the reply's own date, not the moment of the marking
    expect((enviados[0][1] as FechaHora).toString()).toBe(FechaHora.parse('2024-03-01 10:00:00')!.toString());
    // After the id and the date come the authorisation code, the operation named in the reply
    // ('OP', not the stored text) and 2550 / 100 = 25.5.
    expect(enviados[0].slice(2)).toEqual(['AUT123', 'OP', 25.5]);
  });

  // Without its last ten characters 'X123456789012' leaves 'X12', which is not all digits. The id
  // is parsed before the gateway is asked and before anything is cleared, so the rejection leaves
  // the stored operation as it was.
  it('an unreadable order operation fails and keeps the operation', async () => {
    await prefs.grabarString('up_operation', 'X123456789012');
    const r = liquidarPago({
      s,
      prefs,
      servicios: servicios({ resultado: null, marca: true }, []),
      pedidoPagado: true,
      upOperation: 'X123456789012',
      ids: null,
      cliente: null,
    });
    await expect(r).rejects.toThrow();
    expect(await prefs.leerString('up_operation')).toBe('X123456789012');
  });
});

describe('operation texts', () => {
  // An empty list and an unreadable one differ: '[]' gives no ids, while a single bad piece, the x
  // in '[1, x]', turns the whole result into null rather than dropping that id.
  it.each([
    ['[12, 15]', [12, 15]],
    ['[7]', [7]],
    ['[]', []],
    ['[1, x]', null],
    [null, null],
  ])('up_ids %j', (t, ids) => expect(leerIdsDocumentos(t)).toEqual(ids));

  // The tail is cut by length, not by kind of character: the eleven digits of '12345678901' leave
  // just the first, 1.
  it.each([
    ['1234ABCDEFGHIJ', 1234],
    ['12345678901', 1],
  ])('order id of %s', (op, id) => expect(idPedidoDeOperacion(op)).toBe(id));

  // Ten characters leave no id at all, and '12AB3ABCDEFGHIJ' leaves '12AB3', which must not be
  // read as 12.
  it.each(['ABCDEFGHIJ', '12AB3ABCDEFGHIJ'])('%s is no order operation', (op) =>
    expect(() => idPedidoDeOperacion(op)).toThrow(),
  );
});
