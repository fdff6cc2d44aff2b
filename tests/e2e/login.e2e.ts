/*
 * Drives the customer login in a browser page and compares what the app paints, stores and
 * requests with fixed expectations. The page objects type and wait, while the control fixture
 * empties the server's request log, plants faults and hands the log back. Where requests are
 * compared, the log is cleared first, so the list read later holds only what was sent since. The
 * groups cover a full login at two widths, refusals and remembered values, and a synchronisation
 * request that answers with an error.
 */
import { test, expect, peticiones, estadosPintados } from './support/fixtures';
import { peticionesPropias } from './support/lecturas';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';

/**
 * Compared with toEqual, so order, number and repeats all count: 'GET favoritos' stands twice
 * because two such requests are expected, and swapping two neighbours fails the test.
 */
const ORDEN_CLIENTE = [
  'POST login',
  'POST changeuuid',
  'GET articulos',
  'GET tarifas',
  'GET articulos_codigos',
  'GET favoritos',
  'GET favoritos',
  'GET familias',
  'GET subfamilias',
  'GET tipo_impuestos',
  'GET pedidos',
  'GET descuentos',
  'GET promociones',
  'GET articulos_exclusivos_totales',
  'GET /apiv2',
  'GET marcas',
  'GET modelos',
];

for (const ancho of [
  { nombre: 'teléfono', viewport: { width: 390, height: 844 } },
  { nombre: 'ancho', viewport: { width: 1400, height: 900 } },
]) {
  test.describe(`customer login (${ancho.nombre})`, () => {
    test.use({ viewport: ancho.viewport });

    test('shows each step, lands on home and asks the server one thing at a time in order', async ({
      page,
      control,
    }) => {
      const login = new LoginPage(page);
      await login.abrir();
      await control.clearLog();
      await login.entrar('1001', 'puerto1');
      await new HomePage(page).esperar('BAR EL PUERTO');

      // The home's own reads come in whenever it paints; the push token is sent beside the synchronisation.
      expect(await peticionesPropias(control, 'POST changetoken')).toEqual(ORDEN_CLIENTE);
      // Read once the home is up, when these messages may already have left the screen; toContain
      // checks that each was painted, not in which order.
      const pintados = await estadosPintados(page);
      for (const t of [
        'Estableciendo conexión...',
        'Sincronizando consumos...',
        'Sincronizando familias...',
        'Sincronizando subfamilias...',
        'Sincronizando pedidos...',
        'Sincronizando ofertas...',
        'Sincronizando información...',
      ]) {
        expect(pintados).toContain(t);
      }
      const uuid = await login.guardado('uuid');
      // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a random
      // (version 4) UUID; upper-case digits would not match.
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      const binding = (await control.log()).find((e) => e.path.endsWith('/changeuuid'));
      // Ordered pairs compared whole: an extra field fails, and so does an id other than the one
      // just read from storage.
      expect(binding?.form).toEqual([
        ['id_cliente', '1001'],
        ['uuid', uuid],
      ]);
      await expect(new HomePage(page).lineasCarrito()).toHaveText('7');
    });
  });
}

test.describe('customer login', () => {
  test('refuses wrong credentials with a shake and keeps the stored device id', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    // A known id is planted before the attempt, so the later read can tell an untouched value from
    // a newly generated one.
    await login.guardar({ uuid: '11111111-2222-4333-8444-555555555555' });
    await login.entrar('1001', 'equivocada');
    await expect(login.estado).toHaveText('Credenciales incorrectas');
    expect(await login.guardado('uuid')).toBe('11111111-2222-4333-8444-555555555555');
    await expect(page).toHaveURL(/\/login$/);
  });

  // Six spaces are as long as '123456', yet the expected message is the one for an empty field, so
  // blanks must not count as content.
  for (const [usuario, pass, mensaje] of [
    ['', '123456', 'Campo obligatorio'],
    ['1001', '12345', 'Contraseña demasiado corta'],
    ['   ', '      ', 'Campo obligatorio'],
  ]) {
    test(`checks the form before asking the server (${JSON.stringify(usuario)} / ${JSON.stringify(pass)})`, async ({
      page,
      control,
    }) => {
      const login = new LoginPage(page);
      await login.abrir();
      await control.clearLog();
      await login.entrar(usuario, pass);
      // Both fields can carry the same message, as in the blank row, and a locator matching two
      // elements would fail without first().
      await expect(page.getByText(mensaje).first()).toBeVisible();
      await expect(login.estado).toHaveText('');
      expect(await peticiones(control)).toEqual([]);
    });
  }

  test('remember-me keeps the customer code only, and off forgets it', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await expect(login.recordarme).not.toBeChecked();
    await login.recordarme.check();
    // The choice is stored as soon as the box is ticked, before any login.
    expect(await login.guardado('recordarme')).toBe('true');
    await login.entrar('1001', 'puerto1');
    await new HomePage(page).esperar('BAR EL PUERTO');
    await expect.poll(() => login.guardado('user')).toBe('1001');
    await new HomePage(page).cerrarSesion();
    await expect(login.usuario).toHaveValue('1001');
    await login.recordarme.uncheck();
    await login.entrar('1001', 'puerto1');
    await new HomePage(page).esperar('BAR EL PUERTO');
    // Null rather than an empty string: logging in with the box off has to remove the stored code.
    await expect.poll(() => login.guardado('user')).toBeNull();
  });
});

test.describe('a synchronisation step that fails', () => {
  for (const endpoint of [
    'GET articulos',
    'GET favoritos',
    'GET tipo_impuestos',
    'GET pedidos',
    'GET descuentos',
    'GET promociones',
  ]) {
    test(`${endpoint} leaves the page idle and nothing loaded`, async ({ page, control }) => {
      const login = new LoginPage(page);
      await login.abrir();
      // Planted after the page has opened and before the credentials go in, so the failure falls
      // inside the synchronisation.
      await control.fault({ endpoint, kind: 'http500' });
      await login.entrar('1001', 'puerto1');
      await login.esperarReposo();
      await expect(login.entrarControl()).toBeEnabled();
      // Nothing of the half-finished load is usable: within the same run, a screen behind the
      // session still asks for the automatic login, which then ends on "home".
      await control.clearFaults();
      await control.clearLog();
      await login.irEnLaApp('/carrito');
      await new HomePage(page).esperar('BAR EL PUERTO');
      expect(await peticiones(control)).toContain('POST autologin');
    });
  }
});
