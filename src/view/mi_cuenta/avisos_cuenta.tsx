/*
 * Shows the three notices that can end a password change, all through one shared dialog layout.
 * Each exported function picks the label, icon and texts, and returns a promise that resolves once
 * the dialog's result is in.
 */
import { Box, Button, Typography } from '@mui/material';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { TEXTOS_PASS as T } from './textos_cuenta';
import { AMARILLO_800, ROJO_700, VERDE_800 } from '../../custom/paleta';

/**
 * Reads exactly two entries of `lineas`, so a text needs both and a third would not be shown. The
 * dialog's boolean is dropped: callers can wait for the notice but learn nothing from it.
 */
function aviso(etiqueta: string, icono: React.ReactNode, lineas: readonly string[]): Promise<void> {
  return abrirDialogo<boolean>(etiqueta, (cerrar) => (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      {icono}
      <Typography>{lineas[0]}</Typography>
      <Typography sx={{ mt: 1 }}>{lineas[1]}</Typography>
      <Button variant="contained" onClick={() => cerrar(true)} sx={{ mt: 1 }}>
        {T.aceptar}
      </Button>
    </Box>
  )).resultado.then(() => undefined);
}

/**
 * The icon is hidden from screen readers because the label and the text already say what it shows.
 */
export const showChangedPass = () =>
  aviso(
    'CONTRASEÑA MODIFICADA',
    <CheckCircleOutlinedIcon sx={{ fontSize: 56, color: VERDE_800 }} aria-hidden />,
    T.cambiada,
  );
export const showPassNoCambiada = () =>
  aviso(
    'CONTRASEÑA NO MODIFICADA',
    <WarningAmberIcon sx={{ fontSize: 56, color: ROJO_700 }} aria-hidden />,
    T.rechazada,
  );
export const showNoEqualPass = () =>
  aviso(
    'CONTRASEÑAS DISTINTAS',
    <WarningAmberIcon sx={{ fontSize: 56, color: AMARILLO_800 }} aria-hidden />,
    T.distintas,
  );
