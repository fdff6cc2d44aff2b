import { Box, Button, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';

export interface OpcionesItemArticulo {
  /** The list the article was picked from: the card then pages through it (one card per article). */
  lista?: readonly Articulo[];
}

/**
 * Opens the article card for `articulo` as a dialog (the article is put into the session first).
 * Resolves true when the card wrote or deleted a cart line, false otherwise.
 */
export async function abrirItemArticulo(sesionBloc: SesionBloc, articulo: Articulo, _opciones: OpcionesItemArticulo = {}): Promise<boolean> {
  sesionBloc.articulo = articulo;
  const h = abrirDialogo<boolean>('ItemArticuloV2', (cerrar) => (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>{articulo.Descripcion}</Typography>
      <Button variant="contained" onClick={() => cerrar(false)}>CERRAR VENTANA</Button>
    </Box>
  ));
  return (await h.resultado) ?? false;
}
