import { test, expect } from '@playwright/test';

test('la app carga sin errores, con su título y sus dos tipos de letra', async ({ page }) => {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => { if (m.type() === 'error') errores.push(`console: ${m.text()}`); });

  await page.goto('/');
  await expect(page).toHaveTitle('REVAV TAMSEL - PEDIDOS APP');
  await page.evaluate(() => document.fonts.ready);
  const cargadas = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  expect(cargadas).toEqual(expect.arrayContaining(['Nova Square', 'Saira Semi Condensed']));

  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', theme_color: '#172B6B' });
  expect(errores).toEqual([]);
});
