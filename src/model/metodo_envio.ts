/*
 * Builds a shipping method from a row or from ready values, and prints it for debugging. The
 * static reader takes the values out of the row first and then hands them to the constructor,
 * which stores them unchecked.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerNumeroOAusente, leerTexto, leerTextoOAusente } from './lectura';

/** One shipping method that the company offers. */
export class MetodoEnvio {
  id: number;
  titulo: string;
  descripcion: string | undefined;
  precio: number | undefined;

  constructor(id: number, titulo: string, descripcion: string | undefined, precio: number | undefined) {
    this.id = id;
    this.titulo = titulo;
    this.descripcion = descripcion;
    this.precio = precio;
  }

  static fromJson(row: unknown): MetodoEnvio {
    const f = comoFila(row);
    const id = leerEntero(f, 'id');
    const titulo = leerTexto(f, 'titulo');
    const descripcion = leerTextoOAusente(f, 'descripcion');
    // An absent price stays undefined, not 0, so it can be told apart from a price of zero.
    return new MetodoEnvio(id, titulo, descripcion, leerNumeroOAusente(f, 'precio'));
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN METODO DE ENVIO', {
      id: this.id,
      titulo: this.titulo,
      descripcion: this.descripcion,
      precio: this.precio,
    });
  }
}
