/*
 * Builds the medium and wide login pages from the same parts: a clickable picture, the form, the
 * enter button, the status line, the links and a footer. Both take everything from one VistaLogin
 * and hold no state. The picture, the button and the form's submit all lead to vista.entrar, so a
 * login starts the same way from each. Widths are worked out from the screen width in the view,
 * not from CSS breakpoints.
 */
import { Box, Link, Typography } from '@mui/material';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import { LOGO_EMPRESA } from '../../custom/logo_posicionado';
import { FUENTE_TITULOS } from '../theme';
import { BotonEntrar } from './boton_entrar';
import { FormularioLogin } from './formulario_login';
import { IlustracionLogin } from './imagenes';
import { LineaEstado } from './linea_estado';
import { PieLogin } from './pie_login';
import type { VistaLogin } from './vista_login';
import { empresaTiene } from '../../custom/empresas';
import { BLANCO } from '../../custom/paleta';

/** Below this the password field's hint no longer fits. */
const ANCHO_FORMULARIO_MIN = 250;

/**
 * A link's look on a real button: it has no address to go to, yet takes keyboard focus. The
 * explicit type keeps it from submitting if it is ever placed inside a form.
 */
function EnlaceIcono({ texto, onClick }: { texto: string; onClick: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      underline="hover"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, fontWeight: 700, fontSize: '15px' }}
    >
      <MailOutlineIcon fontSize="small" />
      {texto}
    </Link>
  );
}

function Titulo() {
  return (
    <Typography component="h1" sx={{ fontSize: '18px', fontFamily: FUENTE_TITULOS, color: 'primary.main' }}>
      LOGIN
    </Typography>
  );
}

/**
 * conMargen tells the layouts apart: true for the medium one, with a top margin and a limited
 * width, false for the wide one, which may show the company's logo.
 */
function Imagen({ vista, conMargen }: { vista: VistaLogin; conMargen: boolean }) {
  // In the medium layout a width of 650 gives min(195, 157.5), so 157.5; at 500 the remainder is
  // only 45 and the floor of 100 applies. At MUI's default 8px spacing, the 80 taken off equals
  // the two gaps plus the side padding.
  const W = vista.pantalla.ancho;
  // Narrow medium screens give the picture what the form and the links leave.
  const ancho = conMargen ? Math.max(100, Math.min(W * 0.3, W - ANCHO_FORMULARIO_MIN - W * 0.25 - 80)) : W * 0.3;
  const logo = !conMargen && empresaTiene(vista.empresa.Cif, 'logoPropio');
  // The inner box hides the picture's own label, so the button is announced by one name only. Its
  // display "contents" adds no box, so 100% still refers to the width set here.
  return (
    <Box
      onClick={vista.entrar}
      sx={{ width: ancho, mt: conMargen ? '32px' : 0, cursor: 'pointer', flexShrink: 0 }}
      aria-label="Entrar con la imagen"
      role="button"
    >
      <Box aria-hidden sx={{ display: 'contents' }}>
        {logo ? (
          <Box component="img" src={LOGO_EMPRESA} alt="" sx={{ width: '100%' }} />
        ) : (
          <IlustracionLogin ancho="100%" />
        )}
      </Box>
    </Box>
  );
}

/** The medium layout: picture, form and a third column with the title, status and links. */
export function LayoutMedio({ vista }: { vista: VistaLogin }) {
  // The form takes 35% of the width but at least 250: at 650 that share is 227.5, so 250 is used.
  // Picture and form refuse to shrink; the third column gives way instead, breaking long words if
  // it must.
  const W = vista.pantalla.ancho;
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', background: BLANCO }}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 3, px: 2 }}>
        <Imagen vista={vista} conMargen />
        <Box
          sx={{
            width: Math.max(W * 0.35, ANCHO_FORMULARIO_MIN),
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <FormularioLogin formulario={vista.formulario} alTerminar={vista.entrar} />
          <BotonEntrar linea={vista.linea} onClick={vista.entrar} />
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            alignItems: 'flex-start',
            maxWidth: W * 0.25,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          <Titulo />
          <LineaEstado linea={vista.linea} />
          <EnlaceIcono texto="SOLICITAR ACCESO" onClick={vista.solicitarAcceso} />
          <EnlaceIcono texto="RECUPERAR CONTRASEÑA" onClick={vista.recuperarPass} />
        </Box>
      </Box>
      <PieLogin vista={vista} ancho={false} />
    </Box>
  );
}

/** The wide layout: picture and one column holding everything. */
export function LayoutGrande({ vista }: { vista: VistaLogin }) {
  // Picture and column take 30% each, so a width of 1400 gives 420 and 420, with the rest left as
  // space around them.
  const W = vista.pantalla.ancho;
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', background: BLANCO }}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, px: 2 }}>
        <Imagen vista={vista} conMargen={false} />
        <Box sx={{ width: W * 0.3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Titulo />
            <EnlaceIcono texto="SOLICITAR ACCESO" onClick={vista.solicitarAcceso} />
          </Box>
          <FormularioLogin formulario={vista.formulario} alTerminar={vista.entrar} />
          <BotonEntrar linea={vista.linea} onClick={vista.entrar} />
          <LineaEstado linea={vista.linea} />
          <Box>
            <EnlaceIcono texto="RECUPERAR CONTRASEÑA" onClick={vista.recuperarPass} />
          </Box>
        </Box>
      </Box>
      <PieLogin vista={vista} ancho />
    </Box>
  );
}
