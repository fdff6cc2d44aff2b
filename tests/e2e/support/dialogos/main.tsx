// A page for looking at the app's dialogs under the dev server:
// /tests/e2e/support/dialogos/index.html?d=alertaPedidoMinimo opens that AlertsHelper method.
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import '@fontsource/nova-square/400.css';
import { theme } from '../../../../src/view/theme';
import { AlertsHelper, AlertsHost } from '../../../../src/helpers/alerts_helper';
import { SnackHost } from '../../../../src/helpers/snack_helper';

/**
 * Fixed data in place of a real session: a company with a phone, a notice and a minimum of 60, but
 * no customer, cart or order.
 */
const alertas = new AlertsHelper({
  empresa: {
    Nombre: 'DISTRIBUCIONES DEL SURESTE',
    Telefono: '968 100 200',
    AvisoPedidos: 'Los pedidos del viernes se sirven el lunes.',
    PedidoMinimo: 60,
  },
  cliente: null,
  clienteCadena: null,
  carrito: null,
  pedidoSeleccionado: null,
  articulos: undefined,
  articulosTarifa: new Set(),
  dataLoaded: false,
  // Does nothing, so a dialog that calls it changes no stored device id.
  borrarIdDispositivo: () => undefined,
});

// The hosts are rendered before the chosen method is called at the end.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <AlertsHost />
    <SnackHost />
  </ThemeProvider>,
);

const nombre = new URLSearchParams(location.search).get('d') ?? 'alertaPedidoMinimo';
/**
 * An unknown name gives undefined and opens nothing. The function is called detached from its
 * instance, so it must not need the call to supply "this".
 */
const metodo = (alertas as unknown as Record<string, ((texto: string) => unknown) | undefined>)[nombre];
// the line questions take the line's description
void document.fonts.ready.then(() => metodo?.('AGUA MINERAL NATURAL 1,5L'));
