import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page.ts';

export class CarritoPage {
  constructor(readonly page: Page) {}

  /** Logs the client in and reaches the cart from the home screen, inside the running app. */
  async entrarYAbrir(usuario: string, pass: string): Promise<void> {
    const login = new LoginPage(this.page);
    await login.abrir();
    await login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home/, { timeout: 20_000 });
    await this.abrir();
  }

  /** The home screen's cart button, or the entry of the provisional home. */
  async abrir(): Promise<void> {
    const boton = this.page.getByRole('button', { name: 'IR AL CARRITO' });
    if (await boton.count()) await boton.first().click();
    else await this.page.getByRole('button', { name: 'MI CARRITO' }).first().click();
    await expect(this.page.getByTestId('carrito')).toBeVisible();
  }

  titulo(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** The value cell of a totals row ("TOTAL:", "BASES T. 1:" …): its last cell. */
  fila(etiqueta: string): Locator {
    return this.page.getByRole('table', { name: 'Totales del pedido' }).getByRole('row').filter({ has: this.page.getByRole('rowheader', { name: etiqueta, exact: true }) });
  }

  lineas(): Locator {
    return this.page.getByRole('list', { name: 'Líneas del carrito' }).getByRole('listitem');
  }

  linea(texto: string): Locator {
    return this.lineas().filter({ hasText: texto });
  }

  async borrarLinea(descripcion: string): Promise<void> {
    await this.page.getByRole('button', { name: `Eliminar ${descripcion} del carrito` }).click();
  }

  dialogo(): Locator {
    return this.page.getByRole('dialog');
  }

  async finalizar(): Promise<void> {
    await this.page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
  }
}
