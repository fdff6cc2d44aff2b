/*
 * Walks through the offers tab, from its four pages of cards to the promotion dialog, the article
 * list and the article card that open from them. OfertasPage picks a page by the label on show,
 * which depends on the screen's width, so phone and wide tests name the same page differently. The
 * request log serves to show that prices are not asked for again and that a line was really sent.
 * Layers close from the top down: the article card first, then the list or promotion beneath it.
 */
import { CatalogoPage } from './pages/catalogo_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { expect, peticiones, test } from './support/fixtures';
import { OfertasPage, sinViolacionesGraves } from './pages/ofertas_page';

test.describe('offers tab', () => {
  test('a phone shows the four kinds of offers under their short labels, each page with its cards', async ({
    page,
    control,
  }) => {
    const o = new OfertasPage(page);
    await o.abrir('1001', 'puerto1');
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // wording.
    await expect(o.pestanas()).toHaveText(['PRECIOS ESPECÍFICOS', 'MÚLTIPLES', 'PROMOS', 'DTOS. COMERCIALES']);
    // Specific prices: the client's own price of each tariff article, asked once each.
    await expect(o.tarjeta('VINO TINTO CRIANZA D.O. JUMILLA 75CL')).toContainText('€ 6.90');
    await expect(o.tarjeta('JAMÓN SERRANO PIEZA')).toContainText('[7.50 kg.]');
    await sinViolacionesGraves(page);

    await o.pestana('PROMOS');
    // The pattern is anchored at the start only, leaving the rest of the card's name free. The
    // bracket lists two gifts, the second shown by its number and marked as discontinued instead
    // of by name.
    await expect(o.tarjeta(/^ART\. EN PROMOCIÓN: TOMATE TRITURADO/)).toContainText(
      '+(ABRIDOR METÁLICO (REGALO), !! Art. Nº 2 Descatalogado)',
    );
    await expect(o.tarjeta("PROVEEDOR '29' EN PROMO.: 29")).toBeVisible();
    // A supplier's promotion opens nothing; an article's opens its card.
    await o.tarjeta("PROVEEDOR '29' EN PROMO.: 29").click();
    await expect(o.dialogo).toHaveCount(0);
    await o.tarjeta(/^ART\. EN PROMOCIÓN: AGUA MINERAL NATURAL/).click();
    await expect(o.dialogo.getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible();
    await o.dialogo.getByRole('button', { name: 'CERRAR VENTANA' }).click();
    await expect(o.dialogo).toHaveCount(0);
    // A subfamily choice keeps only the promotions of its articles.
    await o.panel().getByRole('combobox', { name: 'Subfamilia de las promociones' }).click();
    await page.getByRole('option', { name: 'BEBIDAS - VINOS' }).click();
    // The supplier's promotion goes and the wine's stays, which shows that the filter works on the
    // articles' subfamily.
    await expect(o.tarjeta("PROVEEDOR '29' EN PROMO.: 29")).toHaveCount(0);
    await expect(o.tarjeta(/^ART\. EN PROMOCIÓN: VINO TINTO CRIANZA/)).toBeVisible();
    await sinViolacionesGraves(page);

    await o.pestana('DTOS. COMERCIALES');
    await expect(o.tarjeta('PROVEEDOR CON DESCUENTO: 31')).toBeVisible();
    await expect(o.panel()).toContainText('-12.50% DE DTO. X UD.');

    await o.pestana('MÚLTIPLES');
    await o.tarjeta('PRÓXIMAMENTE').click();
    // A promotion that has not started yet answers with a notice, and its dialog must not open.
    await expect(page.getByText('PROMOCIÓN FUERA DE PLAZO')).toBeVisible();
    await expect(o.promocion()).toHaveCount(0);
    await sinViolacionesGraves(page);

    // A snapshot of the price requests so far. The entries are identical strings, so the later
    // toEqual really compares their number: one more request on returning to the first page would
    // fail it.
    const precios = (await peticiones(control)).filter((p) => p === 'GET product_price');
    await o.pestana('PRECIOS ESPECÍFICOS');
    await expect(o.tarjeta('AGUA MINERAL NATURAL 1,5L')).toContainText('€ 0.45');
    expect((await peticiones(control)).filter((p) => p === 'GET product_price')).toEqual(precios);
  });

  test('a wide screen shows the long labels', async ({ page }) => {
    // Set before the login, so the tab is painted wide from the start and pestana has to be given
    // the long labels.
    await page.setViewportSize({ width: 1280, height: 900 });
    const o = new OfertasPage(page);
    await o.abrir('1001', 'puerto1');
    await expect(o.pestanas()).toHaveText([
      'TABLA DE PRECIOS ESPECÍFICOS',
      'PROMOCIONES MÚLTIPLES',
      'PROMOCIONES',
      'DESCUENTOS COMERCIALES',
    ]);
    await o.pestana('PROMOCIONES');
    await expect(o.tarjeta(/^ART\. EN PROMOCIÓN: AGUA MINERAL/)).toBeVisible();
    await sinViolacionesGraves(page);
  });

  test("an offer's article list shows its articles with their prices and goes back to the offers", async ({ page }) => {
    const o = new OfertasPage(page);
    await o.abrir('1001', 'puerto1');
    await o.pestana('PROMOS');
    await o.tarjeta("SUBFAM. '202' EN PROMOCIÓN: CAFÉS E INFUSIONES").click();
    const lista = page.getByRole('dialog', { name: 'LISTADO' });
    await expect(lista.getByRole('heading', { name: 'CAFÉS E INFUSIONES EN PROMOCIÓN' })).toBeVisible();
    await expect(lista.getByRole('button', { name: 'CAFÉ MOLIDO NATURAL 250G' })).toContainText('€ ');
    // Waits until no row is still loading its price, so the accessibility check sees the finished
    // list.
    await expect(lista.getByText('CARGANDO PRECIO...')).toHaveCount(0);
    await sinViolacionesGraves(page, '[role="dialog"]');
    await lista.getByRole('button', { name: 'VOLVER A PANTALLA OFERTAS' }).click();
    await expect(lista).toHaveCount(0);
  });

  test('at 1400, an article list opened during the offers hint goes back at once', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const o = new OfertasPage(page);
    await o.abrir('1001', 'puerto1');
    // The hint must be showing before the list is opened; otherwise the quick way back would prove
    // nothing about the two overlapping.
    await expect(
      page.getByText('DESLIZE la pantalla a derecha e izquierda para cambiar entre tipos de ofertas'),
    ).toBeVisible();
    await o.pestana('PROMOCIONES');
    await o.tarjeta("SUBFAM. '202' EN PROMOCIÓN: CAFÉS E INFUSIONES").click();
    const lista = page.getByRole('dialog', { name: 'LISTADO' });
    // The hint lasts 10 s: a click that had to wait for it would time out.
    await lista.getByRole('button', { name: 'VOLVER A PANTALLA OFERTAS' }).click({ timeout: 3000 });
    await expect(lista).toHaveCount(0);
  });

  test("a line added from an offer's article list marks its row", async ({ page, control }) => {
    const o = new OfertasPage(page);
    await o.abrir('1002', 'albufera2', { aviso: true });
    await o.pestana('PROMOS');
    await o.tarjeta("SUBFAM. '202' EN PROMOCIÓN: CAFÉS E INFUSIONES").click();
    const lista = page.getByRole('dialog', { name: 'LISTADO' });
    const fila = lista.getByRole('button', { name: 'CAFÉ EN GRANO 1KG' });
    await fila.click();
    const ficha = new FichaArticuloPage(page);
    await expect(ficha.raiz).toBeVisible();
    await ficha.sumarUnidades(1);
    await ficha.anadir();
    await ficha.cerrar();
    // Searched inside the list, which has stayed open under the card: its row must show the new
    // line without being reopened.
    await expect(lista.getByRole('img', { name: /en el carrito/ })).toBeVisible();
    expect(await peticiones(control)).toContain('POST detalle_pedido');
  });
});

