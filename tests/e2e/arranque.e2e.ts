/*
 * Tests how the app starts, up to a usable login page: with slow or failed answers, with scripts
 * that never arrive, and at each layout width. Server trouble is switched on through control,
 * while page.route holds back the app's own script files. In both cases the trouble has to be set
 * before the navigation it should affect, and lifted before RECARGAR is clicked.
 */
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';

test.describe('start-up', () => {
  test('"/" leads to the login page with its title and its two typefaces', async ({ page, consola }) => {
    const login = new LoginPage(page);
    await login.abrir('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('REVAV TAMSEL - PEDIDOS APP');
    await expect(page.getByRole('heading', { name: 'REVAV TAMSEL - PEDIDOS APP' })).toBeVisible();
    // Fonts load asynchronously. Reading their status before this promise settles could miss one
    // that is still on its way.
    await page.evaluate(() => document.fonts.ready);
    // FontFace objects cannot leave the browser, so the page returns plain names. Quotes are
    // stripped because a family name may be reported with them.
    const cargadas = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
    );
    expect(cargadas).toEqual(expect.arrayContaining(['Nova Square', 'Saira Semi Condensed']));
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', theme_color: '#172B6B' });
    // Console lines that mention an error fail the test, except those that begin with PLAYER.
    expect(consola.filter((l) => /error/i.test(l) && !l.startsWith('PLAYER'))).toEqual([]);
  });

  test('a slow company shows the pulsing logo, a failed one the error page, and RECARGAR tries again', async ({
    page,
    control,
  }) => {
    // Delays one answer by 1.5 seconds, long enough to see the splash. Later requests are answered
    // at normal speed.
    await control.fault({ endpoint: 'GET empresas', kind: 'slow', ms: 1500, times: 1 });
    await page.goto('/login');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByLabel('Código de cliente')).toBeVisible({ timeout: 5000 });

    // Set without a count, unlike the slow fault above, and lifted by clearFaults before the
    // retry.
    await control.fault({ endpoint: 'GET empresas', kind: 'message_false' });
    await page.goto('/carrito');
    await expect(page.getByText('ERROR OBTENIENDO DATOS...')).toBeVisible();
    await expect(page.getByText(/AVÍSE AL SOPORTE TÉCNICO/)).toBeVisible();
    await expect(page.getByText('Tel. Soporte')).toBeVisible();
    await control.clearFaults();
    await page.getByRole('button', { name: 'RECARGAR' }).click();
    // Back to the plain login page, not the automatic one the guarded route had shown.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Código de cliente')).toBeVisible();
    await expect(new LoginPage(page).estado).toHaveText('');
  });

  test("the splash is the largest paint, and the home screen's and the login flows' code is fetched only at the first gesture on the shown form", async ({
    page,
  }) => {
    const js: string[] = [];
    // Listening starts before the navigation, so the very first script requests are recorded too.
    page.on('request', (r) => js.push(new URL(r.url()).pathname));
    // The promise's executor runs at once, so soltar already holds the real resolver when the
    // route handler is registered. Until it is called, the layout script waits and the splash
    // stays up.
    let soltar = () => {};
    const retenido = new Promise<void>((r) => (soltar = r));
    await page.route(/\/assets\/layout_normal-[^/]+\.js$/, async (ruta) => {
      await retenido;
      await ruta.continue();
    });
    await page.goto('/login');
    // Long past the page's load and its first idle moments, with the form still waiting for its layout.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('splash')).toBeVisible();
    // Measured now, because the splash is gone once the form appears. The comparison at the end
    // needs its size.
    const splash = await page.getByTestId('splash').boundingBox();
    // The hashed file names change with each build, so only the part before the dash is matched.
    expect(js.filter((p) => /\/assets\/(home|articulos_v2|novedades|flujos_login|dialogos_pagina)-/.test(p))).toEqual(
      [],
    );
    soltar();
    await expect(page.getByLabel('Código de cliente')).toBeVisible();
    // Left alone past the page's idle moments, the form fetches none of it.
    await page.waitForTimeout(2500);
    expect(js.filter((p) => /\/assets\/(home|articulos_v2|novedades|flujos_login|dialogos_pagina)-/.test(p))).toEqual(
      [],
    );
    // Focusing the field is gesture enough. The requests follow a moment later, hence the polling.
    await page.getByLabel('Código de cliente').focus();
    await expect.poll(() => js.some((p) => /\/assets\/home-/.test(p))).toBe(true);
    await expect.poll(() => js.some((p) => /\/assets\/articulos_v2-/.test(p))).toBe(true);
    const logo = await page.getByRole('img', { name: 'Logotipo de la empresa' }).first().boundingBox();
    expect(splash!.height).toBe(130);
    // The browser reports a new largest paint only for a bigger element. The logo must therefore
    // cover less area than the splash, or it would take its place and move the measured time
    // later.
    expect(splash!.width * splash!.height).toBeGreaterThan(logo!.width * logo!.height);
  });

  // A request the network never answers: the browser itself would wait for it for good.
  for (const [espera, ruta, trozo] of [
    ["the login page's layout", '/login', /\/assets\/layout_normal-[^/]+\.js$/],
    ["the first route's screen", '/registro', /\/assets\/registro-[^/]+\.js$/],
  ] as const) {
    test(`a start-up waiting on ${espera} that never arrives ends on the reload notice, and RECARGAR starts again`, async ({
      page,
    }) => {
      // The notice alone may take up to 50 seconds, and the reload comes after it.
      test.setTimeout(90_000);
      // The handler neither continues nor aborts the request, so it stays open without ever
      // failing.
      await page.route(trozo, () => undefined);
      // Returns as soon as the navigation is committed. Waiting for the load event, the default,
      // could hang on the script held back here.
      await page.goto(ruta, { waitUntil: 'commit' });
      await expect(
        page.getByText('NO SE PUDO CARGAR LA APLICACIÓN. COMPRUEBE SU CONEXIÓN Y RECARGUE LA PÁGINA'),
      ).toBeVisible({ timeout: 50_000 });
      // Must come before the reload, or the script would be held back a second time.
      await page.unroute(trozo);
      await page.getByRole('button', { name: 'RECARGAR' }).click();
      await expect(
        page.getByRole('heading', { name: ruta === '/login' ? 'REVAV TAMSEL - PEDIDOS APP' : 'FORMULARIO DE ACCESO' }),
      ).toBeVisible();
    });
  }

  test('an unknown path shows the error page, whose button leads to the login page', async ({ page }) => {
    await page.goto('/articulo');
    await expect(page.getByText(/404/)).toBeVisible();
    await page.getByRole('button', { name: 'PÁGINA DE INICIO' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the access request opens without a session', async ({ page, control }) => {
    await page.goto('/registro');
    await expect(page.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
    expect(await peticiones(control)).not.toContain('POST autologin');
  });
});

test.describe('login page layouts', () => {
  // Each size is paired with a text that the page must show at that width.
  for (const [nombre, width, height, marca] of [
    ['telefono', 390, 844, 'login de usuario'],
    ['medio', 800, 1000, 'RECUPERAR CONTRASEÑA'],
    ['ancho', 1400, 900, '[Vers. 3.2.145]'],
  ] as const) {
    test(`${nombre} (${width}×${height})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const login = new LoginPage(page);
      await login.abrir('/login');
      await expect(page.getByText(marca)).toBeVisible();
    });
  }

  test('the widths where two layouts meet', async ({ page }) => {
    const login = new LoginPage(page);
    // The last two columns are how many recovery buttons and version labels to expect. At 600 px
    // there is neither, 601 adds the button, 900 changes nothing and 901 adds the version.
    for (const [width, recuperar, version] of [
      [600, 0, 0],
      [601, 1, 0],
      [900, 1, 0],
      [901, 1, 1],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await login.abrir('/login');
      await expect(page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' })).toHaveCount(recuperar);
      await expect(page.getByText('[Vers. 3.2.145]')).toHaveCount(version);
    }
  });

  test('the legal dialogs sit 120 px from the sides on a wide page', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await new LoginPage(page).abrir('/login');
    await page.getByRole('button', { name: 'Aviso Legal' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('AVISO LEGAL')).toBeVisible();
    const caja = await dialogo.boundingBox();
    // Rounded because a box may start at a fraction of a pixel. A missing box counts as 0 and
    // fails the check.
    expect(Math.round(caja?.x ?? 0)).toBe(120);
    await dialogo.getByRole('button', { name: 'CERRAR' }).click();
    await expect(dialogo).toHaveCount(0);
  });
});
