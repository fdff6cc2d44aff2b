/*
 * Draws the buttons that open the legal texts, in two arrangements: one for the page and one for
 * the dialog. The buttons hold no state and load nothing themselves; a press passes a fixed key
 * ('TERMS', 'LEGAL' or 'PROTECTION') to the caller's `abrir`, which decides how the text is shown.
 * Labels come from TEXTOS, and the dialog takes its own wording for the terms.
 */
import { Box, Button } from '@mui/material';
import SettingsIcon from '@mui/icons-material/Settings';
import ShieldIcon from '@mui/icons-material/Shield';
import LockIcon from '@mui/icons-material/Lock';
import type { CualLegal } from '../comun/legal_links';
import { TEXTOS } from './textos_registro';

/**
 * Shared by the buttons of both layouts. `as const` keeps 'none' a literal type, which `sx`
 * expects; a plain `string` would not type-check there.
 */
const enlace = { fontSize: '12px', textTransform: 'none' } as const;

/** The page's links: the terms on one line, the other two side by side below. */
export function EnlacesPagina({ abrir }: { abrir(cual: CualLegal): void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Button size="small" sx={enlace} startIcon={<SettingsIcon />} onClick={() => abrir('TERMS')}>
        {TEXTOS.terminos}
      </Button>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        <Button size="small" sx={enlace} startIcon={<ShieldIcon />} onClick={() => abrir('LEGAL')}>
          {TEXTOS.aviso}
        </Button>
        <Button size="small" sx={enlace} startIcon={<LockIcon />} onClick={() => abrir('PROTECTION')}>
          {TEXTOS.proteccion}
        </Button>
      </Box>
    </Box>
  );
}

/** The dialog's links, in one row. */
export function EnlacesDialogo({ abrir }: { abrir(cual: CualLegal): void }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      <Button size="small" sx={enlace} onClick={() => abrir('LEGAL')}>
        {TEXTOS.aviso}
      </Button>
      <Button size="small" sx={enlace} onClick={() => abrir('TERMS')}>
        {TEXTOS.terminosV2}
      </Button>
      <Button size="small" sx={enlace} onClick={() => abrir('PROTECTION')}>
        {TEXTOS.proteccion}
      </Button>
    </Box>
  );
}
