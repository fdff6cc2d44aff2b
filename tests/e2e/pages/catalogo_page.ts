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

  async buscar(texto: string): Promise<void> {
    await this.campo.pressSequentially(texto);
  }

  async escanear(codigo: string | null): Promise<void> {
    await this.page.evaluate((c) => ((window as unknown as { __codigoEscaneado: string | null }).__codigoEscaneado = c), codigo);
    await this.page.getByRole('button', { name: 'Escanear código de barras' }).click();
  }
}
