/*
 * Renders the password form and the delete-account block of the customer area. Neither part holds
 * state: values, error texts, hidden flags and the sending flag come from the object that
 * `useContrasena` returns, and typing, the eye button and submit go back through its methods. A
 * single row table drives the three fields, so they share one layout and one set of handlers keyed
 * by field.
 */
import { Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import LockIcon from '@mui/icons-material/Lock';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import DeleteIcon from '@mui/icons-material/Delete';
import type { CamposPass, useContrasena } from './use_contrasena';
import { TEXTOS_PASS as T } from './textos_cuenta';

/**
 * Row order is the order on screen. `k` indexes `campos`, `ocultos` and `errores` alike, so a new
 * row needs its key in `CamposPass`; `autocompletar` tells a password manager whether to offer the
 * stored password or a new one.
 */
const FILAS: { k: keyof CamposPass; pista: string; relleno: boolean; autocompletar: string }[] = [
  { k: 'actual', pista: T.actual, relleno: true, autocompletar: 'current-password' },
  { k: 'nueva', pista: T.nueva, relleno: false, autocompletar: 'new-password' },
  { k: 'repetida', pista: T.repetida, relleno: false, autocompletar: 'new-password' },
];

/**
 * `noValidate` turns off the browser's own messages, so the texts under the fields are those in
 * `errores`.
 */
export function ContrasenaCard({ contrasena }: { contrasena: ReturnType<typeof useContrasena> }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page before
        // `enviar` could finish.
        e.preventDefault();
        void contrasena.enviar();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {FILAS.map((f) => (
        <TextField
          key={f.k}
          label={f.pista}
          type={contrasena.ocultos[f.k] ? 'password' : 'text'}
          value={contrasena.campos[f.k]}
          onChange={(e) => contrasena.cambiar(f.k, e.target.value)}
          error={Boolean(contrasena.errores[f.k])}
          helperText={contrasena.errores[f.k]}
          slotProps={{
            htmlInput: { maxLength: 35, autoComplete: f.autocompletar },
            input: {
              startAdornment: (
                <InputAdornment position="start">{f.relleno ? <LockIcon /> : <LockOutlinedIcon />}</InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    onClick={() => contrasena.alternar(f.k)}
                    aria-label={`${contrasena.ocultos[f.k] ? T.mostrar : T.ocultar}: ${f.pista}`}
                  >
                    {contrasena.ocultos[f.k] ? <VisibilityIcon /> : <VisibilityOffIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      ))}
      <Button type="submit" variant="contained" startIcon={<AutorenewIcon />} disabled={contrasena.enviando}>
        {T.boton}
      </Button>
    </Box>
  );
}

/**
 * The button asks nothing itself: the confirmation and password steps belong to the function
 * passed in.
 */
export function EliminarCard({ eliminar }: { eliminar(): void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'center' }}>
      <Typography sx={{ textAlign: 'center' }}>{T.despedida}</Typography>
      <Button variant="contained" color="error" startIcon={<DeleteIcon />} onClick={eliminar}>
        {T.eliminarMiCuenta}
      </Button>
    </Box>
  );
}
