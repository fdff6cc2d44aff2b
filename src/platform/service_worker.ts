import { log } from '../remote_dao/log';

/**
 * Registers the app's service worker, which receives pushes and hands them to the open pages.
 * Skipped in the dev server and in tests, and where the browser has no service workers.
 */
export async function registrarServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') return null;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  try {
    return await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  } catch (e) {
    log('ERROR: ', e);
    return null;
  }
}
