import { expect, type Page } from '@playwright/test';
import { LoginPage } from './login_page';

/** Logs in and moves inside the running app to a route, keeping the session in memory. */
export async function entrarY(page: Page, ruta: string, user = '1001', pass = 'puerto1'): Promise<LoginPage> {
  const login = new LoginPage(page);
  await login.abrir('/login');
  await login.entrar(user, pass);
  await expect(page).toHaveURL(/\/home$/);
  await login.irEnLaApp(ruta);
  return login;
}

/** window.open records what it was asked to open instead of leaving the page. */
export const REGISTRAR_APERTURAS = () => {
  const w = window as unknown as { __abiertas: string[] };
  w.__abiertas = [];
  window.open = ((url?: string | URL) => {
    w.__abiertas.push(String(url));
    return null;
  }) as typeof window.open;
};

export async function aperturas(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas);
}
