import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';

test.describe('a chain head', () => {
  test('searches its clients and orders for the one it picks', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1100', 'grupo100');
    const selector = page.getByRole('dialog');
    await expect(selector.getByText('BIENVENIDO, GRUPO HOSTELERO LEVANTE')).toBeVisible();
    await expect(selector.getByText('SELECCIONE CLIENTE')).toBeVisible();
    const buscar = selector.getByLabel('Nombre o código a buscar...');
    const tarjetas = selector.getByRole('listitem');
    await expect(tarjetas).toHaveCount(4);
    await buscar.fill('12');
    // An array given to `toHaveText` fixes the number of cards and their order, so a third match
    // would fail here.
    await expect(tarjetas).toHaveText([/BAR PEPE/, /Bar Luna/]);
    // Lower case finds both "BAR PEPE" and "Bar Luna", so the search must ignore case.
    await buscar.fill('bar');
    await expect(tarjetas).toHaveText([/BAR PEPE/, /Bar Luna/]);
    await buscar.fill('zzz');
    await expect(selector.getByText('SIN CLIENTES LOCALIZADOS')).toBeVisible();
    await buscar.fill('bar');
    // Emptied before the pick, so the `/pedidos` entry found below belongs to the chosen client.
    await control.clearLog();
    await tarjetas.nth(1).click();
    await new HomePage(page).esperar('Bar Luna');
    await expect(new HomePage(page).franjaCliente('Bar Luna')).toBeVisible();
    const pedidos = (await control.log()).find((e) => e.path.endsWith('/pedidos'));
    // The whole query is compared: the client's id must be its single parameter.
    expect(pedidos?.query).toEqual([['id_cliente', '1102']]);
  });

  test('enters as the chain itself', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1100', 'grupo100');
    await page.getByRole('dialog').getByRole('button', { name: 'ENTRAR COMO CADENA' }).click();
    await expect(login.estado).toHaveText(/Sincronizando/);
    const home = new HomePage(page);
    await home.esperar('GRUPO HOSTELERO LEVANTE');
    await home.abrirMenu();
    expect((await home.entradasMenu())[0]).toBe('PEDIDOS ASOCIADOS');
  });

  test('a selector closed with Escape leaves the page idle', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1100', 'grupo100');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await login.esperarReposo();
  });

  test('without associated clients is offered to enter as the chain', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrar('1300', 'franquicia');
    const aviso = page.getByRole('dialog');
    await expect(aviso.getByText('AVISO')).toBeVisible();
    await expect(aviso.getByText('CADENA SIN CLIENTES ASOCIADOS')).toBeVisible();
    await aviso.getByRole('button', { name: 'ENTRAR COMO CADENA' }).click();
    await new HomePage(page).esperar('FRANQUICIAS DEL SUR');
    expect(await peticiones(control)).toContain('GET clientes_cadena');
  });
});
