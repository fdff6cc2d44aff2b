import { useSyncExternalStore, type ReactNode } from 'react';
import { Box, Snackbar, SnackbarContent } from '@mui/material';

export interface Snack {
  contenido: ReactNode;
  duracionMs: number;
  icono?: ReactNode;
}

interface SnackEnCola extends Snack {
  id: number;
}

// Snack bars queue: a new one shows when the one on screen has gone, as the toolkit's do.
let cola: readonly SnackEnCola[] = [];
let siguienteId = 1;
const oyentes = new Set<() => void>();

function publicar(nueva: readonly SnackEnCola[]): void {
  cola = nueva;
  for (const fn of [...oyentes]) fn();
}

export function mostrarSnack(snack: Snack): void {
  publicar([...cola, { ...snack, id: siguienteId++ }]);
}

/** Hides the snack bar on screen; the next queued one, if any, shows. */
export function ocultarSnack(): void {
  if (cola.length > 0) publicar(cola.slice(1));
}

/** Drops the one on screen and every queued one. */
export function vaciarSnacks(): void {
  publicar([]);
}

function suscribir(fn: () => void): () => void {
  oyentes.add(fn);
  return () => {
    oyentes.delete(fn);
  };
}

/** Shows the snack bars of `mostrarSnack`; mount once, inside the theme provider. */
export function SnackHost() {
  const actual = useSyncExternalStore(suscribir, () => cola, () => cola)[0];
  if (!actual) return null;
  const cerrarEste = () => {
    if (cola[0]?.id === actual.id) ocultarSnack();
  };
  return (
    <Snackbar
      key={actual.id}
      open
      autoHideDuration={actual.duracionMs}
      onClose={(_e, motivo) => {
        if (motivo !== 'clickaway') cerrarEste();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        sx={{ justifyContent: 'center', maxWidth: 'calc(100vw - 16px)', '& .MuiSnackbarContent-message': { width: '100%', minWidth: 0 } }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
            {actual.icono}
            {/* Long unbroken texts (an address, a link) wrap inside the screen. */}
            <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0, textAlign: 'center', color: '#FFFFFF' }}>{actual.contenido}</Box>
          </Box>
        }
      />
    </Snackbar>
  );
}
