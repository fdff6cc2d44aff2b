// A chain head's switch of client from the home screen's strip, in the built app in headless
// Chromium against the stand-in with a generated catalogue: the longest main-thread task between
// the pick and the end of the switch (in which the page's code ran), against the parse of the largest reply of the switch in the
// same page.
import { type Page } from '@playwright/test';
import { StandInControl, type LogEntry } from '../dev-server/control_client';
import { STAND_IN_API_KEY } from '../src/settings';
import { SONDA_TAREAS, conEntorno, type Entorno, type VentanaTareas } from './entorno';
import { mediana, ms } from './medidas';

const ARTICULOS = 50_000;
const VUELTAS = 5;
const FIN = 'CAMBIE DE PANTALLA PARA RECARGAR ARTÍCULOS EN CARRITO Y PROMOCIONES O DESCUENTOS';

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
    const ahora = performance.now();
    return { tarea: (window as unknown as VentanaTareas).__tareaMayor(desde, ahora), total: ahora - desde };
  }, t0);
  const log = (await control.log()).filter((e) => e.path.startsWith('/apiv2') && e.method !== 'OPTIONS' && !e.path.includes('notificaciones'));
  return { ...m, parse: await parseMayor(page, apiUrl, log) };
}

export interface OpcionesCambio {
  articulos: number;
  vueltas: number;
}

export async function medirCambio({ appUrl, apiUrl, navegador }: Entorno, o: OpcionesCambio = { articulos: ARTICULOS, vueltas: VUELTAS }): Promise<void> {
  const control = new StandInControl(apiUrl);
  await control.reset('demo', o.articulos);
  const vueltas: { tarea: number; parse: number; total: number }[] = [];
  for (let i = 0; i <= o.vueltas; i++) {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await contexto.newPage();
      await page.addInitScript(SONDA_TAREAS);
      const v = await unaVuelta(page, appUrl, apiUrl, control);
      if (i > 0) vueltas.push(v);
    } finally {
      await contexto.close();
    }
  }
  const tarea = mediana(vueltas.map((v) => v.tarea));
  const parse = mediana(vueltas.map((v) => v.parse));
  console.log(`${o.articulos} artículos, ${o.vueltas} vueltas (medianas): cambio de cliente ${ms(mediana(vueltas.map((v) => v.total)))}`);
  console.log(`  tarea más larga con código de la página: ${ms(tarea)}; parse de la mayor respuesta: ${ms(parse)}; razón ${(tarea / parse).toFixed(2)} (objetivo ≤ 1.2)`);
}

export async function run(): Promise<void> {
  await conEntorno('cambio', (e) => medirCambio(e));
}