test.describe('offers on a wide screen', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test("an article held in a multi-article promotion opens editable from its promotion card and from a promotion row; elsewhere its notice counts the cart's units", async ({
    page,
    control,
  }) => {
    // Cart 5001 holds 3 units of the wine in multi-article operation 1.
    const cat = new CatalogoPage(page);
    await cat.abrir('1001', 'puerto1');
    await cat.tile('VINO TINTO CRIANZA D.O. JUMILLA 75CL').click();
    const ficha = new FichaArticuloPage(page);
    // Opened from the catalogue, the card refuses the sale because the cart already holds the
    // article in a multi-article promotion, and it tells how many units.
    await expect(ficha.raiz.getByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toBeVisible();
    await expect(ficha.raiz.getByText('TIENES 3.0 UD. EN PROMOCIÓN MÚLTIPLE')).toBeVisible();
    await ficha.cerrar();

    // The event goes straight to the tab, without the checks of a normal click that would wait for
    // anything lying over it.
    await page.getByRole('tab', { name: 'OFERTAS' }).dispatchEvent('click');
    const o = new OfertasPage(page);
    await expect(o.raiz).toBeVisible();
    await o.pestana('PROMOCIONES MÚLTIPLES');
    await o.tarjeta('PACK VINOS').click();
    await o
      .promocion()
      .getByRole('button', { name: /VINO TINTO CRIANZA/ })
      .first()
      .click();
    await expect(ficha.raiz.getByRole('heading', { name: 'VINO TINTO CRIANZA D.O. JUMILLA 75CL' })).toBeVisible();
    // The heading has been seen first, so the missing notice belongs to a painted card and not to
    // one still opening.
    await expect(ficha.raiz.getByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toHaveCount(0);
    await ficha.cerrar();
    // The article card is already closed, so the key acts on the promotion dialog, which has to be
    // gone before another tab is chosen.
    await page.keyboard.press('Escape');
    await expect(o.promocion()).toHaveCount(0);

    await o.pestana('PROMOCIONES');
    await o.tarjeta(/^ART\. EN PROMOCIÓN: VINO TINTO CRIANZA/).click();
    await expect(ficha.raiz.getByRole('heading', { name: 'VINO TINTO CRIANZA D.O. JUMILLA 75CL' })).toBeVisible();
    // Coming from a promotion row the card is editable too, although the cart still holds the same
    // 3 units that blocked it in the catalogue.
    await expect(ficha.raiz.getByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toHaveCount(0);
    await control.clearLog();
    await ficha.sumarUnidades(1);
    await ficha.boton('AÑADIR AL CARRITO').click();
    // The button's new wording shows that the write has finished, so a single reading of the log
    // is enough.
    await expect(ficha.boton('ARTÍCULO AÑADIDO AL CARRITO')).toBeVisible();
    expect(await peticiones(control)).toContain('POST detalle_pedido');
  });
});
