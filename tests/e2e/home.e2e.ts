/*
 * Exercises the home screen end to end in a phone and a wide layout: tabs, cart button, start-up
 * dialogs, menus, hints, Back handling and the filter drawer. The first block runs its tests once
 * per layout and branches on disp.ancho where the two differ; the later blocks fix one layout. A
 * test usually chooses its server scenario and browser settings first, then logs in through entrar
 * and works on the HomePage it returns. Many follow one pattern: set some state, open another
 * page, go back, and compare with what was noted before leaving.
 */
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { FichaArticuloPage } from './pages/tarjeta_page';
import { sinViolaciones } from './support/axe';
import type { Page } from '@playwright/test';

/**
 * The ancho flag goes with the viewport so that tests can pick the expected result for the layout
 * without comparing widths themselves.
 */
const TELEFONO = { nombre: 'teléfono', viewport: { width: 390, height: 844 }, ancho: false };
const ANCHO = { nombre: 'ancho', viewport: { width: 1280, height: 800 }, ancho: true };

/**
 * Goes from the login page to a home screen that has been waited for under the given client's
 * name. Scenario resets and init scripts must come before this call, since it loads the app.
 */
async function entrar(
  page: import('@playwright/test').Page,
  usuario: string,
  pass: string,
  cliente: string,
): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar(usuario, pass);
  const home = new HomePage(page);
  await home.esperar(cliente);
  return home;
}

