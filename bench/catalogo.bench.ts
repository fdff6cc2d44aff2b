// The catalogue tab in the built app, in headless Chromium against the stand-in with generated
// catalogues of 1,000, 20,000 and 50,000 articles:
// P4 keystroke → filtered list painted, against a bare page driven by the same key events that
//    scans the same lower-case texts and paints the same rows (the app's tiles, cloned with plain DOM
//    calls from one taken from the app's page, a fresh one for each article new to the screen as the
//    app keys its rows) in a list box of the same size, over the keystrokes
//    that changed the list on every side; the older bare page of plain text rows is printed beside
//    it; interaction-to-next-paint p95 typing a five-letter word;
// P5 the most live DOM elements while scrolling the whole list;
// P6 tab opened → first rows painted, and the share of long frames (> 50 ms) while flinging;
// P8 the page's retained JS heap with the catalogue shown, against the bytes of the catalogue reply;
// P9 the heap after a round of 20 card openings and 5 logouts and logins, against the heap after
//    two such rounds that warm the page up.
// Figures only: nothing here fails on time.
import { type CDPSession, type Page } from '@playwright/test';
import { StandInControl } from '../dev-server/control_client';
import { HomePage } from '../tests/e2e/pages/home_page';
import { abrirPaginaDesnuda, servirPaginaDesnuda, tomarPlantilla } from './busqueda_desnuda';
import { tilesAlcanzables } from '../src/view/articulos_v2/medidas_lista';
import { conEntorno, type Entorno } from './entorno';
import { mb, mediana, ms } from './medidas';

const TAMANOS = process.env.BENCH_ARTICULOS?.split(',').map(Number) ?? [1_000, 20_000, 50_000];
const PALABRA = 'tinto';

// Installed before the app runs: interactions (Event Timing) and long frames.
const SONDA = `
(() => {
  const w = window;
  // The TypeScript runner names inner functions through this helper in the code it hands the page.
  w.__name = (f) => f;
  w.__eventos = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.interactionId) w.__eventos.push({ id: e.interactionId, d: e.duration, t: e.startTime, tecla: e.name.startsWith('key') });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  w.__pintado = () => new Promise((ok) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => ok(performance.now()); c.port2.postMessage(null); }));
})();
`;

