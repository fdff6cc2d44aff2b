import { Box, Typography } from '@mui/material';
import { Custom } from '../../../custom/custom';
import { IMG } from '../imagenes';
import { AZUL_GRIS_600 } from '../../../custom/paleta';

/** The orders' reply had rows that could not be read: the list is not the client's whole list. */
export const TEXTOS_ILEGIBLES = {
  titulo: 'PEDIDOS ILEGIBLES',
  todos: 'No se pudieron leer los pedidos recibidos del servidor. Inténtalo más tarde.',
  algunos: 'ALGUNOS PEDIDOS NO SE PUDIERON LEER Y NO SE MUESTRAN',
} as const;

/** Wider than this, an orders list shows the order's card beside it. */
export const ANCHO_PANEL = 900;

export function SinPedidos({ texto, titulo = 'SIN PEDIDOS' }: { texto: string; titulo?: string }) {
  return (
    <Box
      sx={{
        background: Custom.primaryBackground,
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
      }}
    >
      <Box component="img" src={IMG.emptyBox} alt="" sx={{ width: 125 }} />
      <Typography sx={{ color: AZUL_GRIS_600, fontWeight: 700 }}>{titulo}</Typography>
      <Typography sx={{ color: AZUL_GRIS_600 }}>{texto}</Typography>
    </Box>
  );
}
