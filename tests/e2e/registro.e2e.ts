/*
 * Follows the pages around the login: the access request form in its three presentations, the
 * legal texts and the company's pictures. The form tests share `CAMPOS` and `rellenar` for the
 * input, and `formularioEnviado` to read back from the request log what was posted. Each of them
 * ticks the consents itself, since their number differs between the page and the wide dialog.
 */
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import type { Page } from '@playwright/test';

/**
 * Pairs of field label and value. The order counts: the first test matches each value with its
 * posted name by position.
 */
const CAMPOS: [string, string][] = [
  ['Nombre de la Empresa', 'Bar Nuevo'],
  ['C.I.F. de la Empresa', 'B99999999'],
  ['Persona de contacto', 'Luis'],
  ['Teléfono de contacto', '600111222'],
  ['E-mail de validación', 'luis@barnuevo.test'],
];

/**
 * Looks the labels up in the whole page, so it serves the standalone form and the one in a dialog.
 * Consents are left to the caller.
 */
async function rellenar(page: Page): Promise<void> {
  for (const [etiqueta, valor] of CAMPOS) await page.getByLabel(etiqueta).fill(valor);
}

/**
 * Gives one entry per request to `/register`, so the length of the result tells how often the form
 * was sent, and an empty list that it was not.
 */
async function formularioEnviado(control: Parameters<typeof peticiones>[0]) {
  const log = (await control.log()).filter((e) => e.path.endsWith('/register'));
  return log.map((e) => e.form);
}

