import { test, expect, peticiones } from './support/fixtures.ts';
import { LoginPage } from './pages/login_page.ts';
import { HomePage } from './pages/home_page.ts';

test.describe('the phone access request', () => {
  test('opens over the login page, which keeps the typed code and does not read the company again', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.usuario.fill('1001');
    await page.getByRole('button', { name: 'SOLICITAR ACCESO' }).click();
    const registro = page.getByRole('dialog', { name: 'FORMULARIO DE ACCESO' });
    await expect(registro.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await registro.getByRole('button', { name: /VOLVER/ }).first().click();
    await expect(registro).toBeHidden();
    await expect(login.usuario).toHaveValue('1001');
    expect((await peticiones(control)).filter((p) => p === 'GET empresas')).toHaveLength(1);
  });
});

test.describe('the server the app is served from', () => {
  test('sends the Content-Security-Policy, naming this stand-in for connections', async ({ page, servidor }) => {
    const r = await page.request.get('/login');
    const csp = r.headers()['content-security-policy'] ?? '';
    expect(csp).toContain(`connect-src 'self' ${servidor}`);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
  });
});

test.describe('the installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  async function conShell(page: import('@playwright/test').Page): Promise<void> {
    const login = new LoginPage(page);
    await login.abrir('/login');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(async () => (await caches.keys()).length > 0 && (await (await caches.open((await caches.keys())[0])).keys()).length > 20);
  }

  test('opened with no network shows its own error page with RECARGAR', async ({ page, context }) => {
    await conShell(page);
    await context.setOffline(true);
    await page.goto('/login');
    await expect(page.getByText('ERROR OBTENIENDO DATOS...')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'RECARGAR' })).toBeVisible();
    await context.setOffline(false);
  });

  test('keeps the shell only: no API reply and no article picture is ever cached', async ({ page, servidor }) => {
    await conShell(page);
    await new LoginPage(page).entrar('1001', 'puerto1');
    await new HomePage(page).esperar('BAR EL PUERTO');
    const guardadas = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const k of await caches.keys()) for (const r of await (await caches.open(k)).keys()) urls.push(r.url);
      return urls;
    });
    const origen = new URL(page.url()).origin;
    expect(guardadas.filter((u) => !u.startsWith(origen))).toEqual([]);
    expect(guardadas.filter((u) => u.startsWith(servidor) || u.includes('/apiv2'))).toEqual([]);
    expect(guardadas.some((u) => new URL(u).pathname === '/index.html')).toBe(true);
  });
});
