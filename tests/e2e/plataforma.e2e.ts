/*
 * Checks what surrounds the ordering screens: the access request dialog, the response headers, the
 * installed app's service worker, the login page's layout and the chain selector under load. Most
 * groups start from the login page and judge the result by the screen, the request log or values
 * measured inside the browser. The worker tests first wait for the shell to be stored or for the
 * worker to take control, since going offline or checking routes earlier would test nothing.
 * Layout and load tests rewrite server replies through routes, which must be registered before the
 * page makes the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, peticiones } from './support/fixtures';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { sinViolaciones } from './support/axe';
import { aperturasEnBlanco, bajoElWorker as bajoSuWorker, conShell as shellGuardado } from './support/instalada';

test.describe('the phone access request', () => {
  test('opens over the login page, which keeps the typed code and does not read the company again', async ({
    page,
    control,
  }) => {
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.usuario.fill('1001');
    await page.getByRole('button', { name: 'SOLICITAR ACCESO' }).click();
    const registro = page.getByRole('dialog', { name: 'FORMULARIO DE ACCESO' });
    await expect(registro.getByRole('heading', { name: 'FORMULARIO DE ACCESO' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await registro
      .getByRole('button', { name: /VOLVER/ })
      .first()
      .click();
    await expect(registro).toBeHidden();
    // The typed code survives only if the login form stayed in place behind the dialog.
    await expect(login.usuario).toHaveValue('1001');
    // Opening and closing the dialog must add no company read to the one made when the page
    // loaded.
    expect((await peticiones(control)).filter((p) => p === 'GET empresas')).toHaveLength(1);
  });
});

test.describe('the server the app is served from', () => {
  test('sends the Content-Security-Policy, naming this stand-in for connections', async ({ page, servidor }) => {
    // Asks for the document directly, without rendering it, because the headers alone matter here.
    const r = await page.request.get('/login');
    const csp = r.headers()['content-security-policy'] ?? '';
    // Matched as one piece of text, so the server's origin has to follow 'self' directly.
    expect(csp).toContain(`connect-src 'self' ${servidor}`);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
  });
});

test.describe('the installed app', () => {
  // Applies to this group alone; its tests need the worker to be able to register.
  test.use({ serviceWorkers: 'allow' });

  /** The login page opened and the app's shell kept by its worker. */
  async function conShell(page: Page): Promise<void> {
    await new LoginPage(page).abrir('/login');
    // The imported helper is renamed because this function has the same name: under its own name
    // the call would reach this function again and never end.
    await shellGuardado(page);
  }

  /** The shell kept and the page under the worker's control, as an installed app opens. */
  async function bajoElWorker(page: Page): Promise<void> {
    await new LoginPage(page).abrir('/login');
    await bajoSuWorker(page);
  }

  test('opened with no network shows its own error page with RECARGAR', async ({ page, context }) => {
    await conShell(page);
    // The network goes off after the shell is stored; with nothing stored, the navigation below
    // would fail in the browser before the app could show its error page.
    await context.setOffline(true);
    await page.goto('/login');
    await expect(page.getByText('ERROR OBTENIENDO DATOS...')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'RECARGAR' })).toBeVisible();
    await context.setOffline(false);
  });

  test('reopened again and again in the same tab, shows the login form every time', async ({ page, control }) => {
    // Two dozen openings in one test need more time than a single page visit.
    test.setTimeout(180_000);
    await bajoElWorker(page);
    const login = new LoginPage(page);
    // Makes 24 openings and returns those that stayed blank. With one company read per opening
    // that gives 24, and the lower bound of 26 below also counts two from the openings before
    // them.
    const blancas = await aperturasEnBlanco(page, login.usuario, 24);
    expect(blancas, 'openings that never showed the login form').toEqual([]);
    // Every opening read the company: none of them stalled before the page asked for it.
    expect((await peticiones(control)).filter((p) => p === 'GET empresas').length).toBeGreaterThanOrEqual(26);
  });

  test('answers its own routes with the app, and leaves every other path of its host to the network', async ({
    page,
  }) => {
    await bajoElWorker(page);
    // The flag says whether the worker must answer the route. Ending on /login again shows that it
    // still answers after the paths left to the network.
    for (const [ruta, app] of [
      ['/home', true],
      ['/login/', true],
      ['/fichas_tecnicas/VIN001.pdf', false],
      ['/apiv2/empresas', false],
      ['/img_productos/AGU001.jpg', false],
      ['/articulo', false],
      ['/login', true],
    ] as const) {
      // Waiting for the commit is enough, since the response is known by then and a PDF or picture
      // need not finish loading.
      const r = await page.goto(ruta, { waitUntil: 'commit' });
      // A navigation without a response gives undefined, which equals neither flag, so it fails
      // under the route's name.
      expect(r?.fromServiceWorker(), ruta).toBe(app);
    }
  });

  test('keeps the shell only: no API reply and no article picture is ever cached', async ({ page, servidor }) => {
    await conShell(page);
    // Signing in makes the app fetch API data, so there are replies that could have been cached by
    // the time the caches are read.
    await new LoginPage(page).entrar('1001', 'puerto1');
    await new HomePage(page).esperar('BAR EL PUERTO');
    // Runs in the page because the cache storage belongs to its origin; it collects the URLs of
    // all entries from all caches.
    const guardadas = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const k of await caches.keys()) for (const r of await (await caches.open(k)).keys()) urls.push(r.url);
      return urls;
    });
    const origen = new URL(page.url()).origin;
    expect(guardadas.filter((u) => !u.startsWith(origen))).toEqual([]);
    // The API path is also refused on the app's own origin, which the origin check above would let
    // through.
    expect(guardadas.filter((u) => u.startsWith(servidor) || u.includes('/apiv2'))).toEqual([]);
    // Keeps the two checks above meaningful: with empty caches both would pass without proving
    // anything.
    expect(guardadas.some((u) => new URL(u).pathname === '/index.html')).toBe(true);
  });
});

