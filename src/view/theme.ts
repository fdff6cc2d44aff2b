import { createTheme } from '@mui/material/styles';

export const FUENTE_TITULOS = '"Nova Square", "Saira Semi Condensed", sans-serif';
export const FUENTE_TEXTO = '"Saira Semi Condensed", "Roboto", sans-serif';

export const AZUL_PRINCIPAL = '#172B6B';
export const AZUL_OSCURO = '#10204D';
export const INDIGO_50 = '#E8EAF6';
export const INDIGO = '#3F51B5';
export const AZUL_GRIS = '#607D8B';

/**
 * The app's texts keep their designed size whatever the user's font-size setting: the root size is
 * pinned in px, so every rem MUI derives from it is fixed too (browser zoom still works).
 */
export const theme = temaDe();

/** The theme with the colour set's swatch as its primary colour. */
export function temaDe(custom?: { customColor: { primary: string } }) {
  return createTheme({
    palette: {
      primary: { main: AZUL_PRINCIPAL, dark: custom?.customColor.primary ?? '#162B6A' },
      secondary: { main: '#162B6A' },
      background: { default: '#FFFFFF' },
    },
    typography: { fontFamily: FUENTE_TEXTO, htmlFontSize: 16, fontSize: 14 },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
          // Scroll-bar thumbs stay visible rather than appearing only while scrolling.
          '*': { scrollbarWidth: 'thin', scrollbarColor: `${AZUL_GRIS} transparent` },
          '*::-webkit-scrollbar': { width: 8, height: 8 },
          '*::-webkit-scrollbar-thumb': { backgroundColor: AZUL_GRIS, borderRadius: 4 },
        },
      },
      MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: INDIGO_50, color: AZUL_PRINCIPAL } } },
      MuiSvgIcon: { styleOverrides: { colorAction: { color: INDIGO } } },
    },
    transitions: { duration: { standard: 200 } },
  });
}
