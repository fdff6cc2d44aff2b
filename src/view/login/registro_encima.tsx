import { lazy, Suspense, useEffect } from 'react';
import { Box, CircularProgress, Dialog } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { alNavegar } from '../../platform/navegacion';

const Registro = lazy(() => import('../registro/registro'));

const MARCA = 'registroEncima';
let montados = 0;

function conMarca(): boolean {
  const estado: unknown = window.history.state;
  return typeof estado === 'object' && estado !== null && MARCA in estado;
}

/**
 * The phone's back closes the full-screen form as it closes any page laid over another: it puts a
 * history entry of the same address on top while open, and takes it away when closed otherwise.
 */
function useAtrasCierra(cerrar: () => void): void {
  useEffect(() => {
    montados++;
    if (!conMarca()) {
      const estado: unknown = window.history.state;
      window.history.pushState({ ...(typeof estado === 'object' && estado !== null ? estado : {}), [MARCA]: true }, '', window.location.href);
    }
    const alPop = () => {
      if (!conMarca()) cerrar();
    };
    window.addEventListener('popstate', alPop);
    return () => {
      montados--;
      window.removeEventListener('popstate', alPop);
      // Deferred, so a form mounted again at once (development's double effects) keeps its entry.
      setTimeout(() => {
        if (montados === 0 && conMarca()) window.history.back();
      }, 0);
    };
  }, [cerrar]);
}

/**
 * The access request on the phone, over the login page: the page stays mounted beneath with what
 * was typed, and the company is not read again when the user comes back. Any navigation the screen
 * makes (its way back included) closes it.
 */
export default function RegistroEncima({ sesionBloc, cerrar }: { sesionBloc: SesionBloc; cerrar(): void }) {
  useEffect(() => alNavegar(() => cerrar()), [cerrar]);
  useAtrasCierra(cerrar);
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
