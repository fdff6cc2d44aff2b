/*
 * Turns the outcome of cart writes and deletions into snack bars. Callers pass a result code, a
 * success flag or a caught error, and each function picks the text, duration, icon and vibration.
 * Failed writes use yellow text, while deletions use plain text with a blue or red icon.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { Box } from '@mui/material';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { manejarError } from '../../controller/fallos';
import type { ErrorEscritura } from '../../controller/carrito/escritura_linea';
import { TEXTOS_FICHA } from './textos_ficha';
import { AMARILLO_500, AZUL_500, ROJO_500 } from '../../custom/paleta';

const AMARILLO = AMARILLO_500;

const amarillo = (texto: string) => (
  <Box component="span" sx={{ color: AMARILLO }}>
    {texto}
  </Box>
);

/** A snack bar of plain white text. */
export function avisoBreve(texto: string, duracionMs: number): void {
  mostrarSnack({ contenido: texto, duracionMs });
}

/** The snack bar of a write or delete outcome; the write failures also vibrate. */
export function avisarEscritura(r: ErrorEscritura | 'borrado' | 'borrar' | null, vibrar: () => void): void {
  // The vibration is passed in by the caller and fires for 'crear', 'insertar_nuevo' and 'tiempo'
  // only.
  switch (r) {
    case 'crear':
    case 'insertar_nuevo':
      vibrar();
      mostrarSnack({
        contenido: amarillo(r === 'crear' ? TEXTOS_FICHA.errorCrear : TEXTOS_FICHA.errorInsertarNuevo),
        duracionMs: 4000,
        icono: <WarningAmber sx={{ color: AMARILLO }} />,
      });
      return;
    case 'actualizar':
    case 'insertar':
      // These two stay for 10 seconds instead of 4 and have no icon.
      mostrarSnack({
        contenido: amarillo(r === 'actualizar' ? TEXTOS_FICHA.errorActualizar : TEXTOS_FICHA.errorInsertar),
        duracionMs: 10000,
      });
      return;
    case 'tiempo':
      vibrar();
      mostrarSnack({
        contenido: amarillo(TEXTOS_FICHA.sinRespuesta),
        duracionMs: 10000,
        icono: <WarningAmber sx={{ color: AMARILLO }} />,
      });
      return;
    case 'borrado':
      // Deletion outcomes take down the current bar before showing their own; the write failures
      // above do not.
      ocultarSnack();
      mostrarSnack({
        contenido: TEXTOS_FICHA.eliminado,
        duracionMs: 5000,
        icono: <CheckCircle sx={{ color: AZUL_500 }} />,
      });
      return;
    case 'borrar':
      ocultarSnack();
      mostrarSnack({
        contenido: TEXTOS_FICHA.errorEliminar,
        duracionMs: 5000,
        icono: <ErrorIcon sx={{ color: ROJO_500 }} />,
      });
      return;
    // A null result shows nothing. A new code added to ErrorEscritura would also end up here
    // silently, so it needs a case of its own.
    default:
  }
}

/** The outcome of deleting a whole multi-article operation. */
export function avisarGrupo(ok: boolean): void {
  // Same order as for a single line: the old bar goes first, whether the deletion succeeded or
  // not.
  ocultarSnack();
  mostrarSnack(
    ok
      ? {
          contenido: 'PROMOCIÓN ELIMINADA CORRECTAMENTE',
          duracionMs: 5000,
          icono: <CheckCircle sx={{ color: AZUL_500 }} />,
        }
      : {
          contenido: 'ERROR ELIMINANDO PROMO AL COMPLETO!!',
          duracionMs: 5000,
          icono: <ErrorIcon sx={{ color: ROJO_500 }} />,
        },
  );
}

/** An unexpected failure inside a write: logged, and the user told that nothing was saved. */
export function avisarError(e: unknown): void {
  // The error goes to manejarError first, and the user then sees the same text and duration as for
  // 'insertar', without technical detail.
  manejarError(e);
  mostrarSnack({ contenido: amarillo(TEXTOS_FICHA.errorInsertar), duracionMs: 10000 });
}
