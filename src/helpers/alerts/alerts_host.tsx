/*
 * Draws the dialog store's open entries as MUI dialogs, oldest first, so a newer one lies over the
 * older. Each entry brings its own content builder and close function; closing takes it out of the
 * store, and the host's next render drops its dialog.
 */
import { Dialog } from '@mui/material';
import { useDialogos, type EntradaDialogo, type Marco } from './dialog_store';

/**
 * The widths give back the side margins: at the default 8px spacing `mx: 2` takes 16px a side,
 * hence 100% - 32px.
 */
const PAPEL: Record<Marco, object> = {
  normal: { outline: 'none', borderRadius: '16px', mx: 2, maxWidth: 440, width: 'calc(100% - 32px)' },
  amplio: {
    outline: 'none',
    borderRadius: '16px',
    m: 1,
    maxWidth: 'none',
    width: 'calc(100% - 16px)',
    maxHeight: 'calc(100% - 16px)',
    background: 'transparent',
    boxShadow: 'none',
  },
  completo: {
    outline: 'none',
    m: 0,
    maxWidth: 'none',
    width: '100%',
    height: '100%',
    maxHeight: 'none',
    borderRadius: 0,
  },
};

function DialogoAbierto({ entrada }: { entrada: EntradaDialogo }) {
  // `open` never turns false: the dialog ends by being unmounted, so an exit transition would have
  // no time to run.
  return (
    <Dialog
      open
      aria-label={entrada.etiqueta}
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_evento, motivo) => {
        if (entrada.cierre === 'ninguno') return;
        if (motivo === 'backdropClick' && entrada.cierre === 'soloEscape') return;
        // Null marks a dismissal, distinct from the false of a "CANCELAR" button.
        entrada.cerrar(null);
      }}
      maxWidth={false}
      // The dialog role sits on the paper, so its name goes there too.
      slotProps={{
        paper: {
          sx:
            typeof entrada.marco === 'string'
              ? PAPEL[entrada.marco]
              : [PAPEL.normal, ...(Array.isArray(entrada.marco) ? entrada.marco : [entrada.marco])],
          'aria-label': entrada.etiqueta,
        } as object,
      }}
    >
      {entrada.construir(entrada.cerrar)}
    </Dialog>
  );
}

/** Renders the open dialogs of AlertsHelper; mount once, inside the theme provider. */
export function AlertsHost() {
  const entradas = useDialogos();
  return (
    <>
      {entradas.map((e) => (
        <DialogoAbierto key={e.id} entrada={e} />
      ))}
    </>
  );
}
