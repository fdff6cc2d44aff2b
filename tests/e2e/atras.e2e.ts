/*
 * Opens a list of pages and dialogs one after another and leaves each with the browser's Back. All
 * steps share one page and its history, so a layer left open would disturb those after it, and the
 * final checks start where the last step ends.
 */
import { expect, test } from './support/fixtures';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { type Capa, cerrarConAtras, DEL_CARRITO_A_LOTES, LEGALES, PAGINA_PEDIDO, SALIR } from './support/capas';

const CAPAS: Capa[] = [...LEGALES, PAGINA_PEDIDO, ...DEL_CARRITO_A_LOTES];

test('Back closes only what lies on top, one page or dialog at a time, and asks nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  const login = new LoginPage(page);
  await login.abrir('/login');
  await login.entrar('1001', 'puerto1');
  await new HomePage(page).esperar('BAR EL PUERTO');
  for (const capa of CAPAS) {
    // Named steps show in the report which layer failed.
    await test.step(capa.nombre, () => cerrarConAtras(page, capa));
  }
  // Left through its own Back, the lots page gives home back, whose Back still asks to leave.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByRole('dialog').filter({ hasText: SALIR })).toBeVisible();
});
