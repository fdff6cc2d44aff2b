import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerFecha, leerTexto } from './lectura';
import { NotificacionConTextos } from './notificacion_textos';

/** What a notification rarely carries beyond its texts. */
interface Detalles {
  subtitulo: string;
  imagen: string;
  id_articulo: number;
  id_familia: number;
  id_subfamilia: number;
  id_proveedor: number;
  icono: string | undefined;
  sonido: string | undefined;
}

const SIN_DETALLES: Readonly<Detalles> = Object.freeze({
  subtitulo: '',
  imagen: '',
  id_articulo: 0,
  id_familia: 0,
  id_subfamilia: 0,
  id_proveedor: 0,
  icono: undefined,
  sonido: undefined,
});

const sinDetalles = (d: Detalles) =>
  (Object.keys(SIN_DETALLES) as (keyof Detalles)[]).every((k) => d[k] === SIN_DETALLES[k]);

/** A notification with data, from the lists or from a push message; equal by title and message. */
export class Notificacion extends NotificacionConTextos {
  // A list holds thousands and most leave the rest at its defaults. Those share one frozen object,
  // so such a record holds its id, its texts and one reference: fields of its own, even a few rows'
  // worth, would give every record of the class room for them.
  private detalles: Readonly<Detalles>;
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
    for (const k of Object.keys(SIN_DETALLES) as (keyof Detalles)[]) {
      Object.defineProperty(Notificacion.prototype, k, {
        get(this: Notificacion) {
          return this.detalles[k];
        },
        set(this: Notificacion, v: unknown) {
          this.detalles = { ...this.detalles, [k]: v };
        },
      });
    }
    Object.assign(Notificacion.prototype, { leida: false });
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
    super();
    this.id = id;
    this.titulo = titulo;
    this.mensaje = mensaje;
    const d: Detalles = { subtitulo, imagen, id_articulo, id_familia, id_subfamilia, id_proveedor, icono, sonido };
    this.detalles = sinDetalles(d) ? SIN_DETALLES : d;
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
