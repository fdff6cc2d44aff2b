import { Box, Typography } from '@mui/material';
import { IMG } from '../comun/imagenes';

/** The empty state of a tab: an empty box, a title and a line. */
export function Vacio({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, py: 5, px: 2 }}
    >
      <Box component="img" src={IMG.emptyBox} alt="" sx={{ width: 120 }} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 20, color: 'primary.main' }}>
        {titulo}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{texto}</Typography>
    </Box>
  );
}
