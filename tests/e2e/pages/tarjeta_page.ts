import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page.ts';

/** The lots screen and the lot and article cards. */
export class TarjetaPage {
  readonly login: LoginPage;

  constructor(readonly page: Page) {
    this.login = new LoginPage(page);
  }

  /** Logs in and opens the lots screen inside the running app. */
  async abrirLotes(usuario = '1001', pass = 'puerto1'): Promise<void> {
    await this.login.abrir();
    await this.login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await this.login.irEnLaApp('/lotes');
    await expect(this.page.getByRole('heading', { name: 'LOTES DE ARTÍCULOS' })).toBeVisible();
  }

  baldosa(nombre: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(nombre) });
  }

  get ficha(): Locator {
    return this.page.getByTestId('ficha-lote');
  }

  get unidades(): Locator {
    return this.ficha.getByRole('status', { name: 'UNIDADES ELEGIDAS' });
  }

  boton(nombre: string | RegExp): Locator {
    return this.ficha.getByRole('button', { name: nombre });
  }
}
