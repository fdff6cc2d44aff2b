// @vitest-environment node
// The cart screen's flows over the stand-in's open cart, with the dialogs answered by the test.
import { describe, expect, it } from 'vitest';
import { AreaClienteController } from '../../controller/area_cliente_controller';
import { EscrituraCarrito } from '../../controller/carrito/escritura_carrito';
import { PedidosController } from '../../controller/pedidos_controller';
import type { Articulo } from '../../model/articulo';
import { DetallePedido } from '../../model/detalle_pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionCarrito } from '../../testing/sesion_carrito';
import { ControlCarrito, type Aviso, type SesionCarrito } from './control_carrito';
import { FlujosCarrito, type PuertoCarrito, type SesionFlujosCarrito } from './flujos_carrito';
import { TEXTOS } from './textos';

vigilarConsola();
const ctx = conStandIn('carrito');
const tarea = () => new Promise((r) => setTimeout(r, 0));

interface Respuestas {
  /** The notes the confirmation dialog returns; null is the customer cancelling it. */
  confirmar?: string | null;
  borrar?: boolean;
  /** What happens on the server while an article card is open. */
  enFicha?: () => Promise<void>;
}

/**
 * Overrides laid over the session that preparar builds. carrito can be set to null alone:
 * undefined keeps the order that was read, and null leaves the session without one.
 */
interface Ajustes {
  empresa?: object;
  cliente?: object;
  resultadoPago?: boolean | null;
  carrito?: null;
}

/**
 * Builds the flows of one screen with the real control and order controllers; the dialogs are what
 * the test answers. Control, writer and flows share one session object, and hechos records dialogs
 * and exits in call order, so a test compares the whole sequence in one assertion.
 */
async function preparar(sesion: Ajustes = {}, resp: Respuestas = {}) {
  const pedidos = new PedidosController();
  const s = sesionCarrito((await pedidos.getPedido(5001))!) as SesionCarrito & SesionFlujosCarrito;
  (s.cliente as { idClientes: number }).idClientes = 1001;
  Object.assign(s.empresa!, sesion.empresa);
  Object.assign(s.cliente!, sesion.cliente);
  // The ?? keeps false, which the opening takes as a refused payment; null means there is no
  // payment result to handle.
  s.resultadoPago = sesion.resultadoPago ?? null;
  if (sesion.carrito !== undefined) s.carrito = sesion.carrito;
  const hechos: string[] = [];
  const avisos: Aviso[] = [];
  const fichas: Articulo[][] = [];
  // Each alert resolves as it is shown; what it resolves with is not read by the flows.
  const anotar = (h: string) => async () => (hechos.push(h), null as never);
  const port: PuertoCarrito = {
    alertas: {
      alertaPedidoGrabado: anotar('grabado'),
      alertaAvisoPedidos: anotar('avisoPedidos'),
      errorPasarela: anotar('errorPasarela'),
      alertaPedidoInvalido: anotar('invalido'),
      alertaRiesgoExcedido: anotar('riesgo'),
      alertaPedidoMinimo: anotar('minimo'),
      preguntaConfirmacionDeleteDetalle: async (n) => (hechos.push(`borrar? ${n}`), resp.borrar ?? null),
      preguntaConfirmacionDeleteMultiDetalle: async (n) => (hechos.push(`borrar promo? ${n}`), resp.borrar ?? null),
    },
    mensajeCliente: async (m) => hechos.push(`mensaje ${m}`),
    // The total is recorded as received, so a hidden one reads "confirmar null". An empty string
    // would count as a confirmation without notes, since the flow stops on null alone.
    confirmarPedido: async (total) => (hechos.push(`confirmar ${total}`), resp.confirmar ?? null),
    error: anotar('error'),
    confirmarBorrado: async (borrar) => (resp.borrar ? borrar() : null),
    aviso: (a) => avisos.push(a),
    alInicio: () => void hechos.push('inicio'),
    // Copies the list as the card opens, then runs enFicha before resolving. The flow reads the
    // order again after this promise, so what enFicha writes on the server must show up in that
    // read.
    abrirArticulo: async (_, o) => {
      fichas.push([...(o.lista ?? [])]);
      await resp.enFicha?.();
    },
    abrirLote: async () => null,
    leerNotas: async () => 'Portal 3',
    grabarNotas: async () => void hechos.push('notas guardadas'),
    redibujar: () => {},
  };
  const ui = { aviso: port.aviso, progreso: () => ({ cerrar: () => {} }), cambio: () => {} };
  const control = new ControlCarrito(s, new EscrituraCarrito(s, pedidos, new AreaClienteController()), ui);
  return {
    s,
    f: new FlujosCarrito(s, control, port),
    hechos,
    avisos,
    fichas,
    // Reads the order anew at each call, so assertions see what the server holds and not the
    // session's copy.
    servidor: async () => (await pedidos.getPedido(5001))!,
  };
}