test.describe('access requests', () => {
  test('the page sends the five fields with "ofertas" false, once for two quick presses', async ({ page, control }) => {
    await page.goto('/login');
    await page.goto('/registro');
    await expect(page.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
    await rellenar(page);
    // An action on a locator that matches several elements fails in Playwright, so this step also
    // relies on the page having a single checkbox.
    await page.getByRole('checkbox').check();
    await control.fault({ endpoint: 'POST register', kind: 'slow', ms: 800, times: 1 });
    const boton = page.getByRole('button', { name: 'SOLICITAR DATOS DE ACCESO' });
    await boton.click();
    // The second press aims at the label shown while the request is out, which the 800 ms delay
    // keeps on screen long enough to be found.
    await page.getByRole('button', { name: 'ENVIANDO SOLICITUD' }).click();
    const exito = page.getByRole('dialog');
    await expect(exito).toContainText('SOLICITUD ENVIADA CON ÉXITO');
    // The index joins each value to its posted name: index 1 gives ['cif', 'B99999999']. The outer
    // array holds one form, so a second request would fail here too.
    expect(await formularioEnviado(control)).toEqual([
      [...CAMPOS.map(([, v], i) => [['usuario', 'cif', 'contacto', 'telefono', 'email'][i], v]), ['ofertas', 'false']],
    ]);
    await exito.getByRole('button', { name: 'ENTENDIDO' }).click();
    // Success empties the text fields but leaves the consent ticked.
    await expect(page.getByLabel('Nombre de la Empresa')).toHaveValue('');
    await expect(page.getByRole('checkbox')).toBeChecked();
  });

  test('on the phone the form over the login page shows its back arrow, and Back closes it keeping what was typed', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.usuario.fill('1001');
    await page.getByText('SOLICITAR ACCESO').click();
    const formulario = page.getByRole('dialog', { name: 'FORMULARIO DE ACCESO' });
    await expect(formulario.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
    // the arrow is drawn in a colour of its own, not in the bar's blue
    const flecha = formulario.getByRole('banner').getByRole('button').first();
    // Both colours are read in the browser as computed values, which come in the `rgb(...)` form
    // compared below, however the style sheet writes them.
    const [color, fondo] = await flecha.evaluate((b) => [
      getComputedStyle(b).color,
      getComputedStyle(b.closest('header')!).backgroundColor,
    ]);
    expect(color).not.toBe(fondo);
    expect(color).toBe('rgb(255, 255, 255)');
    // The open form has a history step of its own, so Back removes the form alone and the login
    // page keeps the code typed before.
    await page.goBack();
    await expect(formulario).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(login.usuario).toHaveValue('1001');
    // and once more, closed by its own arrow this time: no extra step is left in the history
    await page.getByText('SOLICITAR ACCESO').click();
    await formulario.getByRole('banner').getByRole('button').first().click();
    await expect(formulario).toHaveCount(0);
  });

  test('the wide login page asks three consents in a dialog and sends the offers one', async ({ page, control }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const login = new LoginPage(page);
    await login.abrir('/login');
    await page.getByRole('button', { name: 'SOLICITAR ACCESO' }).click();
    const formulario = page.getByRole('dialog', { name: 'FORMULARIO DE SOLICITUD' });
    await expect(formulario).toBeVisible();
    await rellenar(page);
    await formulario.getByRole('button', { name: 'ENVIAR SOLICITUD' }).click();
    await expect(formulario.getByRole('alert')).toContainText('DÉBE LEER EL AVISO LEGAL');
    // Read after the alert has appeared, when the press has been dealt with; read earlier, an
    // empty list would prove nothing.
    expect(await formularioEnviado(control)).toEqual([]);
    // `all()` takes the checkboxes present at that moment without waiting, which works because the
    // form is already on screen.
    for (const c of await formulario.getByRole('checkbox').all()) await c.check();
    await formulario.getByRole('button', { name: 'ENVIAR SOLICITUD' }).click();
    // Picked by its text, because the request form is a dialog as well and the role alone could
    // match both.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'SOLICITUD ENVIADA CON ÉXITO' })
      .getByRole('button', { name: 'ENTENDIDO' })
      .click();
    await expect(formulario).toBeHidden();
    expect((await formularioEnviado(control))[0]).toContainEqual(['ofertas', 'true']);
    await expect(login.usuario).toBeVisible();
  });
});

test.describe('legal pages', () => {
  // Each pair is the button's name and the heading its dialog must show, and yields one test. `as
  // const` keeps the pairs as tuples.
  for (const [enlace, titulo] of [
    ['Términos y Condiciones', 'TERMINOS Y CONDICIONES DE USO'],
    ['Aviso Legal', 'AVISO LEGAL APP'],
    ['Protección de Datos', 'PROTECCIÓN DE DATOS'],
  ] as const) {
    test(`"${enlace}" from the login page shows the company's name and e-mail`, async ({ page }) => {
      await page.setViewportSize({ width: 1400, height: 900 });
      const login = new LoginPage(page);
      await login.abrir('/login');
      await page.getByRole('button', { name: enlace }).first().click();
      const dialogo = page.getByRole('dialog');
      await expect(dialogo.getByRole('heading', { name: titulo })).toBeVisible();
      await expect(dialogo).toContainText(/DISTRIBUCIONES ALIMENTARIAS DEL SURESTE/i);
      // Only the presence of an "@" is checked; the address itself is not compared.
      await expect(dialogo).toContainText('@');
      await dialogo.getByRole('button', { name: 'CERRAR' }).click();
      await expect(dialogo).toBeHidden();
    });
  }
});

test.describe('about pictures', () => {
  test('the company that has them shows its pictures in the order of their names', async ({ page, control }) => {
    // Done before the login page is opened, so that the app starts with this company's data.
    await control.reset('cif_B00000044');
    await page.setViewportSize({ width: 1280, height: 800 });
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.entrar('1001', 'puerto1');
    await page.getByRole('tab', { name: 'CONOCENOS' }).click();
    const fotos = page.getByTestId('conocenos').getByRole('img');
    // This waits for the three pictures; `evaluateAll` below takes whatever is there at once and
    // could otherwise read a partial list.
    await expect(fotos).toHaveCount(3);
    // `src` is the absolute address in the DOM, so the part after the last slash is kept: the file
    // name, in display order.
    const srcs = await fotos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
    // Keys "cen", "ipo", "ota": the three characters before the extension.
    expect(srcs).toEqual(['nosotros_almacen.jpg', 'nosotros_equipo.jpg', 'nosotros_flota.jpg']);
  });
});
