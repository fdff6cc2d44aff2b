// The catalogue tab in the built app, in headless Chromium against the stand-in with generated
// catalogues of 1,000, 20,000 and 50,000 articles:
// P4 keystroke → filtered list painted, against a bare scan of the same lower-case texts in the
//    same page that paints its first rows; interaction-to-next-paint p95 typing a five-letter word;
// P5 the most live DOM elements while scrolling the whole list;
// P6 tab opened → first rows painted, and the share of long frames (> 50 ms) while flinging;
// P8 the page's retained JS heap with the catalogue shown, against the bytes of the catalogue reply;
// P9 the heap after 20 card openings and 5 logins and logouts, against the heap after the first.
// Figures only: nothing here fails on time.
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { build, preview } from 'vite';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStandIn } from '../dev-server/server.ts';
import { StandInControl } from '../dev-server/control_client.ts';
import { STAND_IN_API_KEY } from '../src/settings.ts';
import { chromiumArgs, chromiumPath } from '../tests/e2e/support/chromium.ts';
import { mb, mediana, ms } from './medidas.ts';

const TAMANOS = process.env.BENCH_ARTICULOS?.split(',').map(Number) ?? [1_000, 20_000, 50_000];
const PALABRA = 'tinto';
const RAIZ = new URL('..', import.meta.url).pathname;
const SALIDA = join(tmpdir(), 'pedidos-bench-catalogo');

function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (typeof a === 'object' && a ? resolve(a.port) : reject(new Error('sin puerto'))));
    });
  });
}

// Installed before the app runs: interactions (Event Timing) and long frames.
const SONDA = `
(() => {
  const w = window;
  // The TypeScript runner names inner functions through this helper in the code it hands the page.
  w.__name = (f) => f;
  w.__eventos = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.interactionId) w.__eventos.push({ id: e.interactionId, d: e.duration, t: e.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  w.__pintado = () => new Promise((ok) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => ok(performance.now()); c.port2.postMessage(null); }));
})();
`;

type Ventana = Window & {
  __eventos: { id: number; d: number; t: number }[];
  __pintado: () => Promise<number>;
};

async function entrar(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').fill('1001');
  await page.getByLabel('Contraseña de acceso').fill('puerto1');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 180_000 });
}

/** Tab pressed → the frame that first shows rows of the list has been painted. */
async function abrirPestana(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'ARTÍCULOS' }).waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = window as unknown as Ventana & { __filas: Promise<number> | null };
    w.__filas = null;
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'ARTÍCULOS') as HTMLElement;
    const t0 = performance.now();
    w.__filas = new Promise((ok) => {
      const mirar = () => {
        if (document.querySelector('[aria-label="Artículos"] [role="listitem"]')) void w.__pintado().then((t) => ok(t - t0));
        else requestAnimationFrame(mirar);
      };
      tab.click();
      mirar();
    });
  });
  return page.evaluate(() => (window as unknown as { __filas: Promise<number> }).__filas);
}

/** Flings the list to the bottom a screen at a time: most DOM elements seen, and the share of frames over 50 ms. */
async function lanzarLista(page: Page): Promise<{ maxDom: number; largas: number; marcos: number }> {
  return page.evaluate(async () => {
    const caja = document.querySelector('[data-testid="lista-articulos"]') as HTMLElement;
    let maxDom = document.getElementsByTagName('*').length;
    let largas = 0;
    let marcos = 0;
    let antes = performance.now();
    const paso = caja.clientHeight * 3;
    while (caja.scrollTop + caja.clientHeight < caja.scrollHeight - 1) {
      caja.scrollTop += paso;
      await new Promise((ok) => requestAnimationFrame(ok));
      const ahora = performance.now();
      marcos++;
      if (ahora - antes > 50) largas++;
      antes = ahora;
      maxDom = Math.max(maxDom, document.getElementsByTagName('*').length);
    }
    caja.scrollTop = 0;
    return { maxDom, largas, marcos };
  });
}

