import { textoDepuracion } from './depuracion';
import { comoFila, ErrorLectura, leerEntero, leerTexto, leerTextoOAusente } from './lectura';

/** A node of the classification tree; "arbol" is its path, six characters per level. */
export class Clasificacion {
  codigo = 0;
  descripcion = '';
  orden = 0;
  nivel = 0;
  arbol = '';
  imagen: string | undefined = undefined;
  caracteristicas: string | undefined = undefined;
  /** The node's own six-character code; set by `derivarCodigos`. */
  clasificacion: string | undefined = undefined;
  /** The parent's code, "000000" for a root; set by `derivarCodigos`. */
  catPadre: string | undefined = undefined;

  static fromJSON(row: unknown): Clasificacion {
    const f = comoFila(row);
    const r = new Clasificacion();
    r.codigo = leerEntero(f, 'codigo');
    r.descripcion = leerTexto(f, 'descripcion');
    r.orden = leerEntero(f, 'orden');
    r.nivel = leerEntero(f, 'nivel');
    r.arbol = leerTexto(f, 'arbol');
    r.imagen = leerTextoOAusente(f, 'imagen');
    r.caracteristicas = leerTextoOAusente(f, 'caracteristicas');
    return r;
  }

  /**
   * Cuts the own and parent codes out of "arbol". A level outside 0 to 6 leaves both
   * absent; a path shorter than six characters per level, the root's included, fails
   * and leaves them as they were.
   */
  derivarCodigos(): void {
    const n = this.nivel;
    if (n < 0 || n > 6) return;
    if (this.arbol.length < 6 * n + 6) {
      throw new ErrorLectura('arbol', `demasiado corto para el nivel ${n}`);
    }
    if (n === 0) {
      // A root's own code is its whole path, even when the server sends more than six characters.
      this.clasificacion = this.arbol;
      this.catPadre = '000000';
      return;
    }
    this.clasificacion = this.arbol.substring(6 * n, 6 * n + 6);
    this.catPadre = this.arbol.substring(6 * (n - 1), 6 * n);
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA CLASIFICAION:', {
      codigo: this.codigo,
      descripcion: this.descripcion,
      orden: this.orden,
      nivel: this.nivel,
      arbol: this.arbol,
      imagen: this.imagen,
      caracteristicas: this.caracteristicas,
      clasificacion: this.clasificacion,
      catPadre: this.catPadre,
    });
  }
}
