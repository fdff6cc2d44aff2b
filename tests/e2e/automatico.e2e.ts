/*
 * Tests the login from a stored device id and the return from the card gateway. Most tests open
 * the app, write the device's records directly, load an address and then compare the screen with
 * the requests the server logged. Those requests are the real evidence: their order after a
 * reload, or the absence of a payment mark after a cancelled payment. Since the log accumulates, a
 * test that compares exact lists clears it first or starts with a new page.
 */
import { test, expect, peticiones } from './support/fixtures';
import { peticionesPropias } from './support/lecturas';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { RUTAS } from '../../src/router/rutas';

// Every route but the login's own, the access request and the gateway's returns needs a loaded session.
const LIBRES: string[] = [RUTAS.inicio, RUTAS.login, RUTAS.registro, RUTAS.up_pagook, RUTAS.up_pagoko];
/**
 * Derived from the route table, so a new route counts as protected, and is tested as such below,
 * until it is added to LIBRES.
 */
const PROTEGIDAS = Object.values(RUTAS).filter((r) => !LIBRES.includes(r));

/**
 * A device id the server already links to customer 1001, so storing it is enough to be logged in
 * without a password.
 */
const UUID_1001 = '00000000-0000-4000-8000-000000001001';

test.describe('automatic login', () => {
  test('a reload of /home logs the device in again and stays on home', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1001', 'puerto1');
    const home = new HomePage(page);
    await home.esperar('BAR EL PUERTO');
    // Kept from the customer login, to be compared with the count after the automatic one.
    const articulos = await home.resumen('articulos').textContent();
    // Drops the requests of the first login, so the list below begins with the reload.
    await control.clearLog();
    await page.reload();
    await home.esperar('BAR EL PUERTO');
    // The home's own reads come in also on the page being left.
    const hechas = await peticionesPropias(control, 'POST changetoken');
    // The company is asked for twice, before and after the automatic login, and the catalogue
    // reads follow in this order.
    expect(hechas.slice(0, 6)).toEqual([
      'GET empresas',
      'POST autologin',
      'GET empresas',
      'GET articulos',
      'GET articulos_codigos',
      'GET tarifas',
    ]);
    // The search starts at position 3 to skip the company requests at 0 and 2. The third one found
    // must come directly after the subfamilies.
    expect(hechas.indexOf('GET empresas', 3)).toBe(hechas.indexOf('GET subfamilias') + 1);
    expect(hechas.indexOf('GET articulos_exclusivos')).toBe(hechas.indexOf('GET articulos_exclusivos_totales') + 1);
    // A reload keeps the device id it has and must not send a new one.
    expect(hechas).not.toContain('POST changeuuid');
    // The same catalogue as after the customer login: one province test for both.
    await expect(home.resumen('articulos')).toHaveText(articulos ?? '');
  });

  test('/carrito without a stored device id shows the plain login page and asks nothing', async ({ page, control }) => {
    const login = new LoginPage(page);
    await page.goto('/carrito');
    // nothing was typed, so nothing is called wrong
    await expect(login.usuario).toBeVisible();
    await expect(login.estado).toHaveText('');
    // A second look after a pause catches an error message that arrives late.
    await page.waitForTimeout(300);
    await expect(login.estado).toHaveText('');
    // Without a stored id not even an automatic login is tried.
    expect(await peticiones(control)).toEqual(['GET empresas']);
  });

  test('every screen behind the session, opened without a stored device, shows the plain login page', async ({
    page,
    control,
  }) => {
    const login = new LoginPage(page);
    for (const ruta of PROTEGIDAS) {
      // Cleared for each route, because the exact list below would otherwise include the previous
      // round's requests.
      await control.clearLog();
      await page.goto(ruta);
      // The route is passed as the message, so a failure names the screen concerned.
      await expect(login.usuario, ruta).toBeVisible();
      await expect(login.estado, ruta).toHaveText('');
      expect(await peticiones(control), ruta).toEqual(['GET empresas']);
    }
  });

  test('/carrito with a bound device ends on home', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.guardar({ uuid: UUID_1001 });
    await page.goto('/carrito');
    await new HomePage(page).esperar('BAR EL PUERTO');
  });
});

