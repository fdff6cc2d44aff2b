import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page';
import { sinViolaciones } from '../support/axe';

/** The orders tab, the order card, the tracking map and the associated orders. */
export class PedidosPage {
  constructor(readonly page: Page) {}

  /** Logs in; the hint snack bars are switched off (they cover the lower rows) unless asked for. */
  async entrar(usuario = '1001', pass = 'puerto1', ayudas = false): Promise<void> {
    if (!ayudas) await this.page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    const login = new LoginPage(this.page);
    await login.abrir();
    await login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home$/);
  }

  async abrirPestana(): Promise<void> {
    await this.page.getByRole('tab', { name: 'PEDIDOS' }).click();
    await expect(this.lista()).toBeVisible();
  }

  lista(): Locator {
    return this.page.getByRole('list', { name: 'Pedidos' });
  }

  fila(id: number): Locator {
    return this.page.getByRole('button', { name: new RegExp(`Pedido Nº ${id}\\b`) });
  }

  filaItem(id: number): Locator {
    return this.page.getByRole('listitem').filter({ has: this.fila(id) });
  }

  /** The card as a page (narrow) or as the right-hand pane (wide). */
  ficha(pagina = true): Locator {
    return this.page.getByTestId(pagina ? 'ficha-pagina' : 'ficha-panel');
  }

  /** The dialog that shows this text. */
  dialogo(texto: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: texto });
  }

  /** Drags a row sideways, as a finger would, to reveal its actions. */
  async deslizar(fila: Locator, dx: number): Promise<void> {
    await fila.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const bb = await fila.boundingBox();
    if (!bb) throw new Error('fila sin caja');
    const x = dx > 0 ? bb.x + 30 : bb.x + bb.width - 30;
    const y = bb.y + bb.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y, { steps: 4 });
    await this.page.mouse.move(x + dx, y, { steps: 4 });
    await this.page.mouse.up();
  }

  /** Pulls the orders list down from its top with a finger, which reads the orders again. */
  async tirarParaRefrescar(): Promise<void> {
    const lista = this.page.getByTestId('lista-refrescable');
    await expect(lista).toBeVisible();
    const caja = (await lista.boundingBox())!;
    const x = caja.x + caja.width / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await toque('touchStart', caja.y + 10);
    for (let y = caja.y + 30; y <= caja.y + 130; y += 20) await toque('touchMove', y);
    await toque('touchEnd', caja.y + 130);
    await cdp.detach();
    await expect(this.page.getByRole('progressbar', { name: 'Actualizando' })).toBeVisible();
  }

  async sinFallosGraves(): Promise<void> {
    await sinViolaciones(this.page, { fuera: '.leaflet-tile-pane' });
  }
}
