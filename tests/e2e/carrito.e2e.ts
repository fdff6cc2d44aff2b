/*
 * Exercises the cart against the `carrito` scenario: totals, deletions, checkout with its refusals
 * and lost replies, the cards opened from a line, and a second tab on the same order. The usual
 * path is to enter through `CarritoPage`, clear the request log, act, and then compare both the
 * screen and the logged requests. Clearing matters because several assertions compare the whole
 * list, where the requests made on entry would be extra. Faults are armed through `control` before
 * the action that has to meet them.
 */
import { test, expect, peticiones } from './support/fixtures';
import { entradasPropias, peticionesPropias } from './support/lecturas';
import { CarritoPage } from './pages/carrito_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { CatalogoPage } from './pages/catalogo_page';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { sinViolaciones } from './support/axe';

test.beforeEach(async ({ control }) => {
  // The tests delete lines and register the order, so the fixed references and amounts below hold
  // only from a fresh scenario.
  await control.reset('carrito');
});

test('phone: the worked example cart with its totals, newest line first', async ({ page }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  await expect(c.titulo()).toHaveText('CARRITO REF. 5001');
  // The total is the bases plus their tax: 35.90 + 7.54 + 40.00 + 4.00 + 9.00 exempt = 96.44.
  // Without the tax the same bases give the net, 84.90.
  await expect(page.getByTestId('total-cabecera')).toHaveText('€ 96.44');
  await expect(c.fila('TOTAL NETO:')).toContainText('84.90 €');
  await expect(c.fila('EXENTO:')).toContainText('9.00 €');
  // The row's cells are read as one run of text with no space between them, hence the empty
  // separator. The tax is 35.90 × 0.21 = 7.539, shown as 7.54.
  await expect(c.fila('BASES T. 1:')).toContainText(['35.90 €', 'IVA 21.0%:', '7.54 €'].join(''));
  await expect(c.fila('BASES T. 2:')).toContainText('40.00 €IVA 10.0%:4.00 €');
  await expect(c.fila('TOTAL:')).toContainText('96.44 €');
  // On the phone the exempt base comes first, before the tax types.
  await expect(page.getByRole('table', { name: 'Totales del pedido' }).getByRole('rowheader')).toHaveText([
    'TOTAL NETO:',
    'EXENTO:',
    'BASES T. 1:',
    'BASES T. 2:',
    'TOTAL:',
  ]);
  await expect(page.getByText('UNIDADES: 26')).toBeVisible();
  await expect(page.getByText('CAJAS: 19')).toBeVisible();
  await expect(page.getByText('DTO. EN LINEA: 5.0%')).toBeVisible();
  await expect(c.lineas().first()).toContainText('PAN DE MOLDE INTEGRAL');
  await expect(c.linea('AGUA MINERAL')).toContainText('6 x 2.00 = 12.00 €');
  await expect(c.linea('AGUA MINERAL')).toContainText('IMPORTE PROMOCIONADO: 10.20 €');
  await expect(c.linea('LOTE: LOTE DESAYUNO')).toContainText('2 x 15.00 = 30.00 €');
  await sinViolaciones(page);
});

test('wide: the two-column layout with its own labels', async ({ page }) => {
  // Set before entering, so the cart is first painted in the wide layout, whose labels differ from
  // the phone's: "BASE T. 1:" here, "BASES T. 1:" there.
  await page.setViewportSize({ width: 1280, height: 900 });
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  await expect(page.getByRole('heading', { name: 'ARTÍCULOS EN CARRITO' })).toBeVisible();
  await expect(c.fila('BASE T. 1:')).toContainText('35.90 €');
  await expect(page.getByText('26 UD.')).toBeVisible();
  await expect(page.getByText('19.0 cajas')).toBeVisible();
  await sinViolaciones(page);
});

