/*
 * Checks the orders tab in the browser, with `PedidosPage` doing the login and finding rows, cards
 * and dialogs. `control` steers the test server: it resets the data, makes a chosen endpoint fail
 * and gives back the log of requests. The order of calls matters: a reset goes before the login so
 * that the app reads the new data, and the log is cleared shortly before the action under test so
 * that earlier reads do not count. Screen checks retry until they pass, but a plain `expect` on
 * the log reads it once, so something visible has to be awaited first.
 */
import { test, expect, peticiones } from './support/fixtures';
import { PedidosPage } from './pages/pedidos_page';

test.describe('the orders tab', () => {
  test('lists every registered order, newest first, with its status, total and payment code', async ({ page }) => {
    const p = new PedidosPage(page);
    // The third argument stops `entrar` from storing `ocultar_snacks`, so the hint bars stay on
    // here; the other tests switch them off.
    await p.entrar('1001', 'puerto1', true);
    await p.abrirPestana();
    const filas = p.lista().getByRole('listitem');
    // The loop below looks only at the first seven positions, so this count is what would catch an
    // extra row.
    await expect(filas).toHaveCount(7);
    const esperado: [number, string][] = [
      [5008, 'COMPLETADO'],
      [5007, 'ANULADO'],
      [5006, 'COMPLETADO'],
      [5005, 'EN REPARTO'],
      [5004, 'RECEPCIONADO'],
      [5003, 'REGISTRADO'],
      [5002, 'REGISTRADO'],
    ];
    // Each index is paired with its expected order, so position is checked along with content: row
    // 0 must be 5008 and row 6 must be 5002.
    for (const [i, [id, estado]] of esperado.entries()) {
      await expect(filas.nth(i)).toContainText(`Pedido Nº ${id}`);
      await expect(filas.nth(i)).toContainText(estado);
    }
    // The open cart is never listed.
    await expect(p.fila(5001)).toHaveCount(0);
    await expect(p.filaItem(5002)).toContainText('€ 124.94');
    await expect(p.filaItem(5003)).toContainText('AUT-0001');
    // Only the prefix is given, so a payment code with any number would fail the check.
    await expect(p.filaItem(5004)).not.toContainText('AUT-');
    await expect(page.getByText('Listado de tus últimos pedidos realizados')).toBeVisible();
    await p.sinFallosGraves();
  });

  test('the card page shows the stored order with its applied offers, gifts and totals, read in order', async ({
    page,
    control,
  }) => {
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    // The list has been read by now; what the log holds from here on comes from opening the card.
    await control.clearLog();
    await p.fila(5002).click();
    const f = p.ficha();
    await expect(f.getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
    await expect(f.getByText('NOTAS:')).toBeVisible();
    await expect(f.getByText('Entregar por la puerta de atrás.')).toBeVisible();
    const lineas = f.getByRole('list', { name: 'Líneas del pedido' }).getByRole('listitem');
    await expect(lineas).toHaveCount(3);
    await expect(lineas.nth(0)).toContainText('+1 UD. POR CADA 6 UD.');
    await expect(lineas.nth(0)).toContainText('+2 UD/KG');
    await expect(lineas.nth(1)).toContainText('DE DTO. X UD.');
    await expect(f.getByText('ARTÍCULOS EXTRA')).toBeVisible();
    await expect(f.getByTestId('total-ficha')).toHaveText('124.94 €');
    // The filter keeps both endpoints, since "aplicad" begins both "aplicadas" and "aplicados".
    // `toEqual` compares the arrays in order, so discounts read before promotions, or either one
    // read twice, would fail.
    expect((await peticiones(control)).filter((r) => r.includes('aplicad'))).toEqual([
      'GET promociones_aplicadas',
      'GET descuentos_aplicados',
    ]);
    await p.sinFallosGraves();
    await f.getByRole('button', { name: 'VER PEDIDOS' }).click();
    await expect(f).toHaveCount(0);
    await expect(p.fila(5002)).toBeVisible();
  });

  test('an order whose applied offers come back empty still shows its lines and stored totals', async ({
    page,
    control,
  }) => {
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    // Set before the tap because the card asks for its applied offers as it opens; set later, the
    // normal answer could already have arrived.
    await control.fault({ endpoint: 'GET promociones_aplicadas', kind: 'message_false' });
    await p.fila(5004).click();
    const f = p.ficha();
    await expect(f.getByRole('list', { name: 'Líneas del pedido' }).getByRole('listitem')).toHaveCount(1);
    // A card still waiting for its offers would keep this text, so its absence shows that the
    // empty answer ended the loading.
    await expect(f.getByText('CARGANDO...')).toHaveCount(0);
    await expect(f.getByTestId('total-ficha')).toHaveText('42.24 €');
  });

  test('a delivered order shows who received it, the signature and the delivery map', async ({ page }) => {
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5006).click();
    const f = p.ficha();
    await expect(f.getByText('RECEPCIONADO POR')).toBeVisible();
    await expect(f.getByText('MARÍA LÓPEZ')).toBeVisible();
    await expect(f.getByRole('img', { name: 'Firma del receptor' })).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The day is matched by shape only, while the time is fixed: the hour is written without a
    // leading zero, 2:05 and not 02:05.
    await expect(f.getByText(/^\d{2}-\d{2}-\d{4} a las 2:05$/)).toBeVisible();
    await f.getByRole('button', { name: 'LOCALIZACIÓN DE ENTREGA DE MERCANCÍA' }).click();
    const mapa = p.dialogo('LOCALIZACIÓN DE ENTREGA DE MERCANCÍA').getByTestId('mapa');
    await expect(mapa).toHaveAttribute('data-zoom', '14');
    await expect(mapa.locator('[data-marcador="5006"]')).toHaveAttribute('data-lat', '37.9922');
  });

  test('wide: the list takes the left half and the tapped order opens in the pane', async ({ page }) => {
    // Set before the login so that the home screen is laid out wide from its first paint.
    await page.setViewportSize({ width: 1280, height: 900 });
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    const panel = p.ficha(false);
    // No row has been tapped yet: the pane opens by itself on 5008, the first order of the list.
    await expect(panel.getByRole('heading', { name: 'FICHA PEDIDO Nº 5008' })).toBeVisible();
    await p.fila(5002).click();
    await expect(panel.getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
    await expect(panel.getByText('IMPORTE NETO:')).toBeVisible();
    // The card page does show the notes of this same order, so their absence belongs to the pane
    // and not to the data.
    await expect(panel.getByText('NOTAS:')).toHaveCount(0);
    await expect(panel.getByRole('list', { name: 'Líneas del pedido' }).getByRole('listitem')).toHaveCount(3);
    // The totals under the lines, and the pane's bar at the foot of the tab, on the page's footer.
    await expect(panel.getByText('TOTAL:', { exact: true })).toBeInViewport({ ratio: 1 });
    // `boundingBox` measures once without retrying and gives null for an element that is not
    // visible; the checks above let the pane settle first.
    const barra = (await panel.locator('footer').boundingBox())!;
    const pie = (await page.getByRole('contentinfo').boundingBox())!;
    // The bar's lower edge must meet the footer's top edge, with less than 4 pixels of gap or
    // overlap. A bar at y 780 that is 60 high ends at 840; with the footer at 838 the difference
    // is 2 and it passes.
    expect(Math.abs(barra.y + barra.height - pie.y)).toBeLessThan(4);
    await p.sinFallosGraves();
  });

  test('at exactly 900 wide the card still opens, as a page', async ({ page }) => {
    // The edge between the layouts: 900 still gives the card as a page, where 1280 gives the pane.
    await page.setViewportSize({ width: 900, height: 900 });
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5004).click();
    await expect(p.ficha().getByRole('heading', { name: 'FICHA PEDIDO Nº 5004' })).toBeVisible();
  });
});

