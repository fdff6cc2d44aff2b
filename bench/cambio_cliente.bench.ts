// A chain head's switch of client from the home screen's strip, in the built app in headless
// Chromium against the stand-in with a generated catalogue: the longest main-thread task between
// the pick and the end of the switch, against the parse of the largest reply of the switch in the
// same page.
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { build, preview } from 'vite';
import { chromium, type Page } from '@playwright/test';
import { startStandIn } from '../dev-server/server.ts';
import { StandInControl, type LogEntry } from '../dev-server/control_client.ts';
import { STAND_IN_API_KEY } from '../src/settings.ts';
import { chromiumArgs, chromiumPath } from '../tests/e2e/support/chromium.ts';
import { mediana, ms } from './medidas.ts';

const ARTICULOS = 50_000;
const VUELTAS = 5;
const RAIZ = new URL('..', import.meta.url).pathname;
const SALIDA = join(tmpdir(), 'pedidos-bench-cambio');
const FIN = 'CAMBIE DE PANTALLA PARA RECARGAR ARTÍCULOS EN CARRITO Y PROMOCIONES O DESCUENTOS';

const SONDA = `
(() => {
  window.__largas = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__largas.push({ inicio: e.startTime, duracion: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();
`;

function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (typeof a === 'object' && a ? resolve(a.port) : reject(new Error('sin puerto'))));
    });
  });
}

async function parseMayor(page: Page, base: string, log: LogEntry[]): Promise<number> {
  const urls = log.filter((e) => e.method === 'GET').map((e) => `${base}${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
  return page.evaluate(async ({ urls, clave }) => {
    let mayor = 0;
    for (const u of urls) {
      const texto = await (await fetch(u, { headers: { Authorization: clave } })).text();
      const a = performance.now();
      JSON.parse(texto);
      mayor = Math.max(mayor, performance.now() - a);
    }
    return mayor;
  }, { urls, clave: STAND_IN_API_KEY });
}

async function unaVuelta(page: Page, appUrl: string, apiUrl: string, control: StandInControl): Promise<{ tarea: number; parse: number; total: number }> {
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').fill('1100');
  await page.getByLabel('Contraseña de acceso').fill('grupo100');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByRole('dialog').getByRole('listitem').filter({ hasText: 'Bar Luna' }).click();
  await page.getByRole('button', { name: 'Selector de Clientes: Bar Luna' }).click({ timeout: 120_000 });
  await page.getByRole('dialog').getByText('BAR PEPE').waitFor();
  await control.clearLog();
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('dialog').getByText('BAR PEPE').click();
  await page.getByText(FIN).waitFor({ timeout: 120_000 });
  const m = await page.evaluate((desde) => {
    const w = window as unknown as { __largas: { inicio: number; duracion: number }[] };
    const ahora = performance.now();
    const largas = w.__largas.filter((t) => t.inicio >= desde);
    return { tarea: Math.max(0, ...largas.map((t) => t.duracion)), total: ahora - desde };
  }, t0);
  const log = (await control.log()).filter((e) => e.path.startsWith('/apiv2') && e.method !== 'OPTIONS' && !e.path.includes('notificaciones'));
  return { ...m, parse: await parseMayor(page, apiUrl, log) };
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
  try {
    await control.reset('demo', ARTICULOS);
    const vueltas: { tarea: number; parse: number; total: number }[] = [];
    for (let i = 0; i <= VUELTAS; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      const page = await contexto.newPage();
      await page.addInitScript(SONDA);
      const v = await unaVuelta(page, appUrl, apiUrl, control);
      if (i > 0) vueltas.push(v);
      await contexto.close();
    }
    const tarea = mediana(vueltas.map((v) => v.tarea));
    const parse = mediana(vueltas.map((v) => v.parse));
    console.log(`${ARTICULOS} artículos, ${VUELTAS} vueltas (medianas): cambio de cliente ${ms(mediana(vueltas.map((v) => v.total)))}`);
    console.log(`  tarea más larga: ${ms(tarea)}; parse de la mayor respuesta: ${ms(parse)}; razón ${(tarea / parse).toFixed(2)} (objetivo ≤ 1.2)`);
  } finally {
    await navegador.close();
    await new Promise<void>((r) => vista.httpServer.close(() => r()));
    await servidor.close();
  }
}
