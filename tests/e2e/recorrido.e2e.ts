import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { type Capa, cerrarConAtras, DEL_CARRITO_A_LOTES, LEGALES, PAGINA_PEDIDO } from './support/capas';
import { aperturasEnBlanco, bajoElWorker } from './support/instalada';
import { CatalogoPage } from './pages/catalogo_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { NovedadesPage } from './pages/novedades_page';
import { PedidosPage } from './pages/pedidos_page';
import { SesionPage } from './pages/sesion_page';
import { FichaArticuloPage } from './pages/tarjeta_page';

// One customer's day in one browser, the installed app under its service worker: what a session,
// a cache or a screen leaves behind is still there for the next step, as it is on a phone.

/** How long the first client's read is held: longer than the switch that follows it. */
const LENTO = 5000;

/** A page of the shared context whose uncaught errors and blocked loads are kept for the end. */
async function nuevaPagina(ctx: BrowserContext, fallos: string[]): Promise<Page> {
  const page = await ctx.newPage();
  page.on('pageerror', (e) => fallos.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (/^CSP violation|^Refused to /.test(m.text())) fallos.push(m.text());
  });
  return page;
}

// In the order a customer meets them on the way from the catalogue to the checkout and the lots.
const CAPAS: Capa[] = [
  {
    nombre: 'the article card',
    abrir: (page) => new CatalogoPage(page).tile('PAN DE MOLDE INTEGRAL').first().click(),
    encima: (page) => new FichaArticuloPage(page).raiz,
    debajo: (page) => new CatalogoPage(page).campo,
    ruta: /\/home$/,
  },
  PAGINA_PEDIDO,
  ...LEGALES,
  ...DEL_CARRITO_A_LOTES,
];

test('one customer day in the installed app, in one browser', async ({ browser, baseURL, control }) => {
  test.setTimeout(150_000);
  const ctx = await browser.newContext({
    serviceWorkers: 'allow',
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
  });
  // the hint snack bars would cover the lower rows the steps press
  await ctx.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  const fallos: string[] = [];
  const page = await nuevaPagina(ctx, fallos);
  const login = new LoginPage(page);
  const home = new HomePage(page);
  const cat = new CatalogoPage(page);

  await test.step('reopened again and again under its worker, it shows the login form every time', async () => {
    await login.abrir('/login');
    await bajoElWorker(page);
    const blancas = await aperturasEnBlanco(page, login.usuario, 24);
    expect(blancas, 'openings that never showed the login form').toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });

  await test.step('NOVEDADES opened before the catalogue prices from the client price, as the catalogue does', async () => {
    await login.entrar('1001', 'puerto1');
    await home.esperar('BAR EL PUERTO');
    await home.pestana('NOVEDADES').click();
    const nov = new NovedadesPage(page);
    nov.raiz = page.getByTestId('novedades');
    const pan = nov.tarjeta('PAN DE MOLDE INTEGRAL').getByTestId('precio-news');
    await expect(pan).toContainText('€ 1.60 | € 1.44');
    await expect(pan.getByText('€ 1.60', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');

    await home.pestana('ARTÍCULOS').click();
    await cat.buscar('pan de molde');
    await expect(cat.tile('PAN DE MOLDE INTEGRAL').first().getByTestId('caja-precio')).toContainText('1.44');
    await cat.limpiar();
  });

  await test.step('the catalogue scrolled to its end, filtered, cleared and searched, shows a tile each time', async () => {
    await cat.alFinal();
    await cat.filtrarFamilia('BEBIDAS');
    await cat.conFichaVisible();
    await cat.limpiar();
    await cat.conFichaVisible();
    await cat.alFinal();
    await cat.filtrarFamilia('BEBIDAS');
    await cat.buscar('pack');
    await expect(cat.rotulo).toHaveText('BUSCANDO: pack');
    await cat.conFichaVisible();
    await cat.limpiar();
    await cat.buscar('pan de molde');
    await cat.conFichaVisible();
  });

  await test.step('Back closes only what lies on top, one page or dialog at a time', async () => {
    for (const capa of CAPAS) await cerrarConAtras(page, capa);
    await page.goBack();
    await home.esperar('BAR EL PUERTO');
  });

  await test.step('a logout in the first tab takes the second tab out of the account too', async () => {
    const otra = new SesionPage(await nuevaPagina(ctx, fallos));
    await otra.page.goto('/home');
    await otra.home.esperar('BAR EL PUERTO');
    await page.bringToFront();
    await home.cerrarSesion();
    await expect(otra.page).toHaveURL(/\/login$/);
    await otra.esperarLoginVacio();
    await otra.page.close();
  });

  await test.step("a chain head's switch drops the reply of a read the first client had out", async () => {
    await login.entrar('1100', 'grupo100');
    await page
      .getByRole('dialog')
      .filter({ hasText: 'SELECCIONE CLIENTE' })
      .getByRole('listitem')
      .filter({ hasText: 'BAR PEPE' })
      .click();
    await home.esperar('BAR PEPE');
    const pedidos = new PedidosPage(page);
    await pedidos.abrirPestana();
    await expect(pedidos.fila(6005)).toBeVisible();
    await control.fault({ endpoint: 'GET pedidos', kind: 'slow', ms: LENTO, times: 1 });
    await pedidos.tirarParaRefrescar();
    await home.pestana('ARTÍCULOS').click();
    await home.franjaCliente('BAR PEPE').click();
    await home.dialogo('HOLA DE NUEVO').getByText('Bar Luna').click();
    await expect(home.franjaCliente('Bar Luna')).toBeVisible({ timeout: 15_000 });
    // BAR PEPE's orders arrive now, for a client that is no longer the session's
    await page.waitForTimeout(LENTO);
    await pedidos.abrirPestana();
    await expect(pedidos.fila(6004)).toBeVisible();
    expect(await pedidos.lista().textContent()).not.toMatch(/\b(6001|6005)\b/);
    await home.cerrarSesion();
  });

  await test.step('reloaded under its worker after the logout, it shows the login form', async () => {
    await page.reload();
    await new SesionPage(page).esperarLoginVacio();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // an address of the account's own screens opens no account either
    await page.goto('/home');
    await new SesionPage(page).esperarLoginVacio();
  });

  expect(fallos).toEqual([]);
  await ctx.close();
});
