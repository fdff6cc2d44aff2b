import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Promocion } from '../../model/promocion';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { ItemPromocionMultiple } from './item_promocion_multiple';
import { TEXTOS_PROMO } from './textos';
import { VERDE_A200 } from '../../custom/paleta';

/** Opens the multi-article promotion; true when it was written into the cart. */
export async function abrirPromocionMultiple(sesionBloc: SesionBloc, promocion: Promocion): Promise<boolean> {
  const h = abrirDialogo<boolean>(
    String(promocion.idPromocion),
    (cerrar) => (
      <ItemPromocionMultiple key={promocion.id} sesionBloc={sesionBloc} promocion={promocion} cerrar={cerrar} />
    ),
    'libre',
    { maxWidth: 900, width: 'calc(100% - 16px)', mx: 1, overflow: 'hidden' },
  );
  const grabada = (await h.resultado) === true;
  // The answer to what the user just did goes before any hint on screen.
  if (grabada) ocultarSnack();
  if (grabada)
    mostrarSnack({
      contenido: <b>{TEXTOS_PROMO.grabada}</b>,
      duracionMs: 4000,
      icono: <CheckCircleIcon sx={{ color: VERDE_A200 }} />,
    });
  return grabada;
}
