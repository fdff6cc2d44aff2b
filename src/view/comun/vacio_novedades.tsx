import { Box, Typography } from '@mui/material';
import { IMG } from './imagenes';

/** The empty state of a tab: an empty box, a bold title and its lines. */
export function VacioTab({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, py: 5, px: 2 }}
    >
      <Box component="img" src={IMG.emptyBox} alt="" sx={{ width: 120 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: 'primary.main' }}>
        {titulo}
      </Typography>
      <Typography sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>{texto}</Typography>
    </Box>
  );
}
