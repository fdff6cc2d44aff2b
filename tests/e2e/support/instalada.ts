import { expect, type Page } from '@playwright/test';

/** Waits until the service worker is active and has kept the app's shell in its cache. */
export async function conShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(async () => (await caches.keys()).length > 0 && (await (await caches.open((await caches.keys())[0])).keys()).length > 20);
}

/** The shell kept and the page under the worker's control, as an installed app opens. */
export async function bajoElWorker(page: Page): Promise<void> {
  await conShell(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}
