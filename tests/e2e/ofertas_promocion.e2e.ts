/*
 * Follows a multi-article promotion from its dialog to the lines it writes, once with success and
 * once with a refusal halfway. OfertasPage opens the promotion, and the log of requests other than
 * GET shows what reached the server and in which order. In the second test a route placed in the
 * browser refuses one line, and the order is then read straight from the server to see that
 * nothing was left behind.
 */
import { STAND_IN_API_KEY } from '../../src/settings';
import { expect, test } from './support/fixtures';
import { OfertasPage, sinViolacionesGraves } from './pages/ofertas_page';

/**
 * A form is a list of name and value pairs; this gives the first value under the name, or
 * undefined when the field was not sent.
 */
const campo = (form: [string, string][], k: string) => form.find(([n]) => n === k)?.[1];

test.describe('multi-article promotion', () => {
  test('assembled with its gift, it creates the order first and writes purchases then gifts under one operation', async ({
    page,
    control,
  }) => {
    const o = new OfertasPage(page);
    await o.abrir('1002', 'albufera2', { aviso: true });
    await o.pestana('MÚLTIPLES');
    await o.tarjeta('CERVEZA TOSTADA').click();
    const d = o.promocion();
    await expect(d.getByTestId('cabecera-venta')).toHaveText('POR LA COMPRA DE [1/2] UNIDADES');
    await expect(d).toContainText('Sólo artículos repetidos en Compras');
    await expect(d.getByTestId('cabecera-regalo')).toHaveText('SELECCIONE DE REGALO [1/1]');
    await sinViolacionesGraves(page, '[data-testid="promocion-multiple"]');
    await control.clearLog();
    // The dialog opens with 1 of the 2 units in place, so a single press completes the purchase
    // and the strip below reads 2.
    await o.mas('Ámbar tostada 1/3').click();
    await expect(d.getByTestId('cabecera-venta')).toHaveText('POR LA COMPRA DE [2/2] UNIDADES');
    await expect(d.getByTestId('detalle-V-1041').getByTestId('tira-detalle')).toHaveText(' CAJAS: 0   |   UNID.: 2 ');
    await d.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('PROMOCIÓN GRABADA CORRECTAMENTE')).toBeVisible();
    await expect(d).toHaveCount(0);

    const escrituras = (await control.log()).filter((e) => e.method !== 'GET');
    expect(escrituras.map((e) => `${e.method} ${e.path.replace('/apiv2/', '')}`)).toEqual([
      'POST pedido',
      'POST detalle_pedido',
      'POST detalle_pedido',
    ]);
    // The first write is the order itself; after it come the purchase line (V) and then the gift
    // line (R).
    const [v, r] = escrituras.slice(1).map((e) => e.form);
    expect([campo(v, 'tipo_operacion_multiple'), campo(v, 'unidades'), campo(v, 'id_promo')]).toEqual([
      'V',
      '2.0',
      '39',
    ]);
    // The gift must go out at zero, both per unit and in total, so that it adds nothing to the
    // order.
    expect([
      campo(r, 'tipo_operacion_multiple'),
      campo(r, 'unidades'),
      campo(r, 'precio_ud'),
      campo(r, 'precio_total'),
    ]).toEqual(['R', '1.0', '0.0', '0.0']);
    // Both lines under the session's first operation number, in the order just created.
    expect([campo(v, 'id_operacion_multiple'), campo(r, 'id_operacion_multiple')]).toEqual(['1', '1']);
    expect([campo(v, 'id_pedido'), campo(r, 'id_pedido')]).toEqual(['80001', '80001']);
  });

  test('a line refused in the middle leaves no half promotion in the cart and keeps the dialog open', async ({
    page,
    control,
  }) => {
    const o = new OfertasPage(page);
    await o.abrir('1002', 'albufera2', { aviso: true });
    await o.pestana('MÚLTIPLES');
    await o.tarjeta('CAJAS DE AGUA CON REGALO').click();
    const d = o.promocion();
    await expect(d.getByTestId('cabecera-venta')).toHaveText('POR LA COMPRA DE [2/2] CAJAS');
    let lineas = 0;
    await page.route('**/apiv2/detalle_pedido', async (ruta) => {
      // The counter moves only for a POST, because && stops at any other method; the DELETE that
      // undoes the first line therefore passes through.
      if (ruta.request().method() === 'POST' && ++lineas === 2) {
        await ruta.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: false }),
        });
        // A request may be answered only once, so the refused one must not go on to continue().
        return;
      }
      await ruta.continue();
    });
    await control.clearLog();
    // Set up before the press, since a reply arriving before anyone waited for it would be missed.
    // It settles on the first line, the one the server really stored.
    const primera = page.waitForResponse(
      (r) => r.url().includes('/apiv2/detalle_pedido') && r.request().method() === 'POST',
    );
    await d.getByRole('button', { name: 'CONFIRMAR' }).click();
    const idPrimera = String(((await (await primera).json()) as { message: unknown }).message);
    await expect(d.getByRole('alert')).toContainText('NO SE HA AÑADIDO NINGÚN ARTÍCULO AL CARRITO');
    await expect(d).toBeVisible();

    const log = await control.log();
    // Two lines were sent but one is logged: the second was answered in the browser and never
    // reached the server.
    expect(log.filter((e) => e.method !== 'GET').map((e) => `${e.method} ${e.path.replace('/apiv2/', '')}`)).toEqual([
      'POST pedido',
      'POST detalle_pedido',
      'DELETE detalle_pedido',
    ]);
    // The line removed must be the one just stored, known by the id in its own reply.
    expect(campo(log.find((e) => e.method === 'DELETE')!.form, 'id_detalle')).toBe(idPrimera);
    const idPedido = campo(log.find((e) => e.path.endsWith('detalle_pedido'))!.form, 'id_pedido');

    // The stand-in's order holds no line of the promotion.
    const origen = new URL((await primera).url()).origin;
    const pedido = await page.request.get(`${origen}/apiv2/pedido?id_pedido=${idPedido}`, {
      headers: { Authorization: STAND_IN_API_KEY },
    });
    const cuerpo = (await pedido.json()) as { message: { detalle_pedido?: unknown[] } };
    // An order without the field counts as one with no lines.
    expect(cuerpo.message.detalle_pedido ?? []).toEqual([]);
  });
});
