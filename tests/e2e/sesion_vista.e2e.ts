/*
 * Checks the accessibility of the connection dialog and of the reload notice, in a phone-sized and
 * in a wide window. The dialog is examined alone; then the routes are swapped and the login page
 * is opened again, so that the notice is examined with the whole page around it.
 */
import { test, expect } from './support/fixtures';
import { SesionPage } from './pages/sesion_page';
import { sinViolaciones } from './support/axe';

for (const [nombre, viewport] of [
  ['telefono', { width: 390, height: 844 }],
  ['ancho', { width: 1400, height: 900 }],
] as const) {
  test(`the reload notice and the connection dialog have no serious accessibility faults (${nombre})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const s = new SesionPage(page);
    await s.login.abrir('/login');
    await page.waitForLoadState('networkidle');
    await page.route('**/apiv2/login', (r) => r.abort('internetdisconnected'));
    await s.login.entrar('1001', 'puerto1');
    await expect(s.dialogoConexion()).toBeVisible();
    await sinViolaciones(page, { dentro: '[role="dialog"]' });

    await page.unrouteAll();
    await page.route('**/assets/flujos_login*.js', (r) => r.abort('internetdisconnected'));
    // A new document has to request the login chunk again, so the route above can stop it.
    await page.goto('/login');
    await s.login.entrar('1001', 'puerto1');
    await expect(page.getByRole('alert')).toBeVisible();
    await sinViolaciones(page);
  });
}
