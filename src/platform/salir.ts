import { navegar } from './navegacion';

/**
 * Leaves the application at once: nothing is saved or released first. A browser only lets a
 * script close a window that a script opened, so when the window stays open the login page is
 * shown instead.
 */
export function salirDeLaApp(): void {
  try {
    window.close();
  } catch {
    // some embedders throw instead of ignoring the call
  }
  if (!window.closed) navegar('login', { replace: true });
}
