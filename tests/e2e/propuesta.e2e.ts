/*
 * Exercises the order proposal: editing its entries, and passing them to the cart with a
 * cancelled, a partly failed and a clean outcome. Each test starts from the same reset data and
 * opens the tab as the same client. The names left on screen show which entries remain, while
 * control's log shows the requests behind them, grouped per article by pasosPorArticulo.
 */
import { expect, test } from './support/fixtures';
import { NovedadesPage, pasosPorArticulo } from './pages/novedades_page';
import { sinViolacionesGraves } from './pages/ofertas_page';

const ACEITE = 'ACEITE DE OLIVA VIRGEN EXTRA 5L';
const TOMATE = 'TOMATE TRITURADO 400G';
const CHORIZO = 'CHORIZO EXTRA SARTA';
const INFUSION = 'INFUSIÓN MANZANILLA 25 SOBRES';

test.describe('order proposal tab', () => {
  test.beforeEach(async ({ control }) => {
    // The tests change the proposal, so the data is put back before each one; without this, the
    // four starting entries would depend on the test order.
    await control.reset('cif_B00000066');
  });

  test('+1, -1 and remove change the proposal; cancelling the pass changes nothing', async ({ page, control }) => {
    const p = new NovedadesPage(page);
    await p.abrir('1002', 'albufera2', 'PROPUESTA', { aviso: true });
    await expect.poll(() => p.nombres()).toEqual([ACEITE, TOMATE, CHORIZO, INFUSION]);
    const cantidad = p.tarjeta(ACEITE).getByTestId('cantidad-propuesta');
    await expect(cantidad).toHaveText('2 ud.');
    await p.raiz.getByRole('button', { name: `Sumar una unidad a ${ACEITE}` }).click();
    await expect(cantidad).toHaveText('3 ud.');
    // Four presses from 3 go through 2, 1 and 0, and the last must leave it at 0 rather than go
    // negative.
    for (let i = 0; i < 4; i++) await p.raiz.getByRole('button', { name: `Restar una unidad a ${ACEITE}` }).click();
    await expect(cantidad).toHaveText('0 ud.');
    await p.raiz.getByRole('button', { name: `Quitar ${TOMATE} de la propuesta` }).click();
    // The oil stays listed at 0 units: lowering a quantity does not remove an entry, the remove
    // button does.
    await expect.poll(() => p.nombres()).toEqual([ACEITE, CHORIZO, INFUSION]);
    await sinViolacionesGraves(page, '[data-testid="propuesta"]');

    await control.clearLog();
    await p.raiz.getByRole('button', { name: 'PASAR PROPUESTA AL CARRITO' }).click();
    await expect(p.dialogo).toContainText(
      '¿Estás seguro de que quieres pasar los productos y cantidades propuestas al carrito actual?',
    );
    await p.dialogo.getByRole('button', { name: 'CANCELAR' }).click();
    await expect(p.dialogo).toHaveCount(0);
    // The whole log must be empty, so neither opening the confirmation nor cancelling it may send
    // a request, reads included.
    expect(await control.log()).toEqual([]);
    await expect.poll(() => p.nombres()).toEqual([ACEITE, CHORIZO, INFUSION]);
  });

  test('the pass writes price → line → reset per entry; a failed and a refused entry are reported and kept', async ({
    page,
    control,
  }) => {
    const p = new NovedadesPage(page);
    await p.abrir('1002', 'albufera2', 'PROPUESTA', { aviso: true });
    await expect.poll(() => p.nombres()).toEqual([ACEITE, TOMATE, CHORIZO, INFUSION]);
    // Drops the requests made while opening the tab, so the price steps counted later belong to
    // the pass.
    await control.clearLog();
    // The first line the server is asked to write (the oil's) is refused.
    await control.fault({ endpoint: 'POST detalle_pedido', kind: 'success_false', times: 1 });
    await p.raiz.getByRole('button', { name: 'PASAR PROPUESTA AL CARRITO' }).click();
    await p.dialogo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(
      page.getByText("¡ATENCIÓN! - El artículo 'INFUSIÓN MANZANILLA 25 SOBRES' sólo se puede comprar de 2 en 2 UD."),
    ).toBeVisible();
    const informe = page.getByRole('dialog').filter({ hasText: 'PROPUESTA PASADA A MEDIAS' });
    await expect(informe).toContainText('2 artículos no se pasaron al carrito y siguen en la propuesta:');
    // The list must match in number and order. The oil is here because the server refused its
    // line, the infusion because it is sold in twos.
    await expect(informe.getByRole('listitem')).toHaveText([ACEITE, INFUSION]);
    await informe.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect.poll(() => p.nombres()).toEqual([ACEITE, INFUSION]);

    const log = await control.log();
    // The lines share one order, so it is created once, even though the first line is refused.
    expect(log.filter((e) => e.path.endsWith('/pedido') && e.method === 'POST')).toHaveLength(1);
    // The steps show how far each article got. The oil, 1010, has a line but no reset because the
    // line was refused; the infusion, 1015, stops after its price, before any line is sent; the
    // other two complete all three steps.
    await expect
      .poll(async () => pasosPorArticulo(await control.log()))
      .toEqual({
        1010: ['precio', 'linea'],
        1016: ['precio', 'linea', 'reset'],
        1022: ['precio', 'linea', 'reset'],
        1015: ['precio'],
      });
    const chorizo = log.find(
      (e) => e.path.endsWith('/detalle_pedido') && e.form.some(([k, v]) => k === 'cod_art' && v === '1022'),
    );
    // Turns the form's pairs into an object and checks the amounts: 3 units at 3.99 make 11.97. A
    // missing request gives an object without these fields, which fails.
    expect(Object.fromEntries(chorizo?.form ?? [])).toMatchObject({
      unidades: '3.0',
      cajas: '0',
      precio_ud: '3.99',
      precio_total: '11.97',
    });
  });

  test('a clean pass empties the proposal and says so; the wide layout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const p = new NovedadesPage(page);
    await p.abrir('1002', 'albufera2', 'PROPUESTA', { aviso: true });
    // The infusion would be refused for its quantity, so it is taken out to let the remaining
    // entries pass.
    await p.raiz.getByRole('button', { name: `Quitar ${INFUSION} de la propuesta` }).click();
    await p.raiz.getByRole('button', { name: 'PASAR PROPUESTA AL CARRITO' }).click();
    await p.dialogo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('PROPUESTA PASADA AL CARRITO CON ÉXITO')).toBeVisible();
    await expect(p.raiz.getByRole('heading', { name: 'SIN PROPUESTA' })).toBeVisible();
  });
});
