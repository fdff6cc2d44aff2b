// Test support: a session loaded from the stand-in as a login would leave it.
import { cartPick } from '../controller/sync/eleccion_carrito';
import { SesionBloc } from '../controller/sesion_bloc';
import { ClientesWS } from '../remote_dao/clientes_ws';

/**
 * Runs its reads one after another, because later ones need earlier results: the articles are
 * asked for with the client's id, tariff and restriction, and the cart is picked from the orders
 * just loaded.
 */
export async function sesionDe(user: string, pass: string): Promise<SesionBloc> {
  const s = new SesionBloc();
  s.empresa = await s.empresasController.getEmpresaWS();
  const c = await ClientesWS.login(user, pass);
  // A login without a client stops here, before any read that needs its id.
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
  return s;
}
