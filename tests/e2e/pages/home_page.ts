import { expect, type Locator, type Page } from '@playwright/test';

export class HomePage {
  readonly raiz: Locator;

  constructor(readonly page: Page) {
    this.raiz = page.getByTestId('home');
  }

  async esperar(cliente: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/home$/);
    await expect(this.page.getByRole('heading', { name: cliente })).toBeVisible();
  }

  resumen(clave: string): Locator {
    return this.page.getByTestId(`resumen-${clave}`);
  }

  async cerrarSesion(): Promise<void> {
    await this.page.getByRole('button', { name: 'CERRAR SESIÓN' }).first().click();
    await this.page.getByRole('dialog').getByRole('button', { name: 'CERRAR SESIÓN' }).click();
    await expect(this.page).toHaveURL(/\/login$/);
  }
}
