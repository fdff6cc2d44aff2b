// A development page that opens the article card over a session loaded from the stand-in, for
// looking at the card's layouts before a catalogue screen opens it. Never part of the app build.
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import { cargarControladores } from '../../src/controller/sesion/controladores';
import { AlertsHost } from '../../src/helpers/alerts/alerts_host';
import { SnackHost } from '../../src/helpers/snack_helper';
import { sesionDe } from '../../src/testing/tarjeta';
import { abrirItemArticulo } from '../../src/view/comun/abrir_fichas';
import { theme } from '../../src/view/theme';

async function main() {
  await cargarControladores();
  const q = new URLSearchParams(location.search);
  const s = await sesionDe(q.get('user') ?? '1001', q.get('pass') ?? 'puerto1');
  s.verIVA = q.get('iva') === '1';
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AlertsHost />
      <SnackHost />
    </ThemeProvider>,
  );
  const ids = (q.get('ids') ?? '1001').split(',').map(Number);
  const lista = ids.map((id) => s.getArticulo(id)!).filter(Boolean);
  const a = s.getArticulo(Number(q.get('id') ?? ids[0]))!;
  const r = await abrirItemArticulo(s, a, { lista });
  document.title = `cerrada ${r}`;
}

void main();
