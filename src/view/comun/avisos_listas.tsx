import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import ErrorIcon from '@mui/icons-material/Error';
import { mostrarPista, mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { AMARILLO_500, ROJO_400 } from '../../custom/paleta';

/** A centred answer to the user in yellow, replacing whatever snack bar is on screen. */
export function avisoAmarillo(texto: string, duracionMs = 4000, icono?: ReactNode): void {
  ocultarSnack();
  mostrarSnack({
    contenido: (
      <Box component="span" sx={{ color: AMARILLO_500, fontWeight: 700 }}>
        {texto}
      </Box>
    ),
    duracionMs,
    icono,
  });
}

export function avisoError(texto: string, duracionMs = 5000): void {
  ocultarSnack();
  mostrarSnack({ contenido: texto, duracionMs, icono: <ErrorIcon sx={{ color: ROJO_400 }} aria-hidden /> });
}

/** The screen's hint after its first layout, unless the user hid hints. */
export function pista(texto: string, icono: ReactNode): void {
  mostrarPista({ contenido: texto, duracionMs: 10_000, icono });
}
