/*
 * Checks the catalogue's wide layout: the side menu that switches between families and brands, the
 * promotion strip, and the frame of the article card. The viewport set for the file gives the
 * first group its wide layout, while the card tests replace it with a size of their own to compare
 * wide and narrow margins.
 */
import { expect, test } from './support/fixtures';
import { CatalogoPage } from './pages/catalogo_page';
import { sinViolaciones } from './support/axe';

test.use({ viewport: { width: 1440, height: 900 } });

test.describe('catálogo en pantalla ancha', () => {
  test('menú lateral que gira, filtros por familia y marca, limpiar y LOTES', async ({ page, control: _c }) => {
    const cat = new CatalogoPage(page);
    await cat.abrir();
    const menu = page.getByRole('navigation', { name: 'Menú de artículos' });
    await expect(menu.getByRole('heading', { name: 'CLASIFICACIONES' })).toBeVisible();
    await menu.getByRole('button', { name: 'BEBIDAS', exact: true }).click();
    // The family caption must show equal numbers, so the whole family is listed and not a part of
    // it.
    await expect(cat.rotulo).toHaveText(/^BEBIDAS \[(\d+) de \1\]$/);
    await expect(cat.tile('AGUA MINERAL NATURAL 1,5L')).toBeVisible();
    await menu.getByRole('button', { name: 'Cambiar tipo de clasificación' }).click();
    await expect(menu.getByRole('heading', { name: 'MARCAS Y MODELOS' })).toBeVisible();
    await menu.getByRole('button', { name: 'Ver artículos de SIERRA CLARA' }).click();
    // Choosing a brand takes the place of the family chosen before: the caption names the brand
    // alone.
    await expect(cat.rotulo).toHaveText('MARCA: SIERRA CLARA');
    await cat.buscar('agua');
    await page.getByRole('button', { name: 'LIMPIAR FILTROS' }).click();
    await expect(cat.rotulo).toHaveText(/^Todos los artículos \[(\d+) de \1\]$/);
    // The filter bar's clear control leaves the search text.
    await expect(cat.campo).toHaveValue('agua');
    await sinViolaciones(page);
    // More than one button can match LOTES, and Playwright refuses to click an ambiguous locator,
    // so the last one is named.
    await page.getByRole('button', { name: 'LOTES' }).last().click();
    await expect(page).toHaveURL(/\/lotes$/);
  });

  test('B00000044: banners con enlaces web solamente, ocultos al elegir familia', async ({ page, control }) => {
    // The server's data is switched before the page opens, so the catalogue's first load already
    // gets this customer's banners.
    await control.reset('cif_B00000044');
    const cat = new CatalogoPage(page);
    await cat.abrir();
    const tira = page.getByRole('list', { name: 'Promociones' });
    // Waiting for banners to be there first gives the final check its meaning: a strip that had
    // never loaded would also count 0.
    await expect(tira.getByRole('listitem')).not.toHaveCount(0);
    await expect(tira.getByRole('button', { name: 'ABRIR ENLACE' })).toHaveCount(1);
    await expect(tira.getByRole('button', { name: 'COMPRAR' })).toHaveCount(2);
    await page
      .getByRole('navigation', { name: 'Menú de artículos' })
      .getByRole('button', { name: 'BEBIDAS', exact: true })
      .click();
    await expect(tira).toHaveCount(0);
  });
});

test.describe('the article card frame', () => {
  // `lado` is the margin expected on both the left and the right, and `flechas` the number of
  // carousel buttons.
  for (const caso of [
    { viewport: { width: 1400, height: 900 }, lado: 120, flechas: 2 },
    { viewport: { width: 600, height: 900 }, lado: 8, flechas: 0 },
  ]) {
    test(`at ${caso.viewport.width} wide: ${caso.lado} px a side, 32 above, opaque over the list, ${caso.flechas ? 'with' : 'without'} carousel arrows`, async ({
      page,
      control: _c,
    }) => {
      await page.setViewportSize(caso.viewport);
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const cat = new CatalogoPage(page);
      await cat.abrir();
      await cat.tile('AGUA MINERAL NATURAL 1,5L').first().click();
      const ficha = page.getByTestId('ficha-articulo').first();
      await expect(ficha).toBeVisible();
      const papel = page.getByRole('dialog', { name: 'FICHA_ARTICULO' });
      const caja = (await papel.boundingBox())!;
      expect(Math.round(caja.x)).toBe(caso.lado);
      // The right margin is what remains of the viewport: at 1400 wide, a card starting at 120 and
      // 1160 wide leaves 1400 - 120 - 1160 = 120. Rounding absorbs fractions of a pixel.
      expect(Math.round(caso.viewport.width - caja.x - caja.width)).toBe(caso.lado);
      expect(Math.round(caja.y)).toBeGreaterThanOrEqual(32);
      // This assertion retries, so a fade still under way is waited out before the card must be
      // fully opaque.
      await expect(ficha).toHaveCSS('opacity', '1');
      // The grid's carousel pages with arrows; the list's by swiping, with nothing over the picture.
      await expect(papel.getByRole('button', { name: /^ARTÍCULO (ANTERIOR|SIGUIENTE)$/ })).toHaveCount(caso.flechas);
    });
  }
});