test('deleting a line and then a multi-article operation gives new totals', async ({ page, control }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  // The log is compared whole further down, so the requests made while entering have to go first.
  await control.clearLog();
  await c.borrarLinea('AGUA MINERAL NATURAL 1,5L');
  await expect(c.dialogo()).toContainText(
    "¿Estás seguro de que quieres eliminar definitivamente el artículo 'AGUA MINERAL NATURAL 1,5L' del carrito?",
  );
  await c.dialogo().getByRole('button', { name: 'ELIMINAR ARTÍCULO' }).click();
  await expect(page.getByText('ARTÍCULO ELIMINADO CORRECTAMENTE')).toBeVisible();
  // The line counted at its promoted 10.20 €, not 12.00 €: with 21% tax that is 12.342, and 96.439
  // − 12.342 = 84.097, shown as 84.10.
  await expect(c.fila('TOTAL:')).toContainText('84.10 €');
  // This line belongs to a promotion of several articles, so the dialog offers to remove the whole
  // group instead of the one line.
  await c.borrarLinea('POSAVASOS PACK 10 (REGALO)');
  await expect(c.dialogo()).toContainText('El artículo pertenece a una promoción múltiple');
  await c.dialogo().getByRole('button', { name: 'ELIMINAR TODO' }).click();
  await expect(page.getByText('PROMOCIÓN ELIMINADA CORRECTAMENTE')).toBeVisible();
  await expect(c.fila('TOTAL:')).toContainText('77.20 €');
  // The single line costs one delete and one read of the order. The promotion costs two deletes
  // followed by one read, so the order is not read between them.
  expect(await peticiones(control)).toEqual([
    'DELETE detalle_pedido',
    'GET pedido',
    'DELETE detalle_pedido',
    'DELETE detalle_pedido',
    'GET pedido',
  ]);
  // A logged form is a list of name and value pairs; this takes the line id from each delete. The
  // ids show that the one confirmation of the promotion removed both 9004 and 9005.
  const borrados = (await control.log())
    .filter((e) => e.method === 'DELETE')
    .map((e) => e.form.find(([k]) => k === 'id_detalle')?.[1]);
  expect(borrados).toEqual(['9001', '9004', '9005']);
});

test('deleting the whole cart goes home without a cart', async ({ page, control }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  // Looked up inside the action bar because the confirmation dialog has a button with the same
  // name.
  await page
    .getByRole('navigation', { name: 'Acciones del carrito' })
    .getByRole('button', { name: 'ELIMINAR' })
    .click();
  await expect(c.dialogo()).toContainText(
    '¿Estás seguro de que deseas eliminar definitivamente el carrito del sistema?',
  );
  await c.dialogo().getByRole('button', { name: 'ELIMINAR' }).click();
  await expect(page.getByText('CARRITO ELIMINADO CORRECTAMENTE')).toBeVisible();
  await expect(page).toHaveURL(/\/home/);
  // The log was not cleared, so it also holds the requests of the login and the home; this checks
  // for presence, not for the whole list.
  expect(await peticiones(control)).toContain('DELETE pedido');
});

test('checkout with notes: the order, its applied promotions and the mail, in order', async ({ page, control }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  await control.clearLog();
  await c.finalizar();
  await expect(c.dialogo()).toContainText('CONFIRMACIÓN DE PEDIDO');
  await expect(c.dialogo()).toContainText('TOTAL: 96.44 €UROS');
  const notas = c.dialogo().getByRole('textbox', { name: 'Notas del pedido' });
  await notas.fill('x'.repeat(260));
  // Of the 260 characters typed, the field keeps the first 250.
  await expect(notas).toHaveValue('x'.repeat(250));
  await notas.fill('Entregar antes de las 10');
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page).toHaveURL(/\/home/);
  // Back home, the home screen's own reads are not part of the checkout.
  // The order read first (still open?), the registration, the applied promotions read back, posted, and read back
  // again (one whose reply was lost is stored, not failed).
  await expect
    .poll(() => peticionesPropias(control))
    .toEqual([
      'GET pedido',
      'PUT pedido',
      'GET promociones_aplicadas',
      'POST promociones_aplicadas',
      'POST promociones_aplicadas',
      'GET promociones_aplicadas',
      'POST sendordermail',
    ]);
  // Without the reads, the sequence above leaves fixed positions: 0 is the registration, 1 and 2
  // the promotions, 3 the mail.
  const log = (await entradasPropias(control)).filter((e) => e.method !== 'GET');
  const put = Object.fromEntries(log[0].form);
  // Form values are text, so "40.0" and "9.0" are compared as written. Fields not listed here are
  // ignored.
  expect(put).toMatchObject({
    id_pedido: '5001',
    notas: 'Entregar antes de las 10',
    fecha_entrega: 'sin fecha',
    total: '96.44',
    base2: '40.0',
    base_exenta: '9.0',
    envio: '1',
    pedido_app: 'true',
  });
  // Compared as numbers to nine decimals, since the text sent may carry floating-point digits. The
  // tax goes out unrounded, 7.539, while the screen shows 7.54.
  expect(Number(put.neto)).toBeCloseTo(84.9, 9);
  expect(Number(put.tipos1)).toBeCloseTo(7.539, 9);
  expect(log.slice(1, 3).map((e) => Object.fromEntries(e.form).id_detalle)).toEqual(['9001', '9002']);
  expect(Object.fromEntries(log[3].form).id_pedido).toBe('5001');
  // The notes are still in the browser's storage after the order has been registered.
  expect(await page.evaluate(() => localStorage.getItem('notas_pedido'))).toBe('Entregar antes de las 10');
});