/** Types the word one letter at a time; for each key, keydown → the list's last change painted. */
async function teclear(page: Page): Promise<number[]> {
  const campo = page.getByRole('textbox', { name: 'Nombre o código a buscar...' });
  await campo.fill('');
  await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
  await campo.focus();
  const tiempos: number[] = [];
  for (const letra of PALABRA) {
    await page.evaluate(() => {
      const w = window as unknown as Ventana & { __t0: number; __t1: number; __obs: MutationObserver[] };
      const lista = document.querySelector('[data-testid="lista-articulos"] [role="list"]') as HTMLElement;
      w.__t0 = -1;
      w.__t1 = -1;
      document.addEventListener('keydown', (e) => (w.__t0 = e.timeStamp), { once: true, capture: true });
      for (const o of w.__obs ?? []) o.disconnect();
      // The list shows the new result when its rows change or name other articles; a price that
      // arrives later inside a tile is not the search being painted.
      const alCambiar = () => {
        if (w.__t1 === -1) {
          w.__t1 = -2;
          void w.__pintado().then((t) => (w.__t1 = t));
        }
      };
      const filas = new MutationObserver(alCambiar);
      filas.observe(lista, { childList: true, attributes: true, attributeFilter: ['style'] });
      const nombres = new MutationObserver(alCambiar);
      nombres.observe(lista, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
      w.__obs = [filas, nombres];
    });
    await page.keyboard.press(letra);
    await page.waitForTimeout(400);
    tiempos.push(await page.evaluate(() => {
      const w = window as unknown as { __t0: number; __t1: number };
      return w.__t1 > 0 ? w.__t1 - w.__t0 : NaN;
    }));
  }
  return tiempos;
}

/** The same search without the app: the catalogue reply's lower-case descriptions scanned, the first rows written, the frame painted. */
async function escaneoDesnudo(page: Page, url: string): Promise<{ tiempos: number[]; bytes: number }> {
  return page.evaluate(async ({ url, clave, palabra }) => {
    const w = window as unknown as Ventana;
    const r = await fetch(url, { headers: { Authorization: clave } });
    const texto = await r.text();
    const filas = (JSON.parse(texto) as { message: { Descripcion: string }[] }).message;
    const minusculas = filas.map((f) => f.Descripcion.toLowerCase());
    const caja = document.createElement('div');
    caja.style.cssText = 'position:fixed;left:0;top:0;width:390px;height:844px;overflow:hidden;background:#fff;z-index:99999';
    document.body.appendChild(caja);
    const tiempos: number[] = [];
    for (let i = 1; i <= palabra.length; i++) {
      await new Promise((ok) => setTimeout(ok, 50));
      const t = palabra.slice(0, i);
      const t0 = performance.now();
      const r: number[] = [];
      for (let k = 0; k < minusculas.length; k++) if (minusculas[k].includes(t)) r.push(k);
      caja.textContent = '';
      for (const k of r.slice(0, 12)) {
        const d = document.createElement('div');
        d.style.height = '116px';
        d.textContent = filas[k].Descripcion;
        caja.appendChild(d);
      }
      tiempos.push((await w.__pintado()) - t0);
    }
    caja.remove();
    return { tiempos, bytes: new TextEncoder().encode(texto).length };
  }, { url, clave: STAND_IN_API_KEY, palabra: PALABRA });
}

async function heap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return u.usedSize;
}

async function abrirYCerrarFicha(page: Page, i: number): Promise<void> {
  const tiles = page.getByRole('list', { name: 'Artículos' }).getByRole('button');
  await tiles.nth(i % 3).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CERRAR VENTANA' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function salirYEntrar(page: Page, appUrl: string): Promise<void> {
  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await page.waitForURL(/\/login$/);
  await page.getByLabel('Código de cliente').fill('1001');
  await page.getByLabel('Contraseña de acceso').fill('puerto1');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 180_000 });
  void appUrl;
  await abrirPestana(page);
}

function p95(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? NaN;
}

