import { lazy, Suspense, useEffect } from 'react';
import { Box, CircularProgress, Dialog } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { alNavegar } from '../../platform/navegacion';
import { useCapaEncima } from '../../helpers/alerts/atras_capas';

const Registro = lazy(() => import('../registro/registro'));

/**
 * The access request on the phone, over the login page: the page stays mounted beneath with what
 * was typed, and the company is not read again when the user comes back. Any navigation the screen
 * makes (its way back included) closes it.
 */
export default function RegistroEncima({ sesionBloc, cerrar }: { sesionBloc: SesionBloc; cerrar(): void }) {
  useEffect(() => alNavegar(() => cerrar()), [cerrar]);
  // The phone's Back closes the full-screen form as it closes any page laid over another.
  useCapaEncima(true, cerrar);
  return (
    <Dialog open fullScreen onClose={cerrar} slotProps={{ paper: { 'aria-label': 'FORMULARIO DE ACCESO' } }}>
      <Suspense
        fallback={
          <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Cargando" />
          </Box>
        }
      >
        <Registro sesionBloc={sesionBloc} onCerrar={cerrar} />
      </Suspense>
    </Dialog>
  );
}