/**
 * The notes field of each registration request in the log. An empty array shows that no such
 * request was sent, and a second element would reveal a double registration. Tests clear the log
 * first so that set-up requests don't count.
 */
const notasEnviadas = async () =>
  (await ctx.control.log())
    .filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido'))
    .map((e) => Object.fromEntries(e.form).notas);

const alta = (Descripcion: string) =>
  new DetallePedido({
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: 5001,
    Articulos_idArticulos: 1001,
    Descripcion,
    Und: 2,
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: 2,
    EsPrecioEspecial: false,
  });

/**
 * Polls up to 200 times with 10 ms between tries, about two seconds plus the time the condition
 * takes. It doesn't throw when the tries run out, so the assertions after it must catch the
 * failure.
 */
async function hastaQue(cond: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await cond()); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('the cart screen opening', () => {
  it('back from an accepted payment: registers with the paid mark, says so and goes home, once for a double mount', async () => {
    const { f, s, hechos, servidor } = await preparar({
      resultadoPago: true,
      empresa: { AvisoPedidos: 'Pedidos antes de las 12' },
    });
    await ctx.control.clearLog();
    // The first mount is left at once, while arranque is still waiting for its read. The second
    // abrir sets vivo back to true but finds arrancado set, so a single run goes on and its notice
    // is still shown.
    f.abrir()();
    f.abrir();
    await hastaQue(() => hechos.includes('inicio'));
    expect(hechos).toEqual(['avisoPedidos', 'grabado', 'avisoPedidos', 'inicio']);
    expect(await notasEnviadas()).toEqual(['Portal 3 - ¡¡PAGO CON TARJETA ACEPTADO!!']);
    expect((await servidor()).Estado).toBe(1);
    // The opening clears the result before doing anything else with it, so opening the screen
    // again can't register the same payment twice.
    expect(s.resultadoPago).toBeNull();
  });

  it.each([
    ['a refused payment says so and registers nothing', { resultadoPago: false }, ['errorPasarela'], false],
    ['an accepted payment without a cart says there is none', { resultadoPago: true, carrito: null }, [], true],
  ] as const)('%s', async (_, sesion, esperado, sinCarrito) => {
    const { f, hechos, servidor } = await preparar(sesion);
    await ctx.control.clearLog();
    f.abrir();
    // There are two ways to end: a refused payment reaches the totals, while a missing cart
    // returns before them and raises sinCarritoTrasPago.
    await hastaQue(() => f.control.totalesListos || f.sinCarritoTrasPago);
    await tarea();
    expect(hechos).toEqual(esperado);
    expect(f.sinCarritoTrasPago).toBe(sinCarrito);
    expect(await notasEnviadas()).toEqual([]);
    expect((await servidor()).Estado).toBe(0);
  });

  it('a screen left during its opening read shows no order notice, and shows the order as the server holds it', async () => {
    const { f, hechos } = await preparar({ empresa: { AvisoPedidos: 'Pedidos antes de las 12' } });
    // Added after preparar read its copy, so the session lacks this line and the opening's reload
    // has to bring it in.
    await new PedidosController().insertaDetallePedido(alta('DESDE OTRA PESTAÑA'));
    // Leaving turns vivo off before the reload ends: the notice and the redraw are skipped, yet
    // the order and its totals are still brought up to date.
    f.abrir()();
    await hastaQue(() => f.control.totalesListos);
    expect(hechos).toEqual([]);
    expect(f.control.pedido!.detalles.map((l) => l.Descripcion)).toContain('DESDE OTRA PESTAÑA');
  });
});