test.describe('pulling the orders list on the phone', () => {
  test('a pull from the top asks the server again; a drag down the scrolled list only scrolls it', async ({
    page,
    control,
  }) => {
    // The list must be tall enough to scroll 3000 pixels down, which needs far more rows than the
    // usual seven.
    await control.reset('demo', undefined, { orders: 100 });
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    const cuerpo = page.getByTestId('cuerpo-home');
    const y = () => cuerpo.evaluate((e) => e.scrollTop);
    // Playwright's touchscreen offers taps but no drags, so the touch events are sent over the
    // DevTools protocol, which only Chromium browsers support.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts; the other two events carry
    // the finger's position.
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', yy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y: yy }] });
    // One finger moves from y 250 to 450 in ten steps of 20 pixels. Both halves of the test use
    // this same gesture, so only the scroll position can make the difference.
    const tirar = async () => {
      await toque('touchStart', 250);
      for (let yy = 270; yy <= 450; yy += 20) await toque('touchMove', yy);
      await toque('touchEnd', 450);
    };
    // Only reads of the orders list count; any other request the page makes is left out.
    const lecturas = async () => (await peticiones(control)).filter((r) => r === 'GET pedidos');

    await cuerpo.evaluate((e) => e.scrollTo(0, 3000));
    await expect.poll(y).toBeGreaterThan(2900);
    // Taken after the poll, once the scroll has landed, as the reference for the drag.
    const antes = await y();
    await control.clearLog();
    await tirar();
    // A finger moving down brings earlier rows into view, so `scrollTop` falls. Waiting for that
    // proves the gesture reached the list before the log is found empty.
    await expect.poll(y).toBeLessThan(antes);
    await expect(page.getByRole('progressbar', { name: 'Actualizando' })).toHaveCount(0);
    expect(await lecturas()).toEqual([]);

    await cuerpo.evaluate((e) => e.scrollTo(0, 0));
    // The list must be back at its top before the second pull; from any lower position the gesture
    // would just scroll again.
    await expect.poll(y).toBe(0);
    await tirar();
    // Polled because the request leaves some time after the finger lifts. The log was last cleared
    // before the first drag, so a late read from that drag would show up here as a second entry.
    await expect.poll(lecturas).toEqual(['GET pedidos']);
    await expect(p.fila(20099)).toBeVisible();
  });
});

