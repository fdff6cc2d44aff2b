/*
 * Turns one decoded row into a position record and prints that record as debugging text. The
 * reader looks up every column by name, so the order of columns in the row does not matter. A
 * record made with new alone holds zeros, an empty mode and the date at millisecond 0.
 */
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEntero, leerFecha, leerNumero, leerTexto } from './lectura';

/** The last reported position of a delivery driver. */
export class LocalizacionData {
  id = 0;
  idEmpleado = 0;
  fecha: FechaHora = FechaHora.desdeMs(0);
  lat = 0;
  lon = 0;
  exactitud = 0;
  velocidad = 0;
  altitud = 0;
  angulo = 0;
  modo = '';

  static fromJSON(row: unknown): LocalizacionData {
    const f = comoFila(row);
    const l = new LocalizacionData();
    l.id = leerEntero(f, 'id');
    l.idEmpleado = leerEntero(f, 'idEmpleado');
    l.fecha = leerFecha(f, 'fecha');
    l.lat = leerNumero(f, 'lat');
    l.lon = leerNumero(f, 'lon');
    l.exactitud = leerNumero(f, 'exactitud');
    l.velocidad = leerNumero(f, 'velocidad');
    l.altitud = leerNumero(f, 'altitud');
    l.angulo = leerNumero(f, 'angulo');
    l.modo = leerTexto(f, 'modo');
    return l;
  }

  textoDepuracion(): string {
    // The bare name reaches the imported function, not this method, which is reachable only
    // through an instance, so there is no recursion.
    const cuerpo = textoDepuracion('SOY UNA LOCALIZACION >>> {', {
      id: this.id,
      idEmpleado: this.idEmpleado,
      fecha: this.fecha,
      lat: this.lat,
      lon: this.lon,
      exactitud: this.exactitud,
      velocidad: this.velocidad,
      altitud: this.altitud,
      angulo: this.angulo,
      modo: this.modo,
    });
    // Closes the brace that the heading text opens.
    return `${cuerpo}\n}`;
  }
}
