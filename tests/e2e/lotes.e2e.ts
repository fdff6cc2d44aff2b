/*
 * Exercises the lots screen: opening a lot's card, changing its units, writing the line to the
 * cart, and recovering when a request fails. TarjetaPage logs in and works the card, while the
 * control fixture plants faults and records requests, so each flow can be judged both by the
 * screen and by what reached the server. Faults are set just before the action that meets them and
 * with times: 1, so a second attempt goes through. The last group runs one test body for two kinds
 * of user who may not buy, each with its own way in.
 */
import { test, expect, peticiones } from './support/fixtures';
import { TarjetaPage } from './pages/tarjeta_page';
import { sinViolaciones } from './support/axe';

for (const ancho of [
  { nombre: 'teléfono', viewport: { width: 390, height: 844 } },
  { nombre: 'ancho', viewport: { width: 1280, height: 800 } },
]) {
  test.describe(`lots (${ancho.nombre})`, () => {
    test.use({ viewport: ancho.viewport });

    test('a lot already in the cart opens with its units and its line is replaced (PUT)', async ({ page, control }) => {
      const t = new TarjetaPage(page);
      await t.abrirLotes();
      await expect(t.baldosa('LOTE DESAYUNO')).toContainText('12.0 €');
      await expect(t.baldosa('LOTE APERITIVO')).toContainText('12.5 €');
      await sinViolaciones(page);
      await t.baldosa('LOTE DESAYUNO').click();
      await expect(t.unidades).toHaveText('2');
      await expect(t.ficha).toContainText('12.0 €');
      await sinViolaciones(page);
      await control.clearLog();
      // The card opened at 2, so three presses make 5, which the form below carries as '5.0'.
      await t.boton('SUMAR UNIDAD').click();
      await t.boton('SUMAR UNIDAD').click();
      await t.boton('SUMAR UNIDAD').click();
      await t.boton('AÑADIR AL CARRITO').click();
      await expect(t.boton('AÑADIR AL CARRITO')).toBeEnabled();
      // The write, then the order read back.
      await expect.poll(() => peticiones(control)).toEqual(['PUT detalle_pedido', 'GET pedido']);
      // Index 0 is the PUT because the log was cleared before the presses and the poll above has
      // just settled the sequence.
      const put = (await control.log())[0].form;
      // The id_detalle names the existing line to replace; arrayContaining leaves room for further
      // fields and ignores their order.
      expect(put).toEqual(
        expect.arrayContaining([
          ['id_detalle', '9003'],
          ['cod_lot', '7'],
          ['cod_art', '0'],
          ['unidades', '5.0'],
        ]),
      );
      await t.boton('CERRAR VENTANA').click();
      await expect(t.ficha).toBeHidden();
    });
  });
}

test('a lot for a client with no cart creates the order, then the line; a double tap sends one', async ({
  page,
  control,
}) => {
  const t = new TarjetaPage(page);
  await t.abrirLotes('1002', 'albufera2', ['AVISO']);
  await t.baldosa('LOTE APERITIVO').click();
  await expect(t.unidades).toHaveText('0');
  await control.clearLog();
  // With the units still at 0 the press must send nothing, not even the search for an open order.
  await t.boton('AÑADIR AL CARRITO').click();
  expect(await peticiones(control)).toEqual([]);
  await t.boton('SUMAR UNIDAD').click();
  // Holding the creation back for 800 ms keeps the first tap's work pending when the second tap of
  // the double click lands.
  await control.fault({ endpoint: 'POST pedido', kind: 'slow', ms: 800, times: 1 });
  await t.boton('AÑADIR AL CARRITO').dblclick();
  await expect(t.ficha.getByText('REGISTRADO... ESPERE')).toBeVisible();
  // The button's return marks the end of the write, so the log can be read once below without
  // polling.
  await expect(t.boton('AÑADIR AL CARRITO')).toBeVisible();
  // An open order looked for first, the order made and checked for copies, the line, the read-back.
  expect(await peticiones(control)).toEqual([
    'GET pedidos',
    'POST pedido',
    'GET pedidos',
    'POST detalle_pedido',
    'GET pedido',
    'GET pedidos',
  ]);
  await t.boton('CERRAR VENTANA').click();
  await expect(t.baldosa('LOTE APERITIVO').getByRole('img', { name: '1 EN EL CARRITO' })).toBeVisible();
});

test('a failed lots request is reported and can be asked again', async ({ page, control }) => {
  const t = new TarjetaPage(page);
  await t.login.abrir();
  await t.login.entrar('1001', 'puerto1');
  // The login synchronises before the home appears, hence the longer limit; the fault waits until
  // after this so that the login itself is not disturbed.
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await control.fault({ endpoint: 'GET lotes', kind: 'http500', times: 1 });
  await t.login.irEnLaApp('/lotes');
  // The home's hint snack bar is an alert too.
  await expect(page.getByRole('alert').filter({ hasText: 'NO SE HAN PODIDO CARGAR LOS LOTES' })).toBeVisible();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(t.baldosa('LOTE DESAYUNO')).toBeVisible();
});

