import { CssBaseline, ThemeProvider, Box, Typography, CircularProgress } from '@mui/material';
import { theme } from './view/theme.ts';

/** Application root; the start-up and routes mount here. */
export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <Typography variant="h5" sx={{ fontFamily: '"Nova Square", sans-serif', color: 'primary.main' }}>
          PEDIDOS APP
        </Typography>
        <CircularProgress aria-label="Cargando" />
        <Typography>Cargando…</Typography>
      </Box>
    </ThemeProvider>
  );
}
