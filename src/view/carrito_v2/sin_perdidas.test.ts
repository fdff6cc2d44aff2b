// @vitest-environment node
// Seeded schedules of cart work under the stand-in's fault rules: after each one, the cart the app
// shows must be the one the server holds, read afresh.
import { beforeAll, describe, expect, it } from 'vitest';
import { AreaClienteController } from '../../controller/area_cliente_controller';
import { EscrituraCarrito } from '../../controller/carrito/escritura_carrito';
import { DescuentosController } from '../../controller/descuentos_controller';
import { PedidosController } from '../../controller/pedidos_controller';
import { PromocionesController } from '../../controller/promociones_controller';
import { SesionBloc } from '../../controller/sesion_bloc';
import { cargarControladores } from '../../controller/sesion/controladores';
import { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { azar } from '../../testing/azar';
import { ControlCarrito, type Aviso, type SesionCarrito } from './control_carrito';
import { sesionCarrito } from '../../testing/sesion_carrito';
import { TEXTOS } from './textos';

vigilarConsola();
const ctx = conStandIn('carrito');

// The cart's discounts and promotions come from the session's own rules over the example's
// records (a promotion on the water and the ham, a discount on the bread), so a checkout posts
// the offers it applies.
let reglas: SesionBloc;
beforeAll(async () => {
  await cargarControladores();
  await ctx.control.reset('carrito');
  reglas = new SesionBloc();
  reglas.descuentos = (await new DescuentosController().getDescuentosxClienteWS(1001))!;
  reglas.promociones = (await new PromocionesController().getPromocionesxClienteWS(1001))!;
});

const FALLOS = ['http500', 'drop_after_write', 'slow', 'nojson'] as const;
/**
 * Only writes are listed, so in the seeded schedules the getPedido reads that the checks compare
 * against are not the ones being faulted.
 */
const ESCRITURAS = [
  'POST detalle_pedido',
  'DELETE detalle_pedido',
  'PUT pedido',
  'POST promociones_aplicadas',
  'POST sendordermail',
];

/**
 * Pairs an order just read with the shared rules; each schedule and each case calls it with its
 * own order.
 */
function sesion(carrito: Pedido): SesionCarrito {
  return sesionCarrito(carrito, reglas);
}

/**
 * Totals over the 100 schedules. Some figures grow once per schedule and others once per step or
 * per notice, so they can't be compared with each other directly.
 */
interface Cifras {
  mostradasQueNoEstan: number;
  faltanEnPantalla: number;
  escritasDosVeces: number;
  registrosDobles: number;
  segundaPulsacionEnvio: number;
  /**
   * Fed by two checks: the session and the screen holding different order objects, and the final
   * state differing from the server's. One schedule can therefore add two.
   */
  estadoDistinto: number;
  releidasConAviso: number;
  /**
   * Counts faults armed, including those whose endpoint the step never called.
   */
  fallosAplicados: number;
  registrados: number;
  avisosError: number;
  // Each notice against what the server holds or the fault that hit, per step.
  borradoOkQueSigue: number;
  /**
   * A promotion removed only in part, with no success notice, counts neither here nor above: some
   * of its lines are still there and the screen did not claim otherwise.
   */
  borradoFallidoQueNoEsta: number;
  avisoMailSinFallo: number;
  fallosMailSinAviso: number;
  /** Applied offers a registered order holds, and those it holds twice on one line. */
  ofertasGuardadas: number;
  /**
   * Grows by one per order with a repeated offer, however many repeats it holds.
   */
  ofertasDobles: number;
}

describe('nothing lost under faults', () => {
  it('100 seeded schedules of adds, removals and checkouts keep the screen and the server agreed', async () => {
    const { control } = ctx;
    const pedidos = new PedidosController();
    const cifras: Cifras = {
      mostradasQueNoEstan: 0,
      faltanEnPantalla: 0,
      escritasDosVeces: 0,
      registrosDobles: 0,
      segundaPulsacionEnvio: 0,
      estadoDistinto: 0,
      releidasConAviso: 0,
      fallosAplicados: 0,
      registrados: 0,
      avisosError: 0,
      borradoOkQueSigue: 0,
      borradoFallidoQueNoEsta: 0,
      avisoMailSinFallo: 0,
      fallosMailSinAviso: 0,
      ofertasGuardadas: 0,
      ofertasDobles: 0,
    };
    for (let n = 0; n < 100; n++) {
      // Each schedule has its own seed, 1000 to 1099, so a failing one can be run again with the
      // same draws. Adding or removing a call to r() shifts every later choice of the schedule.
      const r = azar(1000 + n);
      await control.reset('carrito');
      const carrito = (await pedidos.getPedido(5001))!;
      const s = sesion(carrito);
      const avisos: Aviso[] = [];
      const ui = { aviso: (a: Aviso) => avisos.push(a), progreso: () => ({ cerrar: () => {} }), cambio: () => {} };
      const escritura = new EscrituraCarrito(s, pedidos, new AreaClienteController());
      // The order mail goes out after the registration without being awaited: keep its promise so
      // the checks wait for it to settle rather than for a fixed time.
      let correo: Promise<boolean> = Promise.resolve(true);
      // The original is bound before it is replaced, because the replacement calls it; looking it
      // up by name inside the new function would make it call itself without end.
      const enviarMail = escritura.enviarMail.bind(escritura);
      escritura.enviarMail = (id) => (correo = enviarMail(id));
      const c = new ControlCarrito(s, escritura, ui);
      let registrado = false;
      let confirmaciones = 0;
      // Flags only ever go from false to true within a schedule, so a mismatch after step 2 is
      // still counted even if step 3 repairs it.
      let visto = { mostradas: false, faltan: false, sesion: false };
      // After every step, not only at the end: what the screen shows against the server read afresh.
      const comparar = async (ultimo: boolean) => {
        const servidor = (await pedidos.getPedido(5001))!;
        // Line ids are compared only while both sides hold an open order. Once it is registered or
        // gone from the screen there is nothing to match, and the checks after the loop take over.
        if (!registrado && servidor.Estado === 0 && c.pedido) {
          const enPantalla = new Set(c.pedido.detalles.map((l) => l.idPedido_Det));
          const enServidor = new Set(servidor.detalles.map((l) => l.idPedido_Det));
          // The two directions are kept apart: a line shown but not stored, and a line stored but
          // not shown. With 1, 2 on screen and 2, 3 on the server, both flags are set.
          if ([...enPantalla].some((id) => !enServidor.has(id))) visto = { ...visto, mostradas: true };
          if ([...enServidor].some((id) => !enPantalla.has(id))) visto = { ...visto, faltan: true };
          // Compares identity, not content: the session and the screen must share one order
          // object, or a change made through one would be missed by the other.
          if (s.carrito !== c.pedido) visto = { ...visto, sesion: true };
        }
        // True in exactly one call per schedule, at the sixth step or at the registration that
        // ends the loop, so each flag adds at most one to its figure.
        if (ultimo) {
          if (visto.mostradas) cifras.mostradasQueNoEstan++;
          if (visto.faltan) cifras.faltanEnPantalla++;
          if (visto.sesion) cifras.estadoDistinto++;
        }
      };
      for (let paso = 0; paso < 6 && !registrado; paso++) {
        // The second draw happens only when the first is 0.4 or more. With even draws that gives
        // 40% adds, 45% removals (0.6 × 0.75) and 15% checkouts.
        const accion = r() < 0.4 ? 'anadir' : r() < 0.75 ? 'borrar' : 'registrar';
        let fallo: { endpoint: string; kind: (typeof FALLOS)[number] } | null = null;
        // About six steps in ten get a fault. Its endpoint is drawn without regard to the action,
        // so an add may run with a fault waiting on the order mail, which it does not reach.
        if (r() < 0.6) {
          fallo = {
            endpoint: ESCRITURAS[Math.floor(r() * ESCRITURAS.length)],
            kind: FALLOS[Math.floor(r() * FALLOS.length)],
          };
          await control.fault({ ...fallo, ms: 40, times: 1 });
          cifras.fallosAplicados++;
        }
        // Marks where this step's notices begin, so that an earlier success is not taken for this
        // step's.
        const desde = avisos.length;
        // The insert's result is not looked at: under a fault the line may or may not have been
        // stored, and in both cases the reload has to show what the server has. The description is
        // unique to schedule and step, such as ALTA-3-2, which lets the final check spot a line
        // written twice.
        if (accion === 'anadir') {
          // What the article card writes; the cart then reads the order again, as when the card closes.
          await pedidos.insertaDetallePedido(
            new DetallePedido({
              idPedido_Det: 0,
              Pedido_Cab_idPedidos: 5001,
              Articulos_idArticulos: 1001,
              Descripcion: `ALTA-${n}-${paso}`,
              Und: 1 + paso,
              Cajas: 0,
              Incidencias_idIncidencia: 1,
              Precio_Ud: 1,
              TipoImpuesto: 1,
              Precio_Total: 1 + paso,
              EsPrecioEspecial: false,
            }),
          );
          await c.recargar();
        } else if (accion === 'borrar' && c.pedido && c.pedido.detalles.length > 0) {
          // The draw is scaled to the number of lines: with 3 lines, 0.7 gives 2.1 and so index 2,
          // the last one.
          const l = c.pedido.detalles[Math.floor(r() * c.pedido.detalles.length)];
          const todaLaOperacion = (l.idOperacionMultiple ?? 0) >= 1;
          // Collected before the removal, since the cart on screen may be a different one
          // afterwards. A line without an operation stands alone; otherwise every line sharing its
          // operation number is included.
          const ids = new Set(
            c.pedido.detalles
              .filter((d) => d === l || (todaLaOperacion && d.idOperacionMultiple === l.idOperacionMultiple))
              .map((d) => d.idPedido_Det),
          );
          await c.borrarLinea(l, todaLaOperacion);
          // True if even one of the lines remains, so a success notice is right only when the
          // whole operation is gone.
          const sigue = (await pedidos.getPedido(5001))!.detalles.some((d) => ids.has(d.idPedido_Det));
          const ok = avisos.slice(desde).some((a) => a.tipo === 'ok');
          if (ok && sigue) cifras.borradoOkQueSigue++;
          if (!ok && !sigue) cifras.borradoFallidoQueNoEsta++;
        } else if (accion === 'registrar' && c.pedido) {
          c.pedido.NotasPedido = `notas ${n}`;
          // One per pair of taps, not per call: the number of PUT requests may not exceed it.
          confirmaciones++;
          // Both calls start before either is awaited, as with a double tap. The second must
          // answer 'nada', which means it sent nothing of its own.
          const [a, b] = await Promise.all([c.registrar(async () => {}), c.registrar(async () => {})]);
          if (b !== 'nada') cifras.segundaPulsacionEnvio++;
          registrado = a === 'registrado';
          if (registrado) {
            await correo;
            // A slow mail still goes through, so only the other kinds of fault must lead to the
            // mail notice.
            const mailFallido = fallo?.endpoint === 'POST sendordermail' && fallo.kind !== 'slow';
            const avisoMail = avisos.slice(desde).some((x) => x.texto === TEXTOS.errorMail);
            if (avisoMail && !mailFallido) cifras.avisoMailSinFallo++;
            if (mailFallido && !avisoMail) cifras.fallosMailSinAviso++;
          }
        }
        // A fault that this step did not use up would otherwise hit the next one, whose fallo
        // variable would not mention it, and the mail checks would blame the wrong step.
        await control.clearFaults();
        await comparar(paso === 5 || registrado);
      }
      await correo;
      const servidor = (await pedidos.getPedido(5001))!;
      const log = await control.log();
      // The slash matters: a path ending in /detalle_pedido does not match.
      const puts = log.filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido')).length;
      if (puts > confirmaciones) cifras.registrosDobles++;
      // Estado must be 1 exactly when the screen reported a registration, and a registered order
      // must have left the session.
      if (registrado !== (servidor.Estado === 1) || (registrado && s.carrito !== null)) cifras.estadoDistinto++;
      const altas = servidor.detalles.map((l) => l.Descripcion).filter((d) => d.startsWith('ALTA-'));
      if (new Set(altas).size !== altas.length) cifras.escritasDosVeces++;
      if (avisos.some((a) => a.texto.includes('SE HA VUELTO A LEER'))) cifras.releidasConAviso++;
      if (registrado) {
        cifras.registrados++;
        // The key joins the kind of offer and the line. A promotion and a discount on the same
        // line give two different keys, while two promotions on it give the same key twice and
        // shrink the set.
        const lineas = [
          ...((await pedidos.getPromocionesAplicadas(5001)) ?? []),
          ...((await pedidos.getDescuentosAplicados(5001)) ?? []),
        ].map((a) => `${a.constructor.name}/${a.idDetallePedido}`);
        cifras.ofertasGuardadas += lineas.length;
        if (new Set(lineas).size !== lineas.length) cifras.ofertasDobles++;
      }
      cifras.avisosError += avisos.filter((a) => a.tipo === 'error').length;
    }
    // Written before the assertions, so the figures can be read even when one of them fails.
    process.stdout.write(`CIFRAS SIN PERDIDAS ${JSON.stringify(cifras)}\n`);
    // Rereads, armed faults, registrations and error notices are left out: they show how much the
    // schedules exercised and have no fixed right value.
    expect(cifras).toMatchObject({
      mostradasQueNoEstan: 0,
      faltanEnPantalla: 0,
      escritasDosVeces: 0,
      registrosDobles: 0,
      segundaPulsacionEnvio: 0,
      estadoDistinto: 0,
      borradoOkQueSigue: 0,
      borradoFallidoQueNoEsta: 0,
      avisoMailSinFallo: 0,
      fallosMailSinAviso: 0,
      ofertasDobles: 0,
    });
    // The registrations post the offers the session's rules apply to the example's cart.
    expect(cifras.ofertasGuardadas).toBeGreaterThan(0);
  }, 120_000);
});

describe('an accepted card payment', () => {
  async function preparar() {
    const pedidos = new PedidosController();
    const s = sesion((await pedidos.getPedido(5001))!);
    const avisos: Aviso[] = [];
    const ui = { aviso: (a: Aviso) => avisos.push(a), progreso: () => ({ cerrar: () => {} }), cambio: () => {} };
    return { s, avisos, c: new ControlCarrito(s, new EscrituraCarrito(s, pedidos, new AreaClienteController()), ui) };
  }
  // Gives the notes of each order PUT in sending order, so one comparison checks both the text and
  // the number of registrations sent.
  const notasEnviadas = async () =>
    (await ctx.control.log())
      .filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido'))
      .map((e) => Object.fromEntries(e.form).notas);

  it('registers the order once, with the paid mark after "Sin notas" when none were kept', async () => {
    const { c, s } = await preparar();
    // Cleared after the cart is loaded, so the log holds only what the payment causes.
    await ctx.control.clearLog();
    expect(await c.registrarPagado(async () => null)).toBe('registrado');
    expect(await notasEnviadas()).toEqual(['Sin notas - ¡¡PAGO CON TARJETA ACEPTADO!!']);
    expect(s.carrito).toBeNull();
  });

  it('keeps the payment on record while the registration fails, and registers with the mark later', async () => {
    const { c, s, avisos } = await preparar();
    await ctx.control.clearLog();
    // Good for one request: the first PUT is refused and the retry below goes through.
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'success_false', times: 1 });
    expect(await c.registrarPagado(async () => 'Portal 3')).toBe('fallido');
    // This record is what lets a later attempt know that the card was already charged; it is
    // cleared once the order is registered.
    expect(s.resultadoPago).toBe(true);
    expect(avisos.map((a) => a.texto)).toContain(TEXTOS.pagoSinRegistrar);
    expect(await c.registrarPagado(async () => 'Portal 3')).toBe('registrado');
    expect(s.resultadoPago).toBeNull();
    // The refused PUT is logged too, hence two entries. Their being equal shows that the retry
    // does not add the mark a second time.
    expect(await notasEnviadas()).toEqual([
      'Portal 3 - ¡¡PAGO CON TARJETA ACEPTADO!!',
      'Portal 3 - ¡¡PAGO CON TARJETA ACEPTADO!!',
    ]);
  });
});

