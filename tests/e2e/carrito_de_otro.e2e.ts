import { test, expect, peticiones } from './support/fixtures';
import { cerrarAvisosInicio } from './pages/carrito_page';
import { CatalogoPage } from './pages/catalogo_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { FichaArticuloPage } from './pages/tarjeta_page';

type Page = import('@playwright/test').Page;
type Control = import('../../dev-server/control_client').StandInControl;

/** How long the one slow request is held: longer than the switch or the logout and login that follow it. */
const LENTO = 7000;

/** Opens AGUA MINERAL's card from the catalogue tab, adds six units and presses AÑADIR while the order creation is slow. */
async function anadirConCreacionLenta(page: Page, control: Control): Promise<void> {
  const cat = new CatalogoPage(page);
  await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
  await cat.buscar('agua mineral natural');
  await cat
    .tile(/AGUA MINERAL NATURAL 1,5L/i)
    .first()
    .click();
  const ficha = new FichaArticuloPage(page);
  await expect(ficha.raiz).toBeVisible();
  await ficha.sumarUnidades(6);
  await control.fault({ endpoint: 'POST pedido', kind: 'slow', ms: LENTO, times: 1 });
  await ficha.boton(/AÑADIR/).click();
  await ficha.cerrar();
}

async function entrarCadena(page: Page, cliente: string): Promise<void> {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar('1100', 'grupo100');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'SELECCIONE CLIENTE' })
    .getByRole('listitem')
    .filter({ hasText: cliente })
    .click();
  await new HomePage(page).esperar(cliente);
}

async function entrarCliente(page: Page, usuario: string, pass: string, avisos: string[]): Promise<void> {
  const login = new LoginPage(page);
  await login.abrir();
  await login.entrar(usuario, pass);
  await expect(page).toHaveURL(/\/home/, { timeout: 20_000 });
  await cerrarAvisosInicio(page, avisos);
}

function cambiarDesdeFranja(de: string, a: string) {
  return async (page: Page) => {
    const home = new HomePage(page);
    await home.franjaCliente(de).click();
    await home.dialogo('HOLA DE NUEVO').getByText(a).click();
    await expect(home.franjaCliente(a)).toBeVisible({ timeout: 15_000 });
  };
}

async function salirYEntrar1005(page: Page): Promise<void> {
  await new HomePage(page).cerrarSesion();
  await new LoginPage(page).entrar('1005', 'garcia5');
  await expect(page).toHaveURL(/\/home/, { timeout: 20_000 });
}

/** Pulls the orders list down from its top, as a finger would. */
async function refrescarPedidosLento(page: Page, control: Control): Promise<void> {
  await page.getByRole('tab', { name: 'PEDIDOS' }).click();
  const lista = page.getByTestId('lista-refrescable');
  await expect(lista).toBeVisible();
  await control.fault({ endpoint: 'GET pedidos', kind: 'slow', ms: LENTO, times: 1 });
  const caja = (await lista.boundingBox())!;
  const x = caja.x + caja.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await toque('touchStart', caja.y + 10);
  for (let y = caja.y + 30; y <= caja.y + 130; y += 20) await toque('touchMove', y);
  await toque('touchEnd', caja.y + 130);
  await expect(page.getByRole('progressbar', { name: 'Actualizando' })).toBeVisible();
  await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
}

/**
 * Passes BAR PEPE's proposal while the price queries are slow, and closes the progress dialog
 * with ACEPTAR: the pass goes on behind, and the rest of the home is the user's again.
 */
async function pasarPropuestaLenta(page: Page, control: Control): Promise<void> {
  // every price query is slow from before the tab shows: the tiles' own queries may be the ones the
  // pass waits on, and none may have answered before the pass starts
  await control.fault({ endpoint: 'GET product_price', kind: 'slow', ms: LENTO });
  await page.getByRole('tab', { name: 'PROPUESTA' }).click();
  const propuesta = page.getByTestId('propuesta');
  await expect(propuesta.getByRole('listitem')).toHaveCount(3);
  await propuesta.getByRole('button', { name: 'PASAR PROPUESTA AL CARRITO' }).click();
  await page.getByRole('dialog').filter({ hasText: 'CONFIRMACIÓN' }).getByRole('button', { name: 'CONFIRMAR' }).click();
  const progreso = page.getByRole('dialog').filter({ hasText: 'PASANDO PROPUETA AL CARRITO' });
  await progreso.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(progreso).toHaveCount(0);
}