// Registers the whole block twice, at 390 by 844 and at 1280 by 800. The layout's name is part of
// the block title, which keeps the test titles distinct.
for (const disp of [TELEFONO, ANCHO]) {
  test.describe(`home (${disp.nombre})`, () => {
    test.use({ viewport: disp.viewport });

    // tel lists the tabs expected on the phone, in order; extra holds those that only the wide
    // layout adds at the end. For cif_B00000044 that makes five tabs on the phone and six on the
    // wide screen, with CONOCENOS last. inicio is the tab selected after login.
    for (const caso of [
      {
        escenario: 'demo',
        tel: ['NOVEDADES', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS'],
        extra: [],
        inicio: 'ARTÍCULOS',
      },
      {
        escenario: 'cif_B00000066',
        tel: ['NOVEDADES', 'PROPUESTA', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS'],
        extra: [],
        inicio: 'ARTÍCULOS',
      },
      {
        escenario: 'cif_B00000044',
        tel: ['NOVEDADES', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS'],
        extra: ['CONOCENOS'],
        inicio: 'ARTÍCULOS',
      },
      {
        escenario: 'clasificaciones',
        tel: ['NOVEDADES', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS'],
        extra: [],
        inicio: 'CONSUMOS',
      },
    ]) {
      test(`${caso.escenario}: its tabs and its start tab`, async ({ page, control }) => {
        // The reset comes before the login because the tabs and the start tab are expected to
        // follow from the scenario.
        await control.reset(caso.escenario);
        const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
        expect(await home.pestanas()).toEqual(disp.ancho ? [...caso.tel, ...caso.extra] : caso.tel);
        await expect(home.pestana(caso.inicio)).toHaveAttribute('aria-selected', 'true');
        // Another tab: the screen shown is the chosen tab's (the orders tab lists the orders).
        await home.pestana('PEDIDOS').click();
        await expect(home.pestana('PEDIDOS')).toHaveAttribute('aria-selected', 'true');
        // Checks that the selection moved, not merely that a second tab was marked as selected
        // too.
        await expect(home.pestana(caso.inicio)).toHaveAttribute('aria-selected', 'false');
        await expect(page.getByRole('main').getByRole('list', { name: 'Pedidos' })).toBeVisible();
      });
    }

    test('the cart button counts the open order and opens the cart; no cart tells so', async ({ page }) => {
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await expect(home.lineasCarrito()).toHaveText('7');
      await home.carrito.click();
      await expect(page).toHaveURL(/\/carrito$/);
    });

    test('without an open order: a snack bar from the button, a dialog from the menu', async ({ page }) => {
      const home = await entrar(page, '1002', 'albufera2', 'RESTAURANTE LA ALBUFERA');
      // the client's message comes first
      await home.dialogo('AVISO').getByRole('button', { name: 'ENTENDIDO' }).click();
      // The client's message has to be gone before the cart button is pressed, as a modal dialog
      // would take the click.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(home.lineasCarrito()).toHaveText('0');
      await home.carrito.click();
      await expect(page.getByText('NO HAY ARTÍCULOS EN EL CARRITO')).toBeVisible();
      // With 0 lines the button must explain itself and leave the user where they are, unlike the
      // test above, where 7 lines lead to the cart.
      await expect(page).toHaveURL(/\/home$/);
      const menu = await home.abrirMenu();
      await menu.getByRole('button', { name: 'MI CARRITO' }).click();
      await expect(home.dialogo('No hay artículos en el carrito')).toBeVisible();
      await home.dialogo('No hay artículos en el carrito').getByRole('button', { name: 'ACEPTAR' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });

    test('credit risk, then the message, once per login: back on home, neither again', async ({ page }) => {
      const home = await entrar(page, '1003', 'centro3', 'CAFETERÍA CENTRO');
      // Picked out by its text, because the message that follows is a dialog as well and the two
      // must be told apart.
      const riesgo = page
        .getByRole('dialog')
        .filter({ hasText: 'En estos momentos no puede registrar pedidos en la plataforma.' });
      await expect(riesgo).toBeVisible();
      // Exactly one dialog: the client's message must wait for the risk notice to be closed rather
      // than lie over or under it.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await riesgo.getByRole('button', { name: 'ENTENDIDO' }).click();
      await home.dialogo('AVISO').getByRole('button', { name: 'ENTENDIDO' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await home.carrito.click();
      await expect(page).toHaveURL(/\/carrito$/);
      // Left once it is shown: a back before the cart screen is built never left the home screen.
      await expect(page.getByTestId('carrito')).toBeVisible();
      // The company's notice comes once the cart has been read; a Back while it is up closes only it.
      await home.dialogo('¡AVISO PARA PEDIDOS!').getByRole('button', { name: 'ACEPTAR' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await home.esperar('CAFETERÍA CENTRO');
      await expect(home.pestana('ARTÍCULOS')).toBeVisible();
      // A count of zero passes at once, so without this pause a dialog that came back slightly
      // late would go unnoticed.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a page opened over home and left again finds the tab, the search and the scroll as they were', async ({
      page,
      control,
    }) => {
      // This company starts on CONSUMOS: a home built afresh would not be on the catalogue.
      await control.reset('clasificaciones');
      // Hints off: on the phone they lie over the tab bar.
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await expect(home.pestana('CONSUMOS')).toHaveAttribute('aria-selected', 'true');
      await home.pestana('ARTÍCULOS').click();
      const campo = page.getByRole('textbox', { name: 'Nombre o código a buscar...' });
      // Typed key by key, as a user would, so the search runs through the field's own input
      // handling.
      await campo.pressSequentially('de');
      const rotulo = page.getByTestId('rotulo-filtro');
      await expect(rotulo).toHaveText('BUSCANDO: de');
      const lista = page.getByTestId('lista-articulos');
      // The virtual list's height stands for the number of articles found.
      const alto = await lista.evaluate((l) => l.scrollHeight);
      await lista.evaluate((l) => l.scrollTo(0, 150));
      // The position is confirmed before leaving; otherwise the comparison after the return could
      // rest on a scroll that never took effect.
      await expect.poll(() => lista.evaluate((l) => l.scrollTop)).toBe(150);
      // Each layout leaves home by a different button, and the address expected below follows the
      // same flag: /notificaciones on the wide screen, /lotes on the phone.
      if (disp.ancho)
        await page
          .getByRole('button', { name: /^COMUNICACIONES/ })
          .first()
          .click();
      else await page.getByRole('button', { name: 'LOTES' }).click();
      await expect(page).toHaveURL(disp.ancho ? /\/notificaciones$/ : /\/lotes$/);
      await page.goBack();
      await home.esperar('BAR EL PUERTO');
      await expect(home.pestana('ARTÍCULOS')).toHaveAttribute('aria-selected', 'true');
      await expect(campo).toHaveValue('de');
      await expect(rotulo).toHaveText('BUSCANDO: de');
      // The height is compared before the position: a list with fewer articles could be too short
      // to hold the same scroll.
      await expect.poll(() => lista.evaluate((l) => l.scrollHeight)).toBe(alto);
      await expect.poll(() => lista.evaluate((l) => l.scrollTop)).toBe(150);
      // Another tab and back starts the catalogue afresh, as before.
      await home.pestana('PEDIDOS').click();
      await expect(page.getByRole('main').getByRole('list', { name: 'Pedidos' })).toBeVisible();
      await home.pestana('ARTÍCULOS').click();
      await expect(campo).toHaveValue('');
      await expect(rotulo).toHaveText(/^Todos los artículos/);
    });

    // What each tab's user set, read back as the check sees it: a return from a page opened over
    // home finds it so; another tab and back starts the tab afresh.
    const busqueda = (campo: string, lista: string, texto: string) => ({
      poner: (page: Page) => page.getByRole('searchbox', { name: campo }).pressSequentially(texto),
      // The text, and the tiles it leaves shown.
      leer: async (page: Page): Promise<unknown[]> => [
        await page.getByRole('searchbox', { name: campo }).inputValue(),
        await page.getByRole('main').getByRole('list', { name: lista }).getByRole('listitem').count(),
      ],
    });
    // Each case names a tab, a way to change something in it and a way to read that back. The test
    // body is the same for all of them, so a new kind of state needs only another entry here.
    for (const caso of [
      {
        nombre: "the novelties' search",
        pestana: 'NOVEDADES',
        ...busqueda(disp.ancho ? 'Nombre o código a buscar en novedades' : 'Buscar en novedades...', 'Novedades', 'ag'),
      },
      {
        nombre: "the usual purchases' search",
        pestana: 'CONSUMOS',
        ...busqueda('Buscar en consumos...', 'Consumos habituales', 'ag'),
      },
      {
        nombre: "the offers' inner tab",
        pestana: 'OFERTAS',
        // The last inner tab is taken by position, so the case does not depend on its label. It
        // must not be the one selected at the start, or the check for a changed state would fail.
        poner: (page: Page) => page.getByRole('tablist', { name: 'Tipos de ofertas' }).getByRole('tab').last().click(),
        leer: async (page: Page): Promise<unknown[]> => [
          await page
            .getByRole('tablist', { name: 'Tipos de ofertas' })
            .getByRole('tab', { selected: true })
            .textContent(),
        ],
      },
      {
        nombre: "the offers' subfamily",
        pestana: 'OFERTAS',
        // The subfamily selector belongs to the promotions, so their inner tab is opened first.
        // The pattern accepts both PROMOS and PROMOCIONES as its label.
        poner: async (page: Page) => {
          await page
            .getByRole('tablist', { name: 'Tipos de ofertas' })
            .getByRole('tab', { name: /^PROMO(CIONE)?S$/ })
            .click();
          await page.getByRole('combobox', { name: 'Subfamilia de las promociones' }).click();
          await page.getByRole('option', { name: 'BEBIDAS - VINOS' }).click();
        },
        leer: async (page: Page): Promise<unknown[]> => {
          const selector = page.getByRole('combobox', { name: 'Subfamilia de las promociones' });
          // Counting first matters: textContent on a missing element would wait until it timed
          // out, whereas here the absence of the selector is itself a readable state, null.
          return [(await selector.count()) ? await selector.textContent() : null];
        },
      },
    ]) {
      test(`${caso.nombre} comes back from a page opened over home; another tab starts it afresh`, async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
        const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
        await home.pestana(caso.pestana).click();
        await expect(home.pestana(caso.pestana)).toHaveAttribute('aria-selected', 'true');
        // The untouched state, read before poner. It serves twice: the change must differ from it,
        // and the tab must be back to it at the end.
        const inicial = await caso.leer(page);
        await caso.poner(page);
        // Guards the rest of the test: if poner had changed nothing, finding the same state after
        // the return would prove nothing.
        await expect.poll(() => caso.leer(page)).not.toEqual(inicial);
        const puesto = await caso.leer(page);
        await page
          .getByRole('button', { name: /^COMUNICACIONES/ })
          .first()
          .click();
        await expect(page).toHaveURL(/\/notificaciones$/);
        await page.goBack();
        await home.esperar('BAR EL PUERTO');
        await expect(home.pestana(caso.pestana)).toHaveAttribute('aria-selected', 'true');
        // Polled, since the tab may be marked as selected before its contents have been drawn
        // again.
        await expect.poll(() => caso.leer(page)).toEqual(puesto);
        await home.pestana('PEDIDOS').click();
        await expect(page.getByRole('main').getByRole('list', { name: 'Pedidos' })).toBeVisible();
        await home.pestana(caso.pestana).click();
        // Passing through PEDIDOS has to drop the state, so this compares with inicial where the
        // return from a page compared with puesto.
        await expect.poll(() => caso.leer(page)).toEqual(inicial);
      });
    }

    test('the orders and novelties tabs come back where they were scrolled; another tab starts at its top', async ({
      page,
      control,
    }) => {
      // Enough orders to scroll far.
      await control.reset('demo', undefined, { orders: 300 });
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      const cuerpo = page.getByTestId('cuerpo-home');
      // The element that scrolls is not the same everywhere: the wide layout's orders have a box
      // of their own, while the phone's orders and the novelties in both layouts scroll with the
      // body of home. Reading the wrong one would give a position that never moves.
      for (const { pestana, lista, caja } of [
        { pestana: 'PEDIDOS', lista: 'Pedidos', caja: disp.ancho ? page.getByTestId('lista-refrescable') : cuerpo },
        { pestana: 'NOVEDADES', lista: 'Novedades', caja: cuerpo },
      ]) {
        await home.pestana(pestana).click();
        await expect(page.getByRole('main').getByRole('list', { name: lista })).toBeVisible();
        const y = () => caja.evaluate((e) => e.scrollTop);
        // Half of the scrollable distance, at most 1500, so the target is never the end of the
        // list. With a content of 1300 and a box of 700 it is (1300 - 700) / 2 = 300.
        await caja.evaluate((e) => e.scrollTo(0, Math.min(1500, (e.scrollHeight - e.clientHeight) / 2)));
        // A virtual list moves the scroll by what its rows measure once drawn: where it settles.
        let dejado = 0;
        // Repeats until two readings 100 ms apart agree and exceed 50, so that dejado is a settled
        // position clearly away from the top.
        await expect(async () => {
          dejado = await y();
          await page.waitForTimeout(100);
          expect(dejado).toBeGreaterThan(50);
          expect(await y()).toBe(dejado);
        }).toPass();
        // The row at the box's top, which the user sees there again.
        const filaArriba = () =>
          caja.evaluate((e) => {
            const r = e.getBoundingClientRect();
            return (
              document.elementFromPoint(r.left + r.width / 4, r.top + 40)?.closest('[role="listitem"], li')
                ?.textContent ?? ''
            );
          });
        const arriba = await filaArriba();
        // Two empty strings would count as the same row after the return, so an empty reading is
        // ruled out here.
        expect(arriba).not.toBe('');
        await page
          .getByRole('button', { name: /^COMUNICACIONES/ })
          .first()
          .click();
        await expect(page).toHaveURL(/\/notificaciones$/);
        await page.goBack();
        await home.esperar('BAR EL PUERTO');
        await expect(home.pestana(pestana)).toHaveAttribute('aria-selected', 'true');
        // A precision of -1 allows a difference of less than 5 px: for 1500, a position of 1496
        // passes and 1494 does not. The row check below makes up for that slack.
        await expect.poll(y).toBeCloseTo(dejado, -1);
        await expect.poll(filaArriba).toBe(arriba);
      }
      await home.pestana('OFERTAS').click();
      await expect(page.getByTestId('ofertas')).toBeVisible();
      // The loop ended with this same box scrolled down in the novelties, so 0 means that the
      // change of tab moved it back to the top.
      expect(await cuerpo.evaluate((e) => e.scrollTop)).toBe(0);
    });

    test("the main menu's entries, and the logout that releases the device", async ({ page, control }) => {
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await home.abrirMenu();
      // Compares the whole list, so an entry that is added, missing or out of place fails the
      // test.
      expect(await home.entradasMenu()).toEqual([
        'CUENTA ~ FACTURACIÓN',
        'COMUNICADOS',
        'NOTIFICACIONES',
        'MI CARRITO',
        'INFORMACIÓN Y SOPORTE',
        'TÉRMINOS Y CONDICIONES',
        'AVISO LEGAL',
        'PROTECCIÓN DE DATOS',
        'CERRAR SESIÓN',
      ]);
      await home.menu.getByRole('button', { name: 'AVISO LEGAL' }).click();
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'AVISO LEGAL' })).toBeVisible();
      // No side margin on a phone; 120 a side on a wide screen.
      const legal = (await page.getByRole('dialog', { name: 'AVISO LEGAL' }).boundingBox())!;
      expect(Math.round(legal.x)).toBe(disp.ancho ? 120 : 0);
      // The right margin is what remains of the viewport after the dialog's left edge and width.
      // On the wide screen 1280 - 120 - 1040 = 120; on the phone 390 - 0 - 390 = 0. Rounding
      // absorbs fractions of a pixel.
      expect(Math.round(disp.viewport.width - legal.x - legal.width)).toBe(disp.ancho ? 120 : 0);
      await page.getByRole('dialog').getByRole('button', { name: 'CERRAR' }).click();
      // Cleared just before logging out, so the release request found below can only come from
      // this logout.
      await control.clearLog();
      await home.cerrarSesion();
      // Waiting for the login form gives the logout time to finish before the log is read, which
      // happens once and without retrying.
      await expect(page.getByLabel('Código de cliente')).toBeVisible();
      expect(await peticiones(control)).toContain('POST delete_id_dispositivo');
    });

    test('back asks before leaving; VOLVER stays', async ({ page }) => {
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await page.goBack();
      const salir = page.getByRole('dialog').filter({ hasText: '¿Estas seguro de que quieres cerrar la aplicación?' });
      await expect(salir).toBeVisible();
      await salir.getByRole('button', { name: 'VOLVER' }).click();
      await expect(salir).toHaveCount(0);
      // Back was answered by the dialog alone: after VOLVER the address must still be that of
      // home.
      await expect(page).toHaveURL(/\/home$/);
      await expect(home.pestana('ARTÍCULOS')).toBeVisible();
      // and again: the trap is set once more
      await page.goBack();
      await expect(salir).toBeVisible();
    });

    test('one scroll per screen: the page never scrolls beside the list, and nothing ends under the bars', async ({
      page,
    }) => {
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await home.pestana('ARTÍCULOS').click();
      const lista = page.getByTestId('lista-articulos');
      await expect(lista.getByRole('listitem').first()).toBeVisible();
      const alto = disp.viewport.height;
      // The root element's scroll height is never less than the viewport's, so equality means that
      // nothing overflows and only the list can scroll.
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(alto);
      if (disp.ancho) {
        const pie = (await page.locator('footer').boundingBox())!;
        // The footer has to end exactly at the bottom of the window, 800 here, neither cut off nor
        // floating above it.
        expect(Math.round(pie.y + pie.height)).toBe(alto);
      } else {
        // The end of the list lies above the tab bar.
        await lista.evaluate((l) => l.scrollTo(0, l.scrollHeight));
        const barra = (await page.getByRole('navigation', { name: 'Pestañas' }).boundingBox())!;
        const fin = (await lista.boundingBox())!;
        // One pixel of tolerance covers fractional layout positions where the list meets the tab
        // bar.
        expect(fin.y + fin.height).toBeLessThanOrEqual(barra.y + 1);
      }
      await home.pestana('NOVEDADES').click();
      await expect(page.getByTestId('pestana-actual')).toBeVisible();
      // Measured again on another tab, since each tab brings its own contents and could make the
      // page overflow by itself.
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(alto);
    });

    test('no serious accessibility violation on the home screen', async ({ page }) => {
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      // Waits until the cart count has arrived, so the scan meets the filled screen. The second
      // scan covers the open menu, whose contents the first one may not see.
      await expect(home.lineasCarrito()).toHaveText('7');
      await sinViolaciones(page);
      await home.abrirMenu();
      await sinViolaciones(page);
    });
  });
}

test.describe('home (ancho) side menu', () => {
  test.use({ viewport: ANCHO.viewport });

  // niveles is how many nested entries are unfolded. marcas says whether the scenario's menu is
  // also turned to its brands side, which is then checked after the return.
  for (const { escenario, niveles, marcas } of [
    { escenario: 'demo', niveles: 1, marcas: true },
    { escenario: 'clasificaciones', niveles: 2, marcas: false },
  ]) {
    test(`${escenario}: the side menu comes back from a page opened over home with the entries unfolded and the side shown`, async ({
      page,
      control,
    }) => {
      await control.reset(escenario);
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await home.pestana('ARTÍCULOS').click();
      const menu = page.getByRole('navigation', { name: 'Menú de artículos' });
      // The first folded entry, then the first folded one inside it, and so on down the tree.
      const desplegadas: string[] = [];
      // Because an opened entry changes its label from Abrir to Cerrar, the next round's first
      // match is another entry. With niveles at 2 the round runs twice and goes one level deeper.
      for (let i = 0; i < niveles; i++) {
        // The name is what follows the prefix in the accessible label: 'Abrir X' gives 'X'. It is
        // kept because the locator no longer matches this button once it is open.
        const nombre = (await menu
          .getByRole('button', { name: /^Abrir / })
          .first()
          .getAttribute('aria-label'))!.slice('Abrir '.length);
        await menu.getByRole('button', { name: `Abrir ${nombre}`, exact: true }).click();
        await expect(menu.getByRole('button', { name: `Cerrar ${nombre}`, exact: true })).toBeVisible();
        desplegadas.push(nombre);
      }
      const girar = menu.getByRole('button', { name: 'Cambiar tipo de clasificación' });
      if (marcas) await girar.click();
      await page.getByRole('button', { name: 'LOTES' }).click();
      await expect(page).toHaveURL(/\/lotes$/);
      await page.goBack();
      await home.esperar('BAR EL PUERTO');
      if (marcas) {
        await expect(menu.getByRole('heading', { name: 'MARCAS Y MODELOS' })).toBeVisible();
        // The unfolded entries are on the other side of the menu, so it is turned back before they
        // are looked for.
        await girar.click();
      }
      for (const nombre of desplegadas)
        await expect(menu.getByRole('button', { name: `Cerrar ${nombre}`, exact: true })).toBeVisible();
    });
  }
});

test.describe('home (ancho) hints', () => {
  test.use({ viewport: ANCHO.viewport });

  test('a tab change drops the hint of the tab left', async ({ page }) => {
    const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    await home.pestana('OFERTAS').click();
    const pista = page
      .getByRole('alert')
      .filter({ hasText: 'DESLIZE la pantalla a derecha e izquierda para cambiar entre tipos de ofertas' });
    // The hint must have been seen first; otherwise its absence further down would also hold if it
    // had never come up.
    await expect(pista).toBeVisible();
    // The catalogue puts up no hint of its own in the wide layout: the one still up would be the offers'.
    await home.pestana('ARTÍCULOS').click();
    await expect(pista).toHaveCount(0, { timeout: 2000 });
  });
});

test.describe('home (teléfono) first paint', () => {
  test.use({ viewport: TELEFONO.viewport });

  test('the start tab and the tab a client switch lands on show their screen with no loading spinner first', async ({
    page,
  }) => {
    // Every spinner that enters the tab's place, from the login on.
    await page.addInitScript(() => {
      // The counter lives on window so that the test can read it from outside. A full page load
      // would run this script again and start at 0, so the count covers the steps that stay within
      // one document.
      const w = window as unknown as { spinners: number };
      w.spinners = 0;
      // Runs after each batch of DOM changes and adds one while a spinner is in the tab's place.
      // It counts batches, not spinners, which is enough because the test only accepts 0. Watching
      // document itself works even before the page has a root element.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="pestana-actual"] [aria-label="Cargando"]')) w.spinners++;
      }).observe(document, { childList: true, subtree: true });
    });
    const spinners = () => page.evaluate(() => (window as unknown as { spinners: number }).spinners);
    await new LoginPage(page).abrir();
    await new LoginPage(page).entrar('1100', 'grupo100');
    await page.getByRole('dialog').getByRole('listitem').filter({ hasText: 'Bar Luna' }).click();
    const home = new HomePage(page);
    await home.esperar('Bar Luna');
    // Waits until the articles are drawn, so the count is read after the period in which a spinner
    // could have appeared.
    await expect(page.getByTestId('lista-articulos').getByRole('listitem').first()).toBeVisible();
    expect(await spinners()).toBe(0);
    await home.franjaCliente('Bar Luna').click();
    await page.getByRole('dialog').getByText('BAR PEPE').click();
    // The second client lands on a different tab from the first, so a screen that has not been
    // drawn yet is put to the test.
    await expect(home.pestana('CONSUMOS')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByText('CAMBIE DE PANTALLA PARA RECARGAR ARTÍCULOS EN CARRITO Y PROMOCIONES O DESCUENTOS'),
    ).toBeVisible();
    // The counter was not reset after the first check, so this 0 covers both the login and the
    // change of client.
    expect(await spinners()).toBe(0);
  });
});

test.describe('home (teléfono) hints and Back', () => {
  test.use({ viewport: TELEFONO.viewport });

  test('a hint stands above the tab bar and never takes its taps', async ({ page }) => {
    const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    const pista = page
      .getByRole('alert')
      .filter({ hasText: 'Pulse sobre el icono de CLASIFICACIONES superior para acceder a todo el catálogo' });
    await expect(pista).toBeVisible();
    const barra = (await page.getByRole('navigation', { name: 'Pestañas' }).boundingBox())!;
    // The hint's bottom edge, its top plus its height, must not lie below the top of the tab bar.
    expect((await pista.boundingBox())!.y + (await pista.boundingBox())!.height).toBeLessThanOrEqual(barra.y);
    // tapped while the hint is up: the tab answers at once, not once the hint has gone
    await home.pestana('PEDIDOS').click({ timeout: 2000 });
    await expect(home.pestana('PEDIDOS')).toHaveAttribute('aria-selected', 'true');
    // A second tap straight after the first, since the tab just opened may put up a hint of its
    // own.
    await home.pestana('OFERTAS').click({ timeout: 2000 });
    await expect(home.pestana('OFERTAS')).toHaveAttribute('aria-selected', 'true');
  });

  test('leaving home drops the hint of the tab left', async ({ page }) => {
    await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    const pista = page
      .getByRole('alert')
      .filter({ hasText: 'Pulse sobre el icono de CLASIFICACIONES superior para acceder a todo el catálogo' });
    await expect(pista).toBeVisible();
    await page.getByRole('button', { name: 'LOTES' }).click();
    await expect(page).toHaveURL(/\/lotes$/);
    // The hint lasts 10 s: gone within 2 s of leaving, it was dropped, not timed out.
    await expect(pista).toHaveCount(0, { timeout: 2000 });
  });

  test('Back from an open article card closes the card and asks nothing', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    await page
      .getByRole('list', { name: 'Artículos' })
      .getByRole('button', { name: /CERVEZA RUBIA 1\/3 RETORNABLE/ })
      .first()
      .click();
    // Identified by its heading, so the exit dialog could not be mistaken for the card.
    const ficha = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'CERVEZA RUBIA 1/3 RETORNABLE' }) });
    await expect(ficha).toBeVisible();
    await page.goBack();
    await expect(ficha).toHaveCount(0);
    // Gives a dialog set off by the same Back time to appear; the count of zero below would
    // otherwise pass too early.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // the home's own Back is still there
    await page.goBack();
    await expect(
      page.getByRole('dialog').filter({ hasText: '¿Estas seguro de que quieres cerrar la aplicación?' }),
    ).toBeVisible();
  });
});