describe('FINALIZAR COMPRA', () => {
  it.each([
    ['a client over the risk limit', { cliente: { RiesgoExcedido: true } }, 'riesgo'],
    ['a client whose sales are blocked', { cliente: { BloquearVentas: true } }, 'riesgo'],
    ['an order under the minimum', { empresa: { PedidoMinimo: 1000 } }, 'minimo'],
  ] as const)('%s gets its alert, no confirmation and no registration', async (_, sesion, alerta) => {
    const { f, hechos } = await preparar(sesion);
    await ctx.control.clearLog();
    await f.finalizarCompra();
    // The flow doesn't wait for this alert, but the recorder notes it during the call itself, so
    // it is present as soon as finalizarCompra resolves.
    expect(hechos).toEqual([alerta]);
    expect(await notasEnviadas()).toEqual([]);
  });

  it('a cancelled confirmation registers nothing; a confirmed one registers with its notes and goes home', async () => {
    const cancelado = await preparar({ cliente: { Mensaje: 'Recuerde el albarán' } });
    await ctx.control.clearLog();
    await cancelado.f.finalizarCompra();
    expect(cancelado.hechos).toEqual(['mensaje Recuerde el albarán', `confirmar ${cancelado.f.control.totales.total}`]);
    expect(await notasEnviadas()).toEqual([]);

    // Reads the same order 5001, still unregistered because the first confirmation was cancelled.
    // The log isn't cleared again, so the single request expected below covers both halves.
    const { f, hechos, servidor } = await preparar({ cliente: { Valorar: 0 } }, { confirmar: 'Dejar en el almacén' });
    await f.finalizarCompra();
    // A client who sees no prices is not shown the total.
    expect(hechos).toEqual(['confirmar null', 'notas guardadas', 'grabado', 'inicio']);
    expect(await notasEnviadas()).toEqual(['Dejar en el almacén']);
    expect((await servidor()).Estado).toBe(1);
  });
});

describe('the lines', () => {
  it('removes a line only once the customer agrees, and a promotion line asks for the whole promotion', async () => {
    const no = await preparar();
    await no.f.borrarLinea(no.f.control.pedido!.detalles.find((l) => l.idPedido_Det === 9001)!);
    expect(no.hechos).toEqual(['borrar? ART 1001']);
    expect((await no.servidor()).detalles.map((l) => l.idPedido_Det)).toContain(9001);

    const si = await preparar({}, { borrar: true });
    // This line has an idOperacionMultiple of at least 1, which picks the promotion question and
    // makes the control delete its partner 9005 as well.
    await si.f.borrarLinea(si.f.control.pedido!.detalles.find((l) => l.idPedido_Det === 9004)!);
    expect(si.hechos).toEqual([expect.stringMatching(/^borrar promo\? /)]);
    expect(si.avisos.map((a) => a.texto)).toEqual([TEXTOS.promoEliminada]);
    const quedan = (await si.servidor()).detalles.map((l) => l.idPedido_Det);
    expect(quedan).not.toContain(9004);
    expect(quedan).not.toContain(9005);
    expect(si.f.control.pedido!.detalles.map((l) => l.idPedido_Det)).toEqual(quedan);
  });

  it("a line's card lists the cart's articles newest first, and what was added there shows once it closes", async () => {
    const pedidos = new PedidosController();
    const { f, s, fichas } = await preparar(
      {},
      {
        enFicha: async () => void (await pedidos.insertaDetallePedido(alta('DESDE LA FICHA'))),
      },
    );
    // A non-null article is planted so that the final null check proves abrirLinea cleared it.
    s.articulo = {} as SesionFlujosCarrito['articulo'];
    await f.abrirLinea(f.control.pedido!.detalles.find((l) => l.idPedido_Det === 9002)!);
    // The list comes from the reversed lines, leaving out those with article id 0 or an article
    // the context doesn't know, so it can be shorter than the order.
    expect(fichas.map((l) => l.map((a) => a.idArticulos))).toEqual([[1019, 1102, 1101, 1021, 1001]]);
    expect(f.control.pedido!.detalles.map((l) => l.Descripcion)).toContain('DESDE LA FICHA');
    expect(s.articulo).toBeNull();
  });
});
