/*
 * Drives the barcode button of the article and novelties tabs with a camera replaced by script.
 * One init script streams a canvas that shows a generated code, the other makes getUserMedia
 * reject; each is installed before entrar loads the app, since it must be in place when the page's
 * own code starts. After login the tests judge the outcome by what the user sees: the article's
 * card, or the camera error and then the cancel notice.
 */
import QRCode from 'qrcode';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { expect, test } from './support/fixtures';
import { LoginPage } from './pages/login_page';

// A browser without a built-in detector whose camera films a printed code: the app must read it
// with its own WebAssembly reader, under the production build's Content-Security-Policy.
const CAMARA_CON_CODIGO = (imagen: string) => {
  delete (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector;
  // Browsers leave mediaDevices undefined outside a secure context, so an empty object takes its
  // place and getUserMedia can be set either way.
  const md = navigator.mediaDevices ?? ({} as MediaDevices);
  Object.defineProperty(navigator, 'mediaDevices', { value: md, configurable: true });
  md.getUserMedia = async () => {
    const foto = new Image();
    foto.src = imagen;
    await foto.decode();
    const lienzo = document.createElement('canvas');
    lienzo.width = 640;
    lienzo.height = 480;
    const ctx = lienzo.getContext('2d') as CanvasRenderingContext2D;
    // A captured canvas stream gets a new frame only when the canvas is painted, so the picture is
    // redrawn on each animation frame to keep the video running.
    const pintar = () => {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, 640, 480);
      // Centred in the 640 by 480 frame: (640 - 300) / 2 = 170 and (480 - 300) / 2 = 90.
      ctx.drawImage(foto, 170, 90, 300, 300);
      requestAnimationFrame(pintar);
    };
    pintar();
    return lienzo.captureStream(10);
  };
};

const SIN_CAMARA = () => {
  const md = navigator.mediaDevices ?? ({} as MediaDevices);
  Object.defineProperty(navigator, 'mediaDevices', { value: md, configurable: true });
  md.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
};

async function entrar(page: import('@playwright/test').Page, pestana: string) {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar('1001', 'puerto1');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  // dispatchEvent skips the check that the tab is uncovered, so nothing lying over it can hold the
  // click up.
  await page.getByRole('tab', { name: pestana }).dispatchEvent('click');
}

test.describe('the barcode scanner', () => {
  for (const pestana of ['ARTÍCULOS', 'NOVEDADES']) {
    test(`without a built-in detector, ${pestana} reads a code from the camera picture with the bundled reader`, async ({
      page,
    }) => {
      const imagen = await QRCode.toDataURL('8400000000017', { margin: 4, width: 300 });
      await page.addInitScript(CAMARA_CON_CODIGO, imagen);
      await entrar(page, pestana);
      await page.getByRole('button', { name: 'Escanear código de barras' }).first().click();
      const ficha = new FichaArticuloPage(page);
      await expect(ficha.raiz.getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible({
        timeout: 15_000,
      });
    });
  }

  test('a camera that cannot open says so in the novelties too', async ({ page }) => {
    await page.addInitScript(SIN_CAMARA);
    await entrar(page, 'NOVEDADES');
    await page.getByRole('button', { name: 'Escanear código de barras' }).click();
    await expect(page.getByRole('dialog').getByText('NO SE HA PODIDO ABRIR LA CÁMARA')).toBeVisible();
    await page.screenshot({ path: 'test-results/escaner-sin-camara.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('OPERACIÓN CANCELADA POR USUARIO')).toBeVisible();
  });
});