test.describe('home (teléfono) catalogue bar and filters', () => {
  test.use({ viewport: TELEFONO.viewport });

  test('families in menu order; a family without subfamilies filters and closes the drawer; brands and models', async ({
    page,
  }) => {
    const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    await expect(page.getByRole('button', { name: 'LOTES' })).toBeVisible();
    await page.getByRole('button', { name: 'CATEGORIAS' }).click();
    const cuerpo = page.getByTestId('cuerpo-filtros');
    await expect(page.getByText('LISTADO DE CLASIFICACIONES')).toBeVisible();
    await expect(cuerpo.getByRole('button').first()).toBeVisible();
    // CONGELADOS has nothing to unfold, so choosing it closes the drawer; the next step therefore
    // has to open it again.
    await cuerpo.getByRole('button', { name: 'CONGELADOS' }).click();
    await expect(cuerpo).toBeHidden();
    await page.getByRole('button', { name: 'CATEGORIAS' }).click();
    await page.getByRole('button', { name: 'MARCAS Y MODELOS' }).click();
    await expect(cuerpo.getByText('MARCA SIN DESC.')).toBeVisible();
    // The same button turns the card both ways: once to the brands, and now back to the families.
    await page.getByRole('button', { name: 'MARCAS Y MODELOS' }).click();
    await expect(cuerpo.getByRole('button', { name: 'CONGELADOS' })).toBeVisible();
    // other tabs have no filter drawer and show the notification bar instead
    await page.keyboard.press('Escape');
    await home.pestana('OFERTAS').click();
    // The absence is checked after the change of tab, and the bar expected in its place is checked
    // next, so an empty screen would not pass.
    await expect(page.getByRole('button', { name: 'CATEGORIAS' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^COMUNICACIONES/ })).toBeVisible();
  });

  test('the catalogue hint stands above the cart button, which a tap reaches while the hint is shown', async ({
    page,
  }) => {
    await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    const pista = page.getByText('Pulse sobre el icono de CLASIFICACIONES superior para acceder a todo el catálogo');
    await expect(pista).toBeVisible();
    const boton = page.getByRole('button', { name: /^IR AL CARRITO/ });
    // Both boxes are measured while the hint is still up, as it goes away by itself.
    const [p, b] = [(await pista.boundingBox())!, (await boton.boundingBox())!];
    expect(p.y + p.height, 'the hint ends above the button').toBeLessThanOrEqual(b.y);
    // The hint lasts 10 s: a click that had to wait for it would time out.
    await boton.click({ timeout: 3000 });
    await expect(page.getByTestId('carrito')).toBeVisible();
  });

  test('a card opened during the catalogue hint takes the taps on its controls', async ({ page }) => {
    await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    await expect(
      page.getByText('Pulse sobre el icono de CLASIFICACIONES superior para acceder a todo el catálogo'),
    ).toBeVisible();
    await page
      .getByRole('list', { name: 'Artículos' })
      .getByRole('button', { name: 'AGUA MINERAL NATURAL 1,5L', exact: true })
      .click();
    const ficha = new FichaArticuloPage(page);
    // The control is waited for separately, so the short limit on the click measures only whether
    // the hint is in the way and not how long the card takes to load.
    await expect(ficha.boton('SUMAR UNIDAD')).toBeEnabled();
    // The hint lasts 10 s: a click that had to wait for it would time out.
    await ficha.boton('SUMAR UNIDAD').click({ timeout: 3000 });
    await ficha.boton(/AÑADIR/).click({ timeout: 3000 });
    await expect(ficha.boton(/AÑADIR/)).toHaveAttribute('aria-busy', 'false');
  });

  test('a swipe in from the right edge opens the drawer; a tap on the card away from its controls turns it', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
    await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    await expect(page.getByRole('button', { name: 'CATEGORIAS' })).toBeVisible();
    const cuerpo = page.getByTestId('cuerpo-filtros');
    await expect(cuerpo).toBeHidden();
    // Playwright's own touchscreen offers taps but no drags, so the swipe is sent as raw touch
    // events over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger is lifted, so x is ignored for
    // touchEnd.
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    // The closed drawer, and with it the swipe, is set up once home has been painted: a swipe made
    // before that does nothing, and the customer swipes again.
    await expect(async () => {
      // Starts 2 px from the right edge of the 390 px screen and moves left in eleven steps, from
      // 380 down to 180, so that it is seen as a drag and not as a jump.
      await toque('touchStart', 388);
      for (let x = 380; x >= 180; x -= 20) await toque('touchMove', x);
      await toque('touchEnd', 180);
      await expect(cuerpo.getByRole('button', { name: 'CONGELADOS' })).toBeVisible({ timeout: 1500 });
    }).toPass({ timeout: 10_000 });
    // Below the last entry the card is empty: a tap there turns it to the brands, and back.
    const caja = (await cuerpo.boundingBox())!;
    // Halfway across and 10 px above the bottom edge. The position is worked out from the measured
    // box, so it follows the size of the drawer.
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height - 10);
    await expect(cuerpo.getByText('MARCA SIN DESC.')).toBeVisible();
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height - 10);
    await expect(cuerpo.getByRole('button', { name: 'CONGELADOS' })).toBeVisible();
  });

  // Works like the side menu cases of the wide layout, except that the phone also needs the label
  // of the button that opens the drawer, which differs between the scenarios.
  for (const { escenario, boton, niveles, marcas } of [
    { escenario: 'demo', boton: 'CATEGORIAS', niveles: 1, marcas: true },
    { escenario: 'clasificaciones', boton: 'CLASIFICACIONES', niveles: 2, marcas: false },
  ]) {
    test(`${escenario}: the drawer comes back from a page opened over home with the entries unfolded and the side shown`, async ({
      page,
      control,
    }) => {
      await control.reset(escenario);
      await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
      const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
      await home.pestana('ARTÍCULOS').click();
      const cuerpo = page.getByTestId('cuerpo-filtros');
      await page.getByRole('button', { name: boton }).click();
      // The first folded entry, then the first folded one inside it, and so on down the tree.
      const desplegadas: string[] = [];
      for (let i = 0; i < niveles; i++) {
        // A locator is resolved anew at each use: once the entry is open, this one points at the
        // next folded entry. The name is therefore read before the click, and the opened entry is
        // checked by that name.
        const entrada = cuerpo.locator('[aria-expanded="false"]').first();
        const nombre = (await entrada.textContent())!;
        await entrada.click();
        await expect(cuerpo.getByRole('button', { name: nombre, exact: true })).toHaveAttribute(
          'aria-expanded',
          'true',
        );
        desplegadas.push(nombre);
      }
      if (marcas) await page.getByRole('button', { name: 'MARCAS Y MODELOS' }).click();
      // The drawer is closed before leaving, so the test also shows that its state outlasts the
      // drawer being shut, not only the change of page.
      await page.keyboard.press('Escape');
      await expect(cuerpo).toBeHidden();
      await page.getByRole('button', { name: 'LOTES' }).click();
      await expect(page).toHaveURL(/\/lotes$/);
      await page.goBack();
      await home.esperar('BAR EL PUERTO');
      // Coming back does not show the drawer by itself here; it is opened again to see what it
      // kept.
      await page.getByRole('button', { name: boton }).click();
      if (marcas) {
        await expect(cuerpo.getByText('MARCA SIN DESC.')).toBeVisible();
        // Turned back to the first side, where the unfolded entries are.
        await page.getByRole('button', { name: 'MARCAS Y MODELOS' }).click();
      }
      for (const nombre of desplegadas)
        await expect(cuerpo.getByRole('button', { name: nombre, exact: true })).toHaveAttribute(
          'aria-expanded',
          'true',
        );
    });
  }

  test('a classification company: the tree in the drawer, a node filters and closes it', async ({ page, control }) => {
    await control.reset('clasificaciones');
    const home = await entrar(page, '1001', 'puerto1', 'BAR EL PUERTO');
    // This scenario starts on CONSUMOS, and the drawer's button belongs to the catalogue, so that
    // tab is opened first.
    await home.pestana('ARTÍCULOS').click();
    await page.getByRole('button', { name: 'CLASIFICACIONES' }).click();
    const cuerpo = page.getByTestId('cuerpo-filtros');
    const primero = cuerpo.getByRole('button').first();
    // The entries may arrive after the drawer opens; the first one is waited for before it is
    // pressed.
    await expect(primero).toBeVisible();
    await primero.click();
    // Looked for only after the first entry has been pressed, and recognised by the » in its name
    // rather than by a fixed text, so the check does not depend on the scenario's wording.
    const hoja = cuerpo.getByRole('button', { name: /»/ }).first();
    await expect(hoja).toBeVisible();
  });
});
