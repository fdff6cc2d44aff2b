// Addresses of the server's static files. Names come from server rows, so each one is
// URL-encoded as a single path piece: a name cannot climb out of its folder or add a query.
import { settings } from '../settings';

function estatico(carpeta: string, nombre: string): string {
  // "." and ".." survive encoding and would still resolve to the folder or its parent.
  const pieza = /^\.*$/.test(nombre) ? '_' : encodeURIComponent(nombre);
  return `${settings().apiBase}/${carpeta}/${pieza}`;
}

/** A product picture, e.g. `${CodTrabajo}.jpg`, `lot${id}.jpg` or an article's "Foto". */
export function urlImagenProducto(nombre: string): string {
  return estatico('img_productos', nombre);
}

/** A notification's picture when the row names a file rather than an address. */
export function urlImagenNotificacion(nombre: string): string {
  return estatico('img_nots', nombre);
}

/** The pictures of the page about the firm. */
export function urlImagenLocal(nombre: string): string {
  return estatico('img_local', nombre);
}

/** An article's technical or safety data sheet. */
export function urlFichaTecnica(nombre: string): string {
  return estatico('fichas_tecnicas', nombre);
}
