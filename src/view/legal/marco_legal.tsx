/*
 * Draws a list of legal blocks inside a common frame with a logo, a title and a closing button.
 * MarcoLegal goes through the blocks in order and gives each to Bloque, which picks the markup
 * from the block's tipo and leaves the paragraphs and bullets to Parrafos. The justificado flag
 * travels down the same path and sets alignment, padding and the weight of untitled lines. No
 * state is held here: closing is left to the caller's cerrar.
 */
import type { ReactNode } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import { Custom } from '../../custom/custom';
import { AZUL_OSCURO, FUENTE_TITULOS } from '../theme';
import type { BloqueLegal } from './bloques';
import { AZUL_GRIS, AZUL_GRIS_600, AZUL_GRIS_800, BLANCO } from '../../custom/paleta';

interface Props {
  /** The title line: a plain title, or a row with an icon. */
  titulo: ReactNode;
  bloques: BloqueLegal[];
  cerrar(): void;
  /** The terms page fills the dialog and justifies; the other two are start-aligned and inset 8. */
  justificado?: boolean;
  /**
   * Drawn after the last block and before the button; when left out, nothing takes its place.
   */
  antesDeCerrar?: ReactNode;
}

/**
 * Serves both paragraphs and bullets: a bullet is the same text with '• ' in front and a small
 * indent. Newlines inside a text are kept by pre-line, and a long unbroken e-mail may wrap at any
 * point.
 */
function Parrafos({
  textos,
  justificado,
  vineta = false,
}: {
  textos: string[];
  justificado: boolean;
  vineta?: boolean;
}) {
  return textos.map((t, i) => (
    <Typography
      key={i}
      sx={{
        fontFamily: FUENTE_TITULOS,
        color: AZUL_GRIS_800,
        textAlign: justificado ? 'justify' : 'start',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        mb: 1,
        pl: vineta ? 1 : 0,
        fontSize: '14px',
      }}
    >
      {vineta ? `• ${t}` : t}
    </Typography>
  ));
}

/**
 * The Record type demands an entry for each tipo, so a new kind of block does not compile until it
 * has a style here. The empty 'divisor' entry exists for that reason, as Bloque returns before
 * looking it up.
 */
const ESTILO_TITULO: Record<BloqueLegal['tipo'], object> = {
  seccion: { fontWeight: 700, fontSize: '18px' },
  parte: { fontWeight: 700, fontSize: '18px', textDecoration: 'underline' },
  subtitulo: { fontWeight: 400, fontSize: '18px' },
  pregunta: { fontWeight: 700, fontSize: '18px' },
  linea: { fontWeight: 700 },
  divisor: {},
};

function Bloque({ bloque, justificado }: { bloque: BloqueLegal; justificado: boolean }) {
  if (bloque.tipo === 'divisor') return <Divider sx={{ mx: '10px', my: 1, alignSelf: 'stretch' }} />;
  // An untitled line skips the section markup. It is bold on the justified page and normal weight
  // in blue-grey on the others; a 'linea' with a title falls through to the general case.
  if (bloque.tipo === 'linea' && !bloque.titulo) {
    return bloque.parrafos.map((p, i) => (
      <Typography
        key={i}
        sx={{
          fontFamily: FUENTE_TITULOS,
          fontWeight: justificado ? 700 : 400,
          color: justificado ? undefined : AZUL_GRIS_800,
          mb: 1,
          overflowWrap: 'anywhere',
        }}
      >
        {p}
      </Typography>
    ));
  }
  // Empty parts vanish: without a title there is no h3, and an empty parrafos list leaves the
  // heading alone.
  return (
    <Box component="section" sx={{ alignSelf: 'stretch' }}>
      {bloque.titulo && (
        <Typography
          component="h3"
          sx={{ fontFamily: FUENTE_TITULOS, ...ESTILO_TITULO[bloque.tipo], mb: 0.5, overflowWrap: 'anywhere' }}
        >
          {bloque.titulo}
        </Typography>
      )}
      <Parrafos textos={bloque.parrafos} justificado={justificado} />
      {bloque.vinetas && <Parrafos textos={bloque.vinetas} justificado={justificado} vineta />}
    </Box>
  );
}

/** The frame the three legal pages share: logo, title, sections and "CERRAR". */
export function MarcoLegal({ titulo, bloques, cerrar, justificado = false, antesDeCerrar }: Props) {
  // The frame itself scrolls once it reaches its parent's height, and the button scrolls with the
  // text, at its end. The logo's empty alt marks it as decoration for screen readers.
  return (
    <Box
      sx={{
        background: `linear-gradient(160deg, ${BLANCO} 0%, ${Custom.botonDesactivado} 100%)`,
        boxShadow: `0 0 5px 1px ${BLANCO}`,
        p: justificado ? 2 : 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      <Box component="img" src="/img/logo_empresa.svg" alt="" sx={{ height: 80, alignSelf: 'center' }} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'stretch', p: 1, textAlign: 'center', color: AZUL_OSCURO }}>{titulo}</Box>
      {bloques.map((b, i) => (
        <Bloque key={i} bloque={b} justificado={justificado} />
      ))}
      {antesDeCerrar}
      <Button
        variant="contained"
        onClick={cerrar}
        startIcon={<CheckCircleOutlinedIcon />}
        sx={{
          alignSelf: 'center',
          my: 4,
          borderRadius: 999,
          background: AZUL_GRIS,
          fontSize: '24px',
          fontFamily: FUENTE_TITULOS,
          '&:hover': { background: AZUL_GRIS_600 },
        }}
      >
        CERRAR
      </Button>
    </Box>
  );
}

export function TituloLegal({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontFamily: FUENTE_TITULOS, fontWeight: 700, fontSize: '18px', color: AZUL_OSCURO }}
    >
      {children}
    </Typography>
  );
}
