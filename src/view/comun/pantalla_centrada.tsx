import type { ReactNode } from 'react';
import { Box, Button, Typography, type SxProps, type Theme } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { ROJO_700 } from '../../custom/paleta';

interface PropsCentrada {
  children: ReactNode;
  role?: string;
  /** The screen's own padding: the notices leave room only at the sides. */
  sx?: SxProps<Theme>;
}

/** A whole screen with one short column in its middle: a notice with its way out. */
export function PantallaCentrada({ children, role, sx }: PropsCentrada) {
  return (
    <Box
      role={role}
      sx={[
        {
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

interface PropsAviso {
  texto: string;
  boton: string;
  onClick: () => void;
  role?: string;
}

/** Something went wrong with the app itself: the warning, what happened, and the one button that helps. */
export function AvisoFallo({ texto, boton, onClick, role }: PropsAviso) {
  return (
    <PantallaCentrada role={role}>
      <WarningAmberIcon sx={{ fontSize: 64, color: ROJO_700 }} />
      <Typography sx={{ color: ROJO_700, fontSize: '18px', overflowWrap: 'anywhere' }}>{texto}</Typography>
      <Button variant="contained" color="error" onClick={onClick}>
        {boton}
      </Button>
    </PantallaCentrada>
  );
}
