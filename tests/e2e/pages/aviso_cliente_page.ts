import { expect, type Page } from '@playwright/test';

/**
 * Closes the client's message ("AVISO") that the home screen opens once after its first paint.
 * Until then the rest of the page is hidden from the accessibility tree, so no tab or menu is found.
 */
export async function cerrarAvisoCliente(page: Page): Promise<void> {
  const aviso = page.getByRole('dialog', { name: 'AVISO' });
  await aviso.getByRole('button', { name: 'ENTENDIDO' }).click();
  await expect(aviso).toHaveCount(0);
}
