/*
 * Logs in to an account that must choose among four clients, then changes client from the strip on
 * the home screen. The tests all start from comoBarLuna, which takes the page from the login to a
 * home loaded as Bar Luna. The switch tests click the strip, pick a name in the dialog and check
 * what the home shows afterwards. Faults and log clearing come between that login and the switch,
 * so that they concern the switch's requests. The first group runs at two screen sizes, the other
 * tests at one.
 */
import { test, expect } from './support/fixtures';
import { peticionesPropias } from './support/lecturas';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { CatalogoPage } from './pages/catalogo_page';

// What a switch of client reads, in order: the synchronisation, the article codes read again.
const LECTURAS_CAMBIO = [
  'GET articulos',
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

async function comoBarLuna(page: import('@playwright/test').Page): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar('1100', 'grupo100');
  const selector = page.getByRole('dialog').filter({ hasText: 'SELECCIONE CLIENTE' });
  // Retries until all four clients are listed, so the click below falls on a complete list.
  await expect(selector.getByRole('listitem')).toHaveCount(4);
  await selector.getByRole('listitem').filter({ hasText: 'Bar Luna' }).click();
  const home = new HomePage(page);
  await home.esperar('Bar Luna');
  return home;
}

// The loop runs while tests are being collected; disp.nombre in the group title keeps the two sets
// of titles distinct, as Playwright refuses duplicates within a file.
for (const disp of [
  { nombre: 'teléfono', viewport: { width: 390, height: 844 } },
  { nombre: 'ancho', viewport: { width: 1280, height: 800 } },
]) {
  test.describe(`a chain head on the home screen (${disp.nombre})`, () => {
    test.use({ viewport: disp.viewport });

    test('switches client from the strip: the new client read again with its codes, its cart, the third tab', async ({
      page,
      control,
    }) => {
      const home = await comoBarLuna(page);
      await expect(home.lineasCarrito()).toHaveText('0');
      // The login has already made its own reads; left in the log, they would break the exact
      // comparison with LECTURAS_CAMBIO.
      await control.clearLog();
      // Delays one articles read by 800 ms so that the loading messages stay up long enough to be
      // asserted.
      await control.fault({ endpoint: 'GET articulos', kind: 'slow', ms: 800, times: 1 });
      await home.franjaCliente('Bar Luna').click();
      const selector = home.dialogo('HOLA DE NUEVO, GRUPO HOSTELERO LEVANTE');
      await expect(selector).toBeVisible();
      // A count of zero passes at once on a dialog not yet drawn, hence the visibility check
      // before it.
      await expect(selector.getByRole('button', { name: 'ENTRAR COMO CADENA' })).toHaveCount(0);
      await selector.getByLabel('Nombre o código a buscar...').fill('bar');
      await expect(selector.getByText('RESTAURANTE SOL')).toHaveCount(0);
      await selector.getByText('BAR PEPE').click();
      await expect(page.getByText('CARGANDO DATOS DEL CLIENTE SELECCIONADO')).toBeVisible();
      await expect(
        page.getByText('CAMBIE DE PANTALLA PARA RECARGAR ARTÍCULOS EN CARRITO Y PROMOCIONES O DESCUENTOS'),
      ).toBeVisible();
      // The request log is compared once, without retrying, so the loading has to be over first.
      await expect(page.getByText('CARGANDO DATOS DEL CLIENTE SELECCIONADO')).toHaveCount(0);
      await expect(home.franjaCliente('BAR PEPE')).toBeVisible();
      await expect(home.pestana('CONSUMOS')).toHaveAttribute('aria-selected', 'true');
      await expect(home.lineasCarrito()).toHaveText('1');
      // The tabs' own reads (and their price lists) come before and after the switch: not the switch's reads.
      const hechas = await peticionesPropias(control, 'GET tarifas');
      // Order and repeats both count: GET favoritos has to appear twice in a row.
      expect(hechas).toEqual(LECTURAS_CAMBIO);
      const pedidos = (await control.log()).find((e) => e.path.endsWith('/pedidos'));
      // The login used 1100, so 1101 shows that the orders were asked for the newly chosen client.
      // With no orders request, pedidos is undefined and the assertion fails.
      expect(pedidos?.query).toEqual([['id_cliente', '1101']]);
      // the selector keeps its search
      await home.franjaCliente('BAR PEPE').click();
      await expect(home.dialogo('HOLA DE NUEVO').getByLabel('Nombre o código a buscar...')).toHaveValue('bar');
    });

    test('a switch that cannot load keeps the previous client and closes the progress dialog', async ({
      page,
      control,
    }) => {
      const home = await comoBarLuna(page);
      // The tab shown before the switch stays: a switch that loaded nothing moves to no other tab.
      const seleccionada = page.getByRole('tab', { selected: true });
      const antes = await seleccionada.allTextContents();
      // A completed switch ends on CONSUMOS; starting there would make the later comparison of
      // tabs prove nothing.
      expect(antes).not.toContain('CONSUMOS');
      // This is the seventh read in LECTURAS_CAMBIO, so six have been answered when the switch
      // fails: the previous client must survive a half-done load.
      await control.fault({ endpoint: 'GET tipo_impuestos', kind: 'http500', times: 1 });
      await home.franjaCliente('Bar Luna').click();
      await home.dialogo('HOLA DE NUEVO').getByText('BAR PEPE').click();
      await expect(page.getByText(/NO SE HAN PODIDO CARGAR LOS DATOS DEL CLIENTE SELECCIONADO/)).toBeVisible();
      // Matches dialogs of any kind, so the client selector must be gone as well as the progress.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(home.franjaCliente('Bar Luna')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      await expect(seleccionada).toHaveText(antes);
      // still loaded: another screen and back needs no new login
      await home.carrito.click();
      await expect(page).toHaveURL(/\/carrito$/);
    });

    test('back offers the associated orders, the logout or leaving', async ({ page }) => {
      await comoBarLuna(page);
      // Going back from the home has to open a dialog with choices instead of simply returning to
      // the login.
      await page.goBack();
      const salir = page
        .getByRole('dialog')
        .filter({ hasText: '¿Quieres volver al selector de pedidos de los clientes asociados' });
      await expect(salir.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      await expect(salir.getByRole('button', { name: 'CERRAR APLICACIÓN' })).toBeVisible();
      await salir.getByRole('button', { name: 'PEDIDOS ASOCIADOS' }).click();
      await expect(page).toHaveURL(/\/pedidos_asociados$/);
    });
  });
}

test('after a switch from the strip, a box code typed in the catalogue opens its card', async ({ page }) => {
  const home = await comoBarLuna(page);
  await home.franjaCliente('Bar Luna').click();
  await home.dialogo('HOLA DE NUEVO').getByText('RESTAURANTE SOL').click();
  await expect(home.franjaCliente('RESTAURANTE SOL')).toBeVisible({ timeout: 15_000 });
  // The name in the strip alone does not show that loading has ended; the tab is changed only once
  // the message is gone.
  await expect(page.getByText('CARGANDO DATOS DEL CLIENTE SELECCIONADO')).toHaveCount(0);
  await home.pestana('ARTÍCULOS').click();
  const cat = new CatalogoPage(page);
  // The box of six of AGUA MINERAL NATURAL 1,5L.
  await cat.campo.fill('18400000000014');
  // Filling the field is the only action: no Enter or click follows, so the typed code itself has
  // to open the card.
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible();
});

test.describe('a chain head with a mouse (ancho)', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test("a mini cart left open is closed by a client switch, never showing the previous client's order", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each navigation, so it is registered
    // before comoBarLuna opens the login.
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    const home = await comoBarLuna(page);
    await home.franjaCliente('Bar Luna').click();
    await home.dialogo('HOLA DE NUEVO').getByText('BAR PEPE').click();
    await expect(home.franjaCliente('BAR PEPE')).toBeVisible();
    await expect(home.lineasCarrito()).toHaveText('1');
    // Open the panel, then leave the button downward and across to the strip, outside the panel.
    const boton = (await home.carrito.boundingBox())!;
    await page.mouse.move(boton.x + boton.width / 2, boton.y + boton.height / 2);
    const panel = page.getByRole('region', { name: 'Mini carrito' });
    await expect(panel).toBeVisible();
    const franja = (await home.franjaCliente('BAR PEPE').boundingBox())!;
    // Goes to 2 px below the button at the same x: with y 10 and height 40, the pointer ends at
    // 52. The steps send intermediate mouse moves, as a hand would.
    await page.mouse.move(boton.x + boton.width / 2, boton.y + boton.height + 2, { steps: 3 });
    await page.mouse.move(franja.x + franja.width / 2, franja.y + franja.height / 2, { steps: 10 });
    // Confirms the precondition: a panel already closed by the pointer's movement would make the
    // final check pass without testing the switch.
    await expect(panel).toBeVisible();
    // Clicks by coordinates where the pointer already rests, so no further movement can close the
    // panel before the click.
    await page.mouse.click(franja.x + franja.width / 2, franja.y + franja.height / 2);
    await home.dialogo('HOLA DE NUEVO').getByText('Bar Luna').click();
    await expect(home.franjaCliente('Bar Luna')).toBeVisible();
    await expect(home.lineasCarrito()).toHaveText('0');
    await expect(panel).toHaveCount(0);
  });
});
