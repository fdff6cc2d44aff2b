/*
 * Draws the catalogue's thumbnails as a wrapped row of cards fed by a stream. Each new panel
 * replaces the one before it, and a card only shows its title and count and runs the action it was
 * given. Cards are keyed by their menu node's `cl`, so the codes within one panel must be
 * distinct.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { blueGrey } from '@mui/material/colors';
import type { Miniatura, PanelMiniaturas } from '../../controller/menu_clasificaciones';
import type { Stream } from '../../controller/stream';
import { useStream } from '../use_stream';

// Translucent white (70 %) down to the brand blue 0x172B6B at 40 % opacity.
const DEGRADADO = 'linear-gradient(to bottom, rgba(255, 255, 255, 0.7), rgba(23, 43, 107, 0.4))';

/**
 * The visible text is split into spans to colour the brackets, so `aria-label` gives the button
 * one whole name, such as `» VINOS [5]`. The label trims the title, while `whiteSpace: 'pre'`
 * keeps its leading spaces on screen.
 */
function Tarjeta({ miniatura }: { miniatura: Miniatura }) {
  return (
    <ButtonBase
      onClick={miniatura.alPulsar}
      aria-label={`${miniatura.titulo.trim()} [${miniatura.cuenta}]`}
      sx={{ cursor: 'pointer', borderRadius: '4px', background: DEGRADADO, p: '8px', m: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <OpenInNew fontSize="small" />
        <Typography component="span" sx={{ fontSize: 14, whiteSpace: 'pre' }}>
          {miniatura.titulo}
          <Box component="span" sx={{ color: blueGrey[500], fontWeight: 'bold' }}>
            [
          </Box>
          <Box component="span" sx={{ fontWeight: 'bold' }}>
            {miniatura.cuenta}
          </Box>
          <Box component="span" sx={{ color: blueGrey[500], fontWeight: 'bold' }}>
            ]
          </Box>
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The thumbnails of a chosen classification's children; a divider below when there is any. */
export function PanelMiniaturasVista({ panel }: { panel: PanelMiniaturas }) {
  // Made a boolean on purpose: `length && <Divider />` would print a 0 for an empty panel.
  const hay = panel.miniaturas.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="miniaturas-clasificacion">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {panel.miniaturas.map((m) => (
          <Tarjeta key={m.menu.cl} miniatura={m} />
        ))}
      </Box>
      {hay && <Divider />}
    </Box>
  );
}

/** The catalogue's thumbnails panel, following the session's stream; nothing until the first panel. */
export function MiniaturasClasificacion({ stream }: { stream: Stream<PanelMiniaturas> }) {
  // No panel and an empty panel differ: before the first one or after a reset nothing is rendered,
  // while an empty panel is an object and still leaves its container, without cards or divider.
  const panel = useStream(stream);
  return panel ? <PanelMiniaturasVista panel={panel} /> : null;
}
