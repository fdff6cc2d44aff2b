/*
 * Drives the article catalogue in a browser: word and code searches, the barcode scanner, the
 * price queries of the tiles, and the list's scroll position when filters change. The tests act
 * through CatalogoPage and judge by the caption and the tiles; where the number of requests
 * matters they also read the server log through `control`. The last group runs one scroll scenario
 * at phone and wide size, and measures the boxes on the page to find which tile is really showing.
 */
import type { Page } from '@playwright/test';
import { expect, peticiones, test } from './support/fixtures';
import { CatalogoPage, DETECTOR_FALSO } from './pages/catalogo_page';
import { sinViolaciones } from './support/axe';

test.describe('catálogo en el teléfono', () => {
  // Playwright sets up a fixture for a test that names it, so `control` is requested here although
  // the body never uses it.
  test('busca por palabras en cualquier orden y avisa con más de tres', async ({ page, control: _c }) => {
    const cat = new CatalogoPage(page);
    await cat.abrir();
    // The `\1` must repeat the first number, so the caption passes only when shown and total
    // agree: "[25 de 25]" matches, "[4 de 25]" does not.
    await expect(cat.rotulo).toHaveText(/^Todos los artículos \[(\d+) de \1\]$/);
    await cat.buscar('agua mineral');
    await expect(cat.rotulo).toHaveText('BUSCANDO: agua mineral');
    await expect(cat.tile('AGUA MINERAL NATURAL 1,5L')).toBeVisible();
    // The same two words in the opposite order, with more text after them: the search goes by word
    // and not by phrase.
    await expect(cat.tile('Mineral agua con gas 1L')).toBeVisible();
    await expect(cat.lista.getByRole('listitem')).toHaveCount(4);
    // `all()` takes the buttons present at that moment without waiting, so the count of four above
    // has to settle first. The two lookaheads accept "agua" and "mineral" in either order.
    for (const t of await cat.lista.getByRole('button').all())
      await expect(t).toHaveAccessibleName(/(?=.*agua)(?=.*mineral)/i);
    // Four words is one over the limit of three; the notice comes with an empty list, not with a
    // search on the first three.
    await cat.campo.fill('uno dos tres cuatro');
    await expect(
      page.getByText('NO PODEMOS LOCALIZAR MÁS DE 3 TÉRMINOS EN UNA MISMA BÚSQUEDA. SIMPLIFÍCALA PARA CONTINUAR...'),
    ).toBeVisible();
    await expect(cat.lista.getByRole('listitem')).toHaveCount(0);
    // The clear button brings every article back and leaves the caption.
    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await expect(cat.campo).toHaveValue('');
    await expect(cat.rotulo).toHaveText('BUSCANDO: uno dos tres cuatro');
    await expect(cat.lista.getByRole('listitem').first()).toBeVisible();
    await sinViolaciones(page);
  });

  test('un número corto busca en los códigos de trabajo', async ({ page, control: _c }) => {
    const cat = new CatalogoPage(page);
    await cat.abrir();
    await cat.buscar('1234');
    await expect(cat.tile('VINAGRE DE VINO 1L')).toBeVisible();
    // The query holds digits only and the tile shows VIN-1234, so matching a part of the code is
    // enough.
    await expect(cat.tile('VINAGRE DE VINO 1L')).toContainText('VIN-1234');
    await expect(cat.lista.getByRole('listitem')).toHaveCount(1);
    // An article code opens its card over an empty list; closing it shows everything and empties the field.
    await cat.campo.fill('84123456');
    const ficha = page.getByRole('dialog');
    await expect(ficha.getByRole('heading', { name: 'CERVEZA RUBIA 1/3 RETORNABLE' })).toBeVisible();
    await expect(cat.lista.getByRole('listitem')).toHaveCount(0);
    await ficha.getByRole('button', { name: 'CERRAR VENTANA' }).click();
    await expect(cat.campo).toHaveValue('');
    await expect(cat.lista.getByRole('listitem').first()).toBeVisible();
  });

  test('el escáner abre la ficha del EAN leído y avisa al cancelar o con un código desconocido', async ({
    page,
    control: _c,
  }) => {
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before `abrir`; added later, it would miss the page already loaded.
    await page.addInitScript(DETECTOR_FALSO);
    const cat = new CatalogoPage(page);
    await cat.abrir();
    await cat.escanear('8400000000017');
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'AGUA MINERAL NATURAL 1,5L' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'CERRAR VENTANA' }).click();
    await cat.escanear('999');
    await expect(page.getByText("CÓDIGO '999' NO LOCALIZADO")).toBeVisible();
    // With null no code is read, which leaves the dialog open for Cancelar to close it.
    await cat.escanear(null);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('OPERACIÓN CANCELADA POR USUARIO')).toBeVisible();
  });

  test('el precio de una ficha aparece, se pide una vez y sólo para lo que está en pantalla', async ({
    page,
    control,
  }) => {
    const cat = new CatalogoPage(page);
    await cat.abrir();
    await expect(cat.lista.getByText(/^€ \d+\.\d{2}$/).first()).toBeVisible();
    await cat.buscar('agua mineral natural');
    const tile = cat.tile('AGUA MINERAL NATURAL 1,5L');
    await expect(tile.getByText(/^€ \d+\.\d{2}$/)).toBeVisible();
    await expect(tile).toContainText(' *SIN IVA (');
    // The log is read only after the tile shows its price, so the request for that article is
    // already in it. Query parameters come as name and value pairs, hence the search through the
    // pairs.
    const pedidos = (await control.log()).filter((e) => e.path.endsWith('/product_price'));
    const porArticulo = pedidos.filter((e) => e.query.some(([k, v]) => k === 'id_prod' && v === '1001'));
    expect(porArticulo).toHaveLength(1);
    // Only the tiles that were on screen asked for their price.
    expect(pedidos.length).toBeLessThan(15);
    // Opening the tab again asks for none of the prices already known.
    await page.getByRole('tab', { name: 'NOVEDADES' }).click();
    await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
    await expect(cat.lista.getByText(/^€ \d+\.\d{2}$/).first()).toBeVisible();
    // Every tile on screen has settled its price: any request it was going to make has been made.
    await expect(cat.lista.getByText('CARGANDO PRECIO...')).toHaveCount(0);
    // The log was not cleared, so it covers both visits to the tab. A repeated article makes the
    // set smaller than the list: 1001, 1002, 1001 gives 2 against 3 and fails.
    const despues = (await control.log()).filter((e) => e.path.endsWith('/product_price'));
    const ids = despues.map((e) => e.query.find(([k]) => k === 'id_prod')?.[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The body sets no fault of its own, so the error shown depends on how the server answers for
  // this article.
  test('una consulta de precio fallida muestra el error y no un precio', async ({ page, control }) => {
    const cat = new CatalogoPage(page);
    await cat.abrir();
    await cat.buscar('pimienta');
    await expect(cat.tile('PIMIENTA NEGRA MOLIDA 500G').getByText('ERROR OBTENIENDO PRECIO')).toBeVisible();
    await expect(cat.tile('PIMIENTA NEGRA MOLIDA 500G').getByText(/€/)).toHaveCount(0);
    expect((await peticiones(control)).filter((p) => p === 'GET product_price').length).toBeGreaterThan(0);
  });
});

/** The article of the first tile that lies inside the list's box, or null when the box shows none. */
function primeraEnCaja(page: Page): Promise<string | null> {
  // The callback runs inside the browser, so it can use nothing from this module and can only hand
  // back plain data such as the label.
  return page.getByTestId('lista-articulos').evaluate((caja) => {
    const b = caja.getBoundingClientRect();
    for (const f of caja.querySelectorAll('[role="listitem"]')) {
      const r = f.getBoundingClientRect();
      // A tile counts when more than one pixel of it overlaps the box. With a box from 100 to 700,
      // a tile ending at 101 is out and one ending at 102 is in; one starting at 699 is out and
      // one at 698 is in.
      if (r.bottom > b.top + 1 && r.top < b.bottom - 1)
        return f.querySelector('[aria-label]')?.getAttribute('aria-label') ?? null;
    }
    return null;
  });
}

// A family shortens a list scrolled to its end, so the browser pulls the box's offset back; what the
// list shows once it is long again (cleared, or a search) must be the rows at that offset.
test.describe('a scrolled catalogue, filtered and then cleared or searched, shows its tiles', () => {
  // One test is made for each width, because the family is picked through different controls: a
  // filter panel on the phone, the side menu on the wide screen.
  for (const caso of [
    {
      nombre: 'teléfono',
      viewport: { width: 390, height: 844 },
      // On the phone choosing the family takes two steps: BEBIDAS selects it in the panel, and VER
      // BEBIDAS then goes to its articles.
      familia: async (page: Page) => {
        await page.getByRole('button', { name: 'CATEGORIAS' }).click();
        await page.getByTestId('cuerpo-filtros').getByRole('button', { name: 'BEBIDAS', exact: true }).click();
        await page.getByTestId('cuerpo-filtros').getByRole('button', { name: 'VER BEBIDAS' }).click();
      },
    },
    {
      nombre: 'ancho',
      viewport: { width: 1400, height: 900 },
      familia: (page: Page) =>
        page
          .getByRole('navigation', { name: 'Menú de artículos' })
          .getByRole('button', { name: 'BEBIDAS', exact: true })
          .click(),
    },
  ]) {
    test(caso.nombre, async ({ page, control: _c }) => {
      await page.setViewportSize(caso.viewport);
      // Written to storage ahead of the app's scripts on each load, so the app finds it from its
      // first read.
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const cat = new CatalogoPage(page);
      await cat.abrir();
      const caja = page.getByTestId('lista-articulos');
      // Both ways of making the list long again run on the same page, so each round must end with
      // no family and no search text for the next to start from the full list.
      for (const despues of [
        {
          hacer: () => page.getByRole('button', { name: 'LIMPIAR FILTROS' }).click(),
          rotulo: /^Todos los artículos \[(\d+) de \1\]$/,
        },
        { hacer: () => cat.buscar('pack'), rotulo: 'BUSCANDO: pack' },
      ]) {
        await expect(cat.rotulo).toHaveText(/^Todos los artículos \[(\d+) de \1\]$/);
        // `scrollHeight` is beyond the largest possible offset; the browser stops at the end of
        // the list.
        await caja.evaluate((c) => c.scrollTo(0, c.scrollHeight));
        // Without a real offset the rest would prove nothing, since a list resting at 0 has
        // nothing to be pulled back.
        await expect.poll(() => caja.evaluate((c) => c.scrollTop)).toBeGreaterThan(0);
        await caso.familia(page);
        await expect(cat.rotulo).toHaveText(/^BEBIDAS \[(\d+) de \1\]$/);
        await despues.hacer();
        await expect(cat.rotulo).toHaveText(despues.rotulo);
        // The caption can change before the rows are drawn, so the box is polled until it holds a
        // tile; a box left blank keeps giving null and fails with this message.
        await expect.poll(() => primeraEnCaja(page), { message: 'a tile inside the box' }).not.toBeNull();
        await expect(cat.tile((await primeraEnCaja(page))!).first()).toBeInViewport();
        // Both steps are needed after the search round: LIMPIAR FILTROS drops the family but
        // leaves the search text, which has to be emptied by hand.
        await cat.campo.fill('');
        await page.getByRole('button', { name: 'LIMPIAR FILTROS' }).click();
      }
    });
  }
});