test.describe('deleting an order', () => {
  test('a registered order is deleted on the server and leaves the list', async ({ page, control }) => {
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5002).click();
    await control.clearLog();
    await p.ficha().getByRole('button', { name: 'ELIMINAR PEDIDO' }).click();
    // The card's button and the dialog's button are both named "ELIMINAR PEDIDO", so the dialog is
    // found by its question and the confirming click is made inside it.
    const d = p.dialogo('¿Estás seguro de que deseas eliminar');
    await expect(
      d.getByText('¿Estás seguro de que deseas eliminar definitivamente el pedido del sistema?'),
    ).toBeVisible();
    await d.getByRole('button', { name: 'ELIMINAR PEDIDO' }).click();
    await expect(page.getByText('El pedido ha sido eliminado con éxito del sistema')).toBeVisible();
    // If no deletion was sent, `find` gives undefined and the comparison below fails showing two
    // undefined values instead of throwing.
    const borrado = (await control.log()).find((e) => e.method === 'DELETE');
    // The order's number travels as a form field, not in the path, and it must be the only field.
    expect([borrado?.path, borrado?.form]).toEqual(['/apiv2/pedido', [['id_pedido', '5002']]]);
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(p.fila(5002)).toHaveCount(0);
    // The check above would also pass with no list on screen; a neighbouring row shows that the
    // list is there and lost just the one order.
    await expect(p.fila(5003)).toBeVisible();
  });

  test('wide: a deletion the server refuses in the pane is told as an incident and the order stays listed', async ({
    page,
    control,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    const panel = p.ficha(false);
    await p.fila(5002).click();
    await expect(panel.getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
    // Set before the confirmation, so that the server itself turns the deletion down.
    await control.fault({ endpoint: 'DELETE pedido', kind: 'success_false' });
    await panel.getByRole('button', { name: 'ELIMINAR', exact: true }).click();
    // Names match by substring unless `exact` is given, and "ELIMINAR" is also the start of longer
    // button names.
    await page.getByRole('dialog').getByRole('button', { name: 'ELIMINAR', exact: true }).click();
    await expect(page.getByText(/HUBO UNA INCIDENCIA ELIMINANDO EL PEDIDO/)).toBeVisible();
    await expect(page.getByText('El pedido ha sido eliminado con éxito del sistema')).toHaveCount(0);
    // Shows that the deletion really was sent, so the incident comes from the server's answer and
    // not from a check in the page.
    expect(await peticiones(control)).toContain('DELETE pedido');
    await expect(p.fila(5002)).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
  });

  test('a card-paid order is not sent for deletion; a refusal keeps it with a warning', async ({ page, control }) => {
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    // 5003 is the order listed with the payment code AUT-0001.
    await p.fila(5003).click();
    await control.clearLog();
    await p.ficha().getByRole('button', { name: 'ELIMINAR PEDIDO' }).click();
    await expect(page.getByText('La operación de pago con tarjeta para este pedido fué aceptada.')).toBeVisible();
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    // the card may still be reading its applied offers; nothing may ask for a deletion
    expect((await peticiones(control)).filter((x) => x.startsWith('DELETE'))).toEqual([]);
    // The narrow card takes the place of the list, so it has to be closed before another row can
    // be tapped.
    await p.ficha().getByRole('button', { name: 'Volver', exact: true }).click();
    await p.fila(5002).click();
    // The second half uses 5002, which the app does let through to the server, so here the refusal
    // comes from the server and the card must stay open.
    await control.fault({ endpoint: 'DELETE pedido', kind: 'success_false' });
    await p.ficha().getByRole('button', { name: 'ELIMINAR PEDIDO' }).click();
    await p.dialogo('¿Estás seguro de que deseas eliminar').getByRole('button', { name: 'ELIMINAR PEDIDO' }).click();
    await expect(page.getByText(/HUBO UNA INCIDENCIA ELIMINANDO EL PEDIDO/)).toBeVisible();
    await expect(p.ficha().getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
  });
});

test.describe('repeating an order', () => {
  test('with an open cart it is refused before asking and nothing is sent', async ({ page, control }) => {
    // The usual data already holds an open cart, order 5001, so no preparation is needed for the
    // refusal.
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5004).click();
    await control.clearLog();
    await p.ficha().getByRole('button', { name: 'REPETIR PEDIDO' }).click();
    await expect(page.getByText('Finaliza o elimina el carrito actual antes de repetir otro pedido')).toBeVisible();
    // the card may still be reading its applied offers: nothing may be written
    expect((await peticiones(control)).filter((x) => !x.startsWith('GET'))).toEqual([]);
  });

  test('without a cart: the new order is created first, then each line is copied into it', async ({
    page,
    control,
  }) => {
    // This data set has no open cart, which would block the repetition, and it holds the
    // three-line order 5012.
    await control.reset('pedidos_sin_carrito');
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5012).click();
    await control.clearLog();
    await p.ficha().getByRole('button', { name: 'REPETIR PEDIDO' }).click();
    await p.dialogo('¿Estás seguro de que quieres REPETIR').getByRole('button', { name: 'REPETIR PEDIDO' }).click();
    // The log is read once just below, so this message has to appear first: it marks the end of
    // the copying.
    await expect(page.getByText('El pedido se ha duplicado correctamente.')).toBeVisible();
    // the card may still be reading its applied offers: only the writes are compared
    const log = (await control.log()).filter((e) => e.method !== 'GET');
    // The order of the writes is part of the check: the lines need the number of the new order, so
    // its creation must come first, followed by one write for each of the three lines.
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /apiv2/pedido',
      'POST /apiv2/detalle_pedido',
      'POST /apiv2/detalle_pedido',
      'POST /apiv2/detalle_pedido',
    ]);
    // Drops the creation of the order and turns each line's list of form pairs into an object, so
    // that fields can be read by name.
    const lineas = log.slice(1).map((e) => Object.fromEntries(e.form));
    expect(lineas.map((l) => [l.cod_art, l.id_detalle])).toEqual([
      ['1001', '0'],
      ['1016', '0'],
      ['1013', '0'],
    ]);
    // A set keeps equal values once, so size 1 means that all three lines name the same order.
    expect(new Set(lineas.map((l) => l.id_pedido)).size).toBe(1);
    // The number must be far above that of the copied order, 5012, so the lines went into a new
    // order and not back into the old one. A missing number becomes NaN and fails too.
    expect(Number(lineas[0]?.id_pedido)).toBeGreaterThan(80000);
  });

  test('a line the server refuses is counted in the confirmation, and the wide tab stays in place', async ({
    page,
    control,
  }) => {
    await control.reset('pedidos_sin_carrito');
    await page.setViewportSize({ width: 1280, height: 900 });
    const p = new PedidosPage(page);
    await p.entrar();
    await p.abrirPestana();
    await p.fila(5012).click();
    const panel = p.ficha(false);
    await expect(panel.getByRole('heading', { name: 'FICHA PEDIDO Nº 5012' })).toBeVisible();
    // With `times: 1` a single line write is refused and the other two go through, hence "1 de 3"
    // below: one refusal does not stop the copying.
    await control.fault({ endpoint: 'POST detalle_pedido', kind: 'success_false', times: 1 });
    await panel.getByRole('button', { name: 'REPETIR PEDIDO' }).click();
    await p.dialogo('¿Estás seguro de que quieres REPETIR').getByRole('button', { name: 'REPETIR PEDIDO' }).click();
    await expect(page.getByText('No se pudieron copiar 1 de 3 líneas del pedido.')).toBeVisible();
    await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    // Closing the message must leave the user on the same tab of the home screen, with the list
    // still in view.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'PEDIDOS' })).toHaveAttribute('aria-selected', 'true');
    await expect(p.lista()).toBeVisible();
  });
});
