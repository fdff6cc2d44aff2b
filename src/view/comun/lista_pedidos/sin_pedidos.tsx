import { Box, Typography } from '@mui/material';
import { Custom } from '../../../custom/custom';
import { IMG } from '../imagenes';
import { AZUL_GRIS_600 } from '../../paleta';

/** Wider than this, an orders list shows the order's card beside it. */
export const ANCHO_PANEL = 900;

export function SinPedidos({ texto }: { texto: string }) {
  return (
    <Box sx={{ background: Custom.primaryBackground, py: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Box component="img" src={IMG.emptyBox} alt="" sx={{ width: 125 }} />
      <Typography sx={{ color: AZUL_GRIS_600, fontWeight: 700 }}>SIN PEDIDOS</Typography>
      <Typography sx={{ color: AZUL_GRIS_600 }}>{texto}</Typography>
    </Box>
  );
}