type Ventana = Window & {
  __eventos: { id: number; d: number; t: number; tecla: boolean }[];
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
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (t) => t.textContent === 'ARTÍCULOS',
    ) as HTMLElement;
    const t0 = performance.now();
    w.__filas = new Promise((ok) => {
      const mirar = () => {
        if (document.querySelector('[aria-label="Artículos"] [role="listitem"]'))
          void w.__pintado().then((t) => ok(t - t0));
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

// Installed in a page with a search box `campo` and a list `lista`: for the next key, keydown →
// the list's first change painted. A price that arrives later inside a tile is not the search
// being painted, so only rows, their positions and the names they show count.
function vigilarTecla(selectorLista: string): void {
  const w = window as unknown as Ventana & { __t0: number; __t1: number; __obs?: MutationObserver[] };
  const lista = document.querySelector(selectorLista) as HTMLElement;
  w.__t0 = -1;
  w.__t1 = -1;
  document.addEventListener('keydown', (e) => (w.__t0 = e.timeStamp), { once: true, capture: true });
  for (const o of w.__obs ?? []) o.disconnect();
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
}

/**
 * Types the word one letter at a time with real key events; for each key, keydown → the list
 * painted, or NaN when that key left the list as it was.
 */
async function teclear(page: Page, selectorLista: string, vaciar: () => Promise<void>): Promise<number[]> {
  await vaciar();
  const tiempos: number[] = [];
  for (const letra of PALABRA) {
    await page.evaluate(vigilarTecla, selectorLista);
    await page.keyboard.press(letra);
    await page.waitForTimeout(400);
    tiempos.push(
      await page.evaluate(() => {
        const w = window as unknown as { __t0: number; __t1: number };
        return w.__t1 > 0 ? w.__t1 - w.__t0 : NaN;
      }),
    );
  }
  return tiempos;
}

const CAJA_APP = '[data-testid="lista-articulos"]';
const LISTA_APP = `${CAJA_APP} [role="list"]`;

async function teclearEnApp(page: Page): Promise<number[]> {
  const campo = page.getByRole('textbox', { name: 'Nombre o código a buscar...' });
  return teclear(page, LISTA_APP, async () => {
    await campo.fill('');
    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await campo.focus();
  });
}

async function teclearEnDesnuda(page: Page): Promise<number[]> {
  const campo = page.getByLabel('buscar');
  return teclear(page, '#lista', async () => {
    await campo.fill('');
    await campo.focus();
  });
}

/** The retained heap once what the page left for an idle moment has run, so two rounds are read in the same state. */
async function heap(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(
    () =>
      new Promise<void>((ok) =>
        requestIdleCallback(() => requestIdleCallback(() => ok(), { timeout: 3000 }), { timeout: 3000 }),
      ),
  );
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

async function salirYEntrar(page: Page): Promise<void> {
  await new HomePage(page).cerrarSesion();
  await page.getByLabel('Código de cliente').fill('1001');
  await page.getByLabel('Contraseña de acceso').fill('puerto1');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 180_000 });
  await abrirPestana(page);
}

function p95(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? NaN;
}

export interface OpcionesCatalogo {
  tamanos: number[];
  /** Times the word is typed on each side. */
  repeticiones: number;
  /** Card openings and logins of each of P9's two rounds. */
  fichas: number;
  sesiones: number;
  /** The port of the bare page's server; any free one when not given. */
  puertoDesnudo?: number;
}

// Two of the word's five keys change the list on every side: eight typings give sixteen keys a side.
const COMPLETO: OpcionesCatalogo = { tamanos: TAMANOS, repeticiones: 8, fichas: 20, sesiones: 5 };

/** One round of P9: card openings, then logouts and logins. */
async function vueltaDeUso(page: Page, o: OpcionesCatalogo): Promise<void> {
  for (let i = 0; i < o.fichas; i++) await abrirYCerrarFicha(page, i);
  for (let i = 0; i < o.sesiones; i++) await salirYEntrar(page);
}

export async function medirCatalogo(
  { appUrl, apiUrl, navegador }: Entorno,
  o: OpcionesCatalogo = COMPLETO,
): Promise<void> {
  const control = new StandInControl(apiUrl);
  const dom = new Map<number, number>();
  const paginaDesnuda = await servirPaginaDesnuda(o.puertoDesnudo ?? 0, appUrl);
  try {
    for (const n of o.tamanos) {
      await control.reset('demo', n);
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      try {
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
        for (let i = 0; i < o.repeticiones; i++) app.push(...(await teclearEnApp(page)));
        const eventos = await page.evaluate(() => (window as unknown as Ventana).__eventos);
        // Only the keystrokes: the page's other interactions (ENTRAR, the tab that loads the
        // catalogue's code, the clear button between rounds) are not typing.
        const porInteraccion = new Map<number, number>();
        for (const e of eventos) if (e.tecla) porInteraccion.set(e.id, Math.max(porInteraccion.get(e.id) ?? 0, e.d));
        const inp = p95([...porInteraccion.values()]);
        const { visibles, enCaja, altoFila, altoVentana } = await page.evaluate((sel) => {
          const items = [...document.querySelectorAll(`${sel} > [role="listitem"]`)];
          const alto = items[0]?.getBoundingClientRect().height ?? 116;
          const caja = items[0]?.closest('[data-testid="lista-articulos"]') as HTMLElement | null;
          return {
            visibles: Math.max(1, items.length),
            enCaja: Math.ceil((caja?.clientHeight ?? window.innerHeight) / alto),
            altoFila: alto,
            altoVentana: window.innerHeight,
          };
        }, LISTA_APP);
        const plantilla = await tomarPlantilla(page, CAJA_APP);
        const teclasDesnudas = async (conTiles: boolean, comoLaApp = true) => {
          const d = await abrirPaginaDesnuda(navegador, paginaDesnuda.url, urlCatalogo, {
            filas: visibles,
            // The app's key paints the rows its box shows, from a search read only as far as the
            // tiles that can be on screen; the whole search and the rows below the box follow
            // the paint. The bare page does the same work in the key's frame.
            ...(comoLaApp ? { vistas: enCaja, alcance: tilesAlcanzables(0, altoVentana) } : {}),
            altoFila,
            plantilla: conTiles ? plantilla : null,
            sonda: SONDA,
          });
          const t: number[] = [];
          for (let i = 0; i < o.repeticiones; i++) t.push(...(await teclearEnDesnuda(d.page)));
          await d.page.context().close();
          return { bytes: d.bytes, t };
        };
        const desnuda = await teclasDesnudas(true);
        const textos = await teclasDesnudas(false);
        const entera = await teclasDesnudas(true, false);
        // Every side over the same keystrokes: those that changed the list on all of them.
        const trios = app
          .map((x, i) => [x, desnuda.t[i], textos.t[i], entera.t[i]] as const)
          .filter((v) => v.every(Number.isFinite));
        await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
        await page.waitForTimeout(300);
        const heapCatalogo = await heap(page, cdp);

        // Compiled code and the browser's own caches grow during the first rounds; the figure is
        // what a further, identical round adds. After one round the next could still optimise hot
        // functions (about 0.5 MB of code at any catalogue size, none of it the app's data), so
        // two rounds warm the page up.
        await vueltaDeUso(page, o);
        await vueltaDeUso(page, o);
        const heap1 = await heap(page, cdp);
        await vueltaDeUso(page, o);
        const heap2 = await heap(page, cdp);

        const a = mediana(trios.map(([x]) => x));
        const b = mediana(trios.map(([, y]) => y));
        const c = mediana(trios.map(([, , z]) => z));
        const d = mediana(trios.map(([, , , w]) => w));
        console.log(`${n} artículos:`);
        console.log(
          `  P4 tecla → lista pintada: ${ms(a)}; página desnuda con las mismas tiles, mismas teclas y el mismo trabajo en el marco de la tecla: ${ms(b)}; razón ${(a / b).toFixed(2)} (objetivo ≤ 1.5; ${trios.length} de ${app.length} teclas cambiaron la lista en todas); INP p95 tecleando "${PALABRA}": ${ms(inp)} (objetivo ≤ 100 ms a 50.000)`,
        );
        console.log(
          `  P4 con la página desnuda anterior, de filas de solo texto: ${ms(c)}; razón ${(a / c).toFixed(2)} (solo como referencia)`,
        );
        console.log(
          `  P4 con una página desnuda que en el marco de la tecla lee la búsqueda entera y escribe también las filas bajo la caja: ${ms(d)}; razón ${(a / d).toFixed(2)} (solo como referencia)`,
        );
        console.log(`  P5 elementos DOM vivos (máx. al recorrer la lista): ${fling.maxDom} (objetivo ≤ 800)`);
        console.log(
          `  P6 pestaña → primeras filas: ${ms(filas)} (primera apertura, con la carga del código: ${ms(primera)}); marcos largos al lanzar: ${fling.largas} de ${fling.marcos} (${((100 * fling.largas) / Math.max(1, fling.marcos)).toFixed(1)} %, objetivo ≤ 5 %)`,
        );
        console.log(
          `  P8 heap con el catálogo: ${mb(heapCatalogo)}; respuesta del catálogo: ${mb(desnuda.bytes)}; razón ${(heapCatalogo / desnuda.bytes).toFixed(2)} (objetivo ≤ 1.0)`,
        );
        console.log(
          `  P9 heap tras dos vueltas de ${o.fichas} fichas y ${o.sesiones} sesiones: ${mb(heap1)}; tras otra igual: ${mb(heap2)}; razón ${(heap2 / heap1).toFixed(3)} (objetivo ≤ 1.02)`,
        );
      } finally {
        await contexto.close();
      }
    }
  } finally {
    await paginaDesnuda.cerrar();
  }
  const d1 = dom.get(1_000);
  const d50 = dom.get(50_000);
  if (d1 && d50) console.log(`P5 DOM a 50.000 frente a 1.000: ${(d50 / d1).toFixed(3)} (objetivo ≤ 1.10)`);
}

export async function run(): Promise<void> {
  await conEntorno('catalogo', (e) => medirCatalogo(e, { ...COMPLETO, puertoDesnudo: e.puertoPropio }));
}
