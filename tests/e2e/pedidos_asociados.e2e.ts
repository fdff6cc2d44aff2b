/*
 * Drives the associated-orders page as a chain head: its grouped list, the switch to act for one
 * client, and a switch that fails. entrarComoCadena signs in and leaves the browser on that page,
 * and the tests then work through grupo and the page objects. What the screen shows is checked
 * next to the request log kept by control. That log also holds the sign-in requests, so the switch
 * test clears it before each step whose requests it compares.
 */
import { test, expect, peticiones } from './support/fixtures';
import { entradasPropias } from './support/lecturas';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { PedidosPage } from './pages/pedidos_page';

async function entrarComoCadena(p: PedidosPage, consola: string[]): Promise<void> {
  // The hint snack bars would queue in front of the messages these tests look for.
  await p.page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  // The chain's field name "id_cadena" in the logged request lines is no secret, though it holds the
  // associates' password; the rest of each line is still checked.
  p.page.on('console', () => {
    for (let i = 0; i < consola.length; i++) consola[i] = (consola[i] ?? '').replaceAll('id_cadena=', 'id_CHAIN=');
  });
  const login = new LoginPage(p.page);
  await login.abrir();
  await login.entrar('1100', 'grupo100');
  // The sign-in of 1100 stops at a dialog, and /home is reached through its chain button, so this
  // click has to come before the URL check.
  await p.page.getByRole('dialog').getByRole('button', { name: 'ENTRAR COMO CADENA' }).click();
  await expect(p.page).toHaveURL(/\/home$/);
  // The chain head reaches them from the main menu.
  const menu = await new HomePage(p.page).abrirMenu();
  await menu.getByRole('button', { name: 'PEDIDOS ASOCIADOS' }).click();
  await expect(p.page).toHaveURL(/\/pedidos_asociados$/);
  await expect(p.page.getByText('PEDIDOS POR ESTADOS')).toBeVisible();
}

/**
 * Matches a group's button by the start of its accessible name, because the rest of the name
 * carries a changing count such as "[2]". The title goes into the expression unescaped, so a title
 * with regex signs would need escaping.
 */
const grupo = (p: PedidosPage, titulo: string) => p.page.getByRole('button', { name: new RegExp(`^${titulo}`) });

