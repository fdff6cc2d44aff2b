// Writes whose reply was lost or late, against the stand-in's own faults: the server ends with one
// open order, and a registered order with its applied offers and its mail once.
import { test, expect, peticiones } from './support/fixtures';
import { CarritoPage } from './pages/carrito_page';
import { CatalogoPage } from './pages/catalogo_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { PedidosPage } from './pages/pedidos_page';
import { OfertasPage } from './pages/ofertas_page';
import { STAND_IN_API_KEY } from '../../src/settings';

test.describe('a registered order carries its offers and mail exactly once', () => {
  test.beforeEach(async ({ control }) => {
    await control.reset('carrito');
  });

  test('a lost registration reply with the order unreadable: listed meanwhile, settled at the next login, once', async ({
    page,
    control,
  }) => {
    // An init script runs in each new document before the page's own scripts, so the app finds the
    // flag from its start.
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    const c = new CarritoPage(page);
    await c.entrarYAbrir('1001', 'puerto1');
    // Two faults close both ways of knowing the outcome: the registration is written but its reply
    // is dropped, and reading the order back fails up to six times.
    await control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
    await control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
    await control.clearLog();
    await c.finalizar();
    await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
    await expect(
      page.getByText(
        'NO SE RECIBIÓ RESPUESTA AL REGISTRAR EL PEDIDO Y NO SE PUDO COMPROBAR SU ESTADO. CONSULTE SUS PEDIDOS ANTES DE VOLVER A ENVIARLO.',
      ),
    ).toBeVisible();
    // The log is not cleared again in this test, so these counts run across both later logins.
    const posteos = async () =>
      (await peticiones(control)).filter((x) => x === 'POST promociones_aplicadas' || x === 'POST sendordermail');
    // While the outcome is unknown, neither the promotions nor the mail may have been sent.
    expect(await posteos()).toEqual([]);
    // The order the message asks to consult is in the orders list.
    await page.getByRole('button', { name: 'VOLVER AL INICIO' }).click();
    const pedidos = new PedidosPage(page);
    await pedidos.abrirPestana();
    await expect(pedidos.fila(5001)).toBeVisible();
    // The next login of the client settles it: its two applied promotions and its mail, once.
    const home = new HomePage(page);
    const login = new LoginPage(page);
    const otraVez = async () => {
      await home.cerrarSesion();
      await login.entrar('1001', 'puerto1');
      await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    };
    // The first new login does the pending work: two promotions and one mail, three writes.
    await otraVez();
    // Polled because those writes may still be on their way when the home screen opens.
    await expect
      .poll(posteos)
      .toEqual(['POST promociones_aplicadas', 'POST promociones_aplicadas', 'POST sendordermail']);
    // The second new login must find nothing left to do, so the total stays at three.
    await otraVez();
    await pedidos.abrirPestana();
    await expect(pedidos.fila(5001)).toBeVisible();
    expect(await posteos()).toHaveLength(3);
  });
  test('two tabs of the device confirming at once: one registration, one success, one mail', async ({
    page,
    context,
    control,
  }) => {
    const c = new CarritoPage(page);
    await c.entrarYAbrir('1001', 'puerto1');
    const otra = await context.newPage();
    await otra.goto('/carrito');
    await new HomePage(otra).esperar('BAR EL PUERTO');
    const c2 = new CarritoPage(otra);
    await c2.abrir();
    // Both confirmations are open before either is accepted, so each tab still believes the order
    // is unregistered.
    for (const x of [c, c2]) await x.finalizar();
    // Each registration is written 1.5 s after it was asked: both are sent before either lands.
    await control.fault({ endpoint: 'PUT pedido', kind: 'slow', ms: 1_500, times: 2 });
    await control.clearLog();
    await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
    await c2.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
    await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
    await expect.poll(async () => (await peticiones(control)).filter((x) => x === 'POST sendordermail').length).toBe(1);
    await expect(
      otra.getByText(
        'ESTE PEDIDO SE ESTÁ REGISTRANDO DESDE OTRA PESTAÑA: NO SE HA ENVIADO NADA; CONSULTE SUS PEDIDOS.',
      ),
    ).toBeVisible();
    // Longer than the 1.5 s delay, so a second registration would have had time to land and show
    // its success text.
    await otra.waitForTimeout(2_000);
    await expect(otra.getByText('El pedido se ha registrado correctamente en el sistema.')).toHaveCount(0);
    // Reads are left out; the exact list then rules out a second PUT from the other tab as well as
    // repeated promotions or mail.
    const escrituras = (await peticiones(control)).filter((x) => !x.startsWith('GET'));
    expect(escrituras).toEqual([
      'PUT pedido',
      'POST promociones_aplicadas',
      'POST promociones_aplicadas',
      'POST sendordermail',
    ]);
  });
});

