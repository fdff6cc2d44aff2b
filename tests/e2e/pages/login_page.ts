/*
 * Opens the login form, fills it and sends it, and also reaches into the running app to change
 * route or use its local storage. `entrar` ends at the click, so the caller must wait for the
 * outcome it expects. Local storage belongs to the loaded origin, so `abrir` comes before
 * `guardado` and `guardar`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class LoginPage {
  readonly usuario: Locator;
  readonly pass: Locator;
  readonly estado: Locator;
  readonly recordarme: Locator;

  constructor(readonly page: Page) {
    this.usuario = page.getByLabel('Código de cliente');
    this.pass = page.getByLabel('Contraseña de acceso');
    this.estado = page.getByTestId('texto-estado');
    this.recordarme = page.getByRole('switch', { name: 'RECORDARME' });
  }

  async abrir(ruta = '/'): Promise<void> {
    await this.page.goto(ruta);
    await expect(this.usuario).toBeVisible();
  }

  /** The "ENTRAR" control of whichever layout is shown. */
  entrarControl(): Locator {
    return this.page.getByRole('button', { name: 'ENTRAR', exact: true });
  }

  async entrar(usuario: string, pass: string): Promise<void> {
    await this.usuario.fill(usuario);
    await this.pass.fill(pass);
    await this.entrarControl().click();
  }

  async esperarReposo(): Promise<void> {
    await expect(this.estado).toHaveText('');
    await expect(this.page).toHaveURL(/\/login$/);
  }

  /** Moves to a path inside the running app, keeping its memory (no page load). */
  async irEnLaApp(ruta: string): Promise<void> {
    await this.page.evaluate((r) => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand
      // for the app's router to notice the new path.
      history.pushState({}, '', r);
      dispatchEvent(new PopStateEvent('popstate'));
    }, ruta);
  }

  async guardado(clave: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), clave);
  }

  async guardar(valores: Record<string, string>): Promise<void> {
    await this.page.evaluate((v) => {
      // Keys given here are overwritten; other stored keys stay.
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    }, valores);
  }
}