// The home greets the first two with its own dialogs (credit risk, the client's message).
for (const [nombre, usuario, pass, texto, avisos] of [
  [
    'credit risk',
    '1003',
    'centro3',
    'En estos momentos no puede registrar pedidos en la plataforma.',
    ['¡ATENCIÓN!', 'AVISO'],
  ],
  ['sales blocked', '1004', 'plaza4', 'En estos momentos no puede registrar pedidos en la plataforma.', ['AVISO']],
  ['the minimum order', '1009', 'esquina9', 'PEIDDO MÍNIMO: 50.0 EUROS. (SIN I.V.A)', []],
] as const) {
  test(`checkout refused for ${nombre}, nothing sent`, async ({ page, control }) => {
    const c = new CarritoPage(page);
    // `avisos` lists the dialogs expected on the way in, and is empty for the minimum-order
    // client. The spread makes a mutable copy of the tuple that `as const` made read-only.
    await c.entrarYAbrir(usuario, pass, [...avisos]);
    await control.clearLog();
    await c.finalizar();
    await expect(c.dialogo()).toContainText(texto);
    await expect(c.dialogo()).not.toContainText('CONFIRMACIÓN DE PEDIDO');
    // The refusal comes before any request: not even the order is read again.
    expect(await peticiones(control)).toEqual([]);
  });
}

test('a refused registration says so, keeps the cart and lets the user try again', async ({ page, control }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  // With `times: 1` only the first registration is refused, so the second attempt below meets the
  // normal reply.
  await control.fault({ endpoint: 'PUT pedido', kind: 'success_false', times: 1 });
  await c.finalizar();
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('HUBO UN PROBLEMA REGISTRANDO EL PEDIDO. INTÉNTELO MÁS TARDE. ERROR #001')).toBeVisible();
  await expect(page.getByRole('button', { name: /ENVIAR/ })).toBeVisible();
  await expect(c.titulo()).toHaveText('CARRITO REF. 5001');
  await c.finalizar();
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
});

test("a reply lost after the registration is settled by reading the order (the app's single send is checked by the cart property; the browser may resend once)", async ({
  page,
  control,
}) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  await control.clearLog();
  await control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
  await c.finalizar();
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
  const p = await peticiones(control);
  expect(p.filter((x) => x === 'PUT pedido').length).toBeLessThanOrEqual(2);
  expect(p).toContain('GET pedido');
});