// Each case holds its name, the setup run once the cart is loaded, the action, the expected
// notices joined with " | ", and whether a cart remains afterwards. The helpers declared at the
// end of the module can be used here because they are called only when a case runs.
describe('what the cart screen says', () => {
  // The writer's outcomes, each made at the stand-in, and the screen's notice and cart after it.
  const CASOS: [string, () => Promise<void>, (c: ControlCarrito) => Promise<unknown>, string, boolean][] = [
    [
      'a refused cart deletion',
      () => ctx.control.fault({ endpoint: 'DELETE pedido', kind: 'success_false', times: 1 }),
      (c) => c.borrarCarrito(),
      TEXTOS.errorCarrito,
      true,
    ],
    [
      'a cart deletion whose reply was lost',
      () => ctx.control.fault({ endpoint: 'DELETE pedido', kind: 'drop_after_write', times: 1 }),
      (c) => c.borrarCarrito(),
      TEXTOS.carritoEliminado,
      false,
    ],
    [
      'a refused registration',
      () => ctx.control.fault({ endpoint: 'PUT pedido', kind: 'success_false', times: 1 }),
      (c) => c.registrar(async () => {}),
      TEXTOS.error001,
      true,
    ],
    [
      'a confirmation from a cart registered elsewhere',
      async () =>
        void (await new PedidosController().registrarPedido((await new PedidosController().getPedido(5001))!)),
      (c) => c.registrar(async () => {}),
      TEXTOS.carritoCerrado,
      false,
    ],
    [
      'a registration whose reply was lost and whose order cannot be read',
      async () => {
        // Armed after the test has read its own cart, so these failures fall on the reads that
        // follow the lost reply. The case notes no lines, so the check at the end does not read
        // the order either.
        await ctx.control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
        await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
      },
      (c) => c.registrar(async () => {}),
      TEXTOS.registroDesconocido,
      false,
    ],
    ['a plain line deleted', async () => {}, (c) => c.borrarLinea(simple(c), false), TEXTOS.articuloEliminado, true],
    [
      'a refused line deletion',
      () => ctx.control.fault({ endpoint: 'DELETE detalle_pedido', kind: 'success_false', times: 1 }),
      (c) => c.borrarLinea(simple(c), false),
      `${TEXTOS.errorArticulo} | ${TEXTOS.releido}`,
      true,
    ],
    [
      'a whole promotion deleted',
      async () => {},
      (c) => c.borrarLinea(deOperacion(c), true),
      TEXTOS.promoEliminada,
      true,
    ],
    [
      'a refused promotion deletion',
      () => ctx.control.fault({ endpoint: 'DELETE detalle_pedido', kind: 'success_false', times: 1 }),
      (c) => c.borrarLinea(deOperacion(c), true),
      `${TEXTOS.errorPromo} | ${TEXTOS.releido}`,
      true,
    ],
  ];
  it.each(CASOS)('%s', async (_, fallo, accion, texto, conCarrito) => {
    const pedidos = new PedidosController();
    const s = sesion((await pedidos.getPedido(5001))!);
    (s.cliente as { idClientes: number }).idClientes = 1001;
    const avisos: Aviso[] = [];
    const ui = { aviso: (a: Aviso) => avisos.push(a), progreso: () => ({ cerrar: () => {} }), cambio: () => {} };
    const c = new ControlCarrito(s, new EscrituraCarrito(s, pedidos, new AreaClienteController()), ui);
    // Shared by all the cases: without this, one that deletes no line would be checked against the
    // ids of the case before it.
    tocadas = [];
    await fallo();
    await accion(c);
    // The whole list is compared, so an extra, missing or swapped notice fails. A refused line
    // deletion must give its error first and the reread notice second.
    expect(avisos.map((a) => a.texto)).toEqual(texto.split(' | '));
    // The screen and the session are checked together; an order left in just one of them fails the
    // case.
    expect([c.pedido?.idPedidos ?? null, s.carrito?.idPedidos ?? null]).toEqual(
      conCarrito ? [5001, 5001] : [null, null],
    );
    // Filled only by the cases that delete a line, and those keep their cart, so c.pedido is
    // present below.
    if (tocadas.length > 0) {
      // a line is shown gone exactly when the server no longer holds it
      const enServidor = (await pedidos.getPedido(5001))!.detalles.map((l) => l.idPedido_Det);
      const enPantalla = c.pedido!.detalles.map((l) => l.idPedido_Det);
      const seguian = tocadas.filter((id) => enServidor.includes(id));
      // done: none of its lines is left; refused: some still are (a promotion's other lines may have gone)
      expect(seguian.length === 0).toBe(avisos[0]!.tipo === 'ok');
      // Both sides filter the same list and so keep the same order, which lets toEqual compare
      // them directly.
      expect(tocadas.filter((id) => enPantalla.includes(id))).toEqual(seguian);
    }
  });

  it('a second tap on the cart deletion while the first runs deletes once and says so once', async () => {
    const pedidos = new PedidosController();
    const s = sesion((await pedidos.getPedido(5001))!);
    (s.cliente as { idClientes: number }).idClientes = 1001;
    const avisos: Aviso[] = [];
    const ui = { aviso: (a: Aviso) => avisos.push(a), progreso: () => ({ cerrar: () => {} }), cambio: () => {} };
    const c = new ControlCarrito(s, new EscrituraCarrito(s, pedidos, new AreaClienteController()), ui);
    await ctx.control.clearLog();
    // The second call must give up while the first is still running, so it answers false without
    // waiting for a deletion of its own.
    expect(await Promise.all([c.borrarCarrito(), c.borrarCarrito()])).toEqual([true, false]);
    expect((await ctx.control.log()).filter((e) => e.method === 'DELETE' && e.path.endsWith('/pedido'))).toHaveLength(
      1,
    );
    expect(avisos.map((a) => a.texto)).toEqual([TEXTOS.carritoEliminado]);
  });
});

// The lines the deletion cases take: a plain one, and one of a multi-article promotion.
// Each is noted, with the lines of its operation, to check what the server holds afterwards.
let tocadas: number[] = [];
/**
 * Takes the first line that belongs to no operation and has a real article id. It must run before
 * the deletion starts, because it reads the cart as shown at that moment. If the example had no
 * such line, it would throw here rather than let the case pass.
 */
const simple = (c: ControlCarrito) => {
  const l = c.pedido!.detalles.find((x) => (x.idOperacionMultiple ?? 0) < 1 && x.Articulos_idArticulos > 0)!;
  tocadas = [l.idPedido_Det];
  return l;
};
/**
 * Notes every line of the operation, the returned one included, since deleting that one is meant
 * to take the others with it.
 */
const deOperacion = (c: ControlCarrito) => {
  const l = c.pedido!.detalles.find((x) => (x.idOperacionMultiple ?? 0) >= 1)!;
  tocadas = c
    .pedido!.detalles.filter((x) => x.idOperacionMultiple === l.idOperacionMultiple)
    .map((x) => x.idPedido_Det);
  return l;
};
