import type { SxProps, Theme } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { Carrusel, type Flechas } from './carrusel';
import { MARCO_FICHA } from '../comun/marco_ficha';

export interface OpcionesItemArticulo {
  /** The list the article was picked from: the card then pages through it (one card per article). */
  lista?: readonly Articulo[];
  /**
   * Units per box for this card only, e.g. those of the article code that found it; the
   * catalogue's article keeps its own.
   */
  undCaj?: number;
  /** Where the previous and next arrows show: always (the default), only wider than 1200, or never. */
  flechas?: Flechas;
  /** The dialog's key; "FICHA_ARTICULO" by default. */
  clave?: string;
  /**
   * Every page editable and without the multi-article banner; by default a page whose article's
   * last cart line belongs to a multi-article promotion is read-only and says so.
   */
  editable?: boolean;
  /** The dialog's frame, when not the card's own. */
  marco?: SxProps<Theme>;
}

/**
 * Opens the article card for `articulo` as a dialog (the article is put into the session first).
 * Resolves true when the card wrote or deleted a cart line, false otherwise.
 */
export async function abrirItemArticulo(sesionBloc: SesionBloc, articulo: Articulo, opciones: OpcionesItemArticulo = {}): Promise<boolean> {
  const lista = opciones.lista && opciones.lista.length > 0 ? opciones.lista : [articulo];
  const inicio = Math.max(0, lista.indexOf(articulo));
  const paginas = lista[inicio] === articulo ? lista : [articulo];
  let modificado = false;
  sesionBloc.articulo = articulo;
  const h = abrirDialogo<boolean>(
    opciones.clave ?? 'FICHA_ARTICULO',
    (cerrar) => (
      <Carrusel
        s={sesionBloc}
        lista={paginas}
        undCaj={opciones.undCaj}
        inicio={lista[inicio] === articulo ? inicio : 0}
        flechas={opciones.flechas ?? 'siempre'}
        editable={opciones.editable ?? false}
        cerrar={() => cerrar(modificado)}
        alModificar={() => (modificado = true)}
      />
    ),
    'libre',
    opciones.marco ?? MARCO_FICHA,
  );
  await h.resultado;
  sesionBloc.articulo = null;
  return modificado;
}
