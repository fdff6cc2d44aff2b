/*
 * Checks the CONSUMOS tab through the NovedadesPage page object: its two sort orders and search,
 * an order placed from an article's card, the request for safety sheets by e-mail, and the wide
 * layout's footer. The two name lists hold the same seven articles and serve as the expected
 * result for each order. Server effects are judged from the request log, which is cleared just
 * before the step under test so that earlier traffic cannot satisfy or spoil a check.
 */
import { expect, peticiones, test } from './support/fixtures';
import { NovedadesPage } from './pages/novedades_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { sinViolacionesGraves } from './pages/ofertas_page';

const ALFABETICO = [
  'AGUA MINERAL 5L GARRAFA',
  'AGUA MINERAL NATURAL 1,5L',
  'CAFÉ MOLIDO NATURAL 250G',
  'INFUSIÓN MANZANILLA 25 SOBRES',
  'JAMÓN SERRANO PIEZA',
  'LECHE ENTERA 1L BRIK PACK 6',
  'VINO TINTO CRIANZA D.O. JUMILLA 75CL',
];
/**
 * The same articles as ALFABETICO in another sequence, so a list that ignored the chosen order
 * would match only one of the two.
 */
const POR_FECHA = [
  'AGUA MINERAL NATURAL 1,5L',
  'CAFÉ MOLIDO NATURAL 250G',
  'VINO TINTO CRIANZA D.O. JUMILLA 75CL',
  'JAMÓN SERRANO PIEZA',
  'INFUSIÓN MANZANILLA 25 SOBRES',
  'LECHE ENTERA 1L BRIK PACK 6',
  'AGUA MINERAL 5L GARRAFA',
];

test.describe('usual purchases tab', () => {
  test('lists the usual purchases in both orders, searches them and orders one from its card', async ({
    page,
    control,
  }) => {
    const f = new NovedadesPage(page);
    await f.abrir('1001', 'puerto1', 'CONSUMOS');
    // Polled because the names are read in one go, possibly before the list has been filled or
    // sorted again.
    await expect.poll(() => f.nombres()).toEqual(ALFABETICO);
    await expect(f.tarjeta('AGUA MINERAL NATURAL 1,5L').getByRole('img', { name: '6 en el carrito' })).toBeVisible();
    await expect(f.tarjeta('JAMÓN SERRANO PIEZA')).toContainText('[7.50 kg.]');
    await sinViolacionesGraves(page, '[data-testid="favoritos"]');

    await f.raiz.getByRole('button', { name: 'Cambiar orden' }).click();
    await page.getByRole('menuitem', { name: 'Fecha última compra' }).click();
    await expect.poll(() => f.nombres()).toEqual(POR_FECHA);
    // The chosen order also holds for a search.
    await f.buscar('agua');
    // Alphabetically the 5L GARRAFA would come first; here it comes second, which shows that the
    // date order survived the search.
    await expect.poll(() => f.nombres()).toEqual(['AGUA MINERAL NATURAL 1,5L', 'AGUA MINERAL 5L GARRAFA']);
    await f.buscar('a b c d');
    await expect(f.raiz.getByRole('heading', { name: 'SIN CONSUMOS' })).toBeVisible();
    await f.limpiar();
    await expect.poll(() => f.nombres()).toEqual(POR_FECHA);

    await control.clearLog();
    await f.raiz.getByRole('button', { name: 'INFUSIÓN MANZANILLA 25 SOBRES', exact: true }).click();
    const ficha = new FichaArticuloPage(page);
    await expect(ficha.raiz).toBeVisible();
    await ficha.sumarUnidades(1);
    await ficha.anadir();
    await ficha.cerrar();
    expect(await peticiones(control)).toContain('POST detalle_pedido');
    await expect(f.tarjeta('INFUSIÓN MANZANILLA 25 SOBRES').getByRole('img', { name: /en el carrito$/ })).toBeVisible();
  });

  test('the safety sheets are asked only after the user says so, and the answer is told', async ({ page, control }) => {
    const f = new NovedadesPage(page);
    await f.abrir('1001', 'puerto1', 'CONSUMOS');
    const boton = page.getByRole('button', { name: /OBTENER FICHAS/ });
    await control.clearLog();
    await boton.click();
    await expect(f.dialogo).toContainText('FICHAS DE SEGURIDAD de todos los artículos de sus consumos...');
    // Escape declines the dialog. The log is read only once the dialog has gone, and must hold no
    // request for the sheets.
    await page.keyboard.press('Escape');
    await expect(f.dialogo).toHaveCount(0);
    expect(await peticiones(control)).not.toContain('POST fichas_seguridad');

    await boton.click();
    await f.dialogo.getByRole('button', { name: 'ENVIAR E-MAIL' }).click();
    await expect(page.getByText('CORREO ENVIADO CORRECTAMENTE. COMPRUEBE SU BANDEJA DE ENTRADA...')).toBeVisible();
    expect(await peticiones(control)).toContain('POST fichas_seguridad');

    // The fault is set only now, after the successful sending above, so the same button and dialog
    // lead to the error text this time.
    await control.fault({ endpoint: 'POST fichas_seguridad', kind: 'success_false' });
    await boton.click();
    await f.dialogo.getByRole('button', { name: 'ENVIAR E-MAIL' }).click();
    await expect(page.getByText('ERROR ENVIADO E-MAIL. AVISE AL SOPORTE TÉCNICO.')).toBeVisible();
  });

  test('wide layout: the safety-sheet button leaves the footer links free', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const f = new NovedadesPage(page);
    await f.abrir('1001', 'puerto1', 'CONSUMOS');
    await expect.poll(() => f.nombres()).toEqual(ALFABETICO);
    const boton = (await page.getByRole('button', { name: /OBTENER FICHAS/ }).boundingBox())!;
    const pie = (await page.locator('footer').boundingBox())!;
    // y grows downwards: the button's bottom edge may touch the footer's top edge but not pass it.
    expect(boton.y + boton.height).toBeLessThanOrEqual(pie.y);
    await page.locator('footer').getByRole('button', { name: 'Términos y Condiciones' }).click({ timeout: 3000 });
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});
