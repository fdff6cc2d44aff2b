/*
 * Works through the trade fair screen: registering passes, deleting them, downloading them as a
 * PDF, and the tastings page next to it. Each test enters through `entrarY` with a client whose
 * passes suit the case, from none registered to one already validated. Messages and cards show
 * what the user is told, while the request log shows what was really sent. A fault is set just
 * before the press it is meant for, so that it meets that request.
 */
import { readFileSync } from 'node:fs';
import { test, expect, peticiones } from './support/fixtures';
import { entrarY } from './pages/cuenta_page';
import { textosPdf } from './support/pdf';

test.describe('trade fair', () => {
  test('registers two included passes, shows them as QR cards and deletes one', async ({ page, control }) => {
    // Hints off: the home's and the fair's hint snack bars would hold the outcome back behind them.
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    // This client starts with both included places free: the two-holder form is offered, and the
    // two cards counted later come from this test alone.
    await entrarY(page, '/salon', '1005', 'garcia5');
    await expect(page.getByRole('heading', { name: 'REGISTRO DE PASES' })).toBeVisible();
    await page.getByRole('button', { name: 'ENTRADAS INCLUIDAS' }).click();
    const form = page.getByRole('form', { name: 'REGISTRO DE PASES INCLUIDOS' });
    await form.getByRole('button', { name: 'REGISTRAR ENTRADA/S' }).click();
    // The check fails if two elements match, so the untouched second holder must show no message
    // of its own.
    await expect(form.getByText('Seleccione un día', { exact: true })).toBeVisible();
    await expect(form.getByText('Complete este campo')).toBeVisible();
    expect(await peticiones(control)).not.toContain('POST salon_register');
    // Each holder has a radio group: the first belongs to the first holder and `nth(1)` to the
    // second.
    await form.getByRole('radiogroup').first().getByLabel('Martes día 5 de Noviembre').check();
    await form.getByLabel('Nombre y apellidos primer titular').fill('Ana Ruiz');
    await form.getByLabel('Nombre y apellidos segundo titular').fill('Luis Gil');
    // a second holder needs a day of their own: none is made up for them
    await form.getByRole('button', { name: 'REGISTRAR ENTRADA/S' }).click();
    await expect(form.getByText('Seleccione un día', { exact: true })).toBeVisible();
    expect(await peticiones(control)).not.toContain('POST salon_register');
    await form.getByRole('radiogroup').nth(1).getByLabel('Lunes día 4 de Noviembre').check();
    await form.getByRole('button', { name: 'REGISTRAR ENTRADA/S' }).click();
    await expect(page.getByText('REGISTRO REALIZADO CON ÉXITO')).toBeVisible();
    const registros = (await control.log()).filter((e) => e.path.endsWith('salon_register'));
    // The type joins holder and day: the first holder on Tuesday 5 gives X1-DIA5, the second on
    // Monday 4 gives X2-DIA4. The list also fixes the order of the two requests.
    expect(registros.map((e) => new Map(e.form).get('tipo_entrada'))).toEqual(['X1-DIA5', 'X2-DIA4']);
    // One to ten digits with no leading zero: 7 passes, while 0, 07 and an empty value do not.
    for (const r of registros) expect(new Map(r.form).get('valor_entrada')).toMatch(/^[1-9]\d{0,9}$/);
    const tarjetas = page.getByTestId('tarjeta-entrada');
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.first()).toContainText('ENTRADA Nº 1 - MARTES DÍA 5');
    await expect(tarjetas.first()).toContainText('ANA RUIZ');
    // a deletion asks first; a second tap while it is asked or sent starts nothing
    await control.fault({ endpoint: 'DELETE salon_register', kind: 'slow', ms: 800 });
    await tarjetas.nth(1).getByRole('button', { name: 'ELIMINAR ESTA ENTRADA' }).dblclick();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(tarjetas).toHaveCount(1);
    // Counted after the card has gone. The log still holds everything since the start, but this is
    // the first deletion of the test.
    expect((await peticiones(control)).filter((p) => p === 'DELETE salon_register')).toHaveLength(1);
    // Deleting the second pass frees its place, and a form for that one holder appears.
    const segunda = page.getByRole('form', { name: 'ENTRADA N.2 INCLUIDA' });
    await expect(segunda).toBeVisible();
    expect(await peticiones(control)).toContain('DELETE salon_register');
    // The one-holder form checks its holder too: a day alone sends nothing.
    await control.clearLog();
    await segunda.getByRole('radio').first().check();
    await segunda.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
    await expect(segunda.getByText('Campo obligatorio')).toBeVisible();
    // Holds only because the log was cleared above: the two registrations at the start were posts
    // to this same endpoint.
    expect(await peticiones(control)).not.toContain('POST salon_register');
  });

  test('two holders of which the server refuses one: the failure is told, not a success', async ({ page, control }) => {
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    await entrarY(page, '/salon', '1005', 'garcia5');
    await page.getByRole('button', { name: 'ENTRADAS INCLUIDAS' }).click();
    const form = page.getByRole('form', { name: 'REGISTRO DE PASES INCLUIDOS' });
    await form.getByRole('radiogroup').first().getByLabel('Martes día 5 de Noviembre').check();
    await form.getByLabel('Nombre y apellidos primer titular').fill('Ana Ruiz');
    await form.getByLabel('Nombre y apellidos segundo titular').fill('Luis Gil');
    await form.getByRole('radiogroup').nth(1).getByLabel('Lunes día 4 de Noviembre').check();
    // `times: 1` spends the fault on one request. The two holders are posted separately, so one is
    // refused and the other is answered as usual.
    await control.fault({ endpoint: 'POST salon_register', kind: 'success_false', times: 1 });
    await form.getByRole('button', { name: 'REGISTRAR ENTRADA/S' }).click();
    await expect(page.getByText('NO SE HA PODIDO REGISTRAR LA ENTRADA. INTÉNTELO DE NUEVO MÁS TARDE')).toBeVisible();
    // Checked once the failure is on screen; before that, the absence of the success text would
    // mean nothing.
    await expect(page.getByText('REGISTRO REALIZADO CON ÉXITO')).toHaveCount(0);
  });

  test('a pass deletion that fails on its way says so, keeps the pass, and a cancelled one sends nothing', async ({
    page,
    control,
  }) => {
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    // With no code given, `entrarY` uses its own client, who must already hold an included pass
    // for the card below to exist.
    await entrarY(page, '/salon');
    await page.getByRole('button', { name: 'ENTRADAS INCLUIDAS' }).click();
    const tarjeta = page.getByTestId('tarjeta-entrada').first();
    await tarjeta.getByRole('button', { name: 'ELIMINAR ESTA ENTRADA' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CANCELAR' }).click();
    expect(await peticiones(control)).not.toContain('DELETE salon_register');
    // Set after the cancelled attempt and without `times`; the next confirmation is the one that
    // gets the HTTP 500.
    await control.fault({ endpoint: 'DELETE salon_register', kind: 'http500' });
    await tarjeta.getByRole('button', { name: 'ELIMINAR ESTA ENTRADA' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(
      page.getByText('NO SE HA PODIDO ELIMINAR LA ENTRADA. COMPRUEBE SU CONEXIÓN E INTÉNTELO DE NUEVO.'),
    ).toBeVisible();
    // A server failure must not be reported as a pass already validated, which is a different
    // reason for keeping it.
    await expect(page.getByText('ENTRADA YA VALIDADA. NO SE PUEDE ELIMINAR.')).toHaveCount(0);
    await expect(tarjeta).toBeVisible();
  });

  test('downloads every pass of the client as a PDF, one page a pass', async ({ page }, info) => {
    await entrarY(page, '/salon', '90909', 'nautico10');
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // download that had already begun.
    const descarga = page.waitForEvent('download');
    await page.getByRole('button', { name: 'DESCARGAR ENTRADAS' }).click();
    const d = await descarga;
    expect(d.suggestedFilename()).toBe('pases_salon_trelmar.pdf');
    // `outputPath` lies in this test's own output folder, so parallel tests do not write over each
    // other's file.
    const ruta = info.outputPath('pases.pdf');
    await d.saveAs(ruta);
    // The first five bytes are the PDF signature, which tells a real document from an error page
    // saved under the same name.
    expect(readFileSync(ruta).subarray(0, 5).toString()).toBe('%PDF-');
    const paginas = await textosPdf(ruta);
    // Client 1010 holds two passes in the stand-in: one page each, under the same header.
    expect(paginas).toHaveLength(2);
    for (const p of paginas) {
      expect(p).toContain('90909 - CLUB NÁUTICO');
      expect(p).toContain('PASE PARA EL SALÓN DEL VINO Y LA GASTRONOMÍA TRELMAR');
    }
    // Takes the pass type and holder from the end of each page's text: "X2-DIA6 - CARMEN SOTO"
    // gives two groups, and `slice(1)` drops the full match before they are joined again. A page
    // without that ending gives undefined and fails the comparison. Sorting makes the order of the
    // pages irrelevant.
    expect(
      paginas
        .map((p) =>
          p
            .match(/(\S+-DIA\d) - ([A-ZÁÉÍÓÚÑ ]+?)$/)
            ?.slice(1)
            .join(' - '),
        )
        .sort(),
    ).toEqual(['EXCLUSIVA-X1-DIA6 - LUIS MARTÍNEZ', 'X2-DIA6 - CARMEN SOTO']);
  });

  test('the exclusive client sees its exclusive passes; a validated one cannot be deleted', async ({ page }) => {
    await entrarY(page, '/salon', '90909', 'nautico10');
    await page.getByRole('button', { name: 'ENTRADAS INCLUIDAS' }).click();
    const validada = page.getByTestId('tarjeta-entrada').filter({ hasText: 'CARMEN SOTO' });
    await expect(validada.getByText('PASE VALIDADO. DISFRUTE DEL EVENTO :)_')).toBeVisible();
    // The validated text above proves the card is drawn, so a missing button is a real absence and
    // not a card still loading.
    await expect(validada.getByRole('button', { name: 'ELIMINAR ESTA ENTRADA' })).toHaveCount(0);
    await page.getByRole('button', { name: 'ENTRADAS EXCLUSIVAS :)_' }).click();
    await expect(
      page.getByTestId('tarjeta-entrada').filter({ hasText: 'EXCLUSIVA Nº 1 - MARTES DÍA 5' }),
    ).toContainText('LUIS MARTÍNEZ');
    // With exclusive pass 1 taken, the form for number 2 is still offered.
    await expect(page.getByRole('form', { name: 'EXCLUSIVA EXTRA N.2' })).toBeVisible();
  });

  test('the tastings page shows the programme and leads back to the fair', async ({ page }) => {
    const login = await entrarY(page, '/salon');
    await login.irEnLaApp('/catas');
    await expect(page.getByRole('heading', { name: 'INFO CATAS SALÓN T.R.' })).toBeVisible();
    await expect(page.getByText('Clausura Salón T.R. 2023')).toBeVisible();
    // `last()` settles which button is pressed if the page shows more than one VOLVER.
    await page.getByRole('button', { name: 'VOLVER' }).last().click();
    await expect(page).toHaveURL(/\/salon$/);
  });
});