test('a failed line update keeps what the server holds', async ({ page, control }) => {
  const t = new TarjetaPage(page);
  await t.abrirLotes();
  await t.baldosa('LOTE DESAYUNO').click();
  await t.boton('SUMAR UNIDAD').click();
  await control.fault({ endpoint: 'PUT detalle_pedido', kind: 'success_false', times: 1 });
  await t.boton('AÑADIR AL CARRITO').click();
  await expect(page.getByText('!! ERROR ACTUALIZANDO DETALLE')).toBeVisible();
  // The press had raised the count from 2 to 3; after the refusal the card must fall back to the 2
  // units of the stored line.
  await expect(t.unidades).toHaveText('2');
});

test('an order whose creation reply was lost is never left twice on the server for one press', async ({
  page,
  control,
}) => {
  const t = new TarjetaPage(page);
  await t.abrirLotes('1002', 'albufera2', ['AVISO']);
  await t.baldosa('LOTE APERITIVO').click();
  await t.boton('SUMAR UNIDAD').click();
  await control.clearLog();
  // The order gets written but its reply is lost, so the app cannot tell from the answer whether
  // the order exists.
  await control.fault({ endpoint: 'POST pedido', kind: 'drop_after_write', times: 1 });
  await t.boton('AÑADIR AL CARRITO').click();
  // Waiting for the button lets the first attempt finish; the isVisible below answers at once and
  // would otherwise look too early.
  await expect(t.boton('AÑADIR AL CARRITO')).toBeVisible();
  // Both outcomes are accepted: the app recovers by itself, or it reports the error and the user
  // presses again.
  if (await page.getByText('ERROR CREANDO PEDIDO. NOTIFIQUE AL SOPORTE TÉCNICO').isVisible())
    await t.boton('AÑADIR AL CARRITO').click();
  await expect.poll(async () => (await peticiones(control)).filter((p) => p === 'POST detalle_pedido').length).toBe(1);
  const log = await peticiones(control);
  // Counts the orders left over, not the attempts: one created and none deleted gives 1, and so
  // does two created and one deleted.
  const creados = log.filter((p) => p === 'POST pedido').length;
  const borrados = log.filter((p) => p === 'DELETE pedido').length;
  expect(creados - borrados).toBe(1);
});

test.describe('the lot card for those who may not order', () => {
  // Each case holds the wording for the title, the steps that bring that user to the lots screen,
  // and whether the price must be visible.
  const casos: [
    string,
    (t: TarjetaPage, control: import('../../dev-server/control_client').StandInControl) => Promise<void>,
    boolean,
  ][] = [
    [
      'the guest',
      async (t, control) => {
        await control.reset('invitado');
        // Init scripts run before the page's own code, so this has to be registered before abrir
        // for the key to be there on the first load.
        await t.page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
        await t.login.abrir();
        // No credentials are typed: the press brings up the dialog that offers the guest entry.
        await t.login.entrarControl().click();
        await t.page.getByRole('dialog').getByRole('button', { name: 'ENTRAR COMO INVITADO' }).click();
        await expect(t.page).toHaveURL(/\/home$/, { timeout: 20_000 });
        await t.login.irEnLaApp('/lotes');
        await expect(t.page.getByRole('heading', { name: 'LOTES DE ARTÍCULOS' })).toBeVisible();
      },
      false,
    ],
    ['a client whose sales are blocked', (t) => t.abrirLotes('1004', 'plaza4', ['AVISO']), true],
  ];
  for (const [quien, entrar, conPrecio] of casos) {
    test(`${quien}: no purchase, and the price only as the article card shows it`, async ({ page, control }) => {
      const t = new TarjetaPage(page);
      await entrar(t, control);
      await control.clearLog();
      // The tile has to be on screen first, since a count of 0 for the price would also pass on a
      // list not yet painted.
      await expect(t.baldosa('LOTE DESAYUNO')).toBeVisible();
      await expect(t.baldosa('LOTE DESAYUNO').getByText('12.0 €')).toHaveCount(conPrecio ? 1 : 0);
      await t.baldosa('LOTE DESAYUNO').click();
      await expect(t.boton('CERRAR VENTANA')).toBeVisible();
      await expect(t.ficha.getByText('12.0 €')).toHaveCount(conPrecio ? 1 : 0);
      await expect(t.boton('AÑADIR AL CARRITO')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/h7-lote-${conPrecio ? 'bloqueado' : 'invitado'}.png` });
      // Reads are allowed; anything sent with another method counts as a purchase attempt and
      // fails the test.
      expect((await peticiones(control)).filter((p) => !p.startsWith('GET'))).toEqual([]);
    });
  }
});
