import { Box } from '@mui/material';
import { INDIGO_50 } from '../../custom/paleta';

/** The units chosen so far, between the buttons that add and take one; read out as it changes. */
export function CajaUnidades({ unidades }: { unidades: string | number }) {
  return (
    <Box
      role="status"
      aria-label="UNIDADES ELEGIDAS"
      sx={{
        width: 72,
        height: 40,
        borderRadius: '20px',
        bgcolor: INDIGO_50,
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        fontSize: 18,
      }}
    >
      {unidades}
    </Box>
  );
}
