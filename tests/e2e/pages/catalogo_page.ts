import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPage } from './login_page';

/** A stub camera and barcode detector: the detector reads whatever `window.__codigoEscaneado` holds. */
export const DETECTOR_FALSO = () => {
  const w = window as unknown as { __codigoEscaneado: string | null; BarcodeDetector: unknown };
  w.__codigoEscaneado = null;
  w.BarcodeDetector = class {
    async detect() {
      const c = w.__codigoEscaneado;
      return c ? [{ rawValue: c }] : [];
    }
  };
  const lienzo = document.createElement('canvas');
  lienzo.width = 64;
  lienzo.height = 48;
  const md = navigator.mediaDevices ?? ({} as MediaDevices);
  Object.defineProperty(navigator, 'mediaDevices', { value: md, configurable: true });
  md.getUserMedia = async () => {
    const ctx = lienzo.getContext('2d');
    const pintar = () => {
      ctx?.fillRect(0, 0, 64, 48);
      requestAnimationFrame(pintar);
    };
    pintar();
    return lienzo.captureStream(10);
  };
};

export class CatalogoPage {
  readonly campo: Locator;
  readonly rotulo: Locator;
  readonly lista: Locator;

  constructor(readonly page: Page) {
    this.campo = page.getByRole('textbox', { name: 'Nombre o código a buscar...' });
    this.rotulo = page.getByTestId('rotulo-filtro');
    this.lista = page.getByRole('list', { name: 'Artículos' });
  }

  /** Logs in as the given client and opens the catalogue tab. */
  async abrir(usuario = '1001', pass = 'puerto1'): Promise<void> {
    const login = new LoginPage(this.page);
    await login.abrir('/login');
    await login.entrar(usuario, pass);
    await expect(this.page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await this.page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
    await expect(this.campo).toBeVisible();
  }

  tile(descripcion: string | RegExp): Locator {
    return this.lista.getByRole('button', { name: descripcion });
  }

  /** Scrolls the list's box to its last row. */
  async alFinal(): Promise<void> {
    const caja = this.page.getByTestId('lista-articulos');
    await caja.evaluate((c) => c.scrollTo(0, c.scrollHeight));
    await expect.poll(() => caja.evaluate((c) => c.scrollTop)).toBeGreaterThan(0);
  }

  /** Filters by a family from the phone layout's category sheet. */
  async filtrarFamilia(familia: string): Promise<void> {
    await this.page.getByRole('button', { name: 'CATEGORIAS' }).click();
    const filtros = this.page.getByTestId('cuerpo-filtros');
    await filtros.getByRole('button', { name: familia, exact: true }).click();
    await filtros.getByRole('button', { name: `VER ${familia}` }).click();
    await expect(this.rotulo).toHaveText(new RegExp(`^${familia} \\[(\\d+) de \\1\\]$`));
  }

  /** Empties the search and the filters: the whole catalogue again. */
  async limpiar(): Promise<void> {
    await this.campo.fill('');
    await this.page.getByRole('button', { name: 'LIMPIAR FILTROS' }).click();
    await expect(this.rotulo).toHaveText(/^Todos los artículos \[(\d+) de \1\]$/);
  }

  /** The article of the first tile that lies inside the list's box, or null when the box shows none. */
  primeraEnCaja(): Promise<string | null> {
    return this.page.getByTestId('lista-articulos').evaluate((caja) => {
      const b = caja.getBoundingClientRect();
      for (const f of caja.querySelectorAll('[role="listitem"]')) {
        const r = f.getBoundingClientRect();
        if (r.bottom > b.top + 1 && r.top < b.bottom - 1)
          return f.querySelector('[aria-label]')?.getAttribute('aria-label') ?? null;
      }
      return null;
    });
  }

  /** A tile of the list stands inside its box and in the viewport: the list is not blank. */
  async conFichaVisible(): Promise<void> {
    await expect.poll(() => this.primeraEnCaja(), { message: 'a tile inside the list box' }).not.toBeNull();
    await expect(this.tile((await this.primeraEnCaja())!).first()).toBeInViewport();
  }

  async buscar(texto: string): Promise<void> {
    await this.campo.pressSequentially(texto);
  }

  async escanear(codigo: string | null): Promise<void> {
    await this.page.evaluate(
      (c) => ((window as unknown as { __codigoEscaneado: string | null }).__codigoEscaneado = c),
      codigo,
    );
    await this.page.getByRole('button', { name: 'Escanear código de barras' }).click();
  }
}