test('a registration whose reply was lost and whose order cannot be read is not shown as the open cart, and nothing is sent again', async ({
  page,
  control,
}) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  // The three tries before the registration and the three after it all fail.
  await control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
  // Together with the failing reads, this leaves the app unable to tell whether the order was
  // registered: the write is stored, its reply is lost and the check gets errors.
  await control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
  await control.clearLog();
  await c.finalizar();
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(
    page.getByText(
      'NO SE RECIBIÓ RESPUESTA AL REGISTRAR EL PEDIDO Y NO SE PUDO COMPROBAR SU ESTADO. CONSULTE SUS PEDIDOS ANTES DE VOLVER A ENVIARLO.',
    ),
  ).toBeVisible();
  await expect(page.getByText('CARRITO REF. 5001')).toHaveCount(0);
  await expect(page.getByText('No hay artículos en el carrito')).toBeVisible();
  // With the outcome unknown, the steps that normally follow a registration, promotions and mail,
  // must not run.
  expect(
    (await peticiones(control)).filter((x) => x === 'POST promociones_aplicadas' || x === 'POST sendordermail'),
  ).toEqual([]);
});

test('the article card opened from a line stays on a tap outside; closing it reads the order again', async ({
  page,
  control,
}) => {
  const c = new CarritoPage(page);
  // Enters without opening the cart, because the catalogue tile has to be seen on the home first.
  await c.entrar('1001', 'puerto1');
  // The catalogue's tile asks for the article's price once it has stayed on screen a moment; the
  // cart is opened after that, so the card finds the price known.
  await expect(new CatalogoPage(page).tile('AGUA MINERAL NATURAL 1,5L').getByTestId('caja-precio')).toBeVisible();
  await c.abrir();
  await control.clearLog();
  await c.linea('AGUA MINERAL').getByText('AGUA MINERAL NATURAL 1,5L').click();
  const ficha = new FichaArticuloPage(page);
  await expect(ficha.raiz).toBeVisible();
  // the card lies 8 px from the screen's sides: a tap there is outside it
  await page.mouse.click(3, 400);
  // `toBeVisible` passes at once if the card is still there, so a card that was about to close
  // would go unnoticed without this pause.
  await page.waitForTimeout(300);
  await expect(ficha.raiz).toBeVisible();
  await c.dialogo().getByRole('button', { name: 'CERRAR VENTANA' }).click();
  // the home's tab already priced the article: the card asks nothing; closing it re-reads the order
  await expect.poll(async () => peticiones(control)).toEqual(['GET pedido']);
  await expect(c.fila('TOTAL:')).toContainText('96.44 €');
});

test('"/carrito" without an open cart says so and offers the way home', async ({ page }) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  await page
    .getByRole('navigation', { name: 'Acciones del carrito' })
    .getByRole('button', { name: 'ELIMINAR' })
    .click();
  await c.dialogo().getByRole('button', { name: 'ELIMINAR' }).click();
  await expect(page).toHaveURL(/\/home/);
  // The home's cart button only says there is no cart: the route is reached as a link would.
  await new LoginPage(page).irEnLaApp('/carrito');
  await expect(page.getByRole('heading', { name: 'No hay artículos en el carrito' })).toBeVisible();
  await page.getByRole('button', { name: 'VOLVER AL INICIO' }).click();
  await expect(page).toHaveURL(/\/home/);
});

