/*
 * Pins down what a payment request signs, sends and prints, and how a stored payment outcome is
 * read back. The request cases all start from one fixed request, so a single expected digest
 * serves both the signature and the map. The outcome cases start from the smallest row that can be
 * read and add to it.
 */
import { describe, expect, it } from 'vitest';
import { ErrorLectura } from './lectura';
import { UPPaymentRequestResponde } from './up_payment_request_responde';
import { UPRequestPayment } from './up_request_payment';

const CLAVE = '00000000-0000-4000-8000-000000000000';
/**
 * Builds a new request on each call, because the signature cases change theirs and compare it with
 * an untouched one.
 */
const peticion = () =>
  new UPRequestPayment(
    'MERCHANT0000001',
    CLAVE,
    1234,
    'OP0001',
    'up_response',
    'up_pagook.php',
    'up_pagoko.php',
    'B00000000',
    'https://srv.example',
  );

describe('UPRequestPayment', () => {
  it('signs the joined fields with SHA-256 in lower-case hex', () => {
    // The signed text starts "MERCHANT00000011234OP0001", with no separators, then takes the three
    // full addresses and the key. Changing one of those values in `peticion` changes this digest
    // and the SIGNATURE expected from the map.
    expect(peticion().getSignature()).toBe('8071a3ca959a9c540f2e47295329b44f758395ae60ee4836d5f7482b5f8d96b6');
  });

  // The last column tells whether the field enters the signed text. Tax id, currency and
  // cardholder go out in the map but are not signed, so changing them must leave the digest as it
  // was.
  it.each<[string, (p: UPRequestPayment) => void, boolean]>([
    ['merchant', (p) => (p.merchantIdentifier = 'MERCHANT0000002'), true],
    ['amount', (p) => (p.amount = 1235), true],
    ['operation', (p) => (p.operation = 'OP0002'), true],
    ['response address', (p) => (p.urlResponse = 'otra'), true],
    ['ok address', (p) => (p.urlOk = 'ok.php'), true],
    ['ko address', (p) => (p.urlKo = 'ko.php'), true],
    ['key', (p) => (p.clave = CLAVE.replace('4000', '4001')), true],
    ['tax id', (p) => (p.cifEmpresa = 'X'), false],
    ['currency', (p) => (p.currency = 840), false],
    ['cardholder', (p) => (p.requireCardholder = true), false],
  ])('a change of %s changes the signature: %s', (_campo, cambiar, cambia) => {
    const p = peticion();
    cambiar(p);
    expect(p.getSignature() !== peticion().getSignature()).toBe(cambia);
  });

  it("writes the token request map in the gateway's key order, without the key", () => {
    // JSON.stringify writes these keys in insertion order, so comparing the whole text checks the
    // order of the keys as well as their values.
    const texto = JSON.stringify(peticion().toMap());
    expect(texto).toBe(
      '{"MERCHANT_IDENTIFIER":"MERCHANT0000001","AMOUNT":1234,"OPERATION":"OP0001","CURRENCY":"978",' +
        '"URL_RESPONSE":"https://srv.example/apiv2/up_response","URL_OK":"https://srv.example/up_pagook.php",' +
        '"URL_KO":"https://srv.example/up_pagoko.php","SIGNATURE":"8071a3ca959a9c540f2e47295329b44f758395ae60ee4836d5f7482b5f8d96b6",' +
        '"LOCALE":"ES","PARAMS":{"PERSONAL_IDENTITY_NUMBER":"B00000000","LABEL_AMOUNT":"Importe","LABEL_CONCEPT":"Concepto","REQUIRE_CARDHOLDER":"false"}}',
    );
    expect(texto).not.toContain(CLAVE);
    expect(peticion().textoDepuracion()).not.toContain(CLAVE);
  });
});

describe('UPPaymentRequestResponde.fromJSON', () => {
  // Holds just the four fields that `fromJSON` reads without a default.
  const base = { authorisation_code: 'A1', merchant_identifier: 'M', payment_amount: 1234, merchant_operation: 'OP' };

  it('fills the defaults of a short row', () => {
    // Taken before the read, because a row without `fecha` gets the current time, which cannot be
    // earlier than this.
    const antes = Date.now();
    const r = UPPaymentRequestResponde.fromJSON(base);
    expect([r.bankPayCode, r.bankCode, r.paymentCode, r.cifEmpresa, r.clave, r.urlPedidosWeb]).toEqual([
      0,
      0,
      '999',
      '',
      '',
      '',
    ]);
    expect(r.fecha.getTime()).toBeGreaterThanOrEqual(antes);
    expect(r.textoDepuracion()).toMatch(
      /^UPPaymentRequestResponde \[fecha: .*, bankPayCode: 0, bankCode: 0, paymentCode: 999\]$/,
    );
  });

  // "0042" is all digits and converts to 42, "ABC" is text but no integer and gives 0, and the
  // JSON number 42 throws because the field must be text.
  it.each<[unknown, number | 'falla']>([
    ['0042', 42],
    ['ABC', 0],
    [42, 'falla'],
  ])('reads "bank_pay_code" %j', (v, esperado) => {
    const leer = () => UPPaymentRequestResponde.fromJSON({ ...base, bank_pay_code: v }).bankPayCode;
    if (esperado === 'falla') expect(leer).toThrow(ErrorLectura);
    else expect(leer()).toBe(esperado);
  });
});
