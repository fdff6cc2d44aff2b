import { Box, Button, Typography } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { navegar } from '../../platform/navegacion';
import { esFalloDeCarga } from '../../platform/reintento';
import { ROJO_700 } from '../../custom/paleta';
import { AvisoRecarga } from '../comun/aviso_recarga';

const ROJO = ROJO_700;

function textoDeError(error: unknown): string {
  if (isRouteErrorResponse(error)) {
    const detalle = typeof error.data === 'string' ? error.data : error.statusText;
    return `${error.status} ${detalle}`.trim();
  }
  if (error instanceof Error) return error.message;
  return String(error ?? '');
}

/** What the router shows for a location that matches no route (or a screen that broke). */
export function ErrorPage() {
  const error = useRouteError();
  // The router's own English words for a chunk that did not load say nothing to a customer.
  if (esFalloDeCarga(error)) return <AvisoRecarga />;
  return (
    <Box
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
      <WarningAmberIcon sx={{ fontSize: 64, color: ROJO }} />
      <Typography sx={{ color: ROJO, fontSize: '18px' }}>{textoDeError(error)}</Typography>
      <Button variant="contained" color="error" onClick={() => navegar('inicio', { replace: true })}>
        PÁGINA DE INICIO
      </Button>
    </Box>
  );
}
