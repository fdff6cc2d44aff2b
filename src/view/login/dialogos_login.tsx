/*
 * Draws three small dialogs of the login: the guest offer, the chain without clients and the
 * connection problem. None of them keeps state: the owner opens one through `abierto` and learns
 * the outcome from the callback used. The first two tell accepting (`entrar`) from dismissing
 * (`cerrar`), while the connection notice has a single way out.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Divider, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { AZUL_OSCURO, FUENTE_TITULOS } from '../theme';
import { BLANCO, ROJO_A400 } from '../../custom/paleta';

const ROJO_ACENTO = ROJO_A400;

interface Base {
  abierto: boolean;
  /**
   * Must end with the owner turning `abierto` false, since the dialog does not hide itself. Escape
   * and a click beside the dialog arrive here too.
   */
  cerrar: () => void;
}

/** The guest offer: both fields empty and the company lets guests in. */
export function DialogoInvitado({ abierto, cerrar, entrar }: Base & { entrar: () => void }) {
  // Only the button calls `entrar`. On the login page that settles the dialog with true and
  // `cerrar` settles it with null; the guest question counts nothing but true as a yes, so a
  // dismissal never lets anyone in as a guest.
  return (
    <Dialog open={abierto} onClose={cerrar} aria-labelledby="titulo-invitado">
      <DialogTitle
        id="titulo-invitado"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontFamily: FUENTE_TITULOS }}
      >
        <PersonIcon color="primary" /> SIN CREDENCIALES
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>¿DESEA ENTRAR COMO USUARIO INVITADO?</Typography>
        <Divider sx={{ mb: 1.5 }} />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <InfoOutlinedIcon color="primary" />
          <Typography>
            En el modo de usuario invitado, podrá navegar por el catálogo pero no podrá ver precios ni registrar
            pedidos.
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          variant="contained"
          startIcon={<PersonIcon />}
          onClick={entrar}
          sx={{ borderRadius: 6, background: AZUL_OSCURO }}
        >
          ENTRAR COMO INVITADO
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A chain head whose chain has no associated clients may still enter as the chain. */
export function DialogoSinClientes({ abierto, cerrar, entrar }: Base & { entrar: () => void }) {
  // The whole title block names the dialog, so a screen reader announces the warning and its
  // message together. The texts are spans because the title is a heading element, which may not
  // contain paragraphs.
  return (
    <Dialog open={abierto} onClose={cerrar} aria-labelledby="titulo-sin-clientes">
      <DialogTitle id="titulo-sin-clientes" sx={{ textAlign: 'center' }}>
        <WarningAmberIcon sx={{ fontSize: 32, color: ROJO_ACENTO, display: 'block', mx: 'auto' }} />
        <Typography component="span" sx={{ color: ROJO_ACENTO, fontWeight: 700, fontSize: '20px', display: 'block' }}>
          AVISO
        </Typography>
        <Divider sx={{ my: 1 }} />
        <Typography component="span" sx={{ display: 'block', textAlign: 'center' }}>
          CADENA SIN CLIENTES ASOCIADOS
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={entrar} sx={{ background: AZUL_OSCURO }}>
          ENTRAR COMO CADENA
        </Button>
      </DialogContent>
    </Dialog>
  );
}

/** A login that could not reach the server. */
export function DialogoConexion({ abierto, cerrar }: Base) {
  // There is no `DialogTitle` here, so the id that `aria-labelledby` needs sits on the headline.
  // ACEPTAR and a dismissal call the same function, as there is nothing to choose.
  return (
    <Dialog open={abierto} onClose={cerrar} aria-labelledby="titulo-conexion">
      <DialogContent sx={{ textAlign: 'center' }}>
        <WifiOffIcon sx={{ fontSize: 80, color: 'text.secondary' }} />
        <Typography id="titulo-conexion" sx={{ fontSize: '18px', fontWeight: 700, whiteSpace: 'pre-line' }}>
          {'¡PROBLEMAS DE CONEXIÓN!\n'}
        </Typography>
        <Typography sx={{ fontSize: '14px' }}>
          Hemos encontrado algún problema cargando los datos. Revisa tu conexión a internet y vuelve a intentarlo de
          nuevo... Si el problema persiste avise al Soporte Técnico
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          variant="contained"
          onClick={cerrar}
          sx={{ borderRadius: 6, color: BLANCO, fontWeight: 700, fontSize: '18px' }}
        >
          ACEPTAR
        </Button>
      </DialogActions>
    </Dialog>
  );
}
