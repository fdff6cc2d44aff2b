// The wide layouts worked with a mouse: the mini cart reached from its button, and cart lines
// deleted by a pointer drag or by the delete control a line shows under the pointer.
import { test, expect, peticiones } from './support/fixtures';
import { CarritoPage } from './pages/carrito_page';
import { LoginPage } from './pages/login_page';
import type { Locator, Page } from '@playwright/test';

test.use({ viewport: { width: 1400, height: 900 } });

test.beforeEach(async ({ control, page }) => {
  await control.reset('carrito');
  await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
});

async function entrar(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar('1001', 'puerto1');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
}

/** Presses the mouse on `desde` and moves it `dx` to the right in small steps, then lets go. */
async function arrastrar(page: Page, desde: Locator, dx: number): Promise<void> {
  const caja = (await desde.boundingBox())!;
  const x = caja.x + 20;
  const y = caja.y + caja.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}

test('the mini cart stays open on the way down from its button, and a mouse deletes its lines', async ({
  page,
  control,
}) => {
  await entrar(page);
  const boton = page.getByRole('button', { name: /^IR AL CARRITO/ });
  const caja = (await boton.boundingBox())!;
  const x = caja.x + caja.width / 2;
  await page.mouse.move(x, caja.y + caja.height / 2);
  const panel = page.getByRole('region', { name: 'Mini carrito' });
  await expect(panel).toBeVisible();
  // Straight down in steps of 5 px, as a hand moves a mouse, into the panel.
  for (let y = caja.y + caja.height / 2; y < caja.y + 260; y += 5) await page.mouse.move(x, y);
  await expect(panel).toBeVisible();
  const lineas = panel.getByTestId('linea-mini');
  await expect(lineas.first()).toBeVisible();
  const n = await lineas.count();

  // A drag from the text uncovers "ELIMINAR" and opens no card.
  await control.clearLog();
  const primera = lineas.first();
  const nombre = (await primera.locator('p').first().textContent())!;
  await arrastrar(page, primera.locator('p').first(), 120);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await panel.getByRole('button', { name: 'ELIMINAR', exact: true }).click();
  // While the progress dialog is open the page behind it is hidden from role queries, the panel
  // with it: nothing is counted before the dialog has gone.
  await expect.poll(() => peticiones(control)).toContain('DELETE detalle_pedido');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(panel.getByText(nombre, { exact: true })).toHaveCount(0);
  await expect(lineas).toHaveCount(n - 1);
  const quedan = n - 1;

  // The progress dialog over the panel did not count as leaving it.
  await page.waitForTimeout(600);
  await expect(panel).toBeVisible();
  // The pointer over a line shows its delete control.
  const otra = lineas.last();
  const borrar = otra.getByRole('button', { name: /^Eliminar .* del carrito$/ });
  await expect(borrar).toHaveCSS('opacity', '0');
  await otra.hover();
  await expect(borrar).toHaveCSS('opacity', '1');
  await borrar.click();
  await expect(lineas).toHaveCount(quedan - 1);
  // Upward out of the button the panel closes.
  await page.mouse.move(x, caja.y + caja.height / 2);
  await page.mouse.move(x, caja.y - 4, { steps: 3 });
  await expect(panel).toHaveCount(0);
});

test('in the cart, a mouse drag from the picture uncovers "ELIMINAR" instead of dragging the image', async ({
  page,
  control,
}) => {
  await entrar(page);
  const c = new CarritoPage(page);
  await c.abrir();
  const linea = c.linea('AGUA MINERAL NATURAL 1,5L');
  await arrastrar(page, linea.locator('img'), 130);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await control.clearLog();
  await linea.getByRole('button', { name: 'ELIMINAR', exact: true }).click();
  await c.dialogo().getByRole('button', { name: 'ELIMINAR ARTÍCULO' }).click();
  await expect(page.getByText('ARTÍCULO ELIMINADO CORRECTAMENTE')).toBeVisible();
  await expect(c.linea('AGUA MINERAL NATURAL 1,5L')).toHaveCount(0);
  expect(await peticiones(control)).toContain('DELETE detalle_pedido');
});