test.describe('a late write is one write', () => {
  test('an order creation that lands after the limit, then a second card: one open order, and the next login shows its lines', async ({
    page,
    browser,
    control,
    baseURL,
  }) => {
    // Triples the test's time limit, which the waits of up to 40 s below need.
    test.slow();
    const cat = new CatalogoPage(page);
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    await new CarritoPage(page).entrar('1002', 'albufera2', ['AVISO']);
    await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
    const ficha = new FichaArticuloPage(page);
    await control.fault({ endpoint: 'POST pedido', kind: 'slow', ms: 35_000, times: 1 });
    await cat
      .tile(/AGUA MINERAL NATURAL 1,5L/)
      .first()
      .click();
    await ficha.sumarUnidades(1);
    await ficha.boton(/AÑADIR/).click();
    await expect(page.getByText(/NO RESPONDIÓ A TIEMPO/).first()).toBeVisible({ timeout: 40_000 });
    // The first card has to finish its attempt before it is closed and the second one begins.
    await expect(ficha.boton(/AÑADIR/)).toHaveAttribute('aria-busy', 'false');
    await ficha.cerrar();
    // Another card, another writer: it waits for the late creation and writes into that order.
    await cat
      .tile(/CERVEZA RUBIA/)
      .first()
      .click();
    await ficha.sumarUnidades(1);
    await ficha.boton(/AÑADIR/).click();
    // The wait is long because this write may first sit out what is left of the 35 s.
    await expect(ficha.boton(/AÑADIR/)).toHaveAttribute('aria-busy', 'false', { timeout: 40_000 });
    // Two cards were added, but the second must not have asked for an order of its own.
    const creadas = (await peticiones(control)).filter((x) => x === 'POST pedido');
    expect(creadas).toHaveLength(1);
    // A new login elsewhere shows the order the server holds, with the beer in it.
    const otro = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    // The new context shares no storage with the first, so what this page shows has to come from
    // the server.
    const p2 = await otro.newPage();
    await p2.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    const c2 = new CarritoPage(p2);
    await c2.entrarYAbrir('1002', 'albufera2', ['AVISO']);
    // The company's order notice comes first.
    await p2.getByRole('dialog').getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(c2.linea('CERVEZA RUBIA')).toHaveCount(1);
    // This context was made by hand rather than by a fixture, so the test closes it.
    await otro.close();
  });
});

test.describe('no half promotion', () => {
  test('a logout while the promotion is being written leaves its order with all of it or none', async ({
    page,
    control,
    servidor,
  }) => {
    test.slow();
    const o = new OfertasPage(page);
    await o.abrir('1002', 'albufera2', { aviso: true });
    await o.pestana('MÚLTIPLES');
    await o.tarjeta('CAJAS DE AGUA CON REGALO').click();
    const d = o.promocion();
    await expect(d.getByTestId('cabecera-venta')).toHaveText('POR LA COMPRA DE [2/2] CAJAS');
    // The stand-in writes the second line 8 s after it was asked: the fault is set just before that request goes.
    let lineas = 0;
    // Only POSTs move the counter, since the method is tested first. The first makes it 1 and
    // passes untouched; the second makes it 2 and waits for the fault to be accepted before going
    // on, so the delay falls on that line alone.
    await page.route('**/apiv2/detalle_pedido', async (ruta) => {
      if (ruta.request().method() === 'POST' && ++lineas === 2)
        await control.fault({ endpoint: 'POST detalle_pedido', kind: 'slow', ms: 8_000, times: 1 });
      await ruta.continue();
    });
    // A separate counter, because the route handler and this predicate each see the requests for
    // themselves. The wait is registered before the click so that a quick second POST is not
    // missed.
    let vistas = 0;
    const segunda = page.waitForRequest(
      (r) => r.url().includes('/apiv2/detalle_pedido') && r.method() === 'POST' && ++vistas === 2,
    );
    await d.getByRole('button', { name: 'CONFIRMAR' }).click();
    // From here the second line is on its way and held for 8 s, which puts the logout in the
    // middle of the promotion.
    await segunda;
    await page.keyboard.press('Escape');
    await new HomePage(page).cerrarSesion();
    // The second line lands after the logout; what the operation wrote is then taken back.
    const pedido = async () => {
      const r = await fetch(`${servidor}/apiv2/pedido?id_pedido=80001`, {
        headers: { Authorization: STAND_IN_API_KEY },
      });
      const cuerpo = (await r.json()) as { message: { detalle_pedido?: unknown[] } };
      return (cuerpo.message.detalle_pedido ?? []).length;
    };
    // The 20 s cover the held line's 8 s and the removal that follows it.
    await expect.poll(pedido, { timeout: 20_000 }).toBe(0);
    // The gift was never sent after the logout.
    expect((await control.log()).filter((e) => e.method === 'POST' && e.path.endsWith('/detalle_pedido'))).toHaveLength(
      2,
    );
  });
});
