// The long lists in the built app, in headless Chromium against the stand-in:
// P12 the orders tab with 10,000 orders and each notification list with 3,000 a tab: the most live DOM
//     elements while scrolling the list's own box to the end (goal ≤ 800), the retained JS heap the
//     open list adds to the page, against what it adds with 100, both after the same scrolling
//     (goal ≤ 1.2×), and the longest main-thread task from the tap that opens it until it is shown and idle (goal ≤ 200 ms).
// Figures only: nothing here fails on time. BENCH_LISTAS=pequeno runs the small sizes only.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { StandInControl } from '../dev-server/control_client';
import { conEntorno, type Entorno } from './entorno';
import { mb, ms } from './medidas';

const PEQUENO = process.env.BENCH_LISTAS === 'pequeno';
const BASE = 100;

/**
 * How many orders and notifications (a tab) the long lists have, and how many scroll steps each
 * list gets before its heap is read.
 */
export interface OpcionesListas {
  pedidos: number;
  avisos: number;
  /**
   * Scrolling runs the list's code, and the longer it runs the more of it the engine compiles to
   * optimised code: about 0.6 MB between a list of 100 and one of 3,000 that is code, not the
   * list's data. So every list, long or short, is scrolled the same number of steps (to its end
   * and, when it ends sooner, from the top again) before the heap is read; enough for the
   * longest to reach its end.
   */
  pasos: number;
}

const COMPLETO: OpcionesListas = PEQUENO
  ? { pedidos: 200, avisos: 200, pasos: 30 }
  : { pedidos: 10_000, avisos: 3_000, pasos: 400 };

// Installed before the app runs: every main-thread task of 50 ms or more.
const SONDA = `
(() => {
  const w = window;
  w.__name = (f) => f;
  w.__tareas = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__tareas.push({ t: e.startTime, d: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();
`;

type Ventana = Window & { __tareas: { t: number; d: number }[]; __desde: number };

export interface Medida {
  dom: number;
  /** Scroll steps from the top to the list's end. */
  hastaElFinal: number;
  heap: number;
  /** The heap before the list is opened (the session's data already read). */
  antes: number;
  tarea: number;
}

async function heap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return u.usedSize;
}

async function entrar(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('ocultar_snacks', 'true'));
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').fill('1001');
  await page.getByLabel('Contraseña de acceso').fill('puerto1');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 180_000 });
}

/** From now on the page's long tasks count. */
async function marcar(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as Ventana).__desde = performance.now()));
}

/** Waits for two quiet seconds; the longest task since the mark. */
async function tareaMasLarga(page: Page): Promise<number> {
  await page.waitForTimeout(2000);
  return page.evaluate(() => {
    const w = window as unknown as Ventana;
    return Math.max(0, ...w.__tareas.filter((x) => x.t + x.d >= w.__desde).map((x) => x.d));
  });
}

/**
 * Scrolls the box that scrolls the list at `selector` (its nearest scrolling ancestor, else the
 * page) five of its heights a step, `pasos` steps: to the end, and from the top again when it gets
 * there sooner; then back to the top. The most live DOM elements seen, and the steps it took to
 * reach the end the first time.
 */
async function recorrer(page: Page, selector: string, pasos: number): Promise<{ dom: number; hastaElFinal: number }> {
  return page.evaluate(
    async ({ selector, pasos }) => {
      let caja = document.querySelector(selector)?.parentElement ?? null;
      while (caja && caja !== document.body && !/^(auto|scroll|overlay)$/.test(getComputedStyle(caja).overflowY))
        caja = caja.parentElement;
      if (!caja || caja === document.body) caja = document.scrollingElement as HTMLElement;
      const alto = caja === document.scrollingElement ? window.innerHeight : caja.clientHeight;
      let max = document.getElementsByTagName('*').length;
      let hastaElFinal = -1;
      for (let i = 0; i < 100_000 && (i < pasos || hastaElFinal < 0); i++) {
        if (caja.scrollTop + alto < caja.scrollHeight - 1) caja.scrollTop += alto * 5;
        else {
          if (hastaElFinal < 0) hastaElFinal = i;
          caja.scrollTop = 0;
        }
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
        max = Math.max(max, document.getElementsByTagName('*').length);
      }
      caja.scrollTop = 0;
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      return { dom: max, hastaElFinal };
    },
    { selector, pasos },
  );
}

/** Logs in on a phone-sized page with the task probe installed, runs `medir` and closes the page. */
async function conSesion(
  navegador: Browser,
  appUrl: string,
  medir: (page: Page, cdp: CDPSession) => Promise<Medida>,
): Promise<Medida> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await contexto.newPage();
    await page.addInitScript(SONDA);
    const cdp = await contexto.newCDPSession(page);
    await entrar(page, appUrl);
    return await medir(page, cdp);
  } finally {
    await contexto.close();
  }
}

/** Once the list at `lista` is open: its longest task, the most live DOM elements down to its end, and the heap after `pasos` steps. */
async function medirAbierta(page: Page, cdp: CDPSession, antes: number, lista: string, pasos: number): Promise<Medida> {
  const tarea = await tareaMasLarga(page);
  const { dom, hastaElFinal } = await recorrer(page, lista, pasos);
  return { dom, hastaElFinal, heap: await heap(cdp), antes, tarea };
}