test.describe('card-payment return', () => {
  // Plays the gateway's part of a payment: it requests a token for the operation, opens the
  // payment page with it and clicks the button whose id is resultado. The page must be showing the
  // app when this is called, since the return addresses are built from its current origin.
  async function pagar(
    page: import('@playwright/test').Page,
    servidor: string,
    resultado: 'pagar' | 'cancelar',
    operacion: string,
  ) {
    const app = new URL(page.url()).origin;
    const r = await page.request.post(`${servidor}/client2/token-pro`, {
      data: {
        MERCHANT_IDENTIFIER: '000000000000001',
        OPERATION: operacion,
        AMOUNT: 2550,
        CURRENCY: '978',
        LOCALE: 'ES',
        URL_RESPONSE: `${app}/up_response`,
        URL_OK: `${app}/up_pagook`,
        URL_KO: `${app}/up_pagoko`,
        SIGNATURE: 'a'.repeat(64),
      },
    });
    const { TOKEN } = (await r.json()) as { TOKEN: string };
    await page.goto(`${servidor}/client2/pago?token=${TOKEN}`);
    await page.locator(`#${resultado}`).click();
  }

  test('an accepted order payment is marked paid and ends on the cart', async ({ page, control, servidor }) => {
    const login = new LoginPage(page);
    await login.abrir();
    // The checkout itself is skipped, so its record is written by hand. It has to name the same
    // operation that is paid below.
    await login.guardar({ uuid: UUID_1001, up_operation: '5001ABCDEFGHIJ' });
    await pagar(page, servidor, 'pagar', '5001ABCDEFGHIJ');
    await expect(page).toHaveURL(/\/carrito$/);
    // The cart shows the company's order notice, then registers the paid order on its own.
    await expect(page.getByRole('dialog')).toContainText('¡AVISO PARA PEDIDOS!');
    await page.getByRole('dialog').getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
    // The slash matters: a path ending in /pagar_pedido does not end in /pedido, so marking the
    // payment is not counted as a registration. Comparing the whole list also proves that the
    // order was registered just once.
    const registro = (await control.log()).filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido'));
    expect(registro.map((e) => e.form.find(([k]) => k === 'notas')?.[1])).toEqual([
      'Sin notas - ¡¡PAGO CON TARJETA ACEPTADO!!',
    ]);
    const hechas = await peticiones(control);
    expect(hechas).toEqual(expect.arrayContaining(['GET up_response', 'PUT pagar_pedido', 'POST sendpaidmail']));
    const marca = (await control.log()).find((e) => e.path.endsWith('/pagar_pedido'));
    // The gateway was sent 2550 in cents, and the app reports 25.5, a hundredth of it without a
    // trailing zero.
    expect(marca?.form.find(([k]) => k === 'importe')?.[1]).toBe('25.5');
    // The record is used up, so a later visit has no operation left to settle.
    expect(await login.guardado('up_operation')).toBeNull();
  });

  test('a payment accepted while another device holds the binding is registered at the next login', async ({
    page,
    control,
    servidor,
  }) => {
    const login = new LoginPage(page);
    await login.abrir();
    // The device id the server no longer knows: the account logged in elsewhere in the meantime.
    await login.guardar({ uuid: '00000000-0000-4000-8000-00000000dead', up_operation: '5001ABCDEFGHIJ' });
    await pagar(page, servidor, 'pagar', '5001ABCDEFGHIJ');
    // The automatic login fails, yet the payment must already be marked as paid. The two do not
    // depend on each other.
    await expect(login.estado).toHaveText('Credenciales incorrectas');
    expect(await peticiones(control)).toContain('PUT pagar_pedido');
    expect(await login.guardado('up_operation')).toBeNull();
    // The session's memory goes with the page: only the device's record is left.
    await login.abrir('/login');
    await login.entrar('1001', 'puerto1');
    await expect(page).toHaveURL(/\/carrito$/);
    await expect(page.getByRole('dialog')).toContainText('¡AVISO PARA PEDIDOS!');
    await page.getByRole('dialog').getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
    const registro = (await control.log()).filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido'));
    expect(registro.map((e) => e.form.find(([k]) => k === 'notas')?.[1])).toEqual([
      'Sin notas - ¡¡PAGO CON TARJETA ACEPTADO!!',
    ]);
    // The record may be removed slightly after the message appears, hence the polling.
    await expect.poll(() => login.guardado('pago_pedido_pendiente')).toBeNull();
  });

  test('a payment accepted after the user logged out is settled at the return and registered at the next login', async ({
    page,
    control,
    servidor,
  }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1001', 'puerto1');
    const home = new HomePage(page);
    await home.esperar('BAR EL PUERTO');
    // Written before logging out, so the test also shows that the record survives the end of the
    // session.
    await login.guardar({ up_operation: '5001ABCDEFGHIJ' });
    await home.cerrarSesion();
    await pagar(page, servidor, 'pagar', '5001ABCDEFGHIJ');
    await expect(login.usuario).toBeVisible();
    // The login form can be visible before the payment request has been logged, so the log is
    // polled.
    await expect.poll(async () => peticiones(control)).toContain('PUT pagar_pedido');
    expect(await login.guardado('up_operation')).toBeNull();
    await login.entrar('1001', 'puerto1');
    await expect(page).toHaveURL(/\/carrito$/);
    // Filtered by its text, so another dialog open at the same time is not clicked by mistake.
    await page
      .getByRole('dialog')
      .filter({ hasText: '¡AVISO PARA PEDIDOS!' })
      .getByRole('button', { name: 'ACEPTAR' })
      .click();
    await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
    const registro = (await control.log()).filter((e) => e.method === 'PUT' && e.path.endsWith('/pedido'));
    expect(registro.map((e) => e.form.find(([k]) => k === 'notas')?.[1])).toEqual([
      'Sin notas - ¡¡PAGO CON TARJETA ACEPTADO!!',
    ]);
  });

  test('a pending-payment record for an order the gateway never paid registers nothing', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir();
    // the credit-risk client, whose checkout is refused
    await login.guardar({ pago_pedido_pendiente: JSON.stringify({ pedido: 5031, cliente: 1003 }) });
    await login.entrar('1003', 'centro3');
    await expect(page).toHaveURL(/\/home$/);
    // Waiting for the record to go shows that the app has dealt with it. Only then does the
    // missing registration below prove anything.
    await expect.poll(() => login.guardado('pago_pedido_pendiente')).toBeNull();
    expect(await peticiones(control)).not.toContain('PUT pedido');
  });

  test('a cancelled payment comes back through /up_pagoko and ends on home', async ({ page, control, servidor }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.guardar({ uuid: UUID_1001, up_operation: '5001ABCDEFGHIJ' });
    await pagar(page, servidor, 'cancelar', '5001ABCDEFGHIJ');
    await new HomePage(page).esperar('BAR EL PUERTO');
    // A cancelled payment uses up the record as well, though nothing is marked as paid.
    expect(await login.guardado('up_operation')).toBeNull();
    expect(await peticiones(control)).not.toContain('PUT pagar_pedido');
  });

  test('/up_pagook opened by hand for a refused operation marks nothing', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir();
    // Opening the success address is not enough: the operation stored here was refused, and the
    // page must still end on home without a payment mark.
    await login.guardar({ uuid: UUID_1001, up_operation: '9999RECHAZADA0' });
    await page.goto('/up_pagook');
    await new HomePage(page).esperar('BAR EL PUERTO');
    expect(await peticiones(control)).not.toContain('PUT pagar_pedido');
  });
});
