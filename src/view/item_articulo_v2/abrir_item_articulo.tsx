/*
 * Opens an article's card in a dialog that can page through a list, and resolves after closing to
 * whether something was modified. The session points at the article from before the opening until
 * the dialog's result arrives.
 */
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { Carrusel } from './carrusel';
import { MARCO_FICHA } from '../comun/marco_ficha';
import type { OpcionesItemArticulo } from '../comun/abrir_fichas';

/** The card itself, behind the opener of the same name in src/view/comun/abrir_fichas.ts. */
export async function abrirItemArticulo(sesionBloc: SesionBloc, articulo: Articulo, opciones: OpcionesItemArticulo = {}): Promise<boolean> {
  const lista = opciones.lista && opciones.lista.length > 0 ? opciones.lista : [articulo];
  // indexOf compares by identity and gives -1 when absent, raised here to 0. In [A, B], B starts
  // at 1; an unlisted C fails the check on item 0 and is shown alone, as [C] from 0.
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
    opciones.fueraCierra === false ? 'soloEscape' : 'libre',
    opciones.marco ?? MARCO_FICHA,
  );
  // The dialog's own result is ignored: the flag set by alModificar is returned, so the answer
  // does not depend on how the card was closed.
  await h.resultado;
  sesionBloc.articulo = null;
  return modificado;
}
