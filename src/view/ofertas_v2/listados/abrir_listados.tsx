/*
 * Puts the article list in a dialog and waits until it is closed, so the caller can await the
 * whole visit.
 */
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { abrirDialogo } from '../../../helpers/alerts/dialog_store';
import { Listados } from './listados';

/** Shows an offer's articles as a near full-page dialog; a tap outside closes it. */
export async function abrirListados(
  sesionBloc: SesionBloc,
  articulos: readonly Articulo[],
  titulo: string,
): Promise<void> {
  const h = abrirDialogo<boolean>(
    'LISTADO',
    (cerrar) => <Listados sesionBloc={sesionBloc} articulos={articulos} titulo={titulo} cerrar={() => cerrar(null)} />,
    'libre',
    {
      maxWidth: 'none',
      width: 'calc(100% - 16px)',
      height: 'calc(100% - 64px)',
      maxHeight: 'none',
      mx: 1,
      my: 4,
      overflow: 'hidden',
      borderRadius: '8px',
    },
  );
  // The result is awaited for its timing and then dropped: the list closes with null, so there is
  // no answer to pass on.
  await h.resultado;
}
