import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page';

export class CarritoPage {
  constructor(readonly page: Page) {}

  /**
   * Logs the client in and reaches the home screen, inside the running app.
   * `avisos`: the titles of the dialogs the home opens after its first paint for this client
   * (credit risk, the client's message), in order; each is closed.
   */
  async entrar(usuario: string, pass: string, avisos: string[] = []): Promise<void> {
    const login = new LoginPage(this.page);
    await login.abrir();
    await login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home/, { timeout: 20_000 });
    await cerrarAvisosInicio(this.page, avisos);
  }

  /** Logs the client in as `entrar` does, then asks for the cart from the home screen. */
  async entrarYAbrir(usuario: string, pass: string, avisos: string[] = []): Promise<void> {
    await this.entrar(usuario, pass, avisos);
    await this.abrir();
  }

  /** The home screen's cart button (its name carries the line count). */
  async abrir(): Promise<void> {
    await this.page.getByRole('button', { name: /^IR AL CARRITO/ }).click();
    await expect(this.page.getByTestId('carrito')).toBeVisible();
    // The cart reads its order when it opens; the totals (or the company's notice) follow that read.
    await expect(
      this.page.getByRole('table', { name: 'Totales del pedido' }).or(this.page.getByRole('dialog')).first(),
    ).toBeVisible();
  }

  titulo(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  /** The value cell of a totals row ("TOTAL:", "BASES T. 1:" …): its last cell. */
  fila(etiqueta: string): Locator {
    return this.page
      .getByRole('table', { name: 'Totales del pedido' })
      .getByRole('row')
      .filter({ has: this.page.getByRole('rowheader', { name: etiqueta, exact: true }) });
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

/** Closes, in order, the dialogs the home screen opens by itself after its first paint. */
export async function cerrarAvisosInicio(page: Page, titulos: string[]): Promise<void> {
  for (const titulo of titulos) {
    const dialogo = page.getByRole('dialog', { name: titulo });
    await dialogo.getByRole('button', { name: 'ENTENDIDO' }).click();
    await expect(dialogo).toBeHidden();
  }
}
