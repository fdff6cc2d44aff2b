import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { HomePage } from '../pages/home_page';
import { PedidosPage } from '../pages/pedidos_page';

export const SALIR = '¿Estas seguro de que quieres cerrar la aplicación?';

/** Something laid over a screen that Back must close on its own, leaving the screen under it. */
export interface Capa {
  nombre: string;
  /** Opens it from where the previous one left the customer. */
  abrir(page: Page): Promise<void>;
  encima(page: Page): Locator;
  debajo(page: Page): Locator;
  ruta: RegExp;
}

const legal = (nombre: string): Capa => ({
  nombre,
  abrir: async (page) => {
    const menu = await new HomePage(page).abrirMenu();
    await menu.getByRole('button', { name: nombre }).click();
  },
  encima: (page) => page.getByRole('dialog', { name: nombre }),
  debajo: (page) => new HomePage(page).pestana('ARTÍCULOS'),
  ruta: /\/home$/,
});

export const LEGALES: Capa[] = [legal('AVISO LEGAL'), legal('TÉRMINOS Y CONDICIONES'), legal('PROTECCIÓN DE DATOS')];

export const PAGINA_PEDIDO: Capa = {
  nombre: 'the order card page',
  abrir: async (page) => {
    const p = new PedidosPage(page);
    await p.abrirPestana();
    await p.fila(5006).click();
  },
  encima: (page) => new PedidosPage(page).ficha(),
  debajo: (page) => new PedidosPage(page).lista(),
  ruta: /\/home$/,
};

/** From home: the cart's order notice, the checkout confirmation, then the lots page's lot card. */
export const DEL_CARRITO_A_LOTES: Capa[] = [
  {
    nombre: 'the order notice on arriving at the cart',
    abrir: (page) => new HomePage(page).carrito.click(),
    encima: (page) => page.getByRole('dialog').filter({ hasText: '¡AVISO PARA PEDIDOS!' }),
    debajo: (page) => page.getByTestId('carrito'),
    ruta: /\/carrito$/,
  },
  {
    nombre: 'the checkout confirmation',
    abrir: (page) => page.getByRole('button', { name: 'FINALIZAR COMPRA' }).click(),
    encima: (page) => page.getByRole('dialog').filter({ hasText: 'CONFIRMACIÓN DE PEDIDO' }),
    debajo: (page) => page.getByTestId('carrito'),
    ruta: /\/carrito$/,
  },
  {
    nombre: 'a lot card',
    abrir: async (page) => {
      await page.getByRole('button', { name: 'Volver al inicio' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await new HomePage(page).pestana('ARTÍCULOS').click();
      await page.getByRole('button', { name: 'LOTES' }).click();
      await page.getByRole('button', { name: /LOTE DESAYUNO/ }).click();
    },
    encima: (page) => page.getByTestId('ficha-lote'),
    debajo: (page) => page.getByRole('heading', { name: 'LOTES DE ARTÍCULOS' }),
    ruta: /\/lotes$/,
  },
];

/** Opens the layer, presses Back: the layer is gone, the screen under it stays, and nothing asks to leave. */
export async function cerrarConAtras(page: Page, capa: Capa): Promise<void> {
  await capa.abrir(page);
  await expect(capa.encima(page), capa.nombre).toBeVisible();
  await page.goBack();
  await expect(capa.encima(page), capa.nombre).toHaveCount(0);
  await expect(page, capa.nombre).toHaveURL(capa.ruta);
  await expect(capa.debajo(page), capa.nombre).toBeVisible();
  // the exit question comes, if at all, right after the Back
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog').filter({ hasText: SALIR }), capa.nombre).toHaveCount(0);
}
