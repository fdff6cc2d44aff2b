/*
 * Follows a delivery on the tracking page and checks how the driver's position is polled: the
 * marker moves, requests do not overlap, and polling ends when the page is left. abrirRecorrido
 * brings the browser from sign-in to the map, so location permissions, faults and the clock have
 * to be set before it is called. The map is read through its data attributes, and the requests
 * through control's log.
 */
import { test, expect, peticiones } from './support/fixtures';
import { PedidosPage } from './pages/pedidos_page';

/**
 * The device's latitude differs from the driver's 37.985 and 37.986, so a map centred on the
 * device cannot be confused with one centred on the driver, and a console search for "37.98"
 * cannot match it.
 */
const DISPOSITIVO = { latitude: 37.99, longitude: -1.13 };

async function abrirRecorrido(p: PedidosPage): Promise<void> {
  await p.entrar();
  await p.abrirPestana();
  await p.deslizar(p.fila(5005), 140);
  await p.filaItem(5005).getByRole('button', { name: 'LOCALIZAR' }).click();
  await expect(p.page).toHaveURL(/\/recorrido$/);
  await expect(p.page.getByRole('heading', { name: 'LOCALIZACIÓN DE MI PEDIDO' })).toBeVisible();
}

test.describe('delivery tracking', () => {
  test('the lorry follows the driver, one request at a time, and the poll stops on leaving', async ({
    page,
    context,
    control,
    consola,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DISPOSITIVO);
    // The page's clock runs as usual until the end, where it is moved on past two polls.
    await page.clock.install();
    // Records requests as the browser issues them, while control's log shows them from the
    // server's side; the end of the test compares both.
    const pedidas: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/lastlocation')) pedidas.push(r.url());
    });
    const p = new PedidosPage(page);
    await abrirRecorrido(p);
    const mapa = page.getByTestId('mapa');
    await expect(mapa).toHaveAttribute('data-zoom', '4');
    const camion = mapa.locator('[data-marcador="REPARTIDOR 77"]');
    await expect(camion).toHaveAttribute('data-lat', '37.985', { timeout: 8000 });
    await expect(page.getByText('CENTRANDO POSICIÓN DEL REPARTIDOR')).toBeVisible();
    await expect(mapa).toHaveAttribute('data-zoom', '15');
    // The second latitude can come only from a further poll, so this proves that the polling
    // repeats.
    await expect(camion).toHaveAttribute('data-lat', '37.986', { timeout: 8000 });
    // One marker after two positions means that it was moved, not drawn a second time.
    await expect(mapa.locator('[data-marcador]')).toHaveCount(1);
    // The centring button brings the device's own position to the middle.
    await expect(mapa).not.toHaveAttribute('data-centro', '37.990,-1.130');
    await page.getByRole('button', { name: 'Centrar el mapa en mi posición' }).click();
    await expect(mapa).toHaveAttribute('data-centro', '37.990,-1.130');
    await p.sinFallosGraves();
    await page.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Both counts are taken after /home is reached, so a poll made while leaving belongs to the
    // baseline.
    const antes = (await peticiones(control)).filter((r) => r === 'GET lastlocation').length;
    const pedidasAntes = pedidas.length;
    // Polls are 5 s apart, so 11 s of page time would fire the ones due at 5 and 10 s if the timer
    // were still alive.
    await page.clock.runFor(11_000);
    // A request of the page's own after the polls' turn: the poll's would have gone out before it.
    await page.evaluate(() => fetch('/').then(() => 0));
    expect(pedidas).toHaveLength(pedidasAntes);
    expect((await peticiones(control)).filter((r) => r === 'GET lastlocation').length).toBe(antes);
    const ubicaciones = (await control.log()).filter((e) => e.path.endsWith('lastlocation'));
    // A Set compares arrays by identity, so the queries are turned into text first. Repeated polls
    // then collapse into one entry, and a different employee id would add a second.
    expect(new Set(ubicaciones.map((e) => JSON.stringify(e.query)))).toEqual(
      new Set([JSON.stringify([['id_empleado', '77']])]),
    );
    // The driver's position never reaches the console.
    expect(consola.join('\n')).not.toContain('37.98');
  });

  test('a slow server never has two position requests in flight', async ({ page, context, control }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DISPOSITIVO);
    // A request sent at 5 s is answered at about 12 s, so the 10 s tick falls while it is pending.
    // The 15 s timeout below leaves room for that late answer.
    await control.fault({ endpoint: 'GET lastlocation', kind: 'slow', ms: 7000 });
    const p = new PedidosPage(page);
    await abrirRecorrido(p);
    await expect(page.getByTestId('mapa').locator('[data-marcador="REPARTIDOR 77"]')).toHaveAttribute(
      'data-lat',
      '37.985',
      { timeout: 15000 },
    );
    // Ticks at 5 and 10 s: the second found the first still unanswered and asked nothing.
    expect((await peticiones(control)).filter((r) => r === 'GET lastlocation')).toHaveLength(1);
  });

  test('with the location refused it says so and still follows the driver', async ({ page, context, control }) => {
    // The other tests grant geolocation before opening the map; here it stays ungranted, so the
    // marker has to come from the driver's polls alone.
    await context.clearPermissions();
    const p = new PedidosPage(page);
    await abrirRecorrido(p);
    await expect(page.getByText('SIN DATOS DE GEO-LOCALIZACIÓN')).toBeVisible();
    await expect(page.getByTestId('mapa').locator('[data-marcador="REPARTIDOR 77"]')).toHaveAttribute(
      'data-lat',
      '37.985',
      { timeout: 8000 },
    );
    expect(await peticiones(control)).toContain('GET lastlocation');
  });
});
