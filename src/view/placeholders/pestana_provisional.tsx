import { Box, Typography } from '@mui/material';

/** The body of a home tab whose screen arrives in a later release: its name and what it is for. */
export function PestanaProvisional({ titulo, descripcion }: { titulo: string; descripcion: string }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center', textAlign: 'center' }} data-testid={`pestana-${titulo}`}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '18px' }}>{titulo}</Typography>
      <Typography sx={{ fontSize: '15px' }}>{descripcion}</Typography>
    </Box>
  );
}
