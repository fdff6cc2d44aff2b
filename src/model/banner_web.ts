/*
 * Turns an untyped row into a banner: `fromJSON` fills a fresh instance field by field, and
 * `textoDepuracion` prints the same five fields.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerEnteroOAusente, leerTexto, leerTextoOAusente } from './lectura';

/** A catalogue banner: a picture, an optional link and an optional article to buy. */
export class BannerWeb {
  id = 0;
  img = '';
  enlace: string | undefined = undefined;
  descripcion: string | undefined = undefined;
  id_art: number | undefined = undefined;

  static fromJSON(row: unknown): BannerWeb {
    const f = comoFila(row);
    const r = new BannerWeb();
    // Without a default argument, a missing `id` or `img` fails the row.
    r.id = leerEntero(f, 'id');
    r.img = leerTexto(f, 'img');
    r.enlace = leerTextoOAusente(f, 'enlace');
    r.descripcion = leerTextoOAusente(f, 'descripcion');
    r.id_art = leerEnteroOAusente(f, 'id_art');
    return r;
  }

  textoDepuracion(): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return textoDepuracion('SOY UN BANNER', {
      id: this.id,
      img: this.img,
      enlace: this.enlace,
      descripcion: this.descripcion,
      id_art: this.id_art,
    });
  }
}
