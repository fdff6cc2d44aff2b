import type { SxProps, Theme } from '@mui/material';

/**
 * The frame of a card dialog (article or lot): 32 above and below; 120 left and right on a
 * screen wider than 600, 8 on a narrower one. The card itself draws the background.
 */
export const MARCO_FICHA: SxProps<Theme> = {
  outline: 'none',
  borderRadius: '16px',
  mx: '8px',
  my: '32px',
  maxWidth: 'none',
  width: 'calc(100% - 16px)',
  maxHeight: 'calc(100% - 64px)',
  background: 'transparent',
  boxShadow: 'none',
  '@media (min-width: 601px)': { mx: '120px', width: 'calc(100% - 240px)' },
};

/** The usual purchases' card: 120 a side wider than 1200, 64 wider than 600, else 8; 32 above and below. */
export const MARCO_CONSUMOS: SxProps<Theme> = {
  ...MARCO_FICHA,
  '@media (min-width: 601px)': { mx: '64px', width: 'calc(100% - 128px)' },
  '@media (min-width: 1201px)': { mx: '120px', width: 'calc(100% - 240px)' },
};

/** The offer article list's card: 64 on every side in landscape, 32 above and below in portrait. */
export function marcoListado(apaisada: boolean): SxProps<Theme> {
  if (!apaisada) return { ...MARCO_FICHA, '@media (min-width: 601px)': {} };
  return {
    ...MARCO_FICHA,
    m: '64px',
    width: 'calc(100% - 128px)',
    maxHeight: 'calc(100% - 128px)',
    '@media (min-width: 601px)': {},
  };
}
