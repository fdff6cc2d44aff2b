// A development page that opens the article card over a session loaded from the stand-in, for
// looking at the card's layouts before a catalogue screen opens it. Never part of the app build.
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import { cartPick } from '../../src/controller/cart_pick';
import { cargarControladores } from '../../src/controller/sesion/controladores';
import { SesionBloc } from '../../src/controller/sesion_bloc';
import { AlertsHost } from '../../src/helpers/alerts/alerts_host';
import { SnackHost } from '../../src/helpers/snack_helper';
import { ClientesWS } from '../../src/remote_dao/clientes_ws';
import { abrirItemArticulo } from '../../src/view/item_articulo_v2/abrir_item_articulo';
import { theme } from '../../src/view/theme';

async function main() {
  await cargarControladores();
  const q = new URLSearchParams(location.search);
  const s = new SesionBloc();
  s.empresa = await s.empresasController.getEmpresaWS();
  const c = await ClientesWS.login(q.get('user') ?? '1001', q.get('pass') ?? 'puerto1');
  if (!c) throw new Error('sin cliente');
  s.cliente = c;
  s.articulos = (await s.articulosController.getArticulosWS(c.idClientes, c.CodTarifa, c.Restrictiva))!;
  s.tiposIva = (await s.articulosController.getTipoImpuestosWS())!;
  s.pedidos = await s.pedidosController.getPedidosWS(c.idClientes);
  s.carrito = cartPick(s.pedidos ?? [], null, 1).carrito;
  s.incidencias = await s.incidenciasController.getIncidencias();
  await s.getOfertas(c.idClientes);
  s.marcas = await s.marcasController.getMarcasWS();
  s.modelos = await s.modelosController.getModelosWS();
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
