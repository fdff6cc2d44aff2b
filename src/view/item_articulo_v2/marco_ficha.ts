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
