/*
 * Turns a discount row into a record whose fields keep the row's own key names, and prints that
 * record for log lines. `fromJSON` starts from a record of defaults and overwrites them key by
 * key, so nothing is returned until the last key has been read. `DescuentoAplicado` reads its
 * nested discount through the same method and appends this debug text to its own.
 */
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEntero, leerFecha, leerNumero, leerTexto } from './lectura';

/** A discount of the client: type 0 a percent, type 1 an amount per unit. */
export class Descuento {
  id = 0;
  Clientes_idCliente = 0;
  /**
   * A placeholder, the 1970 epoch, so the field is never undefined; `fromJSON` replaces it with
   * the row's date.
   */
  Desde: FechaHora = FechaHora.desdeMs(0);
  Hasta: FechaHora = FechaHora.desdeMs(0);
  Cod_Arti = 0;
  Cod_Subfam = 0;
  Cod_Fam = 0;
  Cod_Proveedor = 0;
  Cod_Clasificacion = 0;
  Porcentaje_Dto = 0;
  Importe_Dto = 0;
  Tipo = 0;
  Clase = '';

  static fromJSON(row: unknown): Descuento {
    // `DescuentoAplicado` passes in a row that has already been through `comoFila`, so that
    // function has to accept its own result.
    const f = comoFila(row);
    const d = new Descuento();
    d.id = leerEntero(f, 'id');
    d.Clientes_idCliente = leerEntero(f, 'Clientes_idCliente');
    d.Desde = leerFecha(f, 'Desde');
    d.Hasta = leerFecha(f, 'Hasta');
    d.Cod_Arti = leerEntero(f, 'Cod_Arti');
    d.Cod_Subfam = leerEntero(f, 'Cod_Subfam');
    d.Cod_Fam = leerEntero(f, 'Cod_Fam');
    d.Cod_Proveedor = leerEntero(f, 'Cod_Proveedor');
    d.Cod_Clasificacion = leerEntero(f, 'Cod_Clasificacion');
    d.Porcentaje_Dto = leerNumero(f, 'Porcentaje_Dto');
    d.Importe_Dto = leerNumero(f, 'Importe_Dto');
    d.Tipo = leerEntero(f, 'Tipo');
    d.Clase = leerTexto(f, 'Clase');
    return d;
  }

  textoDepuracion(): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return textoDepuracion('SOY UN DESCUENTO', {
      id: this.id,
      Clientes_idCliente: this.Clientes_idCliente,
      Desde: this.Desde,
      Hasta: this.Hasta,
      Cod_Arti: this.Cod_Arti,
      Cod_Subfam: this.Cod_Subfam,
      Cod_Fam: this.Cod_Fam,
      Cod_Proveedor: this.Cod_Proveedor,
      Cod_Clasificacion: this.Cod_Clasificacion,
      Porcentaje_Dto: this.Porcentaje_Dto,
      Importe_Dto: this.Importe_Dto,
      Tipo: this.Tipo,
      Clase: this.Clase,
    });
  }
}
