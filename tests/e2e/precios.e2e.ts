/*
 * Checks that article prices agree between tabs and are not requested twice. The first test prices
 * articles in the catalogue, visits two other tabs and then counts the price requests per article
 * in the log. The second opens the novelties first, where there is no catalogue price to reuse,
 * and compares the price texts shown.
 */
import { CatalogoPage } from './pages/catalogo_page';
import { NovedadesPage, pasosPorArticulo } from './pages/novedades_page';
import { OfertasPage } from './pages/ofertas_page';
import { expect, test } from './support/fixtures';

test('an article the catalogue priced is not asked again by the novelties or the specific prices, and shows the same box there', async ({
  page,
  control,
}) => {
  const cat = new CatalogoPage(page);
  await cat.abrir();
  // Both boxes must be visible before the tab changes; otherwise these articles might not be
  // priced yet and a second request would be legitimate.
  await expect(cat.tile('AGUA MINERAL 0,5L PACK 24').getByTestId('caja-precio')).toBeVisible();
  await expect(cat.tile('VINO TINTO CRIANZA D.O. JUMILLA 75CL').getByTestId('caja-precio')).toBeVisible();

  await page.getByRole('tab', { name: 'NOVEDADES' }).click();
  const novedades = page.getByTestId('novedades');
  // The exact name keeps out cards whose button merely contains this text.
  const pack = novedades
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'AGUA MINERAL 0,5L PACK 24', exact: true }) });
  await expect(pack.getByTestId('caja-precio')).toBeVisible();
  // A novelty the catalogue did not show keeps the novelties' own box.
  await expect(novedades.getByTestId('precio-news').first()).toBeVisible();

  // The novelties' hint lies over the tab bar for a while; the tab is pressed through it.
  await page.getByRole('tab', { name: 'OFERTAS' }).dispatchEvent('click');
  const o = new OfertasPage(page);
  await expect(o.tarjeta('VINO TINTO CRIANZA D.O. JUMILLA 75CL').getByTestId('caja-precio')).toContainText('€ 6.90');
  await expect(o.tarjeta('AGUA MINERAL NATURAL 1,5L')).toContainText('€ 0.45');

  // Keeps the articles with more than one "precio" step, so a failure lists the offenders;
  // ['precio', 'precio'] would be kept and ['precio'] dropped.
  const precios = Object.entries(pasosPorArticulo(await control.log())).filter(
    ([, pasos]) => pasos.filter((p) => p === 'precio').length > 1,
  );
  expect(precios, 'articles whose price was asked more than once').toEqual([]);
});

test('novelties and usual purchases opened before the catalogue show the discount and promotion prices of the client price', async ({
  page,
}) => {
  const n = new NovedadesPage(page);
  await n.abrir('1001', 'puerto1', 'NOVEDADES');
  const pan = n.tarjeta('PAN DE MOLDE INTEGRAL').getByTestId('precio-news');
  // 1.44 is 1.60 less 10 per cent.
  await expect(pan).toContainText('€ 1.60 | € 1.44');

  await page.getByRole('tab', { name: 'CONSUMOS' }).dispatchEvent('click');
  // The same page object serves both tabs, so its root has to move to this panel before cards are
  // looked up in it.
  n.raiz = page.getByTestId('favoritos');
  await expect(n.tarjeta('LECHE ENTERA 1L BRIK PACK 6').getByTestId('precio-news')).toContainText(
    '€ 0.89 | € 0.78 | € 0.86',
  );
  const cafe = n.tarjeta('CAFÉ MOLIDO NATURAL 250G').getByTestId('precio-news');
  await expect(cafe).toContainText('€ 2.50 | € 2.40 | € 2.13');
  // The special price is amber.
  await expect(cafe.getByText('€ 2.50', { exact: true })).toHaveCSS('color', 'rgb(255, 160, 0)');
});
