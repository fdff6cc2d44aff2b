/*
 * Runs the account deletion from the first question to the final logout. `eliminarCuenta` is a
 * strict sequence in which each step can stop the ones after it: confirmation, password dialog,
 * server check, deletion. Stopping before the deletion request leaves the session as it was; once
 * that request has been answered, the flow goes on to clear stored credentials and log out. The
 * password passes from the dialog to the check through a variable local to `pedirPass`.
 */
import { useState } from 'react';
import { Box, Button, TextField, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { logoutConLiberacion } from '../../helpers/alerts/logout';
import { mostrarSnack } from '../../helpers/snack_helper';
import { olvidarCredencial } from '../../platform/credenciales';
import { navegar } from '../../platform/navegacion';
import { obtenerPreferencias } from '../../platform/preferencias';
import { telefonoSoporteEspaciado } from '../../settings';
import type { FlujosCuenta } from './flujos_cuenta';
import { TEXTOS_PASS as T } from './textos_cuenta';
import { ROJO_600, VERDE_400 } from '../../custom/paleta';

/**
 * Keeps its own copy of the text to drive the field and reports each change upwards. `enviar`
 * carries no password: the caller uses the last value reported.
 */
function DialogoPass({ alCambiar, enviar }: { alCambiar(v: string): void; enviar(): void }) {
  const [pass, setPass] = useState('');
  return (
    <Box
      component="form"
      onSubmit={(e) => {
        e.preventDefault();
        enviar();
      }}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography sx={{ textAlign: 'center' }}>{T.confirmeConPass}</Typography>
      <TextField
        autoFocus
        type="password"
        label={T.etiquetaPassActual}
        placeholder={T.pistaPassActual}
        value={pass}
        onChange={(e) => {
          // The same cut value goes to the field and to the caller, so what is shown and what is
          // checked can't differ: of 60 characters both get the first 50.
          const v = e.target.value.slice(0, 50);
          setPass(v);
          alCambiar(v);
        }}
        slotProps={{ htmlInput: { maxLength: 50, autoComplete: 'current-password' } }}
      />
      <Button type="submit" variant="contained" color="error" startIcon={<DeleteIcon />}>
        {T.eliminarCuenta}
      </Button>
    </Box>
  );
}

/** The typed password lives in the dialog alone: it is gone once the dialog closes. */
async function pedirPass(): Promise<string | null> {
  let pass = '';
  const r = await abrirDialogo<true>(T.eliminarCuenta, (cerrar) => (
    <DialogoPass alCambiar={(v) => (pass = v)} enviar={() => cerrar(true)} />
  )).resultado;
  // Closing without submitting gives null. Submitting an empty field gives an empty string, which
  // is not a cancellation.
  return r === true ? pass : null;
}

export interface OpcionesEliminar {
  /**
   * Sets both how long the closing notice stays and how long the logout waits, so the two end
   * together.
   */
  esperaMs?: number;
}

/**
 * Confirmation, the current password checked by the server, the deletion, then 5 s later a full
 * logout: the device forgets the client and the remembered credentials, whatever the answer.
 */
export async function eliminarCuenta(
  s: SesionBloc,
  flujos: FlujosCuenta,
  { esperaMs = 5000 }: OpcionesEliminar = {},
): Promise<void> {
  const alertas = new AlertsHelper(s);
  if ((await alertas.preguntaConfirmacionDeleteClient()) !== true) return;
  const pass = await pedirPass();
  // Only a cancelled dialog ends silently here; an empty password goes on and is refused by
  // `verificarPass`, with the notice below.
  if (pass === null) return;
  if (!(await flujos.verificarPass(pass))) {
    mostrarSnack({ contenido: T.incorrecta, duracionMs: 4000, icono: <CancelIcon sx={{ color: ROJO_600 }} /> });
    return;
  }
  const progreso = alertas.enviandoDatos();
  let borrada = false;
  // The progress dialog closes even if the call throws; in that case the error leaves this
  // function and the steps below don't run.
  try {
    borrada = await flujos.eliminarCuenta();
  } finally {
    progreso.cerrar();
  }
  if (borrada) {
    mostrarSnack({
      contenido: T.eliminada,
      duracionMs: esperaMs,
      icono: <CheckCircleIcon sx={{ color: VERDE_400 }} />,
    });
  } else {
    // Goes home first, replacing the history entry, so the notice appears there and Back doesn't
    // return to this page.
    navegar('home', { replace: true });
    mostrarSnack({
      contenido: T.errorEliminar(telefonoSoporteEspaciado()),
      duracionMs: esperaMs,
      icono: <CancelIcon sx={{ color: ROJO_600 }} />,
    });
  }
  await new Promise((r) => setTimeout(r, esperaMs));
  // A failure to forget the credential is swallowed because it must not keep the logout from
  // running.
  await olvidarCredencial().catch(() => undefined);
  try {
    const p = await obtenerPreferencias();
    p.borrar('user');
    p.borrar('pass');
  } catch {
    // the logout below still forgets the device
  }
  await logoutConLiberacion(s);
}
