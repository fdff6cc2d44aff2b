import { FechaHora } from './fecha_hora';
import { comoFila, ErrorLectura, leerEntero, leerFecha, leerTexto } from './lectura';
import { UPRequestPayment } from './up_request_payment';

/** The stored outcome of one card payment, as the app's own server returns it. */
export class UPPaymentRequestResponde extends UPRequestPayment {
  fecha: FechaHora;
  authorisationCode: string;
  bankPayCode: number;
  bankCode: number;
  paymentCode: string;

  private constructor() {
    super('', '', 0, '', '', '', '', '', '');
    this.fecha = FechaHora.desdeMs(0);
    this.authorisationCode = '';
    this.bankPayCode = 0;
    this.bankCode = 0;
    this.paymentCode = '999';
  }

  static fromJSON(row: unknown): UPPaymentRequestResponde {
    const f = comoFila(row);
    const r = new UPPaymentRequestResponde();
    const fecha = f['fecha'];
    r.fecha = fecha === undefined || fecha === null ? FechaHora.ahora() : leerFecha(f, 'fecha');
    r.authorisationCode = leerTexto(f, 'authorisation_code');
    r.bankPayCode = codigoBancario(f['bank_pay_code']);
    r.bankCode = leerEntero(f, 'bank_code', 0);
    r.paymentCode = leerTexto(f, 'payment_code', '999');
    r.merchantIdentifier = leerTexto(f, 'merchant_identifier');
    r.amount = leerEntero(f, 'payment_amount');
    r.operation = leerTexto(f, 'merchant_operation');
    r.cifEmpresa = leerTexto(f, 'personal_identity_number', '');
    return r;
  }

  override textoDepuracion(): string {
    return (
      // the authorisation code stays out: it is a credential of the payment
      `UPPaymentRequestResponde [fecha: ${this.fecha.toString()}, ` +
      `bankPayCode: ${this.bankPayCode}, bankCode: ${this.bankCode}, paymentCode: ${this.paymentCode}]`
    );
  }
}

/** "bank_pay_code" comes as text: a decimal integer, else 0; a JSON number is refused. */
function codigoBancario(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'string') throw new ErrorLectura('bank_pay_code', 'no es un texto');
  return /^[+-]?\d+$/.test(v) && Number.isSafeInteger(Number(v)) ? Number(v) : 0;
}
