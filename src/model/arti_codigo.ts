import { textoDepuracion } from './depuracion';

/** A further code (such as a barcode) that leads to an article; the article codes call fills it. */
export class ArtiCodigo {
  codigo: string;
  idArticulo: number;
  udcj: number | undefined;

  constructor(codigo: string, idArticulo: number, udcj: number | undefined) {
    this.codigo = codigo;
    this.idArticulo = idArticulo;
    this.udcj = udcj;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN ARTICODIGO', { codigo: this.codigo, idArticulo: this.idArticulo, udcj: this.udcj });
  }
}
