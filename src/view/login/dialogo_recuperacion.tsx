/*
 * Draws the password recovery form in a modal dialog and holds no state of its own. The code and
 * its error come in as props, and typing, submitting and dismissing only call back to the owner.
 * The busy look comes separately, from the line state.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  Divider,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import WebIcon from '@mui/icons-material/Web';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import SendIcon from '@mui/icons-material/Send';
import { Custom } from '../../custom/custom';
import { MAX_USUARIO } from './validacion';
import { useLinea, type EstadoLinea } from './estado_linea';
import { BLANCO } from '../../custom/paleta';

interface Props {
  abierto: boolean;
  codigo: string;
  setCodigo(v: string): void;
  /**
   * Null means no error. The field then gets a single blank as helper text, which keeps that
   * line's height, so the form does not jump when a message appears.
   */
  error: string | null;
  linea: EstadoLinea;
  enviar(): void;
  /**
   * Called on Escape or a click beside the dialog; the form has no cancel button.
   */
  cerrar(): void;
}

/**
 * The `\n` breaks show only because the text is drawn with `pre-line`; by default they would
 * collapse into spaces.
 */
const TEXTO =
  'Introduce el Código de Usuario con el que estés registrad@\ny te enviaremos las indicaciones al correo vinculado.\n\nVerifica tu correo una vez procesado el formulario\n';

/** The password recovery: the server mails the instructions to the code's address. */
export function DialogoRecuperacion({ abierto, codigo, setCodigo, error, linea, enviar, cerrar }: Props) {
  // Changes the icon and `aria-busy` only; the button stays enabled, so `enviar` is called for
  // each submit.
  const { cargando } = useLinea(linea);
  return (
    <Dialog open={abierto} onClose={cerrar} aria-labelledby="titulo-recuperacion">
      <DialogTitle id="titulo-recuperacion" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WebIcon color="primary" /> RECUPERACIÓN DE CONTRASEÑA
      </DialogTitle>
      <DialogContent>
        <Box sx={{ borderRadius: '4px', background: Custom.primaryBackground, p: 2 }}>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{TEXTO}</Typography>
          <Divider sx={{ mb: 2 }} />
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              // `noValidate` matters too: with `type="email"` the browser would otherwise hold
              // back a code that is not shaped like an address.
              e.preventDefault();
              enviar();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <TextField
              variant="standard"
              type="email"
              value={codigo}
              onChange={(e) => setCodigo(e.target.value)}
              placeholder="Código de Usuario"
              error={error !== null}
              helperText={error ?? ' '}
              sx={{ '& .MuiInputBase-input': { fontWeight: 700, fontSize: '18px' } }}
              slotProps={{
                htmlInput: {
                  maxLength: MAX_USUARIO,
                  'aria-label': 'Código de Usuario',
                  inputMode: 'email',
                  autoComplete: 'username',
                },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <AccountCircleIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Button
              type="submit"
              variant="contained"
              aria-busy={cargando}
              startIcon={cargando ? <CircularProgress size={24} sx={{ color: BLANCO }} /> : <SendIcon />}
              sx={{ borderRadius: 6, fontSize: '24px', color: BLANCO }}
            >
              ENVIAR
            </Button>
          </Box>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
