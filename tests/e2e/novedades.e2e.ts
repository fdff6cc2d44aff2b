/*
 * Checks the novelties tab: the list and its order, the text search, the barcode scan, and the
 * ways out of it to an article card or to the fair. NovedadesPage opens the tab and reads the
 * names, and FichaArticuloPage handles the card laid over it. Whatever the app must find when it
 * loads, such as the fake detector or another company's data, is put in place before n.abrir.
 * Names are polled because the list is repainted after loading and after each search.
 */
import { expect, peticiones, test } from './support/fixtures';
import { NovedadesPage } from './pages/novedades_page';
import { DETECTOR_FALSO } from './pages/catalogo_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { sinViolacionesGraves } from './pages/ofertas_page';

/**
 * Expected order of the unfiltered list, newest first; toEqual is case-sensitive, so the
 * lower-case 'zumo' has to reach the screen as it is.
 */
const NOVEDADES = [
  'AGUA MINERAL 0,5L PACK 24',
  'zumo de melocotón 1L',
  'PAN DE MOLDE INTEGRAL',
  'CROISSANT DE MANTEQUILLA CAJA 48',
];

test.describe('novelties tab', () => {
  test('lists the articles of the last 60 days newest first, searches them and orders one from its card', async ({
    page,
    control,
  }) => {
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    await expect(n.tarjeta('zumo de melocotón 1L')).toContainText('DESDE EL ');
    await expect(n.tarjeta('zumo de melocotón 1L')).toContainText('€ 1.25');
    await sinViolacionesGraves(page, '[data-testid="novedades"]');

    // None of the four names contains '003', so the match has to come from another field of the
    // article.
    await n.buscar('003');
    await expect.poll(() => n.nombres()).toEqual(['AGUA MINERAL 0,5L PACK 24']);
    // The name reads 'PAN DE MOLDE', so the words must be matched one by one and in either case,
    // and the double space must not add an empty term.
    await n.buscar('pan  molde');
    await expect.poll(() => n.nombres()).toEqual(['PAN DE MOLDE INTEGRAL']);
    // Four terms, one over the limit of three: the search is refused with a notice and the list is
    // left empty rather than unfiltered.
    await n.buscar('a b c d');
    await expect(
      page.getByText('NO PODEMOS LOCALIZAR MÁS DE 3 TERMINOS EN UNA MISMA BÚSQUEDA. SIMPLIFÍCALA PARA CONTINUAR...'),
    ).toBeVisible();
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
    // An absence check passes immediately, so without this pause a card that opened a moment late
    // would go unnoticed.
    await page.waitForTimeout(300);
    await expect(ficha.raiz).toHaveCount(0);
  });

  test('a scanned code opens its article; an unknown one and a cancelled scan say so', async ({ page }) => {
    // Has to be registered before abrir, so that the fake detector exists when the app's code
    // runs.
    await page.addInitScript(DETECTOR_FALSO);
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    // Sets the code the fake detector will give, then starts the scan; null yields no code, which
    // leaves the dialog open for the cancel button.
    const escanear = async (codigo: string | null) => {
      await page.evaluate(
        (c) => ((window as unknown as { __codigoEscaneado: string | null }).__codigoEscaneado = c),
        codigo,
      );
      await n.raiz.getByRole('button', { name: 'Escanear código de barras' }).click();
    };
    await escanear('999');
    await expect(page.getByText("CÓDIGO '999' NO LOCALIZADO")).toBeVisible();
    await escanear(null);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('OPERACIÓN CANCELADA POR USUARIO')).toBeVisible();
    // This article is not among the four novelties, so a scan must reach beyond the list on show.
    await escanear('8400000000017');
    const ficha = new FichaArticuloPage(page);
    await expect(ficha.raiz.getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible();
  });

  test('wide layout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    await sinViolacionesGraves(page, '[data-testid="novedades"]');
  });

  test('for the trade-fair company the banner leads to the fair and no hint shows', async ({ page, control }) => {
    await control.reset('cif_B00000077');
    const n = new NovedadesPage(page);
    await n.abrir('1001', 'puerto1', 'NOVEDADES');
    await expect.poll(() => n.nombres()).toEqual(NOVEDADES);
    // Checked after the list is complete, because a count of 0 would also pass before the page had
    // painted anything.
    await expect(
      page.getByText('PULSE sobre imágenes para abrir fichas y DESLIZELAS para pasar de artículos'),
    ).toHaveCount(0);
    const banner = n.raiz.getByRole('button', { name: /PASES PARA EL SALÓN DEL VINO Y LA/ });
    // at the foot of the phone's screen without any scrolling: just above the floating cart button,
    // which stands above the tab bar, and under neither
    await expect(banner).toBeInViewport({ ratio: 1 });
    // A boundingBox is null for an element that is not visible; the banner has just been found in
    // view.
    const caja = (await banner.boundingBox())!;
    const carrito = (await page.getByRole('button', { name: /\(\d+ líneas\)$/ }).boundingBox())!;
    const barra = (await page.getByRole('navigation', { name: 'Pestañas' }).boundingBox())!;
    expect(carrito.y + carrito.height).toBeLessThanOrEqual(barra.y);
    // Vertical positions grow downwards, so this is the gap from the banner's foot to the cart
    // button's top: with the foot at 600, the button may start anywhere from 600 to 616.
    expect(carrito.y - (caja.y + caja.height)).toBeGreaterThanOrEqual(0);
    expect(carrito.y - (caja.y + caja.height)).toBeLessThanOrEqual(16);
    await banner.click();
    await expect(page).toHaveURL(/\/salon$/);
  });
});
