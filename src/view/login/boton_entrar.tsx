/*
 * Draws the ENTRAR button from the shared line state: while `cargando` is set there, a spinner
 * stands where the icon was, but the button stays enabled and each click still reaches `onClick`.
 */
import { Button, CircularProgress } from '@mui/material';
import LoginIcon from '@mui/icons-material/Login';
import { keyframes } from '@mui/material/styles';
import { useLinea, type EstadoLinea } from './estado_linea';
import { BLANCO } from '../../custom/paleta';

/**
 * 360 degrees looks the same as 0, so the endless linear repeat shows no jump.
 */
const giro = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/** The "ENTRAR" button of the medium and wide layouts; a spinner takes the icon's place while busy. */
export function BotonEntrar({ linea, onClick }: { linea: EstadoLinea; onClick: () => void }) {
  const { cargando } = useLinea(linea);
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={
        cargando ? (
          <CircularProgress size={24} sx={{ color: BLANCO, animation: `${giro} 1200ms linear infinite` }} />
        ) : (
          <LoginIcon sx={{ fontSize: '24px !important' }} />
        )
      }
      sx={{ borderRadius: 6, fontSize: '24px', py: 0.5, fontWeight: 700 }}
    >
      ENTRAR
    </Button>
  );
}
