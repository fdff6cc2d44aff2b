import type { Page } from '@playwright/test';
import type { StandInControl } from '../../dev-server/control_client';
import { test, expect, peticiones } from './support/fixtures';
import { cerrarAvisoCliente } from './pages/aviso_cliente_page';
import { SesionPage } from './pages/sesion_page';

test.describe('a logout that forgets the device', () => {
  const casos: [string, (page: Page, control: StandInControl) => Promise<void>][] = [
    [
      'the release failing',
      (_p, control) => control.fault({ endpoint: 'POST delete_id_dispositivo', kind: 'http500' }),
    ],
    ['the network off', async (page) => void (await page.route('**/apiv2/**', (r) => r.abort('internetdisconnected')))],
  ];
  for (const [caso, provocar] of casos) {
    test(`with ${caso}, neither Back nor "/home" logs the customer in again`, async ({ page, control }) => {
      const s = new SesionPage(page);
      await s.entrarComoBar();
      // The home screen puts an entry of its own on top of the history, so that Back stays in the app.
      await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThanOrEqual(3);
      // Set only now because the login above needs a working API.
      await provocar(page, control);
      await s.home.cerrarSesion();
      expect(await s.login.guardado('uuid')).toBeNull();
      // Lifted before going Back: with the API still failing, an automatic login could not succeed
      // anyway and the checks below would prove nothing.
      await page.unrouteAll();
      await control.clearFaults();
      await control.clearLog();

      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await s.esperarLoginVacio();
      // Unlike Back, goto asks for a new document, so this start has only what the browser stored
      // to go by.
      await page.goto('/home');
      await s.esperarLoginVacio();
      // the device id went with the logout: the page opens plain, with nothing called wrong
      await expect(s.login.estado).toHaveText('');
      expect(await peticiones(control)).not.toContain('POST autologin');
    });
  }
});

test('a logout in one tab leaves the account in every tab of the device', async ({ page, context, control }) => {
  const s = new SesionPage(page);
  await s.entrarComoBar();
  // the same device in a second tab: its automatic login, then the customer area
  const otra = new SesionPage(await context.newPage());
  // Both pages belong to one browser context and share its storage, so this tab gets in without
  // typing a password.
  await otra.page.goto('/home');
  await otra.home.esperar('BAR EL PUERTO');
  await otra.page.goto('/micuenta');
  await expect(otra.page).toHaveURL(/\/micuenta$/);
  await expect(otra.page.getByText('BAR EL PUERTO').first()).toBeVisible();

  await page.bringToFront();
  await s.home.cerrarSesion();
  // The second tab's own automatic login is in the log until here and would fail the last check.
  await control.clearLog();

  await expect(otra.page).toHaveURL(/\/login$/);
  await otra.esperarLoginVacio();
  await expect(otra.page.getByText('BAR EL PUERTO')).toHaveCount(0);
  // and it stays out: Back does not log it in again
  await otra.page.goBack();
  await otra.esperarLoginVacio();
  expect(await peticiones(control)).not.toContain('POST autologin');
});

test.describe('a server that cannot be reached', () => {
  test('at the customer login, or lost during the sync, shows the connection dialog', async ({ page }) => {
    const s = new SesionPage(page);
    await s.login.abrir('/login');
    await page.waitForLoadState('networkidle');
    // The first round stops the login itself; the second lets it pass and stops the orders request
    // of the sync. Both use the same form, so the dialog is closed and the route removed before
    // the next round.
    for (const ruta of ['**/apiv2/login', '**/apiv2/pedidos?*']) {
      await page.route(ruta, (r) => r.abort('internetdisconnected'));
      await s.login.entrar('1001', 'puerto1');
      await expect(s.dialogoConexion()).toBeVisible();
      await expect(s.login.estado).not.toHaveText('Credenciales incorrectas');
      await page.getByRole('button', { name: 'ACEPTAR' }).click();
      await page.unrouteAll();
    }
  });

  test('at the automatic login shows the connection dialog', async ({ page }) => {
    const s = new SesionPage(page);
    await s.login.abrir('/login');
    // Storage belongs to an origin, so a page of the app is opened before the id is put there.
    await s.login.guardar({ uuid: '11111111-2222-4333-8444-555555555555' });
    await page.route('**/apiv2/autologin', (r) => r.abort('internetdisconnected'));
    await page.goto('/home');
    await expect(s.dialogoConexion()).toBeVisible();
    await expect(s.login.estado).not.toHaveText('Credenciales incorrectas');
  });
});

