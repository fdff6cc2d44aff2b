import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerNumero, textoDeValor } from './lectura';

/** One size/colour row of an article with its stock; equal by article, size and colour. */
export class Partida implements ConIgualdad {
  idArticulo: number;
  talla: string;
  color: string;
  stock: number;

  constructor(idArticulo: number, talla: string, color: string, stock: number) {
    this.idArticulo = idArticulo;
    this.talla = talla;
    this.color = color;
    this.stock = stock;
  }

  static fromJSON(row: unknown): Partida {
    const f = comoFila(row);
    const id = leerEntero(f, 'idArticulos');
    // Size and colour are kept in their text form whatever their kind; absent reads "null".
    const talla = textoDeValor(f['Talla']);
    const color = textoDeValor(f['Color']);
    return new Partida(id, talla, color, leerNumero(f, 'Stock'));
  }

  equals(o: unknown): boolean {
    return o instanceof Partida && o.idArticulo === this.idArticulo && o.talla === this.talla && o.color === this.color;
  }

  hashIgualdad(): number {
    return combinarHash(combinarHash(this.idArticulo, hashTexto(this.talla)), hashTexto(this.color));
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA PARTIDA', {
      idArticulo: this.idArticulo,
      talla: this.talla,
      color: this.color,
      stock: this.stock,
    });
  }
}