test.describe('the login page as it looks', () => {
  for (const [nombre, ancho, alto] of [
    ['teléfono', 390, 844],
    ['teléfono pequeño', 320, 568],
    ['medio estrecho', 601, 900],
    ['ancho', 1400, 900],
  ] as const) {
    test(`${nombre} (${ancho}×${alto}): no axe violation of any impact, every control in view, the password hint whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: ancho, height: alto });
      const login = new LoginPage(page);
      await login.abrir('/login');
      // The phone "ENTRAR" springs in over its first 2 s.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      );
      // Runs after finite animations have ended, because contrast and position measured halfway
      // through one would vary from run to run.
      await sinViolaciones(page, { todas: true });
      const solicitar = await page.getByRole('button', { name: 'SOLICITAR ACCESO' }).boundingBox();
      // The button's lower edge must lie inside the viewport, for example at 568 or less on the
      // small phone. A button without a box gives null, which fails the comparison too.
      expect(solicitar && solicitar.y + solicitar.height).toBeLessThanOrEqual(alto);
      // An input does not report the width of its placeholder, so the text is measured on a canvas
      // set to the input's own font.
      const cabe = await login.pass.evaluate((el) => {
        const input = el as HTMLInputElement;
        const estilo = getComputedStyle(input);
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
        // clientWidth includes the padding, so both sides are taken off, and one pixel is allowed
        // for rounding. With a clientWidth of 200 and paddings of 10, a hint up to 181 wide
        // passes.
        return (
          ctx.measureText(input.placeholder).width <=
          input.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight) + 1
        );
      });
      expect(cabe, 'the password hint is cut').toBe(true);
    });
  }

  test('a company name with no spaces wraps instead of widening the wide page', async ({ page, servidor }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.route(`${servidor}/apiv2/empresas**`, async (route) => {
      const r = await route.fetch();
      const cuerpo = (await r.json()) as { message: unknown };
      // Gives 2,800 letters without a break, far wider than the 1400-pixel page.
      const largo = 'DISTRIBUCIONES'.repeat(200);
      // Replaces the name in a company object and passes other values through; the reply's message
      // may be a list or a single object, and both go through here.
      const conNombre = (e: unknown) => (e && typeof e === 'object' ? { ...e, Nombre: largo } : e);
      await route.fulfill({
        response: r,
        json: {
          ...cuerpo,
          message: Array.isArray(cuerpo.message) ? cuerpo.message.map(conNombre) : conNombre(cuerpo.message),
        },
      });
    });
    await new LoginPage(page).abrir('/login');
    await expect(page.getByText(/DISTRIBUCIONESDISTRIBUCIONES/)).toBeVisible();
    // scrollWidth is never below the viewport's width, so any value above 1400 means the name
    // pushed the page wider.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1400);
  });
});

test.describe('the chain selector', () => {
  test('stays responsive while typing at 3,000 associates', async ({ page, servidor }) => {
    await page.route(`${servidor}/apiv2/clientes_cadena**`, async (route) => {
      const r = await route.fetch();
      const cuerpo = (await r.json()) as { message: Record<string, unknown>[] };
      const base = cuerpo.message[0];
      // Copies the first real associate so the other fields keep their shape, and gives each copy
      // its own id, code and name: i = 29 becomes 50029, "CLIENTE ASOCIADO 29".
      const muchos = Array.from({ length: 3000 }, (_, i) => ({
        ...base,
        idClientes: 50_000 + i,
        CodTrabajo: String(50_000 + i),
        Nombre: `CLIENTE ASOCIADO ${i}`,
      }));
      await route.fulfill({ response: r, json: { ...cuerpo, message: muchos } });
    });
    const login = new LoginPage(page);
    await login.abrir('/login');
    await login.entrar('1100', 'grupo100');
    const selector = page.getByRole('dialog');
    await expect(selector.getByText('SELECCIONE CLIENTE')).toBeVisible();
    // Starts after the selector is visible, so the cost of opening it is left out. The durations
    // are kept on window because a later evaluate call has to read them.
    await page.evaluate(() => {
      const w = window as unknown as { __tareas: number[] };
      w.__tareas = [];
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tareas.push(e.duration))).observe({
        type: 'longtask',
      });
    });
    const buscar = selector.getByLabel('Nombre o código a buscar...');
    // Types key by key, so the list has to react to each partial text. The full text occurs in 111
    // of the names: 29, 290 to 299 and 2900 to 2999.
    await buscar.pressSequentially('ASOCIADO 29', { delay: 20 });
    await expect(selector.getByRole('listitem').first()).toContainText('CLIENTE ASOCIADO 29');
    const tareas = await page.evaluate(() => (window as unknown as { __tareas: number[] }).__tareas);
    // The browser reports tasks of 50 ms or more, so the list may be empty; the leading 0 then
    // gives 0 instead of -Infinity.
    expect(Math.max(0, ...tareas), 'the longest task while typing (ms)').toBeLessThan(250);
  });
});
