import { test, expect, peticiones } from './support/fixtures.ts';
import { cerrarAvisosInicio } from './pages/carrito_page.ts';
import { CatalogoPage } from './pages/catalogo_page.ts';
import { HomePage } from './pages/home_page.ts';
import { LoginPage } from './pages/login_page.ts';
import { FichaArticuloPage } from './pages/tarjeta_page.ts';

/** Opens AGUA MINERAL's card from the catalogue tab, adds six units and presses AÑADIR while the order creation is slow. */
async function anadirConCreacionLenta(page: import('@playwright/test').Page, control: import('../../dev-server/control_client.ts').StandInControl): Promise<void> {
  const cat = new CatalogoPage(page);
  await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
  await cat.buscar('agua mineral natural');
  await cat.tile(/AGUA MINERAL NATURAL 1,5L/i).first().click();
  const ficha = new FichaArticuloPage(page);
  await expect(ficha.raiz).toBeVisible();
  await ficha.sumarUnidades(6);
  await control.fault({ endpoint: 'POST pedido', kind: 'slow', ms: 4000, times: 1 });
  await ficha.boton(/AÑADIR/).click();
  await ficha.cerrar();
}

// The first client's write is still out when the session turns to another client; its late reply
// must leave the second client's cart button, cart and orders as they were, and write nothing more.
const CASOS = [
  {
    nombre: 'a chain head switching client from the strip',
    primero: async (page: import('@playwright/test').Page) => {
      const login = new LoginPage(page);
      await login.abrir();
      await login.entrar('1100', 'grupo100');
      await page.getByRole('dialog').filter({ hasText: 'SELECCIONE CLIENTE' }).getByRole('listitem').filter({ hasText: 'RESTAURANTE SOL' }).click();
      await new HomePage(page).esperar('RESTAURANTE SOL');
    },
    segundo: async (page: import('@playwright/test').Page) => {
      const home = new HomePage(page);
      await home.franjaCliente('RESTAURANTE SOL').click();
      await home.dialogo('HOLA DE NUEVO').getByText('CAFETERÍA CENTRO PLAZA').click();
      await expect(home.franjaCliente('CAFETERÍA CENTRO PLAZA')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    nombre: 'a logout and another customer logging in on the same tab',
    primero: async (page: import('@playwright/test').Page) => {
      const login = new LoginPage(page);
      await login.abrir();
      await login.entrar('1002', 'albufera2');
      await expect(page).toHaveURL(/\/home/, { timeout: 20_000 });
      await cerrarAvisosInicio(page, ['AVISO']);
    },
    segundo: async (page: import('@playwright/test').Page) => {
      await new HomePage(page).cerrarSesion();
      await new LoginPage(page).entrar('1005', 'garcia5');
      await expect(page).toHaveURL(/\/home/, { timeout: 20_000 });
    },
  },
];

for (const caso of CASOS) {
  test(`nothing of client A after ${caso.nombre}`, async ({ page, control }) => {
    test.setTimeout(60_000);
    await caso.primero(page);
    await anadirConCreacionLenta(page, control);
    await caso.segundo(page);
    const home = new HomePage(page);
    const lineas = await home.lineasCarrito().textContent();
    await control.clearLog();
    // The slow creation lands now, for the client that is no longer the session's.
    await page.waitForTimeout(5000);
    await page.getByRole('tab', { name: 'PEDIDOS' }).click();
    await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
    await expect(home.lineasCarrito()).toHaveText(lineas ?? '0');
    expect((await peticiones(control)).filter((p) => / (pedido|detalle_pedido)$/.test(p) && !p.startsWith('GET'))).toEqual([]);
  });
}