export async function run(): Promise<void> {
  const puertoApi = await puertoLibre();
  const apiUrl = `http://127.0.0.1:${puertoApi}`;
  process.env.VITE_API_BASE = apiUrl;
  process.env.VITE_API_KEY = STAND_IN_API_KEY;
  await build({ root: RAIZ, configFile: join(RAIZ, 'vite.config.ts'), logLevel: 'warn', build: { outDir: SALIDA, emptyOutDir: true } });
  const servidor = await startStandIn({ port: puertoApi, scenario: 'demo', quiet: true });
  const vista = await preview({ root: RAIZ, configFile: join(RAIZ, 'vite.config.ts'), logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' }, build: { outDir: SALIDA } });
  const appUrl = vista.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const control = new StandInControl(apiUrl);
  const dom = new Map<number, number>();
  try {
    for (const n of TAMANOS) {
      await control.reset('demo', n);
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      const page = await contexto.newPage();
      await page.addInitScript(SONDA);
      page.on('pageerror', (e) => console.log(`  error en la página: ${e.message}`));
      const cdp = await contexto.newCDPSession(page);
      await entrar(page, appUrl);
      const lectura = (await control.log()).find((e) => e.method === 'GET' && e.path === '/apiv2/articulos');
      const urlCatalogo = `${apiUrl}${lectura?.path ?? '/apiv2/articulos'}?${lectura?.rawQuery ?? ''}`;
      // The first opening loads the tab's code; the figure is the opening after that.
      const primera = await abrirPestana(page);
      await page.getByRole('tab', { name: 'NOVEDADES' }).click();
      await page.waitForTimeout(300);
      const filas = await abrirPestana(page);
      const fling = await lanzarLista(page);
      dom.set(n, fling.maxDom);

      const app: number[] = [];
      for (let i = 0; i < 4; i++) app.push(...(await teclear(page)));
      const eventos = await page.evaluate(() => (window as unknown as Ventana).__eventos);
      const porInteraccion = new Map<number, number>();
      for (const e of eventos) porInteraccion.set(e.id, Math.max(porInteraccion.get(e.id) ?? 0, e.d));
      const inp = p95([...porInteraccion.values()]);
      const bare: number[] = [];
      let bytes = 0;
      for (let i = 0; i < 4; i++) {
        const b = await escaneoDesnudo(page, urlCatalogo);
        bare.push(...b.tiempos);
        bytes = b.bytes;
      }
      await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
      await page.waitForTimeout(300);
      const heapCatalogo = await heap(cdp);

      await abrirYCerrarFicha(page, 0);
      await salirYEntrar(page, appUrl);
      const heap1 = await heap(cdp);
      for (let i = 1; i < 20; i++) await abrirYCerrarFicha(page, i);
      for (let i = 1; i < 5; i++) await salirYEntrar(page, appUrl);
      const heap2 = await heap(cdp);

      const a = mediana(app.filter((x) => Number.isFinite(x)));
      const b = mediana(bare);
      console.log(`${n} artículos:`);
      console.log(`  P4 tecla → lista pintada: ${ms(a)}; escaneo desnudo pintado: ${ms(b)}; razón ${(a / b).toFixed(2)} (objetivo ≤ 1.5); INP p95 tecleando "${PALABRA}": ${ms(inp)} (objetivo ≤ 100 ms a 50.000)`);
      console.log(`  P5 elementos DOM vivos (máx. al recorrer la lista): ${fling.maxDom} (objetivo ≤ 800)`);
      console.log(`  P6 pestaña → primeras filas: ${ms(filas)} (primera apertura, con la carga del código: ${ms(primera)}); marcos largos al lanzar: ${fling.largas} de ${fling.marcos} (${((100 * fling.largas) / Math.max(1, fling.marcos)).toFixed(1)} %, objetivo ≤ 5 %)`);
      console.log(`  P8 heap con el catálogo: ${mb(heapCatalogo)}; respuesta del catálogo: ${mb(bytes)}; razón ${(heapCatalogo / bytes).toFixed(2)} (objetivo ≤ 1.0)`);
      console.log(`  P9 heap tras la primera ficha y sesión: ${mb(heap1)}; tras 20 fichas y 5 sesiones: ${mb(heap2)}; razón ${(heap2 / heap1).toFixed(3)} (objetivo ≤ 1.05)`);
      await contexto.close();
    }
    const d1 = dom.get(1_000);
    const d50 = dom.get(50_000);
    if (d1 && d50) console.log(`P5 DOM a 50.000 frente a 1.000: ${(d50 / d1).toFixed(3)} (objetivo ≤ 1.10)`);
  } finally {
    await navegador.close();
    await new Promise<void>((r) => vista.httpServer.close(() => r()));
    await servidor.close();
  }
}
