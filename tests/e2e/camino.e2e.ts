/*
 * Checks that the screens hold together as one purchase: lines added from the article card must
 * reach the cart, and the cart's checkout must reach the order list. The request log is read
 * twice, after the lines are added and after the order is confirmed.
 */
import { test, expect, peticiones } from './support/fixtures';
import { CarritoPage } from './pages/carrito_page';
import { CatalogoPage } from './pages/catalogo_page';
import { FichaArticuloPage } from './pages/tarjeta_page';

test.beforeEach(async ({ control }) => {
  await control.reset('carrito');
});

// The whole road once: company, login and sync, search, card, two lines, cart, checkout, the order listed.
test('from the login page to a registered order', async ({ page, control }) => {
  test.setTimeout(90_000);
  const cat = new CatalogoPage(page);
  await cat.abrir('1001', 'puerto1');
  const ficha = new FichaArticuloPage(page);
  for (const [busqueda, articulo] of [
    ['con gas', 'Mineral agua con gas 1L'],
    ['tomate', 'TOMATE TRITURADO 400G'],
  ] as const) {
    await cat.campo.fill('');
    await cat.buscar(busqueda);
    await cat.tile(new RegExp(articulo, 'i')).first().click();
    await expect(ficha.raiz).toBeVisible();
    await ficha.sumarUnidades(24);
    await ficha.anadir();
    await ficha.cerrar();
  }
  // The leading space and the `$` match the endpoint's full name under whatever method. One write
  // per article is expected, and the full log is printed if the count differs.
  const escrituras = (await peticiones(control)).filter((p) => / detalle_pedido$/.test(p));
  expect(escrituras, (await peticiones(control)).join(', ')).toHaveLength(2);

  const carrito = new CarritoPage(page);
  await carrito.abrir();
  await expect(carrito.linea('Mineral agua con gas 1L')).toHaveCount(1);
  await expect(carrito.linea('TOMATE TRITURADO 400G')).toHaveCount(1);
  // Drops the requests made so far, leaving the checkout's own for the poll below.
  await control.clearLog();
  await carrito.finalizar();
  await carrito.dialogo().getByRole('button', { name: 'CONFIRMAR PEDIDO' }).click();
  await expect(page.getByText('El pedido se ha registrado correctamente en el sistema.')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page).toHaveURL(/\/home/);
  // Polled because the mail request may be logged after the page has changed; the comparison also
  // fixes the order, registration before mail.
  await expect
    .poll(async () => (await peticiones(control)).filter((p) => p === 'PUT pedido' || p === 'POST sendordermail'))
    .toEqual(['PUT pedido', 'POST sendordermail']);

  await page.getByRole('tab', { name: 'PEDIDOS' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: '5001' }).first()).toContainText('REGISTRADO');
});
