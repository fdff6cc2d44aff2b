import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { MARCO_FICHA } from './marco_ficha';
import type { OpcionesItemArticulo } from './opciones_ficha';

// The article card is opened from many screens; its code is loaded with its first opening, never
// with a screen that offers it. (The multi-article promotion's opener is in ./abrir_promocion.)

/**
 * Opens the article card for `articulo` as a dialog (the article is put into the session first).
 * Resolves true when the card wrote or deleted a cart line, false otherwise.
 */
export async function abrirItemArticulo(
  s: SesionBloc,
  articulo: Articulo,
  opciones: OpcionesItemArticulo = {},
): Promise<boolean> {
  const { Carrusel } = await import('../item_articulo_v2/carrusel');
  const lista = opciones.lista && opciones.lista.length > 0 ? opciones.lista : [articulo];
  const inicio = Math.max(0, lista.indexOf(articulo));
  const paginas = lista[inicio] === articulo ? lista : [articulo];
  let modificado = false;
  s.articulo = articulo;
  const h = abrirDialogo<boolean>(
    opciones.clave ?? 'FICHA_ARTICULO',
    (cerrar) => (
      <Carrusel
        s={s}
        lista={paginas}
        undCaj={opciones.undCaj}
        inicio={lista[inicio] === articulo ? inicio : 0}
        flechas={opciones.flechas ?? 'siempre'}
        editable={opciones.editable ?? false}
        cerrar={() => cerrar(modificado)}
        alModificar={() => (modificado = true)}
      />
    ),
    opciones.fueraCierra === false ? 'soloEscape' : 'libre',
    opciones.marco ?? MARCO_FICHA,
  );
  await h.resultado;
  s.articulo = null;
  return modificado;
}
