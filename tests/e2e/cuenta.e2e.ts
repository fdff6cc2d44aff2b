/*
 * Exercises the customer area and the notification lists from login to what stays on the device.
 * Most tests enter through `entrarY`, which logs in and goes to a route, then check three places:
 * the screen, the browser's localStorage and the requests the server logged. Faults set through
 * `control` make the server refuse or fail a request, and they are set before the click that sends
 * it. Several tests leave a screen and come back, or reload, to tell a saved state from one that
 * is merely displayed.
 */
import { test, expect, peticiones } from './support/fixtures';
import { aperturas, entrarY, REGISTRAR_APERTURAS } from './pages/cuenta_page';
import { LoginPage } from './pages/login_page';

test.describe('customer area', () => {
  test("shows who is logged in, the documents and last year's figures, and opens an invoice at the safe address", async ({
    page,
    control,
  }) => {
    // Installed before the app loads, so the invoice opened further down is recorded and
    // `aperturas` can return its address.
    await page.addInitScript(REGISTRAR_APERTURAS);
    await entrarY(page, '/micuenta');
    await expect(page.getByRole('heading', { name: 'MI CUENTA' })).toBeVisible();
    await expect(page.getByTestId('cuenta-nombre')).toHaveText('BAR EL PUERTO');
    await expect(page.getByText(/^EMAIL COMERCIAL: /)).toBeVisible();
    await page.getByRole('button', { name: 'DOCUMENTOS DE FACTURACIÓN' }).click();
    const tabla = page.getByRole('table', { name: 'Documentos de facturación' });
    await expect(tabla.getByText('AUTH123')).toBeVisible();
    await expect(tabla.getByText('€ 12.50').first()).toBeVisible();
    // Document 302: its own token (encoded), its own period and its own id.
    await tabla.getByRole('button', { name: 'Descargar factura FRA-2023/000188' }).click();
    // In the token `%26` is an ampersand and `%20` a space, so its value is "tk&302 b". Left
    // unencoded, the ampersand would end the token and start another parameter.
    expect(await aperturas(page)).toEqual([
      'https://facturas.dasureste.example/getdoc?token=tk%26302%20b&ruta=23_06&codFac=302',
    ]);
    await page.getByRole('button', { name: 'INFORMACIÓN MOD. 347' }).click();
    await expect(page.getByText(/^TOTAL FACTURACIÓN\.: .+EUR$/)).toBeVisible();
    expect(await peticiones(control)).toContain('GET mod347');
  });

  test('options take effect and are kept on the device', async ({ page }) => {
    await entrarY(page, '/micuenta');
    await page.getByRole('switch', { name: 'VER PRECIOS CON I.V.A.' }).click();
    await expect(page.getByText('CAMBIE DE PANTALLA al SALIR para que los cambios surtan efecto.')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'CAMBIE DE PANTALLA' }).locator('svg')).toBeVisible();
    await page.getByText('COMPRAR SÓLO POR CAJAS').click();
    const guardado = await page.evaluate(() => ({
      verIVA: localStorage.getItem('verIVA'),
      soloCajas: localStorage.getItem('soloCajas'),
    }));
    // localStorage keeps strings only, so the values are compared with 'true' and not with the
    // boolean.
    expect(guardado).toEqual({ verIVA: 'true', soloCajas: 'true' });
  });

  test('a server switch the server refuses turns back and says so; an accepted one is shown on the next visit', async ({
    page,
    control,
  }) => {
    // The scenario is loaded before the login, so the session starts on the data that this
    // customer's switches need.
    await control.reset('cif_B00000134');
    const login = await entrarY(page, '/micuenta', '1008', 'sanjuan8');
    const app = page.getByRole('switch', { name: 'NOTIFICAR REPARTO EN LA APP' });
    const email = page.getByRole('switch', { name: 'NOTIFICAR REPARTO X EMAIL' });
    await expect(app).toBeVisible();
    await expect(app).not.toBeChecked();
    // This refusal has no `times`, unlike the single-use faults in the deletion tests;
    // `clearFaults` lifts it before the second switch is tried.
    await control.fault({ endpoint: 'POST envio_propuesta', kind: 'success_false' });
    await app.click();
    await expect(page.getByText('NO SE HA PODIDO GUARDAR EL CAMBIO. INTÉNTELO DE NUEVO MÁS TARDE.')).toBeVisible();
    await expect(page.getByText('Envio Notificaciones de Repartos Activada')).toHaveCount(0);
    await expect(app).not.toBeChecked();
    await control.clearFaults();
    // The starting state is read and not assumed, so the checks hold whichever way the switch
    // begins: it must end as the opposite.
    const antes = await email.isChecked();
    await email.click();
    await expect(email).toBeChecked({ checked: !antes });
    // The switch may turn on screen before the request reaches the log, hence the polling.
    await expect
      .poll(async () => (await peticiones(control)).filter((p) => p === 'POST envio_propuesta_email'))
      .toHaveLength(1);
    // Going to the home and back makes the page show its switches anew: the accepted change must
    // still be there and the refused one must not.
    await login.irEnLaApp('/home');
    await login.irEnLaApp('/micuenta');
    await expect(email).toBeChecked({ checked: !antes });
    await expect(app).not.toBeChecked();
  });

  test('changes the password after the server accepts the current one', async ({ page, control }) => {
    await entrarY(page, '/micuenta');
    // The section's opening button and the form's submit button share this name, so the first
    // opens the form and the last sends it.
    await page.getByRole('button', { name: 'CAMBIAR CONTRASEÑA' }).first().click();
    await page.getByRole('textbox', { name: 'Contraseña actual', exact: true }).fill('mala');
    await page.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill('nuevaclave');
    await page.getByRole('textbox', { name: 'Repita la nueva contraseña' }).fill('nuevaclave');
    await page.getByRole('button', { name: 'CAMBIAR CONTRASEÑA' }).last().click();
    await expect(page.getByText('La constraseña actual no coincide')).toBeVisible();
    // Only the current password is emptied after the refusal. The new one and its repetition stay
    // filled, which is why the second attempt types a single field.
    await expect(page.getByRole('textbox', { name: 'Contraseña actual', exact: true })).toHaveValue('');
    await page.getByRole('textbox', { name: 'Contraseña actual', exact: true }).fill('puerto1');
    await page.getByRole('button', { name: 'CAMBIAR CONTRASEÑA' }).last().click();
    await expect(page.getByText('La contraseña ha sido modificada correctamente.')).toBeVisible();
    // Two attempts were made and one request went out: the wrong current password was stopped
    // before any change was asked of the server.
    expect((await peticiones(control)).filter((p) => p === 'POST changepass')).toHaveLength(1);
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByRole('textbox', { name: 'Nueva contraseña', exact: true })).toHaveValue('');
  });

  test('deletes the account after the password, then logs out and forgets the device', async ({ page, control }) => {
    // Two logins, a fixed pause and two waits for the return to the login page need more time than
    // an ordinary test.
    test.setTimeout(60_000);
    // Logged in with RECORDARME: the device holds the credentials the deletion must forget.
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.recordarme.check();
    await login.entrar('1001', 'puerto1');
    await expect(page).toHaveURL(/\/home$/);
    // Confirms that the credentials were stored; otherwise finding them gone at the end would
    // prove nothing.
    expect(await login.guardado('user')).toBe('1001');
    await login.irEnLaApp('/micuenta');
    await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    // Runs the deletion dialogs in order: the button, the confirmation, then the password. It
    // expects the ELIMINAR CUENTA section to be open already, so the test opens that section after
    // each login before calling it.
    const eliminar = async (pass: string) => {
      await page.getByRole('button', { name: 'ELIMINAR MI CUENTA' }).click();
      await page
        .getByRole('dialog')
        .getByRole('button')
        .filter({ hasText: /CONFIRMAR/ })
        .click();
      await page.getByRole('dialog').getByRole('textbox', { name: 'CONTRASEÑA ACTUAL' }).fill(pass);
      await page.getByRole('dialog').getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    };
    // a deletion that fails stays told over the home and its hint
    await control.fault({ endpoint: 'POST delete', kind: 'http500', times: 1 });
    await eliminar('puerto1');
    await expect(page).toHaveURL(/\/home$/);
    const error = page.getByText(/^ERROR ELIMINADO CUENTA\. CONTACTE CON SOPORTE TÉCNICO/);
    await expect(error).toBeVisible();
    // A message that something else replaces could pass a single check; seeing it again after 1.5
    // seconds shows that it stays.
    await page.waitForTimeout(1500);
    await expect(error).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // The failed deletion also ended the session, so a new login is needed. The fault was for one
    // request only and does not touch the next deletion.
    await entrarY(page, '/micuenta');
    await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    // The failed attempt has already logged a POST delete, which would spoil the check that the
    // wrong password sends none.
    await control.clearLog();
    await eliminar('mala');
    await expect(page.getByText('CONTRASEÑA INCORRECTA')).toBeVisible();
    expect(await peticiones(control)).not.toContain('POST delete');
    await eliminar('puerto1');
    await expect(page.getByText('CUENTA ELIMINADA CORRECTAMENTE DEL SISTEMA. ¡HASTA PRONTO!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // `getItem` gives null for a key that does not exist, so the three entries must be removed and
    // not just emptied.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('uuid'),
        localStorage.getItem('user'),
        localStorage.getItem('pass'),
      ]),
    ).toEqual([null, null, null]);
    // The log was cleared after the failed attempt and the wrong password added no deletion, so
    // this request belongs to the last attempt.
    expect(await peticiones(control)).toContain('POST delete');
  });

  test('a refused deletion gives the support message, and the device still logs out and forgets the client', async ({
    page,
    control,
  }) => {
    test.setTimeout(60_000);
    await entrarY(page, '/micuenta');
    // Here the server answers but refuses, where the test above makes it fail with an HTTP 500;
    // both must lead to the support message and to the login page.
    await control.fault({ endpoint: 'POST delete', kind: 'success_false', times: 1 });
    await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    await page.getByRole('button', { name: 'ELIMINAR MI CUENTA' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button')
      .filter({ hasText: /CONFIRMAR/ })
      .click();
    await page.getByRole('dialog').getByRole('textbox', { name: 'CONTRASEÑA ACTUAL' }).fill('puerto1');
    await page.getByRole('dialog').getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    await expect(page.getByText(/^ERROR ELIMINADO CUENTA\. CONTACTE CON SOPORTE TÉCNICO EN EL /)).toBeVisible();
    await expect(page.getByText('CUENTA ELIMINADA CORRECTAMENTE DEL SISTEMA. ¡HASTA PRONTO!')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    expect(
      await page.evaluate(() => [
        localStorage.getItem('uuid'),
        localStorage.getItem('user'),
        localStorage.getItem('pass'),
      ]),
    ).toEqual([null, null, null]);
  });
});

test.describe('notification lists', () => {
  test('a data notification read with CERRAR stays read after a reload', async ({ page }) => {
    const login = await entrarY(page, '/notificaciones');
    await expect(page.getByRole('heading', { name: 'COMUNICACIONES' })).toBeVisible();
    const generales = page.getByRole('tabpanel', { name: 'GENERALES' });
    // A locator is looked up again at each use, so the same variable shows the row's state before
    // and after the reading.
    const fila = generales.locator('[data-leida]').first();
    await expect(fila).toHaveAttribute('data-leida', 'no');
    await fila.click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('MENSAJE @ REVAV TAMSEL APP').first()).toBeVisible();
    // The dialog is a pager in which more than one slide can carry a CERRAR button; the active
    // slide is the one on show.
    await dialogo.locator('.swiper-slide-active').getByRole('button', { name: 'CERRAR' }).click();
    await expect(fila).toHaveAttribute('data-leida', 'si');
    // The ids are kept as one comma-separated string, so "12,15" splits into two. A single CERRAR
    // must leave at least two ids here.
    const ids = (await page.evaluate(() => localStorage.getItem('idDataLeidos')))!.split(',');
    expect(ids.length).toBeGreaterThanOrEqual(2);
    await page.reload();
    // A reload lands on the home and not on the list, so the test has to navigate back before
    // looking at the row.
    await expect(page).toHaveURL(/\/home$/);
    await login.irEnLaApp('/notificaciones');
    await expect(page.getByRole('tabpanel', { name: 'GENERALES' }).locator('[data-leida]').first()).toHaveAttribute(
      'data-leida',
      'si',
    );
  });

  test('wide: an open data notification with its picture keeps its text and CERRAR on the screen', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await entrarY(page, '/notificaciones');
    await page.getByRole('tabpanel', { name: 'GENERALES' }).locator('[data-leida]').first().click();
    const activa = page.getByRole('dialog').locator('.swiper-slide-active');
    await expect(activa.getByRole('img', { name: 'NUEVA TEMPORADA DE VINOS' })).toBeVisible();
    // A ratio of 1 asks for the whole button inside the screen; by default any visible part would
    // do.
    await expect(activa.getByRole('button', { name: 'CERRAR' })).toBeInViewport({ ratio: 1 });
  });

  test('the tabs slide to the personal notifications and a swipe brings the general ones back', async ({ page }) => {
    await entrarY(page, '/notificaciones');
    const generales = page.getByRole('tabpanel', { name: 'GENERALES' });
    const personales = page.getByRole('tabpanel', { name: 'PERSONALIZADAS' });
    await expect(generales.getByText('HORARIO DE VERANO')).toBeInViewport();
    await page.getByRole('tab', { name: 'PERSONALIZADAS' }).click();
    await expect(personales.getByText('SU PEDIDO HA SALIDO')).toBeInViewport();
    // Visibility alone would not tell the two panels apart, as one slid to the side can still
    // count as visible; being in the viewport does.
    await expect(generales.getByText('HORARIO DE VERANO')).not.toBeInViewport();
    const fila = (await personales.getByText('SU PEDIDO HA SALIDO').boundingBox())!;
    // A drag of 250 pixels to the right at the row's height. The 12 steps send intermediate moves,
    // so the pager sees a gesture and not one jump.
    await page.mouse.move(100, fila.y);
    await page.mouse.down();
    await page.mouse.move(350, fila.y, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'GENERALES' })).toHaveAttribute('aria-selected', 'true');
    await expect(generales.getByText('HORARIO DE VERANO')).toBeInViewport();
  });

  test('a general text notification dismissed with Escape stays unread; CERRAR reads it', async ({ page }) => {
    await entrarY(page, '/notificaciones_simples');
    await expect(page.getByRole('heading', { name: 'NOTIFICACIONES' })).toBeVisible();
    const filas = page.getByRole('tabpanel', { name: 'GENERALES' }).locator('[data-leida]');
    // the second row too: the pager opening at a later row is no swipe
    for (const fila of [filas.nth(1), filas.first()]) {
      await fila.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(fila).toHaveAttribute('data-leida', 'no');
      // Null means that the key was never written: Escape must leave no trace in storage, besides
      // leaving the row unread on screen.
      expect(await page.evaluate(() => localStorage.getItem('idLeidos'))).toBeNull();
    }
    // The same row that Escape left unread is now closed with CERRAR, so the way of closing is
    // what makes the difference.
    const fila = filas.first();
    await fila.click();
    await page.getByRole('dialog').locator('.swiper-slide-active').getByRole('button', { name: 'CERRAR' }).click();
    await expect(fila).toHaveAttribute('data-leida', 'si');
    expect(await page.evaluate(() => localStorage.getItem('idLeidos'))).not.toBeNull();
  });
});
