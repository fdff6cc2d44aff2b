/*
 * Walks through the app in a browser and runs axe on each screen it reaches, once at phone size
 * and once at desktop size. The findings of a test gather in one array, which has to be empty at
 * its end. The steps depend on their order: each one closes what it opened, so that the next can
 * click the page underneath and axe reads only the intended screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';

/**
 * Each call creates its own list, so tests do not share findings. The returned array is the same
 * one revisar pushes into, which is why a test can destructure it before the first check.
 */
function revisor(page: Page) {
  const hallazgos: string[] = [];
  const revisar = async (pantalla: string) => {
    await page.waitForTimeout(350); // let opening transitions settle: axe reads colours mid-fade otherwise
    const r = await new AxeBuilder({ page }).analyze();
    // Violations of minor or moderate impact are dropped here and never fail a run.
    for (const v of r.violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')) {
      for (const n of v.nodes) {
        // One entry per offending element, not per rule, so a rule broken by three nodes gives
        // three lines. Line breaks in the summary are collapsed and the lengths capped to keep the
        // failure output readable.
        const nodo = `${v.id} ${n.target.join(' ')} ${n.html.slice(0, 120)} ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`;
        hallazgos.push(`${pantalla}: ${nodo.slice(0, 300)}`);
      }
    }
  };
  // Waits until no dialog is left, since one still fading out could block the next click or be
  // read by the next axe run.
  const cerrarDialogo = async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  return { hallazgos, revisar, cerrarDialogo };
}

// Every main screen, with its drawers and dialogs open, at both sizes: no axe violation of serious
// or critical impact anywhere. All are gathered before the one check, so a run lists every one.
for (const disp of [
  { nombre: 'teléfono', viewport: { width: 390, height: 844 }, ancho: false },
  { nombre: 'ancho', viewport: { width: 1400, height: 900 }, ancho: true },
]) {
  test.describe(`accessibility walk (${disp.nombre})`, () => {
    test.use({ viewport: disp.viewport });

    test('the login page, its legal pages and the access request', async ({ page }) => {
      const { revisar, cerrarDialogo, hallazgos } = revisor(page);
      const login = new LoginPage(page);
      await login.abrir('/login');
      await revisar('login');
      // These buttons are visited on the wide layout only. The first match is taken because
      // Playwright refuses to click a locator that matches several elements.
      if (disp.ancho) {
        for (const legal of ['Términos y Condiciones', 'Aviso Legal', 'Protección de Datos']) {
          await page.getByRole('button', { name: legal }).first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await revisar(`login, ${legal}`);
          await cerrarDialogo();
        }
      }
      await login.irEnLaApp('/registro');
      await expect(page.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
      await revisar('access request');
      // A full page load, so the phone step below starts from a new login page and not from the
      // request form.
      await page.goto('/login');
      if (!disp.ancho) {
        await page.getByText('SOLICITAR ACCESO').click();
        await expect(page.getByRole('dialog', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
        await revisar('access request over the login page');
        await page.goBack();
      }
      expect(hallazgos).toEqual([]);
    });

    test('home with its tabs, drawers, card, carts, orders, offers, and the customer pages', async ({ page }) => {
      // One test covers all these screens, and each check costs at least 350 ms plus the axe run,
      // so the time limit is raised to four minutes.
      test.setTimeout(240_000);
      const { revisar, cerrarDialogo, hallazgos } = revisor(page);
      // An init script runs before the page's own scripts on every load, so the setting is already
      // stored when the app starts.
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const login = new LoginPage(page);
      await login.abrir('/login');
      await login.entrar('1001', 'puerto1');
      const home = new HomePage(page);
      await home.esperar('BAR EL PUERTO');
      // The tab names are read from the page, so a tab added later is checked without touching
      // this test.
      for (const tab of await home.pestanas()) {
        await home.pestana(tab).click();
        await expect(home.pestana(tab)).toHaveAttribute('aria-selected', 'true');
        await revisar(`home, ${tab}`);
      }
      for (const legal of ['TÉRMINOS Y CONDICIONES', 'AVISO LEGAL', 'PROTECCIÓN DE DATOS']) {
        const menu = await home.abrirMenu();
        // The menu is reopened for each of the three legal pages but needs checking only once, on
        // the first round.
        if (legal === 'TÉRMINOS Y CONDICIONES') await revisar('home, main menu');
        await menu.getByText(legal, { exact: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await revisar(`legal page ${legal}`);
        await cerrarDialogo();
      }

      // The loop above ended on the last tab, and the filters and article list belong to this one.
      await home.pestana('ARTÍCULOS').click();
      if (!disp.ancho) {
        await page.getByRole('button', { name: 'CATEGORIAS' }).click();
        await expect(page.getByTestId('cuerpo-filtros')).toBeVisible();
        await revisar('home, filter drawer');
        await page.getByRole('button', { name: 'MARCAS Y MODELOS' }).click();
        await revisar('home, filter drawer, brands');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('cuerpo-filtros')).toBeHidden();
      }
      await page.getByRole('list', { name: 'Artículos' }).getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await revisar('article card');
      await cerrarDialogo();

      if (disp.ancho) {
        await page
          .getByRole('button', { name: /carrito/i })
          .first()
          .hover();
        // Gives the panel opened by hovering time to appear before axe reads the page.
        await page.waitForTimeout(500);
        await revisar('mini cart');
        // Takes the pointer off the cart button to a point inside the 1400×900 window, so that
        // hovering ends before the next click.
        await page.mouse.move(700, 600);
      }

      await home.pestana('PEDIDOS').click();
      // The word boundary keeps a longer number such as 50021 from matching.
      await page.getByRole('button', { name: /Pedido Nº 5002\b/ }).click();
      // On a wide window the order opens in a panel beside the list. On a phone it is a page of
      // its own, which the button below leaves again.
      await expect(page.getByTestId(disp.ancho ? 'ficha-panel' : 'ficha-pagina')).toBeVisible();
      await revisar('order page');
      if (!disp.ancho) await page.getByRole('button', { name: 'VER PEDIDOS' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await home.pestana('OFERTAS').click();
      await page
        .getByTestId('ofertas')
        .getByRole('tab', { name: /MÚLTIPLES$/ })
        .click();
      await page.getByTestId('ofertas').getByRole('tabpanel').getByRole('button').first().click();
      await expect(page.getByTestId('promocion-multiple')).toBeVisible();
      await revisar('promotion dialog');
      await cerrarDialogo();

      // A null title marks the cart, which is recognised by its test id and not by a heading.
      for (const [ruta, titulo] of [
        ['/carrito', null],
        ['/micuenta', 'MI CUENTA'],
        ['/notificaciones', 'COMUNICACIONES'],
        ['/notificaciones_simples', 'NOTIFICACIONES'],
        ['/salon', 'REGISTRO DE PASES'],
      ] as const) {
        await login.irEnLaApp(ruta);
        if (titulo) await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
        else await expect(page.getByTestId('carrito')).toBeVisible();
        await revisar(ruta);
        // The prefix matches both notification routes, so each also has one notification opened
        // and checked.
        if (ruta.startsWith('/notificaciones')) {
          // Selects by the attribute's presence, whatever its value, so read and unread
          // notifications both qualify.
          await page.locator('[data-leida]').first().click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await revisar(`${ruta}, a notification open`);
          await cerrarDialogo();
        }
      }

      expect(hallazgos).toEqual([]);
    });
  });
}
