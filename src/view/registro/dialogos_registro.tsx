/*
 * Opens the dialogs that tell the user how the registration request ended. Both put their content
 * in the same frame, which adds the title and the closing button, and hand it to abrirDialogo.
 * Each function resolves once its dialog is closed, so a caller can await it before moving on.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { TEXTOS } from './textos_registro';
import { AZUL_GRIS_300, AZUL_MARINO, BLANCO, INDIGO, ROJO_700 } from '../../custom/paleta';

/**
 * The only button of these dialogs; it closes through the callback that the frame hands down.
 */
function Entendido({ cerrar }: { cerrar(): void }) {
  return (
    <Button
      onClick={cerrar}
      sx={{
        color: BLANCO,
        fontWeight: 700,
        borderRadius: '8px',
        px: 3,
        background: `linear-gradient(90deg, ${AZUL_MARINO}, ${INDIGO})`,
      }}
    >
      {TEXTOS.entendido}
    </Button>
  );
}

/**
 * Lays out title, content and button in one centred column, so the dialogs differ only in their
 * children.
 */
function Marco({ titulo, children, cerrar }: { titulo: string; children: React.ReactNode; cerrar(): void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '18px' }}>
        {titulo}
      </Typography>
      {children}
      <Entendido cerrar={cerrar} />
    </Box>
  );
}

/** The request was taken: awaits the user's "ENTENDIDO" (or a tap outside). */
export async function dialogoExito(): Promise<void> {
  // The boolean result is awaited but dropped, so callers can't tell the button from another way
  // of closing. The lines serve as their own keys and must therefore be distinct.
  await abrirDialogo<boolean>(TEXTOS.exito, (cerrar) => (
    <Marco titulo={TEXTOS.exito} cerrar={() => cerrar(true)}>
      <MarkEmailReadOutlinedIcon sx={{ fontSize: 64, color: INDIGO }} aria-hidden />
      <Divider flexItem />
      {TEXTOS.exitoLineas.map((l) => (
        <Typography key={l}>{l}</Typography>
      ))}
    </Marco>
  )).resultado;
}

/** The page's failure picture: the request's envelope with a red error mark, where success shows it ticked. */
function SobreNoEnviado() {
  // The error mark is laid over the envelope's lower right corner and sticks out 6 pixels. Its
  // round white background hides the envelope's lines behind it, and the zero line height keeps
  // the box as tall as the icon, so the bottom offset counts from the envelope's edge.
  return (
    <Box sx={{ position: 'relative', lineHeight: 0 }} aria-hidden>
      <EmailOutlinedIcon sx={{ fontSize: 96, color: AZUL_GRIS_300 }} />
      <ErrorIcon
        sx={{
          position: 'absolute',
          right: -6,
          bottom: 2,
          fontSize: 40,
          color: ROJO_700,
          background: BLANCO,
          borderRadius: '50%',
        }}
      />
    </Box>
  );
}

/** The request failed; the page's variant shows the envelope not sent, the dialog's a red warning. */
export async function dialogoError(variante: 'pagina' | 'dialogo'): Promise<void> {
  // The variant picks both the picture and the text; title, frame and closing are the same for the
  // two.
  await abrirDialogo<boolean>(TEXTOS.error, (cerrar) => (
    <Marco titulo={TEXTOS.error} cerrar={() => cerrar(true)}>
      {variante === 'pagina' ? (
        <SobreNoEnviado />
      ) : (
        <WarningAmberIcon sx={{ fontSize: 45, color: ROJO_700 }} aria-hidden />
      )}
      <Typography>{variante === 'pagina' ? TEXTOS.errorTexto : TEXTOS.errorTextoV2}</Typography>
    </Marco>
  )).resultado;
}