for (const caso of [
  { nombre: 'the cart, phone', viewport: { width: 390, height: 844 }, mini: false },
  { nombre: 'the mini cart, wide', viewport: { width: 1400, height: 900 }, mini: true },
]) {
  test.describe(caso.nombre, () => {
    test.use({ viewport: caso.viewport });

    test('a lot line opens its lot card, and closing it reads the order again', async ({ page, control }) => {
      // An init script runs before the page's own scripts on each load, so the flag is already
      // stored when the app starts.
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const c = new CarritoPage(page);
      if (caso.mini) {
        const login = new LoginPage(page);
        await login.abrir();
        await login.entrar('1001', 'puerto1');
        await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
        // The panel reads the open order when it opens: that read is the opening's, not the card's.
        const lectura = page.waitForResponse(
          (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/pedido'),
        );
        // The wait for the response was set up before this hover; set up afterwards, it could miss
        // a quick reply and time out.
        await page.getByRole('button', { name: /^IR AL CARRITO/ }).hover();
        await lectura;
      } else {
        await c.entrarYAbrir('1001', 'puerto1');
      }
      const lineas = caso.mini ? page.getByTestId('linea-mini') : page.getByTestId('linea-carrito');
      const lote = lineas.filter({ hasText: 'LOTE DESAYUNO' });
      // Cleared once the lines are loaded, so the reads counted at the end come after the
      // opening's own read.
      await control.clearLog();
      await lote
        .getByText(/LOTE DESAYUNO/)
        .first()
        .click();
      const ficha = page.getByRole('dialog', { name: 'FICHA LOTE' });
      await expect(ficha.getByTestId('ficha-lote')).toBeVisible();
      await expect(ficha.getByRole('heading', { name: /LOTE DESAYUNO/ })).toBeVisible();
      await ficha.getByRole('button', { name: 'CERRAR' }).first().click();
      await expect(ficha).toHaveCount(0);
      // The cart reads the order again whatever the card did; the panel only after a write.
      const lecturas = (await peticiones(control)).filter((p) => p === 'GET pedido');
      // Closing the card without a write gives one read in the cart and none in the panel.
      expect(lecturas).toHaveLength(caso.mini ? 0 : 1);
    });
  });
}

test('at the narrowest wide widths the totals fit their card, every amount with its "€"', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  await page.setViewportSize({ width: 601, height: 900 });
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  const tabla = page.getByRole('table', { name: 'Totales del pedido' });
  for (const ancho of [601, 640, 680]) {
    await page.setViewportSize({ width: ancho, height: 900 });
    // Gives the totals time to be painted at the new width before they are measured.
    await expect(c.fila('TOTAL NETO:')).toContainText('84.90 €');
    // Distance from the card's right edge to the furthest cell edge. A cell ending at 598 px in a
    // card ending at 590 px gives 8 and fails; zero or less means the table fits.
    const desborde = await tabla.evaluate((t) => {
      const tarjeta = t.parentElement!.getBoundingClientRect();
      const celdas = [...t.querySelectorAll('td, th')].map((el) => el.getBoundingClientRect().right);
      return Math.max(...celdas) - tarjeta.right;
    });
    expect(desborde, `at ${ancho}`).toBeLessThanOrEqual(0);
  }
  // The loop ends at 680 px, so the narrowest width is set again for the screenshot.
  await page.setViewportSize({ width: 601, height: 900 });
  await page.screenshot({ path: 'test-results/carrito-601.png' });
});

test('a second tab confirming the cart the first one registered posts nothing and says so', async ({
  page,
  context,
  control,
}) => {
  const c = new CarritoPage(page);
  await c.entrarYAbrir('1001', 'puerto1');
  // The same device in another tab: the automatic login, then the same open cart.
  const otra = await context.newPage();
  await otra.goto('/carrito');
  // The address asked for is the cart's, but the test waits for the home to greet the client
  // before it opens the cart from there.
  await new HomePage(otra).esperar('BAR EL PUERTO');
  const c2 = new CarritoPage(otra);
  await c2.abrir();
  // This tab must show the order as open before the first one registers it; otherwise it would
  // have no stale cart to confirm.
  await expect(c2.titulo()).toHaveText('CARRITO REF. 5001');

  await page.bringToFront();
  await c.finalizar();
  await c.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
  await control.clearLog();

  await otra.bringToFront();
  await c2.finalizar();
  const cerrado = otra.getByText(
    'ESTE CARRITO YA NO ESTÁ ABIERTO: EL PEDIDO YA SE REGISTRÓ O SE ELIMINÓ. NO SE HA ENVIADO NADA; CONSULTE SUS PEDIDOS.',
  );
  const confirmar = c2.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' });
  // The notice may appear as soon as the checkout is started or only after confirming. Waiting for
  // either one first matters because `isVisible` below answers at once, without waiting.
  await expect(cerrado.or(confirmar)).toBeVisible();
  if (await confirmar.isVisible()) await confirmar.click();
  await expect(cerrado).toBeVisible();
  await expect(otra.getByText('El pedido se ha registrado correctamente en el sistema.')).toHaveCount(0);
  const escrituras = (await peticiones(control)).filter((p) => !p.startsWith('GET'));
  // Reads are allowed, since the tab has to find out that the order is closed; a write of any kind
  // fails the test.
  expect(escrituras).toEqual([]);
});
