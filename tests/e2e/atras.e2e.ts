import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { PedidosPage } from './pages/pedidos_page';

const SALIR = '¿Estas seguro de que quieres cerrar la aplicación?';

interface Caso {
  nombre: string;
  /** Reaches the screen and opens what lies on top of it. */
  abrir(page: Page): Promise<void>;
  encima(page: Page): Locator;
  debajo(page: Page): Locator;
  ruta: RegExp;
}

const legal = (nombre: string): Caso => ({
  nombre,
  abrir: async (page) => {
    const menu = await new HomePage(page).abrirMenu();
    await menu.getByRole('button', { name: nombre }).click();
  },
  encima: (page) => page.getByRole('dialog', { name: nombre }),
  debajo: (page) => new HomePage(page).pestana('ARTÍCULOS'),
  ruta: /\/home$/,
});

const CASOS: Caso[] = [
  legal('AVISO LEGAL'),
  legal('TÉRMINOS Y CONDICIONES'),
  legal('PROTECCIÓN DE DATOS'),
  {
    nombre: 'the order card page',
    abrir: async (page) => {
      const p = new PedidosPage(page);
      await p.abrirPestana();
      await p.fila(5006).click();
    },
    encima: (page) => new PedidosPage(page).ficha(),
    debajo: (page) => new PedidosPage(page).lista(),
    ruta: /\/home$/,
  },
  {
    nombre: 'the order notice on arriving at the cart',
    abrir: (page) => new HomePage(page).carrito.click(),
    encima: (page) => page.getByRole('dialog').filter({ hasText: '¡AVISO PARA PEDIDOS!' }),
    debajo: (page) => page.getByTestId('carrito'),
    ruta: /\/carrito$/,
  },
  {
    nombre: 'the checkout confirmation',
    abrir: (page) => page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click(),
    encima: (page) => page.getByRole('dialog').filter({ hasText: 'CONFIRMACIÓN DE PEDIDO' }),
    debajo: (page) => page.getByTestId('carrito'),
    ruta: /\/carrito$/,
  },
  {
    nombre: 'a lot card',
    abrir: async (page) => {
      await page.getByRole('button', { name: 'Volver al inicio' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await new HomePage(page).pestana('ARTÍCULOS').click();
      await page.getByRole('button', { name: 'LOTES' }).click();
      await page.getByRole('button', { name: /LOTE DESAYUNO/ }).click();
    },
    encima: (page) => page.getByTestId('ficha-lote'),
    debajo: (page) => page.getByRole('heading', { name: 'LOTES DE ARTÍCULOS' }),
    ruta: /\/lotes$/,
  },
];

test('Back closes only what lies on top, one page or dialog at a time, and asks nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  const login = new LoginPage(page);
  await login.abrir('/login');
  await login.entrar('1001', 'puerto1');
  await new HomePage(page).esperar('BAR EL PUERTO');
  for (const caso of CASOS) {
    await test.step(caso.nombre, async () => {
      await caso.abrir(page);
      await expect(caso.encima(page)).toBeVisible();
      await page.goBack();
      await expect(caso.encima(page)).toHaveCount(0);
      await expect(page).toHaveURL(caso.ruta);
      await expect(caso.debajo(page)).toBeVisible();
      // the exit question comes, if at all, right after the Back
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog').filter({ hasText: SALIR })).toHaveCount(0);
    });
  }
  // Left through its own Back, the lots page gives home back, whose Back still asks to leave.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByRole('dialog').filter({ hasText: SALIR })).toBeVisible();
});
