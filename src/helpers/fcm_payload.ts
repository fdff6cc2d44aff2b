import { log } from '../remote_dao/log';

/** The values a push message's data gives a notification, under the record's field names. */
export interface ValoresPush {
  id: number;
  titulo: string;
  subtitulo: string;
  mensaje: string;
  imagen: string;
  id_articulo: number;
  id_familia: number;
  id_subfamilia: number;
  id_proveedor: number;
  icono: string | null;
  sonido: string;
}

const ENTERO_DECIMAL = /^\s*[+-]?\d+\s*$/;

/**
 * Push platforms deliver every data value as text, so a numeric key takes an integer or the
 * decimal text of one; anything else, absent or empty included, gives 0.
 */
export function enteroPush(valor: unknown): number {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) ? valor : 0;
  if (typeof valor === 'string' && ENTERO_DECIMAL.test(valor)) {
    const n = Number.parseInt(valor, 10);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

function textoOpcional(valor: unknown): string | null {
  return typeof valor === 'string' ? valor : null;
}

/**
 * Reads a message's data. Only "title" is required: without it there is nothing to show.
 * "image" wins over "imagen" whenever it has a value, even an empty one.
 */
export function leerValoresPush(data: Record<string, unknown>): ValoresPush {
  const titulo = textoOpcional(data.title);
  if (titulo === null) throw new Error('push data without a "title" text');
  const imagenCruda = data.image ?? data.imagen;
  const imagen = typeof imagenCruda === 'string' ? imagenCruda : '';
  log('ID ART...: ', data.id_articulo);
  log('DAAAAATOS: ', data.id_familia);
  log('DAAAAATOS: ', data.id_subfamilia);
  log('DAAAAATOS: ', data.id_proveedor);
  log('_imagen..: ', imagen);
  return {
    id: enteroPush(data.id),
    titulo,
    subtitulo: textoOpcional(data.subtitle) ?? '',
    mensaje: textoOpcional(data.message) ?? '',
    imagen,
    id_articulo: enteroPush(data.id_articulo),
    id_familia: enteroPush(data.id_familia),
    id_subfamilia: enteroPush(data.id_subfamilia),
    id_proveedor: enteroPush(data.id_proveedor),
    icono: textoOpcional(data.smallIcon),
    sonido: data.sound === undefined || data.sound === null ? 'null' : String(data.sound),
  };
}

/** Pictures of a push come from outside: only https addresses are loaded. */
export function imagenSegura(direccion: string): string | null {
  try {
    return direccion !== '' && new URL(direccion).protocol === 'https:' ? direccion : null;
  } catch {
    return null;
  }
}
