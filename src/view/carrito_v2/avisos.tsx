import { Box } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Warning from '@mui/icons-material/Warning';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import type { Aviso } from './control_carrito';
import { TEXTOS } from './textos';
import { AMARILLO_500, AZUL_VIVO, BLANCO, ROJO_A200 } from '../../custom/paleta';

const ICONOS = {
  ok: <CheckCircle sx={{ color: AZUL_VIVO }} />,
  error: <ErrorIcon sx={{ color: ROJO_A200 }} />,
  aviso: <Warning sx={{ color: AMARILLO_500 }} />,
};

// Results that stand for four seconds; the others stand for five.
const CUATRO_SEGUNDOS: ReadonlySet<string> = new Set([
  TEXTOS.carritoEliminado,
  TEXTOS.errorMail,
  TEXTOS.error001,
  TEXTOS.error002,
]);

/** How long a cart snack bar stands: the app's own warnings longer, since they ask the user to act. */
export function duracionAviso(a: Aviso): number {
  if (CUATRO_SEGUNDOS.has(a.texto) || a.texto.startsWith(TEXTOS.errorFinalizar(''))) return 4000;
  return a.tipo === 'aviso' ? 8000 : 5000;
}

/** The cart's snack bars. */
export function mostrarAviso(a: Aviso): void {
  if (a.tipo !== 'aviso') ocultarSnack();
  mostrarSnack({
    icono: ICONOS[a.tipo],
    duracionMs: duracionAviso(a),
    contenido: (
      <Box component="span" sx={{ color: BLANCO, fontWeight: 700 }}>
        {a.texto}
      </Box>
    ),
  });
}
