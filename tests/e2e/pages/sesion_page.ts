import { expect, type Page } from '@playwright/test';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';

/** The road in and out of an account: log in, log out, and what the device keeps. */
export class SesionPage {
  readonly login: LoginPage;
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.login = new LoginPage(page);
    this.home = new HomePage(page);
  }

  async entrarComoBar(): Promise<void> {
    await this.login.abrir('/login');
    await this.login.entrar('1001', 'puerto1');
    await this.home.esperar('BAR EL PUERTO');
  }

  /** The plain login page, with nobody logged in. */
  async esperarLoginVacio(): Promise<void> {
    await expect(this.login.usuario).toBeVisible();
    await expect(this.page.getByRole('heading', { name: 'BAR EL PUERTO' })).toHaveCount(0);
    await expect(this.page.getByTestId('home')).toHaveCount(0);
  }

  dialogoConexion() {
    return this.page.getByRole('dialog').getByText('¡PROBLEMAS DE CONEXIÓN!');
  }

  /** The full address of the first API request whose path ends with `ruta`, as the page sent it. */
  async direccionPedida(ruta: string): Promise<string> {
    const url = await this.page.evaluate(
      (r) =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .find((n) => new URL(n).pathname.endsWith(r)) ?? '',
      ruta,
    );
    expect(url, `no request to ${ruta}`).not.toBe('');
    return url;
  }
}
