import { Box, Typography } from '@mui/material';
import { IMG } from './imagenes';

interface Props {
  titulo: string;
  texto: string;
  /** The title's heading level: under the offers' own tab headings it is one lower. */
  nivel?: 'h2' | 'h3';
}

/** The empty state of a tab: an empty box, a bold title and its lines. */
export function VacioTab({ titulo, texto, nivel = 'h2' }: Props) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, py: 5, px: 2 }}
    >
      <Box component="img" src={IMG.emptyBox} alt="" sx={{ width: 120 }} />
      <Typography component={nivel} sx={{ fontWeight: 700, fontSize: 20, color: 'primary.main' }}>
        {titulo}
      </Typography>
      <Typography sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>{texto}</Typography>
    </Box>
  );
}
