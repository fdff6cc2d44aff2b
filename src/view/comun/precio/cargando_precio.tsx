import { Box, CircularProgress, Typography } from '@mui/material';

/** A list's price while it is asked: a small spinner and the screen's own text. */
export function CargandoPrecio({ texto }: { texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <CircularProgress size={14} aria-hidden />
      <Typography sx={{ fontSize: 13 }}>{texto}</Typography>
    </Box>
  );
}
