import { Box } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Warning from '@mui/icons-material/Warning';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import type { Aviso } from './control_carrito';
import { AMARILLO_500, AZUL_VIVO, BLANCO, ROJO_A200 } from '../paleta';

const ICONOS = {
  ok: <CheckCircle sx={{ color: AZUL_VIVO }} />,
  error: <ErrorIcon sx={{ color: ROJO_A200 }} />,
  aviso: <Warning sx={{ color: AMARILLO_500 }} />,
};

/** The cart's snack bars: results for 5 seconds, warnings for longer since they ask the user to act. */
export function mostrarAviso(a: Aviso): void {
  if (a.tipo !== 'aviso') ocultarSnack();
  mostrarSnack({
    icono: ICONOS[a.tipo],
    duracionMs: a.tipo === 'aviso' ? 8000 : a.texto.includes('ERROR #') ? 4000 : 5000,
    contenido: <Box component="span" sx={{ color: BLANCO, fontWeight: 700 }}>{a.texto}</Box>,
  });
}
