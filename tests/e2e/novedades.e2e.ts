import { expect, peticiones, test } from './support/fixtures.ts';
import { NovedadesPage } from './pages/novedades_page.ts';
import { FichaArticuloPage } from './pages/tarjeta_page.ts';
import { sinViolacionesGraves } from './pages/ofertas_page.ts';

const NOVEDADES = ['AGUA MINERAL 0,5L PACK 24', 'zumo de melocotón 1L', 'PAN DE MOLDE INTEGRAL', 'CROISSANT DE MANTEQUILLA CAJA 48'];

test.describe('novelties tab', () => {
  test('lists the articles of the last 60 days newest first, searches them and orders one from its card', async ({ page, control }) => {
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    await expect(n.tarjeta('zumo de melocotón 1L')).toContainText('DESDE EL ');
    await expect(n.tarjeta('zumo de melocotón 1L')).toContainText('€ 1.25');
    await sinViolacionesGraves(page, '[data-testid="novedades"]');
    await n.raiz.screenshot({ path: 'test-results/novedades-telefono.png' });

    await n.buscar('003');
    await expect.poll(() => n.nombres()).toEqual(['AGUA MINERAL 0,5L PACK 24']);
    await n.buscar('pan  molde');
    await expect.poll(() => n.nombres()).toEqual(['PAN DE MOLDE INTEGRAL']);
    await n.buscar('a b c d');
    await expect(page.getByText('NO PODEMOS LOCALIZAR MÁS DE 3 TERMINOS EN UNA MISMA BÚSQUEDA. SIMPLIFÍCALA PARA CONTINUAR...')).toBeVisible();
    await expect(n.raiz.getByRole('heading', { name: 'SIN NOVEDADES' })).toBeVisible();
    await n.limpiar();
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);

    await control.clearLog();
    await n.raiz.getByRole('button', { name: 'zumo de melocotón 1L', exact: true }).click();
    const ficha = new FichaArticuloPage(page);
    await expect(ficha.raiz).toBeVisible();
    await ficha.sumarUnidades(1);
    await ficha.anadir();
    await ficha.cerrar();
    expect(await peticiones(control)).toContain('POST detalle_pedido');
    const insignia = n.tarjeta('zumo de melocotón 1L').getByRole('img', { name: /en el carrito$/ });
    await expect(insignia).toBeVisible();
    // A press on the cart badge opens nothing.
    await insignia.click();
    await page.waitForTimeout(300);
    await expect(ficha.raiz).toHaveCount(0);
  });

  test('a scanned code opens its article; an unknown one and a cancelled scan say so', async ({ page }) => {
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    const escaner = n.raiz.getByRole('button', { name: 'Escanear código de barras' });
    await escaner.click();
    await page.getByRole('dialog').getByLabel('Código de barras').fill('999');
    await page.getByRole('dialog').getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByText("CÓDIGO '999' NO LOCALIZADO")).toBeVisible();
    await escaner.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('OPERACIÓN CANCELADA POR USUARIO')).toBeVisible();
    await escaner.click();
    await page.getByRole('dialog').getByLabel('Código de barras').fill('8400000000017');
    await page.getByRole('dialog').getByRole('button', { name: 'ACEPTAR' }).click();
    const ficha = new FichaArticuloPage(page);
    await expect(ficha.raiz.getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible();
  });

  test('wide layout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    await page.screenshot({ path: 'test-results/novedades-ancho.png', fullPage: true });
    await sinViolacionesGraves(page, '[data-testid="novedades"]');
  });

  test('for the trade-fair company the banner leads to the fair and no hint shows', async ({ page, control }) => {
    await control.reset('cif_B00000077');
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    await expect(page.getByText('PULSE sobre imágenes para abrir fichas y DESLIZELAS para pasar de artículos')).toHaveCount(0);
    await n.raiz.getByRole('button', { name: /PASES PARA EL SALÓN DEL VINO Y LA/ }).click();
    await expect(page).toHaveURL(/\/salon$/);
  });
});
