/*
 * Drives the password recovery dialog of the login page and checks both what the user is told and
 * what reaches the server. The outcome is read from the login page's status text. The request log
 * behind `control` then shows whether a request left, with which field and how many times.
 */
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';

test.use({ viewport: { width: 800, height: 1000 } });

test.describe('password recovery', () => {
  test('an empty code sends nothing; a known one is processed and the field is emptied', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    const abrir = () => page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    const dialogo = page.getByRole('dialog');
    const codigo = dialogo.getByLabel('Código de Usuario');

    await abrir();
    await expect(dialogo.getByText('RECUPERACIÓN DE CONTRASEÑA')).toBeVisible();
    // Emptied just before the press, so that the empty list expected below speaks of ENVIAR alone
    // and not of earlier requests.
    await control.clearLog();
    await dialogo.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(login.estado).toHaveText('¡Error enviando formulario!');
    expect(await peticiones(control)).toEqual([]);

    await abrir();
    await codigo.fill('1001');
    await dialogo.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(login.estado).toHaveText('Formulario procesado correctamente');
    const envio = (await control.log()).find((e) => e.path.endsWith('/restorepass'));
    // The form is compared whole, as name and value pairs, so an extra field fails the test as a
    // wrong code does.
    expect(envio?.form).toEqual([['codigo_trabajo', '1001']]);
    await abrir();
    await expect(codigo).toHaveValue('');
  });

  test('a dismissed dialog keeps the typed code; a refused code reports the error', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByLabel('Código de Usuario').fill('no-existe');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    await expect(dialogo.getByLabel('Código de Usuario')).toHaveValue('no-existe');
    await dialogo.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(login.estado).toHaveText('¡Error enviando formulario!');
  });

  test('presses while the request is pending send it once', async ({ page, control }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    // Holds the request for 800 ms, so that the second press falls while the first is still out.
    await control.fault({ endpoint: 'POST restorepass', kind: 'slow', ms: 800 });
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByLabel('Código de Usuario').fill('1001');
    const enviar = dialogo.getByRole('button', { name: 'ENVIAR' });
    await enviar.click();
    await enviar.click();
    await expect(login.estado).toHaveText('Formulario procesado correctamente');
    // Counted once the outcome is on screen, because this check reads the log a single time and
    // does not retry.
    expect((await peticiones(control)).filter((p) => p === 'POST restorepass')).toHaveLength(1);
  });
});
