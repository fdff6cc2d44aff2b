import { expect, type Locator, type Page } from '@playwright/test';
import type { LogEntry } from '../../../dev-server/control_client';
import { cerrarAvisoCliente } from './aviso_cliente_page';
import { LoginPage } from './login_page';

type Pestana = 'NOVEDADES' | 'CONSUMOS' | 'PROPUESTA';
const ZONAS: Record<Pestana, string> = { NOVEDADES: 'novedades', CONSUMOS: 'favoritos', PROPUESTA: 'propuesta' };

/** The novelties, usual purchases and proposal tabs of the home screen. */
export class NovedadesPage {
  raiz: Locator;
  readonly dialogo: Locator;

  constructor(readonly page: Page) {
    this.raiz = page.getByTestId('novedades');
    this.dialogo = page.getByRole('dialog');
  }

  /** Logs in and opens one of the three tabs; `aviso` for a client whose message the home shows first. */
  async abrir(usuario: string, pass: string, pestana: Pestana, { aviso = false } = {}): Promise<void> {
    const login = new LoginPage(this.page);
    await login.abrir();
    await login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home$/, { timeout: 20_000 });
    if (aviso) await cerrarAvisoCliente(this.page);
    await this.page.getByRole('tab', { name: pestana }).click();
    this.raiz = this.page.getByTestId(ZONAS[pestana]);
    await expect(this.raiz).toBeVisible();
  }

  /** The tiles' accessible names, in the order shown. */
  async nombres(): Promise<string[]> {
    return this.raiz
      .getByRole('listitem')
      .locator('> div > button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));
  }

  tarjeta(nombre: string): Locator {
    return this.raiz
      .getByRole('listitem')
      .filter({ has: this.page.getByRole('button', { name: nombre, exact: true }) });
  }

  async buscar(texto: string): Promise<void> {
    await this.raiz.getByRole('searchbox').fill(texto);
  }

  async limpiar(): Promise<void> {
    await this.raiz.getByRole('button', { name: 'Limpiar búsqueda' }).click();
  }
}

/** Per article, what the app asked of the server for it: price, line (written or updated), reset. */
export function pasosPorArticulo(log: LogEntry[]): Record<string, string[]> {
  const r: Record<string, string[]> = {};
  const campo = (e: LogEntry, n: string) => [...e.query, ...e.form].find(([k]) => k === n)?.[1];
  const anotar = (id: string | undefined, paso: string) => id && (r[id] ??= []).push(paso);
  for (const e of log) {
    const ruta = e.path.replace(/^\/apiv2\//, '');
    if (ruta === 'product_price') anotar(campo(e, 'id_prod'), 'precio');
    else if (ruta === 'detalle_pedido') anotar(campo(e, 'cod_art'), e.method === 'PUT' ? 'actualiza' : 'linea');
    else if (ruta === 'reset_propuesta') anotar(campo(e, 'id_art'), 'reset');
  }
  return r;
}
