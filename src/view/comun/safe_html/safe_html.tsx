import { Box, type SxProps, type Theme } from '@mui/material';
import { useMemo } from 'react';
import { limpiarHtml } from './limpiar_html';

/** Rich text from the server, rendered only after it has been made safe. */
export function SafeHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const limpio = useMemo(() => limpiarHtml(html), [html]);
  // The one place that renders server HTML: the text has just been sanitized above.
  return (
    <Box
      sx={{ '& iframe': { maxWidth: '100%', border: 0 }, '& img': { maxWidth: '100%' }, ...sx }}
      dangerouslySetInnerHTML={{ __html: limpio }}
    />
  );
}
