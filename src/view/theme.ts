import { createTheme } from '@mui/material/styles';
import { AZUL_GRIS, AZUL_MUESTRA, AZUL_PRINCIPAL, BLANCO, INDIGO } from './paleta';

export const FUENTE_TITULOS = '"Nova Square", "Saira Semi Condensed", sans-serif';
export const FUENTE_TEXTO = '"Saira Semi Condensed", "Roboto", sans-serif';

// The theme's own colours, which many screens import from here.
export { AZUL_GRIS, AZUL_OSCURO, AZUL_PRINCIPAL, INDIGO, INDIGO_50 } from './paleta';

/**
 * The app's texts keep their designed size whatever the user's font-size setting: the root size is
 * pinned in px, so every rem MUI derives from it is fixed too (browser zoom still works).
 */
export const theme = temaDe();

/** The theme with the colour set's swatch as its primary colour. */
export function temaDe(custom?: { customColor: { primary: string } }) {
  return createTheme({
    palette: {
      primary: { main: AZUL_PRINCIPAL, dark: custom?.customColor.primary ?? AZUL_MUESTRA },
      secondary: { main: AZUL_MUESTRA },
      background: { default: BLANCO },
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
      // Title bars: white titles and icons on the primary colour, on every screen alike.
      MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: AZUL_PRINCIPAL, color: BLANCO } } },
      MuiSvgIcon: { styleOverrides: { colorAction: { color: INDIGO } } },
    },
    transitions: { duration: { standard: 200 } },
  });
}
