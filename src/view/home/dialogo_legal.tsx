/*
 * Shows one of three legal texts in a dialog, chosen by a key whose null value means closed. The
 * same key picks the content component and the dialog's accessible name, and each text's code is
 * fetched only when it is first rendered, with a spinner meanwhile.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { Box, CircularProgress, Dialog } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { useCapaEncima } from '../../helpers/alerts/atras_capas';

export type Legal = 'TERMS' | 'LEGAL' | 'PROTECTION';

type Contenido = ComponentType<{ sesionBloc: SesionBloc; cerrar(): void }>;
const contenidos = () => import('../legal/paginas_legales');
/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state. React.lazy expects a default export, so each named export is wrapped as one.
 */
const LEGALES: Record<Legal, Contenido> = {
  TERMS: lazy(() => contenidos().then((m) => ({ default: m.TerminosYCondiciones }))),
  LEGAL: lazy(() => contenidos().then((m) => ({ default: m.Privacidad }))),
  PROTECTION: lazy(() => contenidos().then((m) => ({ default: m.Proteccion }))),
};

const NOMBRE: Record<Legal, string> = {
  TERMS: 'TÉRMINOS Y CONDICIONES',
  LEGAL: 'AVISO LEGAL',
  PROTECTION: 'PROTECCIÓN DE DATOS',
};

/** The side margin of a legal dialog: none on a narrow screen. */
export const margenLegal = (ancho: number) => (ancho > 600 ? 120 : 0);

/** The terms, the legal notice or the data-protection text, each the only content of a dialog. */
export function DialogoLegal({
  cual,
  cerrar,
  sesionBloc,
  ancho,
}: {
  cual: Legal | null;
  cerrar(): void;
  sesionBloc: SesionBloc;
  ancho: number;
}) {
  const Contenido = cual ? LEGALES[cual] : null;
  // A width of 1000 gives 120px on each side and a paper of 100% minus 240px; 600 or less gives no
  // side margin and the full width.
  const m = margenLegal(ancho);
  useCapaEncima(cual !== null, cerrar);
  return (
    <Dialog
      open={Contenido !== null}
      onClose={cerrar}
      maxWidth={false}
      fullWidth
      slotProps={{
        paper: {
          'aria-label': cual ? NOMBRE[cual] : undefined,
          sx: { mx: `${m}px`, my: '32px', width: `calc(100% - ${2 * m}px)`, maxWidth: 'none' },
        },
      }}
    >
      <Suspense
        fallback={
          <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Cargando" />
          </Box>
        }
      >
        {Contenido && <Contenido sesionBloc={sesionBloc} cerrar={cerrar} />}
      </Suspense>
    </Dialog>
  );
}