async function medirPedidos(
  navegador: Browser,
  control: StandInControl,
  appUrl: string,
  n: number,
  pasos: number,
): Promise<Medida> {
  await control.reset('demo', undefined, { orders: n });
  return conSesion(navegador, appUrl, async (page, cdp) => {
    // The first opening loads the tab's code; the figure is the opening after that.
    await page.getByRole('tab', { name: 'PEDIDOS' }).click();
    await page.getByRole('list', { name: 'Pedidos' }).getByRole('listitem').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'NOVEDADES' }).click();
    await page.waitForTimeout(500);
    const antes = await heap(cdp);
    await marcar(page);
    await page.getByRole('tab', { name: 'PEDIDOS' }).click();
    await page.getByRole('list', { name: 'Pedidos' }).getByRole('listitem').first().waitFor({ timeout: 60_000 });
    return medirAbierta(page, cdp, antes, 'ul[aria-label="Pedidos"]', pasos);
  });
}

async function medirAvisos(
  navegador: Browser,
  control: StandInControl,
  appUrl: string,
  n: number,
  ruta: string,
  pasos: number,
): Promise<Medida> {
  await control.reset('demo', undefined, { notifications: n });
  return conSesion(navegador, appUrl, async (page, cdp) => {
    await page.waitForTimeout(1000);
    const antes = await heap(cdp);
    await marcar(page);
    await page.evaluate((r) => {
      history.pushState({}, '', r);
      dispatchEvent(new PopStateEvent('popstate'));
    }, ruta);
    await page
      .getByRole('tabpanel', { name: 'GENERALES' })
      .locator('[data-leida]')
      .first()
      .waitFor({ timeout: 60_000 });
    return medirAbierta(page, cdp, antes, '[role="tabpanel"] [data-leida]', pasos);
  });
}

/**
 * What the open list adds to the page's heap: the heap after scrolling it less the heap of the
 * same page before it was opened. The page's own heap (the app's code and the session's data,
 * some 8 MB) is the same with either list, so a ratio of whole heaps would tell little about the list.
 */
function anadido(m: Medida): number {
  return m.heap - m.antes;
}

function imprimir(que: string, base: Medida, grande: Medida, n: number, pasos: number): void {
  const razon =
    anadido(base) > 0 ? (anadido(grande) / anadido(base)).toFixed(3) : `sin razón (con ${BASE} no añadió nada)`;
  console.log(`  P12 ${que} con ${n.toLocaleString('es-ES')}:`);
  console.log(
    `    elementos DOM vivos (máx. al recorrer hasta el final): ${grande.dom} (objetivo ≤ 800; con ${BASE}: ${base.dom})`,
  );
  console.log(
    `    heap que añade la lista abierta (tras ${pasos} pasos de desplazamiento, hasta el final: ${grande.hastaElFinal} y ${base.hastaElFinal}) sobre el de la misma página antes de abrirla: ${mb(anadido(grande))} frente a ${mb(anadido(base))} con ${BASE}; razón ${razon} (objetivo ≤ 1.2)`,
  );
  console.log(
    `    heap de toda la página, solo como referencia: ${mb(grande.heap)} frente a ${mb(base.heap)} (antes de abrir la lista: ${mb(grande.antes)} frente a ${mb(base.antes)})`,
  );
  console.log(
    `    tarea más larga al abrir: ${ms(grande.tarea)} (objetivo ≤ 200 ms; con ${BASE}: ${ms(base.tarea)}; 0 = ninguna ≥ 50 ms)`,
  );
}

/** Prints the figures; gives each list's two measures, the long one's and the one with 100. */
export async function medirListas(
  { appUrl, apiUrl, navegador }: Entorno,
  o: OpcionesListas = COMPLETO,
): Promise<{ que: string; base: Medida; grande: Medida }[]> {
  const control = new StandInControl(apiUrl);
  const { pasos } = o;
  const r: { que: string; base: Medida; grande: Medida }[] = [];
  const apuntar = (que: string, n: number, base: Medida, grande: Medida) => {
    imprimir(que, base, grande, n, pasos);
    r.push({ que, base, grande });
  };
  apuntar(
    'pedidos',
    o.pedidos,
    await medirPedidos(navegador, control, appUrl, BASE, pasos),
    await medirPedidos(navegador, control, appUrl, o.pedidos, pasos),
  );
  for (const [que, ruta] of [
    ['comunicaciones', '/notificaciones'],
    ['notificaciones', '/notificaciones_simples'],
  ]) {
    apuntar(
      `${que} (por pestaña)`,
      o.avisos,
      await medirAvisos(navegador, control, appUrl, BASE, ruta, pasos),
      await medirAvisos(navegador, control, appUrl, o.avisos, ruta, pasos),
    );
  }
  return r;
}

export async function run(): Promise<void> {
  await conEntorno('listas', async (e) => {
    await medirListas(e);
  });
}
