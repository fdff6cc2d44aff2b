/*
 * Finds and drives the parts of the home screen: the session summary, tabs, cart button, client
 * strip and navigation menu. Locators look nothing up until they are used, so an instance can be
 * made before login. `esperar` confirms the arrival. The menu's entries are read from the open
 * menu, so `abrirMenu` comes before `entradasMenu`, while `cerrarSesion` opens the menu itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class HomePage {
  readonly raiz: Locator;

  constructor(readonly page: Page) {
    this.raiz = page.getByTestId('home');
  }

  /** On the home screen of that client (its name heads the page's session summary). */
  async esperar(cliente: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/home$/);
    // A dialog shown after the first paint hides the page from the accessibility tree.
    await expect(this.page.getByRole('heading', { name: cliente, exact: true, includeHidden: true })).toBeAttached();
    // A role query skips what a dialog hides from the accessibility tree, yet the tabs are still
    // painted behind it: `includeHidden` finds them and the visibility check still holds.
    await expect(this.page.getByRole('tablist', { includeHidden: true }).first()).toBeVisible();
  }

  resumen(clave: string): Locator {
    return this.page.getByTestId(`resumen-${clave}`);
  }

  pestana(nombre: string): Locator {
    return this.page.getByRole('tab', { name: nombre, exact: true });
  }

  /** The names of the tabs offered, in order. */
  async pestanas(): Promise<string[]> {
    // `allTextContents` does not wait: it returns whatever tabs exist at that moment, even none,
    // so wait for the home screen first.
    const textos = await this.page.getByRole('tablist').first().getByRole('tab').allTextContents();
    return textos.map((t) => t.trim());
  }

  get carrito(): Locator {
    return this.page.getByRole('button', { name: /^IR AL CARRITO/ });
  }

  lineasCarrito(): Locator {
    return this.page.getByTestId('lineas-carrito').locator('.MuiBadge-badge');
  }

  get menu(): Locator {
    return this.page.getByRole('navigation', { name: 'Menú principal' });
  }

  async abrirMenu(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'ABRIR MENÚ DE NAVEGACIÓN' }).first().click();
    await expect(this.menu).toBeVisible();
    return this.menu;
  }

  async entradasMenu(): Promise<string[]> {
    return (await this.menu.getByRole('button').allTextContents()).map((t) => t.trim());
  }

  /** The open dialog that shows this text. */
  dialogo(texto: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: texto });
  }

  franjaCliente(nombre: string): Locator {
    return this.page.getByRole('button', { name: `Selector de Clientes: ${nombre}` });
  }

  async cerrarSesion(): Promise<void> {
    const menu = await this.abrirMenu();
    await menu.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
    // The menu entry and the confirming button share one name; searching inside the dialog picks
    // the second.
    await this.dialogo('¿Está seguro de que quiere CERRAR la sesión?')
      .getByRole('button', { name: 'CERRAR SESIÓN' })
      .click();
    await expect(this.page).toHaveURL(/\/login$/);
  }
}