// The first client's write or read is still out when the session turns to another client; its late
// reply must leave the second client's cart button, cart and orders as they were, and write nothing more.
const CASOS: {
  nombre: string;
  primero: (page: Page, control: Control) => Promise<void>;
  lento: (page: Page, control: Control) => Promise<void>;
  segundo: (page: Page) => Promise<void>;
  /** The first client's orders, none of which may show for the second. */
  deA: RegExp;
  /** An order of the second client's own, where it has one. */
  deB?: RegExp;
  /** The second client holds an open order (without lines): the cart button opens the cart. */
  carritoDeB?: true;
}[] = [
  {
    nombre: 'a card write creating the order, then a chain head switching client from the strip',
    primero: (page) => entrarCadena(page, 'RESTAURANTE SOL'),
    lento: anadirConCreacionLenta,
    segundo: cambiarDesdeFranja('RESTAURANTE SOL', 'CAFETERÍA CENTRO PLAZA'),
    deA: /\b(6003|80001)\b/,
  },
  {
    nombre: 'a card write creating the order, then a logout and another customer logging in on the same tab',
    primero: (page) => entrarCliente(page, '1002', 'albufera2', ['AVISO']),
    lento: anadirConCreacionLenta,
    segundo: salirYEntrar1005,
    deA: /\b80001\b/,
  },
  {
    nombre: 'an orders refresh, then a chain head switching client from the strip',
    primero: (page) => entrarCadena(page, 'BAR PEPE'),
    lento: refrescarPedidosLento,
    segundo: cambiarDesdeFranja('BAR PEPE', 'Bar Luna'),
    deA: /\b(6001|6005)\b/,
    deB: /^Pedido Nº 6004\b/,
    carritoDeB: true,
  },
  {
    nombre: 'a proposal pass, then a chain head switching client from the strip',
    primero: async (page, control) => {
      // The strip is the wide home's for the proposal's company.
      await control.reset('propuesta_cadena');
      await page.setViewportSize({ width: 1300, height: 900 });
      await entrarCadena(page, 'BAR PEPE');
    },
    lento: pasarPropuestaLenta,
    segundo: cambiarDesdeFranja('BAR PEPE', 'Bar Luna'),
    deA: /\b(6001|6005)\b/,
    deB: /^Pedido Nº 6004\b/,
    carritoDeB: true,
  },
];

for (const caso of CASOS) {
  test(`nothing of client A after ${caso.nombre}`, async ({ page, control }) => {
    test.setTimeout(60_000);
    await caso.primero(page, control);
    await caso.lento(page, control);
    await caso.segundo(page);
    const home = new HomePage(page);
    const lineas = await home.lineasCarrito().textContent();
    // The slow request was still out at the switch or the logout: no line had followed it yet.
    expect((await peticiones(control)).filter((p) => p.endsWith(' detalle_pedido') && !p.startsWith('GET'))).toEqual(
      [],
    );
    await control.clearLog();
    // The slow request is answered now, for the client that is no longer the session's.
    await page.waitForTimeout(LENTO);
    await page.getByRole('tab', { name: 'PEDIDOS' }).click();
    // The second client's own orders, or the notice that it has none: whichever it has.
    const pedidos = caso.deB
      ? page.getByTestId('pedidos-v2')
      : page.getByText('No hay pedidos registrados para el cliente');
    await expect(pedidos).toBeVisible();
    if (caso.deB) await expect(page.getByRole('button', { name: caso.deB })).toBeVisible();
    expect(await pedidos.textContent()).not.toMatch(caso.deA);
    await page.getByRole('tab', { name: 'ARTÍCULOS' }).click();
    await expect(home.lineasCarrito()).toHaveText(lineas ?? '0');
    expect(
      (await peticiones(control)).filter(
        (p) => / (pedido|detalle_pedido|reset_propuesta)$/.test(p) && !p.startsWith('GET'),
      ),
    ).toEqual([]);
    // No second client has lines in its cart: the first client's line never reaches it.
    await home.carrito.click();
    if (caso.carritoDeB) await expect(page.getByTestId('carrito')).toBeVisible();
    else await expect(page.getByText('No hay artículos en el carrito')).toBeVisible();
    expect((await page.locator('h1').allTextContents()).join(' ')).not.toMatch(caso.deA);
  });
}