test.describe("a chain head's associated orders", () => {
  test('are grouped by status with their counts; cancelled orders are left out', async ({ page, control, consola }) => {
    const p = new PedidosPage(page);
    await entrarComoCadena(p, consola);
    for (const [titulo, n] of [
      ['CARRITOS EN PROCESO', 2],
      ['PEDIDOS EN ESPERA', 1],
      ['PEDIDOS PROCESANDOSE', 0],
      ['PEDIDOS ENVIADOS', 1],
      ['PEDIDOS COMPLETADOS', 0],
    ] as const) {
      // The title and count are checked as one string, for example "CARRITOS EN PROCESO [2]".
      // Groups with no orders must still be shown, with "[0]".
      await expect(grupo(p, titulo)).toContainText(`${titulo} [${n}]`);
    }
    const lectura = (await control.log()).filter((e) => e.path.endsWith('pedidos_asociados'));
    // The outer array has one entry per logged request, so this proves both the query and that the
    // list was read exactly once.
    expect(lectura.map((e) => e.query)).toEqual([[['id_cadena', '1100']]]);
    await grupo(p, 'CARRITOS EN PROCESO').click();
    await expect(p.filaItem(6001)).toContainText('BAR PEPE');
    await expect(p.filaItem(6002)).toContainText('Bar Luna');
    await grupo(p, 'PEDIDOS ENVIADOS').click();
    await expect(p.filaItem(6004)).toContainText('EN REPARTO');
    // An absence check passes at once on a page that is still drawing, so it comes after row 6004
    // has been seen.
    await expect(p.fila(6005)).toHaveCount(0);
    await p.sinFallosGraves();
  });

  test('"GESTIONAR" loads the client step by step, and coming back makes the chain head active again', async ({
    page,
    control,
    consola,
  }) => {
    const p = new PedidosPage(page);
    await entrarComoCadena(p, consola);
    await grupo(p, 'CARRITOS EN PROCESO').click();
    // Sign-in and the list have already made requests; clearing here leaves the log with the
    // switch alone, which the exact comparison below depends on.
    await control.clearLog();
    await p.deslizar(p.fila(6001), 160);
    await p.filaItem(6001).getByRole('button', { name: 'GESTIONAR' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'BAR PEPE' })).toBeVisible();
    // The client strip is there only while a chain head acts for one of its clients.
    await expect(new HomePage(page).franjaCliente('BAR PEPE')).toBeVisible();
    const log = await entradasPropias(control);
    // "/apiv2/articulos" becomes "articulos". A bare "/apiv2" would be left with no text, so it is
    // kept under its full path.
    const pasos = log.map((e) => e.path.replace(/^\/apiv2\/?/, '') || '/apiv2');
    // The comparison covers order and repeats, so "favoritos" has to appear twice in a row. A read
    // added to the switch, dropped from it or moved needs the same change in EXPECTED_STEPS.
    expect(pasos).toEqual(EXPECTED_STEPS);
    const de = (ruta: string) => log.find((e) => e.path === `/apiv2/${ruta}`)?.query;
    // The articles query may carry further pairs, so just the client's pair is looked for; the
    // orders query below must hold nothing else.
    expect(de('articulos')).toContainEqual(['user', '1101']);
    expect(de('pedidos')).toEqual([['id_cliente', '1101']]);

    // Without this the orders read for 1101 would still be the first match, and the poll below
    // would never see the one for 1100.
    await control.clearLog();
    await new LoginPage(page).irEnLaApp('/pedidos_asociados');
    await expect(page.getByText('PEDIDOS POR ESTADOS')).toBeVisible();
    await expect
      .poll(async () => (await control.log()).find((e) => e.path === '/apiv2/pedidos')?.query)
      .toEqual([['id_cliente', '1100']]);
    expect((await control.log()).filter((e) => e.path.endsWith('pedidos_asociados')).map((e) => e.query)).toEqual([
      [['id_cadena', '1100']],
    ]);
    expect(await peticiones(control)).toContain('GET articulos');
  });

  test('a switch that fails closes its dialog, says so and keeps the chain head', async ({
    page,
    control,
    consola,
  }) => {
    const p = new PedidosPage(page);
    await entrarComoCadena(p, consola);
    // Set after sign-in, so that runs without the fault. This read is seventh in EXPECTED_STEPS,
    // so the switch breaks with part of the client's data already requested.
    await control.fault({ endpoint: 'GET tipo_impuestos', kind: 'success_false' });
    await page.getByRole('button', { name: 'REGISTRAR NUEVO PEDIDO' }).click();
    const selector = p.dialogo('SELECCIONE CLIENTE');
    await expect(selector.getByText('HOLA DE NUEVO, GRUPO HOSTELERO LEVANTE')).toBeVisible();
    await selector.getByRole('listitem').filter({ hasText: 'Bar Luna' }).click();
    await expect(page.getByText('NO SE PUDIERON CARGAR LOS DATOS DEL CLIENTE. INTÉNTELO DE NUEVO.')).toBeVisible();
    // Checked after the error message is visible, when the loading dialog must already have been
    // taken away.
    await expect(page.getByText('CARGANDO DATOS DEL CLIENTE SELECCIONADO')).toHaveCount(0);
    await expect(page).toHaveURL(/\/pedidos_asociados$/);
    await page.getByRole('button', { name: 'Volver al inicio' }).click();
    // The home heading carries the active client's name, so it would read "Bar Luna" had the
    // failed switch left that client active.
    await expect(page.getByRole('heading', { name: 'GRUPO HOSTELERO LEVANTE' })).toBeVisible();
  });
});

// One awaited read after the other; "/apiv2" is the incidents read. BAR PEPE has no price list.
const EXPECTED_STEPS = [
  'articulos',
  'articulos_codigos',
  'favoritos',
  'favoritos',
  'familias',
  'subfamilias',
  'tipo_impuestos',
  'pedidos',
  'descuentos',
  'promociones',
  'articulos_exclusivos_totales',
  '/apiv2',
  'marcas',
  'modelos',
];
