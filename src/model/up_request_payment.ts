import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { textoDepuracion } from './depuracion';

/** The parameters of a gateway token request, in the order the gateway reads them. */
export interface MapaPeticionPago {
  MERCHANT_IDENTIFIER: string;
  AMOUNT: number;
  OPERATION: string;
  CURRENCY: string;
  URL_RESPONSE: string;
  URL_OK: string;
  URL_KO: string;
  SIGNATURE: string;
  LOCALE: string;
  PARAMS: {
    PERSONAL_IDENTITY_NUMBER: string;
    LABEL_AMOUNT: string;
    LABEL_CONCEPT: string;
    REQUIRE_CARDHOLDER: string;
  };
}

/**
 * A card-payment gateway request. `clave` is the merchant's signing key: it only
 * enters the signature and is never sent or logged.
 */
export class UPRequestPayment {
  merchantIdentifier: string;
  clave: string;
  /** In cents of euro. */
  amount: number;
  operation: string;
  urlResponse: string;
  urlOk: string;
  urlKo: string;
  cifEmpresa: string;
  /** The server's base address, without a trailing "/". */
  urlPedidosWeb: string;
  requireCardholder = false;
  /** ISO 4217 numeric code; 978 is the euro. */
  currency = 978;

  constructor(
    merchantIdentifier: string,
    clave: string,
    amount: number,
    operation: string,
    urlResponse: string,
    urlOk: string,
    urlKo: string,
    cifEmpresa: string,
    urlPedidosWeb: string,
  ) {
    this.merchantIdentifier = merchantIdentifier;
    this.clave = clave;
    this.amount = amount;
    this.operation = operation;
    this.urlResponse = urlResponse;
    this.urlOk = urlOk;
    this.urlKo = urlKo;
    this.cifEmpresa = cifEmpresa;
    this.urlPedidosWeb = urlPedidosWeb;
  }

  get direccionRespuesta(): string {
    return `${this.urlPedidosWeb}/apiv2/${this.urlResponse}`;
  }

  get direccionOk(): string {
    return `${this.urlPedidosWeb}/${this.urlOk}`;
  }

  get direccionKo(): string {
    return `${this.urlPedidosWeb}/${this.urlKo}`;
  }

  /** SHA-256, in lower-case hex, of the fields that the gateway checks, ending with the key. */
  getSignature(): string {
    const texto =
      this.merchantIdentifier +
      String(this.amount) +
      this.operation +
      this.direccionRespuesta +
      this.direccionOk +
      this.direccionKo +
      this.clave;
    const bytes = new Uint8Array(texto.length);
    for (let i = 0; i < texto.length; i++) bytes[i] = texto.charCodeAt(i) & 0xff;
    return bytesToHex(sha256(bytes));
  }

  toMap(): MapaPeticionPago {
    return {
      MERCHANT_IDENTIFIER: this.merchantIdentifier,
      AMOUNT: this.amount,
      OPERATION: this.operation,
      CURRENCY: String(this.currency),
      URL_RESPONSE: this.direccionRespuesta,
      URL_OK: this.direccionOk,
      URL_KO: this.direccionKo,
      SIGNATURE: this.getSignature(),
      LOCALE: 'ES',
      PARAMS: {
        PERSONAL_IDENTITY_NUMBER: this.cifEmpresa,
        LABEL_AMOUNT: 'Importe',
        LABEL_CONCEPT: 'Concepto',
        REQUIRE_CARDHOLDER: this.requireCardholder ? 'true' : 'false',
      },
    };
  }

  textoDepuracion(): string {
    return textoDepuracion('UPRequestPayment', {
      merchantIdentifier: this.merchantIdentifier,
      amount: this.amount,
      operation: this.operation,
      urlResponse: this.urlResponse,
      urlOk: this.urlOk,
      urlKo: this.urlKo,
      cifEmpresa: this.cifEmpresa,
      urlPedidosWeb: this.urlPedidosWeb,
      requireCardholder: this.requireCardholder,
      currency: this.currency,
    });
  }
}
