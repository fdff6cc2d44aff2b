import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEntero, leerFecha, leerFechaOAusente, leerTexto } from './lectura';

/** A trade-fair pass of the client. */
export class Entrada {
  id = 0;
  idCliente = 0;
  titularEntrada = '';
  tipoEntrada = '';
  /** The pass's value as the server stores it: a text, although it holds digits. */
  valor = '';
  fechaRegistro: FechaHora = FechaHora.desdeMs(0);
  /** When the pass was validated at the entrance. */
  fechaEntrada: FechaHora | undefined = undefined;

  static fromJSON(row: unknown): Entrada {
    const f = comoFila(row);
    const e = new Entrada();
    e.id = leerEntero(f, 'id');
    e.idCliente = leerEntero(f, 'id_cliente');
    e.titularEntrada = leerTexto(f, 'titular_entrada');
    e.tipoEntrada = leerTexto(f, 'tipo_entrada');
    e.valor = leerTexto(f, 'valor_entrada');
    e.fechaRegistro = leerFecha(f, 'fecha_registro');
    e.fechaEntrada = leerFechaOAusente(f, 'fecha_validacion');
    return e;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA ENTRADA:', {
      id: this.id,
      idCliente: this.idCliente,
      titularEntrada: this.titularEntrada,
      tipoEntrada: this.tipoEntrada,
      fechaRegistro: this.fechaRegistro,
      fechaEntrada: this.fechaEntrada,
    });
  }
}
