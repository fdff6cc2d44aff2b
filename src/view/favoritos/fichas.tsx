/*
 * Carries one request from question to answer: a dialog names the e-mail address, its button
 * confirms, the server call follows and a snack tells the outcome. Without a client in the
 * session, no dialog opens.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import CommentIcon from '@mui/icons-material/Comment';
import SendIcon from '@mui/icons-material/Send';
import InfoIcon from '@mui/icons-material/Info';
import CancelIcon from '@mui/icons-material/Cancel';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { TEXTOS_FAVORITOS as T } from './textos';
import { serviciosFavoritos, type ServiciosFavoritos } from './servicios_favoritos';
import { BLANCO, ROJO_400 } from '../../custom/paleta';

/**
 * Asks, after the user's say-so, that the server e-mail the client the safety data sheets of the
 * usual purchases. A tap outside sends nothing; the answer is told only while the screen is shown.
 */
export async function pedirFichasSeguridad(
  s: SesionBloc,
  montado: () => boolean,
  servicios: ServiciosFavoritos = serviciosFavoritos(s),
): Promise<void> {
  // Held in a constant across the waits, so the address shown and the id sent come from the same
  // client even if the session's changes meanwhile.
  const cliente = s.cliente;
  if (!cliente) return;
  const h = abrirDialogo<boolean>(T.mensaje, (cerrar) => (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CommentIcon aria-hidden />
        {T.mensaje}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'justify' }}>{T.textoFichas(cliente.Email)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" startIcon={<SendIcon />} onClick={() => cerrar(true)}>
          {T.enviar}
        </Button>
      </DialogActions>
    </>
  ));
  // The send button closes with true; any other result counts as a refusal.
  if ((await h.resultado) !== true) return;
  let ok = false;
  try {
    ok = (await servicios.sendFichasSeguridad(cliente.idClientes)) === true;
  } catch {
    // A call that throws and an answer other than true end in the same error text.
    ok = false;
  }
  // Checked only after the call: leaving the tab silences the answer but does not take back the
  // request.
  if (!montado()) return;
  ocultarSnack();
  mostrarSnack({
    contenido: <Box component="span">{ok ? T.enviado : T.errorEnvio}</Box>,
    duracionMs: 4000,
    icono: ok ? <InfoIcon sx={{ color: BLANCO }} aria-hidden /> : <CancelIcon sx={{ color: ROJO_400 }} aria-hidden />,
  });
}
