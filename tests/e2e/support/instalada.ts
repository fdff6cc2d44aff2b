import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until the service worker is active and has kept the app's shell in its cache. */
export async function conShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(
    async () =>
      (await caches.keys()).length > 0 && (await (await caches.open((await caches.keys())[0])).keys()).length > 20,
  );
}

/** The shell kept and the page under the worker's control, as an installed app opens. */
export async function bajoElWorker(page: Page): Promise<void> {
  await conShell(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Opens the app again and again in the same tab, as an installed app is reopened: the openings that never showed the login form. */
export async function aperturasEnBlanco(page: Page, usuario: Locator, veces: number): Promise<number[]> {
  const blancas: number[] = [];
  for (let vez = 1; vez <= veces; vez++) {
    await page.goto('/');
    // A start-up that stalls shows nothing more however long it is given.
    const vista = await usuario.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (!vista) blancas.push(vez);
  }
  return blancas;
}
