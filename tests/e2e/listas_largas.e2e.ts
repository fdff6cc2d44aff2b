import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { PedidosPage } from './pages/pedidos_page';
import { entrarY } from './pages/cuenta_page';

const elementos = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

// 10,000 generated orders (ids 20000–29999, newest first, above the client's own 5008–5002), and
// 3,000 notifications in each tab of each kind.
test.describe('long lists keep only the rows on screen', () => {
  for (const [caso, viewport, hastaElFinal] of [
    [
      'phone: the home body scrolls',
      { width: 390, height: 844 },
      (page: Page) => page.getByTestId('cuerpo-home').evaluate((e) => e.scrollTo(0, e.scrollHeight)),
    ],
    [
      'wide: the list scrolls beside the card',
      { width: 1400, height: 900 },
      (page: Page) => page.getByTestId('lista-refrescable').evaluate((e) => e.scrollTo(0, e.scrollHeight)),
    ],
  ] as const) {
    test(`10,000 orders, ${caso}`, async ({ page, control }) => {
      await page.setViewportSize(viewport);
      await control.reset('demo', undefined, { orders: 10_000 });
      const p = new PedidosPage(page);
      await p.entrar();
      await p.abrirPestana();
      await expect(p.fila(29999)).toBeVisible();
      await expect(p.filaItem(29998)).toContainText('RECEPCIONADO');
      expect(await elementos(page)).toBeLessThanOrEqual(800);
      // The last rows are reached, the list holding no more than before.
      await expect(async () => {
        await hastaElFinal(page);
        await expect(p.fila(5002)).toBeInViewport({ timeout: 500 });
      }).toPass();
      await expect(p.filaItem(5002)).toContainText('€ 124.94');
      expect(await elementos(page)).toBeLessThanOrEqual(800);
      await p.fila(5002).click();
      await expect(p.ficha(viewport.width < 900).getByRole('heading', { name: 'FICHA PEDIDO Nº 5002' })).toBeVisible();
    });
  }

  test('3,000 notifications a tab scrolled down and up again hold no more memory each time', async ({
    page,
    control,
  }) => {
    // Five passes down 3,000 rows take most of the usual limit on their own; beside other workers, more.
    test.slow();
    await control.reset('demo', undefined, { notifications: 3_000 });
    await entrarY(page, '/notificaciones');
    await expect(page.getByRole('tabpanel', { name: 'GENERALES' }).getByText('AVISO 1', { exact: true })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    // Each pass mounts rows, and their pictures, all the way down.
    const pasada = () =>
      page.evaluate(async () => {
        const caja = document.scrollingElement!;
        while (caja.scrollTop + innerHeight < caja.scrollHeight - 1) {
          caja.scrollTop += innerHeight * 5;
          await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
        }
        caja.scrollTop = 0;
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      });
    // The first passes also compile the list's code to optimised code, a step that can come in the
    // first or the second pass (0.5 MB or more, and none of it the list's): two passes warm up.
    await pasada();
    await pasada();
    // What a pass leaves behind is left by every pass; code compiled meanwhile (half a megabyte or
    // more on a loaded machine) lands in one of them. So the heap is read after each pass: the two
    // passes that grew it least keep under two thirds of a megabyte, and all three under two.
    let antes = await heap();
    const crecimientos: number[] = [];
    for (let i = 0; i < 3; i++) {
      await pasada();
      const ahora = await heap();
      crecimientos.push(ahora - antes);
      antes = ahora;
    }
    const total = crecimientos.reduce((a, b) => a + b, 0);
    expect(total - Math.max(...crecimientos), `crecimientos: ${crecimientos.join(', ')}`).toBeLessThan(666_000);
    expect(total).toBeLessThan(2_000_000);
  });

  for (const [ruta, titulo] of [
    ['/notificaciones', 'COMUNICACIONES'],
    ['/notificaciones_simples', 'NOTIFICACIONES'],
  ]) {
    test(`3,000 notifications a tab: ${titulo}`, async ({ page, control }) => {
      await control.reset('demo', undefined, { notifications: 3_000 });
      await entrarY(page, ruta);
      await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
      const generales = page.getByRole('tabpanel', { name: 'GENERALES' });
      await expect(generales.getByText('AVISO 1', { exact: true })).toBeVisible();
      expect(await elementos(page)).toBeLessThanOrEqual(800);
      await expect(async () => {
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        await expect(generales.getByText('AVISO 3000', { exact: true })).toBeInViewport({ timeout: 500 });
      }).toPass();
      expect(await elementos(page)).toBeLessThanOrEqual(800);
      // A tap still opens the pager at that notification.
      await generales.getByText('AVISO 3000', { exact: true }).click();
      await expect(page.getByRole('dialog').locator('.swiper-slide-active')).toContainText('AVISO 3000');
    });
  }
});

test.describe('3,000 notifications a tab: the tabs and the pager', () => {
  const idLeidos = (page: Page) => page.evaluate(() => localStorage.getItem('idLeidos'));

  // The general text notifications: the scenario's "Festivo local" (5) and "Nuevo catálogo" (8), then
  // "AVISO 1" (100000) to "AVISO 3000" (102999).
  test('opens at once, a swipe reads the next notification at once, and the pages wrap round', async ({
    page,
    control,
  }) => {
    await control.reset('demo', undefined, { notifications: 3_000 });
    await entrarY(page, '/notificaciones_simples');
    const generales = page.getByRole('tabpanel', { name: 'GENERALES' });
    const activa = page.getByRole('dialog').locator('.swiper-slide-active');
    const deslizar = async (desde: number, hasta: number) => {
      const caja = (await activa.boundingBox())!;
      await page.mouse.move(desde, caja.y + 120);
      await page.mouse.down();
      await page.mouse.move(hasta, caja.y + 120, { steps: 8 });
      await page.mouse.up();
    };

    await generales.getByText('AVISO 1', { exact: true }).click();
    await expect(activa.getByText('AVISO 1', { exact: true })).toBeVisible({ timeout: 1_000 });
    // A general text notification is read by a swipe or CERRAR only: opening it reads nothing.
    expect(await idLeidos(page)).toBeNull();
    await deslizar(330, 60);
    await expect(activa.getByText('AVISO 2', { exact: true })).toBeVisible({ timeout: 1_000 });
    await expect.poll(() => idLeidos(page), { timeout: 1_000 }).toBe('100001');
    await deslizar(330, 60);
    await expect(activa.getByText('AVISO 3', { exact: true })).toBeVisible({ timeout: 1_000 });
    await deslizar(60, 330);
    await expect(activa.getByText('AVISO 2', { exact: true })).toBeVisible({ timeout: 1_000 });
    await expect.poll(() => idLeidos(page)).toBe('100001,100002,100001');
    await page.keyboard.press('Escape');
    await expect(generales.locator('[data-leida="si"]')).toHaveText([/^AVISO 2Mensaje/, /^AVISO 3Mensaje/]);

    // Before the first row comes the last.
    await generales.getByText('Festivo local').click();
    await expect(activa.getByText('Festivo local')).toBeVisible({ timeout: 1_000 });
    await deslizar(60, 330);
    await expect(activa.getByText('AVISO 3000', { exact: true })).toBeVisible({ timeout: 1_000 });
    await expect.poll(() => idLeidos(page), { timeout: 1_000 }).toBe('100001,100002,100001,102999');
  });

  test('each tab keeps its own scroll position', async ({ page, control }) => {
    await control.reset('demo', undefined, { notifications: 3_000 });
    await entrarY(page, '/notificaciones_simples');
    const generales = page.getByRole('tabpanel', { name: 'GENERALES' });
    const personales = page.getByRole('tabpanel', { name: 'PERSONALIZADAS' });
    await expect(generales.getByText('AVISO 1', { exact: true })).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 14_800));
    // The row in the middle of the screen.
    const enMedio = () =>
      page.evaluate(() => document.elementFromPoint(195, 500)?.closest('li')?.querySelector('p')?.textContent ?? '');
    await expect.poll(enMedio).toMatch(/^AVISO \d+$/);
    const fila = generales.getByText(await enMedio(), { exact: true });
    await page.getByRole('tab', { name: 'PERSONALIZADAS' }).click();
    // The client's own notice heads the tab.
    await expect(personales.getByText('Recibo pendiente', { exact: true })).toBeInViewport();
    await page.getByRole('tab', { name: 'GENERALES' }).click();
    await expect(fila).toBeInViewport();
    await page.getByRole('tab', { name: 'PERSONALIZADAS' }).click();
    await expect(personales.getByText('Recibo pendiente', { exact: true })).toBeInViewport();
  });
});
