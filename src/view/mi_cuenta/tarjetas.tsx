/*
 * Two display pieces that share the title font and the dark blue: a card that folds its content
 * away, and a plain heading with an icon. Neither holds React state of its own or calls back to
 * its parent.
 */
import type { ReactNode } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { AZUL_OSCURO, FUENTE_TITULOS } from '../theme';

/** A collapsible card of the customer area; every one starts collapsed. */
export function Desplegable({ titulo, icono, children }: { titulo: string; icono?: ReactNode; children: ReactNode }) {
  // No expanded prop is passed, so the Accordion keeps its own open state and opening one card
  // leaves the others as they are. The '&:before' rule hides the line MUI draws above an
  // accordion.
  return (
    <Accordion disableGutters sx={{ borderRadius: '8px', '&:before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AZUL_OSCURO }}>
          {icono}
          <Typography component="h3" sx={{ fontFamily: FUENTE_TITULOS, fontWeight: 700, fontSize: '15px' }}>
            {titulo}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * With whiteSpace 'pre', repeated blanks and line breaks in texto are kept and a long heading does
 * not wrap.
 */
export function Encabezado({ texto, icono }: { texto: string; icono: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 0.5, color: AZUL_OSCURO }}>
      {icono}
      <Typography
        component="h2"
        sx={{ fontFamily: FUENTE_TITULOS, fontWeight: 700, fontSize: '16px', whiteSpace: 'pre' }}
      >
        {texto}
      </Typography>
    </Box>
  );
}
