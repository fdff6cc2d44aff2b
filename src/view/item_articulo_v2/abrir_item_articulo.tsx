import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { Carrusel } from './carrusel';
import { MARCO_FICHA } from './marco_ficha';

export interface OpcionesItemArticulo {
  /** The list the article was picked from: the card then pages through it (one card per article). */
  lista?: readonly Articulo[];
  /**
   * Units per box for this card only, e.g. those of the article code that found it; the
   * catalogue's article keeps its own.
   */
  undCaj?: number;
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
    'FICHA_ARTICULO',
    (cerrar) => <Carrusel s={sesionBloc} lista={paginas} undCaj={opciones.undCaj} inicio={lista[inicio] === articulo ? inicio : 0} cerrar={() => cerrar(modificado)} alModificar={() => (modificado = true)} />,
    'libre',
    MARCO_FICHA,
  );
  await h.resultado;
  sesionBloc.articulo = null;
  return modificado;
}
