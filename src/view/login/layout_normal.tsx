/*
 * Draws the phone login page as a stack of absolutely placed pieces whose positions are computed
 * on each render from the screen's width and height. Two flags, tall and narrow, choose between
 * fixed sets of coordinates, and a few limits then keep controls on screen. The decorative squares
 * take no pointer events, and the form, the enter square and the links lie among them. The page
 * passes its actions and the status line in through VistaLogin; the busy pulse is read inside
 * CuadroEntrar, so the stack need not follow it.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { Custom } from '../../custom/custom';
import { AZUL_GRIS, AZUL_PRINCIPAL, FUENTE_TITULOS, INDIGO_50 } from '../theme';
import { FormularioLogin } from './formulario_login';
import { LineaEstado } from './linea_estado';
import { PULSO, animacionPopIn } from './animaciones';
import { useLinea, type EstadoLinea } from './estado_linea';
import { VERSION, creditoDesarrollador, esPantallaAlta, esPantallaEstrecha, type VistaLogin } from './vista_login';
import { empresaTiene } from '../../custom/empresas';
import { BLANCO, INDIGO } from '../../custom/paleta';

/**
 * About 45 degrees. Upright content inside a turned piece undoes it with the same angle negated,
 * so the two values must change together.
 */
const GIRO = 'rotate(0.785425rad)';
/**
 * Sets the bar's height and also counts in the visible height below, so both follow one value.
 */
const ALTO_BARRA = 56;
/**
 * Used for the button's height and for the test of whether it still fits on the screen.
 */
const ALTO_BOTON = 36;

interface PiezaProps {
  /**
   * Position of the box before it is turned. The turn is about the centre, so the corners reach
   * past it: a square of 250 spans about 354 from corner to corner. Negative values push a piece
   * partly off the page.
   */
  left: number;
  top: number;
  /**
   * In pixels; sx reads a width or height of 1 or less as a fraction of the parent.
   */
  ancho: number;
  alto: number;
  /**
   * Turned into a px string in Pieza, because sx multiplies a bare number by the theme's own
   * radius.
   */
  radio: number;
  /**
   * Goes to the CSS background shorthand, so a gradient works as well as a plain colour.
   */
  fondo: string;
  /**
   * Children turn with the piece and must turn themselves back to read level. Their presence also
   * exposes the piece to screen readers; an empty one is hidden as decoration.
   */
  children?: ReactNode;
  girar?: boolean;
}

