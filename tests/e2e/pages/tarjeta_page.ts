import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page';

/** The lots screen and the lot and article cards. */
export class TarjetaPage {
  readonly login: LoginPage;

  constructor(readonly page: Page) {
    this.login = new LoginPage(page);
  }

  /**
   * Logs in and opens the lots screen inside the running app. The hint snack bars are switched
   * off: the home's would hold back the card's outcome behind it. `avisos`: the titles of the
   * dialogs the home opens after its first paint for this client, closed in order first.
   */
  async abrirLotes(usuario = '1001', pass = 'puerto1', avisos: string[] = []): Promise<void> {
    await this.page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    await this.login.abrir();
    await this.login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home$/, { timeout: 20_000 });
    for (const titulo of avisos) {
      const dialogo = this.page.getByRole('dialog', { name: titulo });
      await dialogo.getByRole('button', { name: 'ENTENDIDO' }).click();
      await expect(dialogo).toBeHidden();
    }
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

/** The article card, however it was opened (a catalogue tile, an order line, a notification). */
export class FichaArticuloPage {
  readonly raiz: Locator;

  constructor(readonly page: Page) {
    this.raiz = page.getByTestId('ficha-articulo');
  }

  get unidades(): Locator {
    return this.raiz.getByRole('status', { name: 'UNIDADES ELEGIDAS' });
  }

  get precio(): Locator {
    return this.raiz.getByTestId('bloque-precio');
  }

  boton(nombre: string | RegExp): Locator {
    return this.raiz.getByRole('button', { name: nombre });
  }

  async sumarUnidades(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await this.boton('SUMAR UNIDAD').click();
  }

  /** "AÑADIR" in either layout; waits until the write has ended. */
  async anadir(): Promise<void> {
    await this.boton(/AÑADIR/).click();
    await expect(this.boton(/AÑADIR/)).toHaveAttribute('aria-busy', 'false');
  }

  async cerrar(): Promise<void> {
    await this.boton('CERRAR VENTANA').click();
    await expect(this.raiz).toBeHidden();
  }
}
