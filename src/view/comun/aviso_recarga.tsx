import { useEffect } from 'react';
import { Box, Button, Typography } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { vigiaArranque } from '../../platform/arranque';
import { ROJO_700 } from '../../custom/paleta';

export const TEXTO_RECARGA = 'NO SE PUDO CARGAR LA APLICACIÓN. COMPRUEBE SU CONEXIÓN Y RECARGUE LA PÁGINA';

/** The app's code could not be loaded: only a reload fetches it again (a new version, or the network back). */
export function AvisoRecarga() {
  // The notice is where a start-up that cannot go on ends: it needs no time limit of its own.
  useEffect(() => vigiaArranque.terminar(), []);
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
      }}
    >
      <WarningAmberIcon sx={{ fontSize: 64, color: ROJO_700 }} />
      <Typography sx={{ color: ROJO_700, fontSize: '18px', overflowWrap: 'anywhere' }}>{TEXTO_RECARGA}</Typography>
      <Button variant="contained" color="error" onClick={() => window.location.reload()}>
        RECARGAR
      </Button>
    </Box>
  );
}