function Pieza({ left, top, ancho, alto, radio, fondo, children, girar = true }: PiezaProps) {
  // These pieces overlap the controls' area, and without pointerEvents "none" one painted on top
  // could swallow their clicks.
  return (
    <Box
      aria-hidden={children ? undefined : true}
      sx={{
        position: 'absolute',
        left,
        top,
        width: ancho,
        height: alto,
        borderRadius: `${radio}px`,
        background: fondo,
        transform: girar ? GIRO : undefined,
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** The turned "ENTRAR" square; only it renders again when the busy pulse starts or stops. */
function CuadroEntrar({ linea }: { linea: EstadoLinea }) {
  const { pulso } = useLinea(linea);
  // Only this background is turned; the "ENTRAR" text is its sibling and stays level. The pulse
  // runs here and the entry animation on the parent, so neither replaces the other's animation
  // property.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: '18px',
        transform: GIRO,
        boxShadow: 4,
        background: `linear-gradient(135deg, ${INDIGO}, ${AZUL_PRINCIPAL})`,
        animation: pulso ? PULSO : undefined,
      }}
    />
  );
}

/** The phone layout: a stack of turned squares over a blue-grey page, the form in the middle. */
export function LayoutNormal({ vista }: { vista: VistaLogin }) {
  const W = vista.pantalla.ancho;
  const H = vista.pantalla.alto;
  const alta = esPantallaAlta(vista.pantalla);
  const estrecha = esPantallaEstrecha(W);
  // The children are absolutely placed and give the stack no height, so it is set here. A height
  // of 900 gives 820; below 640 it stays at 560 and the page scrolls.
  const altoPila = Math.max(H - 80, 560);
  // inicioMs has to come from the same performance clock. The elapsed time is taken anew on each
  // render and decides the entry animation.
  const transcurrido = performance.now() - vista.inicioMs;
  // May be empty, and then neither animation nor delay is set. The delay goes in the inline style,
  // so a new value on each render does not create a new CSS class.
  const popIn = animacionPopIn(transcurrido);
  // Companies with 'fondosBlancos' get a plain white square behind the form, the others the
  // gradient.
  const cuadroGrande = empresaTiene(vista.empresa.Cif, 'fondosBlancos') ? BLANCO : Custom.primaryGradient3;

  // The form's card is taller than the bare fields, so the controls under it sit a little lower.
  const entrar = alta ? { left: W / 2 - 37, top: 690 } : { left: Math.min(155, W - 110), top: 395 };
  // Left edges are held to W - 190 when the button is drawn: on a narrow screen 320 wide, 150
  // becomes 130.
  const solicitar = alta ? { left: W / 2.35, top: 850 } : estrecha ? { left: 150, top: 520 } : { left: 200, top: 530 };
  // On a short screen the access request moves up beside "ENTRAR", so it is never below the fold.
  const visibleHasta = H - ALTO_BARRA - 16;
  // Positions count from under the bar, hence its height in visibleHasta. With H at 568 the limit
  // is 496: a narrow screen's button would end at 556, so it moves to left 8, top 460. With H at
  // 667 the limit is 595 and it stays. Tall screens are left out of the test.
  const solicitarEn =
    !alta && solicitar.top + ALTO_BOTON > visibleHasta ? { left: 8, top: visibleHasta - ALTO_BOTON } : solicitar;

  // Later siblings paint over earlier ones, so the order of the pieces matters; "LOGIN" has a
  // zIndex because several pieces follow it. Two decorative squares appear only above a height of
  // 675.
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ height: ALTO_BARRA }}>
        <Toolbar sx={{ justifyContent: 'center', minHeight: `${ALTO_BARRA}px !important` }}>
          <Typography
            component="h1"
            sx={{
              fontFamily: FUENTE_TITULOS,
              fontWeight: 700,
              fontSize: '18px',
              color: BLANCO,
              textShadow: `0 0 3px ${AZUL_PRINCIPAL}, 0 1px 2px ${AZUL_PRINCIPAL}`,
            }}
          >
            {vista.titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowX: 'hidden', overflowY: 'auto', background: AZUL_GRIS }}>
        <Box sx={{ position: 'relative', height: altoPila, overflow: 'hidden' }}>
          <Pieza left={105} top={-325} ancho={300} alto={300} radio={45} fondo={BLANCO} />
          <Typography
            sx={{
              position: 'absolute',
              left: 75,
              top: 20,
              zIndex: 1,
              fontSize: '23px',
              fontFamily: FUENTE_TITULOS,
              color: BLANCO,
              letterSpacing: 2,
            }}
          >
            LOGIN
          </Typography>
          <Pieza left={W / 2 + 65} top={H - 60} ancho={300} alto={300} radio={35} fondo="rgba(255,255,255,0.25)" />
          {H > 675 && (
            <Pieza left={-115} top={-25} ancho={720} alto={275} radio={25} fondo="rgba(23,43,107,0.35)">
              <Box
                component="img"
                src="/img/logo_orvex.svg"
                alt=""
                sx={{
                  position: 'absolute',
                  right: 110,
                  bottom: 14,
                  height: 22,
                  opacity: 0.8,
                  transform: 'rotate(-0.785425rad)',
                }}
              />
            </Pieza>
          )}
          <Pieza left={-115} top={-85} ancho={720} alto={255} radio={25} fondo="rgba(23,43,107,0.55)" />
          <Pieza
            left={alta ? 450 : 325}
            top={alta ? -200 : -90}
            ancho={alta ? 1200 : 650}
            alto={alta ? 1000 : 500}
            radio={125}
            fondo={cuadroGrande}
          />
          <Box
            sx={{
              position: 'absolute',
              left: alta ? 175 : estrecha ? 16 : 70,
              right: alta ? 175 : estrecha ? 16 : 24,
              top: alta ? 350 : 150,
              maxWidth: alta ? undefined : 300,
              p: 1.5,
              borderRadius: 2,
              background: 'rgba(255,255,255,0.92)',
              boxShadow: 3,
            }}
          >
            <FormularioLogin formulario={vista.formulario} />
          </Box>
          <Box
            ref={vista.refEntrar}
            role="button"
            tabIndex={0}
            aria-label="ENTRAR"
            onClick={vista.entrar}
            onKeyDown={(e) => {
              // A box with the button role gets no click from the keyboard, so Enter and Space are
              // handled by hand.
              if (e.key === 'Enter' || e.key === ' ') vista.entrar();
            }}
            sx={{
              position: 'absolute',
              left: entrar.left,
              top: entrar.top,
              width: 75,
              height: 75,
              cursor: 'pointer',
              animation: popIn?.animation,
            }}
            style={popIn ? { animationDelay: popIn.animationDelay } : undefined}
          >
            <CuadroEntrar linea={vista.linea} />
            <Typography
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
                fontSize: '16px',
                color: BLANCO,
              }}
            >
              ENTRAR
            </Typography>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              left: 24,
              right: 24,
              top: alta ? 790 : 485,
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            <LineaEstado linea={vista.linea} claro />
          </Box>
          <Button
            onClick={vista.solicitarAcceso}
            startIcon={<MailOutlineIcon />}
            variant="contained"
            sx={{
              position: 'absolute',
              left: Math.min(solicitarEn.left, W - 190),
              top: solicitarEn.top,
              height: ALTO_BOTON,
              fontSize: '12px',
              background: BLANCO,
              color: AZUL_PRINCIPAL,
              borderRadius: 5,
              '&:hover': { background: INDIGO_50 },
            }}
          >
            SOLICITAR ACCESO
          </Button>
          {H > 675 && (
            <Pieza
              left={50}
              top={estrecha ? H - 285 : H - 335}
              ancho={250}
              alto={250}
              radio={40}
              fondo="rgba(255,255,255,0.12)"
            >
              {/* Large, bold text: white on the light square still reads. */}
              <Typography
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: FUENTE_TITULOS,
                  fontWeight: 700,
                  color: BLANCO,
                  fontSize: '19px',
                  transform: 'rotate(-0.785425rad)',
                }}
              >
                login de usuario
              </Typography>
            </Pieza>
          )}
          <Box
            sx={{
              position: 'absolute',
              left: 8,
              bottom: 8,
              px: 0.5,
              borderRadius: 1,
              color: BLANCO,
              background: 'rgba(16,32,77,0.6)',
            }}
          >
            <Typography sx={{ fontSize: '11px' }}>{creditoDesarrollador()}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ fontSize: estrecha ? '12px' : '15px' }}>Vers. {VERSION}</Typography>
              <IconButton
                onClick={vista.abrirPrivacidad}
                aria-label="Política de privacidad"
                size="small"
                sx={{ color: BLANCO }}
              >
                <LockOutlinedIcon fontSize="small" />
              </IconButton>
            </Box>
          </Box>
          {/* The logo's caption is dark: a white halo keeps it readable over the dark bands, and it
              sits clear of the form's card. */}
          <Box
            sx={{
              pointerEvents: 'none',
              transform: 'translateY(-12px)',
              '& img': { filter: `drop-shadow(0 0 1px ${BLANCO}) drop-shadow(0 0 2px ${BLANCO})` },
            }}
          >
            {Custom.getPositionedLogo(alta, { pantallaEstrecha: estrecha }, { width: W })}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
