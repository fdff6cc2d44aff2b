import { expect, type Locator, type Page } from '@playwright/test';
import { cerrarAvisoCliente } from './aviso_cliente_page';
import { LoginPage } from './login_page';
import { sinViolaciones } from '../support/axe';

/** The offers tab of the home screen and the dialogs it opens. */
export class OfertasPage {
  readonly raiz: Locator;
  readonly dialogo: Locator;

  constructor(readonly page: Page) {
    this.raiz = page.getByTestId('ofertas');
    this.dialogo = page.getByRole('dialog');
  }

  /** Logs in and opens the "OFERTAS" tab; `aviso` for a client whose message the home shows first. */
  async abrir(usuario: string, pass: string, { aviso = false } = {}): Promise<void> {
    const login = new LoginPage(this.page);
    await login.abrir();
    await login.entrar(usuario, pass);
    if (aviso) await cerrarAvisoCliente(this.page);
    await this.page.getByRole('tab', { name: 'OFERTAS' }).click();
    await expect(this.raiz).toBeVisible();
  }

  /** The tabs of the offers screen, in order. */
  pestanas(): Locator {
    return this.raiz.getByRole('tablist', { name: 'Tipos de ofertas' }).getByRole('tab');
  }

  async pestana(nombre: string): Promise<void> {
    await this.raiz.getByRole('tab', { name: nombre, exact: true }).click();
  }

  panel(): Locator {
    return this.raiz.getByRole('tabpanel');
  }

  /** A card or row of the visible page, by the start of its accessible name. */
  tarjeta(nombre: string | RegExp): Locator {
    return this.panel().getByRole('button', { name: nombre }).first();
  }

  /** The multi-article promotion dialog. */
  promocion(): Locator {
    return this.page.getByTestId('promocion-multiple');
  }

  mas(descripcion: string): Locator {
    return this.promocion()
      .getByRole('button', { name: `Añadir una unidad: ${descripcion}` })
      .first();
  }
}

/** No serious or critical accessibility fault inside the zone (the offers screen by default). */
export async function sinViolacionesGraves(page: Page, zona = '[data-testid="ofertas"]'): Promise<void> {
  await sinViolaciones(page, { dentro: zona });
}
