import { Dialog } from '@mui/material';
import { useDialogos, type EntradaDialogo } from './dialog_store.ts';

function DialogoAbierto({ entrada }: { entrada: EntradaDialogo }) {
  return (
    <Dialog
      open
      aria-label={entrada.etiqueta}
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_evento, motivo) => {
        if (entrada.cierre === 'ninguno') return;
        if (motivo === 'backdropClick' && entrada.cierre === 'soloEscape') return;
        entrada.cerrar(null);
      }}
      // The dialog role sits on the paper, so its name goes there too.
      slotProps={{ paper: { 'aria-label': entrada.etiqueta, sx: [{ outline: 'none', borderRadius: '16px', mx: 2, maxWidth: 440, width: 'calc(100% - 32px)' }, ...(Array.isArray(entrada.papel) ? entrada.papel : [entrada.papel ?? {}])] } }}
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
