import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerFecha, leerTexto } from './lectura';

/** A notification with data, from the lists or from a push message; equal by title and message. */
export class Notificacion implements ConIgualdad {
  id: number;
  titulo: string;
  mensaje: string;
  // A list holds thousands and most leave these empty: a record stores only what differs from the
  // defaults kept on the prototype.
  declare subtitulo: string;
  /** Address of its picture; "" for none. */
  declare imagen: string;
  /** The article it offers to buy; 0 or less for none. */
  declare id_articulo: number;
  declare id_familia: number;
  declare id_subfamilia: number;
  declare id_proveedor: number;
  /** Only for a notification built from a push message. */
  declare icono: string | undefined;
  declare sonido: string | undefined;
  declare leida: boolean;

  static {
    Object.assign(Notificacion.prototype, {
      subtitulo: '',
      imagen: '',
      id_articulo: 0,
      id_familia: 0,
      id_subfamilia: 0,
      id_proveedor: 0,
      icono: undefined,
      sonido: undefined,
      leida: false,
    });
  }

  /** The push handler builds one from a message's payload. */
  constructor(
    id: number,
    titulo: string,
    subtitulo: string,
    mensaje: string,
    imagen: string,
    id_articulo: number,
    id_familia: number,
    id_subfamilia: number,
    id_proveedor: number,
    icono?: string,
    sonido?: string,
  ) {
    this.id = id;
    this.titulo = titulo;
    this.mensaje = mensaje;
    if (subtitulo !== '') this.subtitulo = subtitulo;
    if (imagen !== '') this.imagen = imagen;
    if (id_articulo !== 0) this.id_articulo = id_articulo;
    if (id_familia !== 0) this.id_familia = id_familia;
    if (id_subfamilia !== 0) this.id_subfamilia = id_subfamilia;
    if (id_proveedor !== 0) this.id_proveedor = id_proveedor;
    if (icono !== undefined) this.icono = icono;
    if (sonido !== undefined) this.sonido = sonido;
  }

  static fromJSON(row: unknown): Notificacion {
    const f = comoFila(row);
    const id = leerEntero(f, 'id');
    const titulo = leerTexto(f, 'titulo');
    const subtitulo = leerTexto(f, 'subtitulo');
    const mensaje = leerTexto(f, 'mensaje');
    const imagen = leerTexto(f, 'imagen');
    // Read only so that a row without them fails; they are not kept.
    leerFecha(f, 'fecha_registro');
    leerEntero(f, 'id_cliente');
    return new Notificacion(
      id,
      titulo,
      subtitulo,
      mensaje,
      imagen,
      leerEntero(f, 'id_articulo'),
      leerEntero(f, 'id_familia'),
      leerEntero(f, 'id_subfamilia'),
      leerEntero(f, 'id_proveedor'),
    );
  }

  equals(o: unknown): boolean {
    return o instanceof Notificacion && o.titulo === this.titulo && o.mensaje === this.mensaje;
  }

  hashIgualdad(): number {
    return combinarHash(hashTexto(this.titulo), hashTexto(this.mensaje));
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA NOTIFICACION:', {
      id: this.id,
      titulo: this.titulo,
      subtitulo: this.subtitulo,
      mensaje: this.mensaje,
      imagen: this.imagen,
      id_articulo: this.id_articulo,
      id_familia: this.id_familia,
      id_subfamilia: this.id_subfamilia,
      id_proveedor: this.id_proveedor,
      icono: this.icono,
      sonido: this.sonido,
      leida: this.leida,
    });
  }
}