test.describe('RECARGAR on the company error page', () => {
  for (const ruta of ['/', '/login', '/home']) {
    test(`reads the company again when the app was opened at "${ruta}"`, async ({ page, control }) => {
      const s = new SesionPage(page);
      // With times: 1 only the first read fails, so the one made by RECARGAR can succeed.
      await control.fault({ endpoint: 'GET empresas', kind: 'http500', times: 1 });
      await page.goto(ruta);
      await page.getByRole('button', { name: 'RECARGAR' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(s.login.usuario).toBeVisible();
      await expect(s.login.estado).toHaveText('');
      // One read that failed plus one after the button; more are accepted.
      expect((await peticiones(control)).filter((p) => p === 'GET empresas').length).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('the login code', () => {
  test('a chunk that fails once is fetched again and ENTRAR works', async ({ page }) => {
    const s = new SesionPage(page);
    let fallos = 0;
    // Counts requests, not only failures: the first sees 0 and is aborted, the second sees 1 and
    // goes through, so a final count of 2 or more proves the retry.
    await page.route('**/assets/flujos_login*.js', (r) =>
      fallos++ === 0 ? r.abort('internetdisconnected') : r.continue(),
    );
    await s.entrarComoBar();
    expect(fallos).toBeGreaterThanOrEqual(2);
  });

  test('a chunk that never loads offers a reload in Spanish', async ({ page }) => {
    const s = new SesionPage(page);
    await page.route('**/assets/flujos_login*.js', (r) => r.abort('internetdisconnected'));
    await s.login.abrir('/login');
    await s.login.entrar('1001', 'puerto1');
    await expect(page.getByRole('alert')).toContainText('NO SE PUDO CARGAR LA APLICACIÓN');
    await expect(page.getByText(/dynamically imported module/)).toHaveCount(0);
    // The route goes first, or the reloaded page would meet the same blocked chunk.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'RECARGAR' }).click();
    await s.entrarComoBar();
  });
});

test("a screen whose code never loads offers a reload in Spanish, not the router's English error", async ({ page }) => {
  const s = new SesionPage(page);
  // Matches only script files whose name starts with "home-", so the login's own code still loads
  // and the failure comes after the credentials are accepted.
  await page.route(/\/assets\/home-[^/]+\.js$/, (r) => r.abort('internetdisconnected'));
  await s.login.abrir('/login');
  await s.login.entrar('1001', 'puerto1');
  await expect(page.getByRole('alert')).toContainText('NO SE PUDO CARGAR LA APLICACIÓN');
  await expect(page.getByText(/dynamically imported module/i)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'RECARGAR' })).toBeVisible();
});

test('API replies are not kept in the browser cache after a logout', async ({ page, control }) => {
  const s = new SesionPage(page);
  // Set before the login, whose sync is what reads the orders.
  await control.fault({ endpoint: 'GET pedidos', kind: 'cacheable' });
  await s.entrarComoBar();
  // The cache is looked up by full address, query included, so the fetch below has to repeat
  // exactly what the app asked for.
  const url = await s.direccionPedida('/apiv2/pedidos');
  await s.home.cerrarSesion();
  // The force-cache mode used below takes a stored reply of any age and turns to the network only
  // when there is none.
  await control.fault({ endpoint: 'GET pedidos', kind: 'http500' });
  // Only a kept copy could answer 200 now: the server refuses it.
  const status = await page.evaluate(async (u) => (await fetch(u, { cache: 'force-cache' })).status, url);
  expect(status).not.toBe(200);
});

test.describe('one session, one client', () => {
  const CLAVES = ['articulos', 'tarifa', 'pedidos', 'carrito', 'ofertas'];

  async function figuras(s: SesionPage): Promise<string[]> {
    // built afresh, so it reads the session as it is now: the home screen stays mounted while on "/home"
    await s.login.irEnLaApp('/lotes');
    // Waits for the old home screen to be gone; otherwise the figures could be read from it.
    await expect(s.home.pestana('ARTÍCULOS')).toHaveCount(0);
    await s.login.irEnLaApp('/home');
    await s.home.esperar('RESTAURANTE LA ALBUFERA');
    // Promise.all keeps the order of CLAVES, so two readings can be compared position by position.
    return Promise.all(CLAVES.map((c) => s.home.resumen(c).innerText()));
  }

  test('the login page left and opened again during a sync: the second client sees only its own figures', async ({
    page,
    control,
  }) => {
    const s = new SesionPage(page);
    await s.login.abrir('/login');
    await s.login.entrar('1002', 'albufera2');
    await cerrarAvisoCliente(page);
    // The reference: this client's figures with no other sync running.
    const solo = await figuras(s);
    await s.home.cerrarSesion();

    // Only one orders read is held for 3 s, the first client's; the second client's own read is
    // not delayed.
    await control.fault({ endpoint: 'GET pedidos', kind: 'slow', ms: 3000, times: 1 });
    await s.login.entrar('1001', 'puerto1');
    // Leaving before this text shows could cut the sync short of the orders request the test is
    // about.
    await expect(s.login.estado).toHaveText('Sincronizando pedidos...');
    await s.login.irEnLaApp('/registro');
    // the login page has really left the screen
    await expect(s.login.usuario).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await s.login.entrar('1002', 'albufera2');
    await s.home.esperar('RESTAURANTE LA ALBUFERA');
    await cerrarAvisoCliente(page);
    // the first client's orders have arrived by now
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/apiv2\/pedidos\?id_cliente=1001/.test(e.name)),
    );
    expect(await figuras(s)).toEqual(solo);
  });
});
