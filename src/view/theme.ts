import { createTheme } from '@mui/material/styles';

export const FUENTE_TITULOS = '"Nova Square", "Saira Semi Condensed", sans-serif';
export const FUENTE_TEXTO = '"Saira Semi Condensed", "Roboto", sans-serif';

export const theme = createTheme({
  palette: {
    primary: { main: '#172B6B' },
    secondary: { main: '#162B6A' },
    background: { default: '#FFFFFF' },
  },
  typography: { fontFamily: FUENTE_TEXTO, htmlFontSize: 16 },
  components: {
    MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: '#E8EAF6', color: '#172B6B' } } },
    MuiSvgIcon: { styleOverrides: { colorAction: { color: '#3F51B5' } } },
  },
  transitions: { duration: { standard: 200 } },
});
