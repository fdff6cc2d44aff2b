/*
 * Supplies the shared look of the dialogs: gradients, buttons, texts, spacing and a waiting ring.
 * Contenido and Botones are meant as siblings in a dialog's content; only the first scrolls, so
 * the buttons stay in sight below a long text. Nothing here knows the dialog store: a button just
 * calls the `onClick` it is given, and closing is up to that function.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { FUENTE_DIALOGO, FUENTE_TEXTO } from '../../custom/fuentes';
import {
  AZUL_GRIS_700,
  AZUL_OSCURO,
  AZUL_PRINCIPAL,
  AZUL_VIVO,
  BLANCO,
  GRIS_200,
  GRIS_300,
  ROJO_400,
  ROJO_800,
  ROJO_A700,
} from '../../custom/paleta';

/** Gradient pairs, top-right colour first. Blue goes on, grey leaves, red destroys. */
export const AZUL: Gradiente = { desde: AZUL_VIVO, hasta: AZUL_OSCURO, texto: BLANCO };
export const GRIS: Gradiente = { desde: GRIS_200, hasta: GRIS_300, texto: AZUL_GRIS_700 };
export const ROJO: Gradiente = { desde: ROJO_400, hasta: ROJO_800, texto: BLANCO };
export const AZUL_ROJO: Gradiente = { desde: AZUL_VIVO, hasta: ROJO_A700, texto: BLANCO };

/**
 * The text colour travels with its pair, so a label suits its fill: blue grey on GRIS, white on
 * the others.
 */
export interface Gradiente {
  desde: string;
  hasta: string;
  texto: string;
}

export function BotonDialogo(props: {
  etiqueta: string;
  onClick: () => void;
  colores?: Gradiente;
  radio?: number;
  tamano?: number;
  /** A plain fill instead of a gradient. */
  relleno?: string;
  fuente?: string;
}) {
  // A `relleno` overrides `colores` wholly, text colour included: the label turns white, so the
  // fill must be dark enough for it.
  const { etiqueta, onClick, colores = AZUL, radio = 50, tamano = 18, relleno, fuente = FUENTE_DIALOGO } = props;
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        borderRadius: `${radio}px`,
        background: relleno ?? `linear-gradient(to bottom left, ${colores.desde}, ${colores.hasta})`,
        color: relleno ? BLANCO : colores.texto,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
        px: '22px',
        py: '14px',
        my: '4px',
        fontFamily: fuente,
        fontWeight: 700,
        fontSize: `${tamano}px`,
        lineHeight: 1.1,
        whiteSpace: 'pre',
      }}
    >
      {etiqueta}
    </ButtonBase>
  );
}

export function Texto(props: {
  children: ReactNode;
  tamano?: number;
  color?: string;
  negrita?: boolean;
  /** Plain texts take the theme's text face. */
  plano?: boolean;
  alinear?: CSSProperties['textAlign'];
}) {
  // Rendered as a div because a paragraph could not hold block elements passed as `children`.
  const { children, tamano = 16, color, negrita, plano, alinear = 'center' } = props;
  return (
    <Typography
      component="div"
      sx={{
        fontFamily: plano ? FUENTE_TEXTO : FUENTE_DIALOGO,
        fontSize: `${tamano}px`,
        fontWeight: negrita ? 700 : 400,
        color,
        textAlign: alinear,
        // "\n" in a message is a line break, leading and trailing ones included
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Typography>
  );
}

export function Hueco({ alto }: { alto: number }) {
  // A flex column shrinks its items when space runs out; without `flexShrink: 0` the gap could
  // collapse inside Contenido.
  return <Box sx={{ height: `${alto}px`, flexShrink: 0 }} />;
}

export function Separador() {
  // `flexItem` stretches the line across; Contenido centres its items, which would leave an empty
  // divider without width.
  return <Divider flexItem sx={{ my: '6px' }} />;
}

/** The column of a dialog: as tall as its contents, centred, scrolling when taller than the screen. */
export function Contenido({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pt: 3, pb: 1, overflowY: 'auto' }}
    >
      {children}
    </Box>
  );
}

/** Buttons under the content, centred; one above the other unless `fila`. */
export function Botones({ children, fila }: { children: ReactNode; fila?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: fila ? 'row' : 'column',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        px: 2,
        pt: 1,
        pb: 3,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The jump from 39% to 40% lights a dot in about 12 ms of the 1.2 s cycle; it then fades over the
 * remaining 0.72 s, which gives the ring its tail.
 */
const latido = keyframes`
  0%, 39%, 100% { opacity: 0.15; transform: scale(0.6); }
  40% { opacity: 1; transform: scale(1); }
`;

/** The waiting indicator: a ring of twelve dots lighting up in turn, one cycle every 1.2 s. */
export function Spinner({ color = AZUL_PRINCIPAL, tamano = 35 }: { color?: string; tamano?: number }) {
  // A dot is 15% of the ring: 5.25px for 35, 3.75px for 25. `sx` reads a width of 1 or less as a
  // fraction of the parent, so `tamano` must stay above about 6.7.
  const punto = tamano * 0.15;
  // Each wrapper fills the ring and turns about its centre, carrying its top dot round: i = 3 sits
  // at 90°, on the right. The negative delays, from -1.2 s for dot 0 to -0.1 s for dot 11, have
  // the wave running from the first frame, each dot peaking 0.1 s after the one before.
  return (
    <Box
      role="progressbar"
      aria-label="Esperando"
      sx={{ position: 'relative', width: tamano, height: tamano, flexShrink: 0 }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <Box key={i} sx={{ position: 'absolute', inset: 0, transform: `rotate(${i * 30}deg)` }}>
          <Box
            sx={{
              width: punto,
              height: punto,
              mx: 'auto',
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${latido} 1.2s infinite ease-in-out both`,
              animationDelay: `${-1.2 + i * 0.1}s`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
