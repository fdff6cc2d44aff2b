/*
 * Presses the login button with both fields empty and checks the two outcomes: a guest entry that
 * leads to a loaded home, or just a required-field message. The first test selects the 'invitado'
 * scenario through control before opening the login; the second makes no such reset.
 */
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';

test.describe('guest access', () => {
  test('empty fields offer the guest entry, which loads the catalogue without binding the device', async ({
    page,
    control,
  }) => {
    await control.reset('invitado');
    const login = new LoginPage(page);
    await login.abrir();
    // Drops whatever opening the login requested, so that hechas[0] is the first request of the
    // guest entry.
    await control.clearLog();
    await login.entrarControl().click();
    const oferta = page.getByRole('dialog');
    await expect(oferta.getByText('SIN CREDENCIALES')).toBeVisible();
    await expect(oferta.getByText('¿DESEA ENTRAR COMO USUARIO INVITADO?')).toBeVisible();
    await oferta.getByRole('button', { name: 'ENTRAR COMO INVITADO' }).click();
    await new HomePage(page).esperar('CLIENTE ANÓNIMO');
    const hechas = await peticiones(control);
    // Absence means something only after esperar has seen the home loaded; checked earlier, a late
    // request would be missed.
    for (const no of ['POST changeuuid', 'GET tarifas', 'GET articulos_codigos', 'GET pedidos', 'POST login'])
      expect(hechas).not.toContain(no);
    expect(hechas[0]).toBe('GET articulos');
    expect((await control.log())[0].query).toEqual([
      ['user', '0'],
      ['id_tarifa', '0'],
      ['restrictiva', 'false'],
    ]);

    // The guest's device id is unknown to the server: a reload finds no client.
    await page.reload();
    await expect(login.estado).toHaveText('Credenciales incorrectas');
  });

  test('is not offered when the company does not allow it', async ({ page }) => {
    const login = new LoginPage(page);
    await login.abrir();
    await login.entrarControl().click();
    // Waiting for the message first shows that the press was handled, so the zero dialogs below
    // are a real result.
    await expect(page.getByText('Campo obligatorio')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
