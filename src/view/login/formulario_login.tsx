/*
 * Draws the two text fields, the show-password button and the remember switch that a login layout
 * puts on its page. It keeps no state of its own: values and messages come in through one
 * EstadoFormulario, and each edit goes straight back out through its setters. A submit is handed
 * to alTerminar when the layout gave one, so the login itself runs elsewhere.
 */
import {
  IconButton,
  Input,
  InputAdornment,
  Switch,
  FormControl,
  FormControlLabel,
  FormHelperText,
  Box,
} from '@mui/material';
import type { ReactNode } from 'react';
import PersonIcon from '@mui/icons-material/Person';
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { MAX_PASS, MAX_USUARIO } from './validacion';
import { BLANCO } from '../../custom/paleta';

export interface EstadoFormulario {
  usuario: string;
  pass: string;
  /**
   * Null means no message and a neutral field. Campo tests for null, not for emptiness, so an
   * empty string would still mark the field as wrong with no text under it.
   */
  errorUsuario: string | null;
  errorPass: string | null;
  /**
   * While true the password is masked, and the button offers the opposite action, "Mostrar
   * contraseña".
   */
  ocultarPass: boolean;
  recordarme: boolean;
  setUsuario(v: string): void;
  setPass(v: string): void;
  toggle(): void;
  setRecordarme(v: boolean): void;
}

interface Props {
  formulario: EstadoFormulario;
  /** The done key of the password field starts a login (medium and wide layouts). */
  alTerminar?: () => void;
  claro?: boolean;
}

interface CampoProps {
  nombre: string;
  tipo?: string;
  valor: string;
  cambiar(v: string): void;
  etiqueta: string;
  error: string | null;
  icono: ReactNode;
  final?: ReactNode;
  /**
   * Spread before aria-label in Campo, so an aria-label given here would lose to etiqueta.
   */
  atributos: Record<string, string | number>;
}

/** One line of the form with its icon and, under it, its message once a login has checked it. */
function Campo({ nombre, tipo = 'text', valor, cambiar, etiqueta, error, icono, final, atributos }: CampoProps) {
  // The helper line is kept even without a message: MUI gives a single space the height of a line,
  // so the controls below do not jump when an error appears.
  return (
    <FormControl variant="standard" error={error !== null} fullWidth>
      <Input
        name={nombre}
        type={tipo}
        value={valor}
        onChange={(e) => cambiar(e.target.value)}
        placeholder={etiqueta}
        sx={{ '& .MuiInputBase-input': { fontWeight: 700, fontSize: '20px' } }}
        inputProps={{ ...atributos, 'aria-label': etiqueta }}
        startAdornment={<InputAdornment position="start">{icono}</InputAdornment>}
        endAdornment={final ? <InputAdornment position="end">{final}</InputAdornment> : undefined}
      />
      <FormHelperText>{error ?? ' '}</FormHelperText>
    </FormControl>
  );
}

/** The customer code, the password and "RECORDARME": the same in the three layouts. */
export function FormularioLogin({ formulario, alTerminar, claro }: Props) {
  return (
    <Box
      component="form"
      noValidate
      autoComplete="on"
      onSubmit={(e) => {
        // Without this the browser would do its own submit and reload the page, with the named
        // fields in the query string.
        e.preventDefault();
        // The phone layout passes no alTerminar, so there a submit from the keyboard starts
        // nothing.
        alTerminar?.();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Campo
        nombre="username"
        valor={formulario.usuario}
        cambiar={formulario.setUsuario}
        etiqueta="Código de cliente"
        error={formulario.errorUsuario}
        icono={<PersonIcon color="primary" />}
        atributos={{ maxLength: MAX_USUARIO, autoComplete: 'username', autoCapitalize: 'none' }}
      />
      <Campo
        nombre="password"
        tipo={formulario.ocultarPass ? 'password' : 'text'}
        valor={formulario.pass}
        cambiar={formulario.setPass}
        etiqueta="Contraseña de acceso"
        error={formulario.errorPass}
        icono={<LockIcon color="primary" />}
        atributos={{ maxLength: MAX_PASS, autoComplete: 'current-password', enterKeyHint: 'done' }}
        final={
          <IconButton
            onClick={formulario.toggle}
            aria-label={formulario.ocultarPass ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            edge="end"
          >
            {formulario.ocultarPass ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </IconButton>
        }
      />
      {/* A hidden submit lets the done key submit the form, so the browser's password manager sees it. */}
      <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      <FormControlLabel
        sx={{
          alignSelf: 'flex-start',
          m: 0,
          '& .MuiFormControlLabel-label': { fontWeight: 700, color: claro ? BLANCO : 'inherit' },
        }}
        control={<Switch checked={formulario.recordarme} onChange={(_, v) => formulario.setRecordarme(v)} />}
        label="RECORDARME"
      />
    </Box>
  );
}
