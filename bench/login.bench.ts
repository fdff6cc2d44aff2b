// From the press of "ENTRAR" to the first paint of the home screen's start tab with its content, in the built app in headless Chromium
// against the stand-in with a generated catalogue, compared with a bare script in the same page
// that fetches the same replies in the same order and parses them. Also: the longest main-thread
// task during the synchronisation (from a trace) against the parse of the largest reply
// (in logins of their own, in a browser without the network inspector), whether every status
// text was painted, and the gzip size of the JavaScript the login page needs before its first paint.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Page } from '@playwright/test';
import { StandInControl, type LogEntry } from '../dev-server/control_client';
import { STAND_IN_API_KEY } from '../src/settings';
import { conEntorno, type Entorno } from './entorno';
import {
  abrirNavegadorDesnudo,
  botonDe,
  campoDe,
  peticionDe,
  reproducir,
  tareaMayorDurante,
  type PeticionDesnuda,
} from './cdp_desnudo';
import { mediana, ms } from './medidas';

// BENCH_ARTICULOS=20000 (or a list, 20000,50000) measures those sizes only.
const TAMANOS = process.env.BENCH_ARTICULOS?.split(',').map(Number) ?? [20_000, 50_000];
const VUELTAS = 15;
const ESTADOS = [
  'Sincronizando consumos...',
  'Sincronizando familias...',
  'Sincronizando subfamilias...',
  'Sincronizando pedidos...',
  'Sincronizando ofertas...',
];

/** The entry script and the modules it preloads: what the browser runs before the login page paints. */
function jsDelLogin(salida: string): { archivos: string[]; gzip: number } {
  const html = readFileSync(join(salida, 'index.html'), 'utf8');
  const archivos = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const gzip = archivos.reduce((n, a) => n + gzipSync(readFileSync(join(salida, a))).length, 0);
  return { archivos, gzip };
}

function totalJsGzip(salida: string): number {
  const dir = join(salida, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + gzipSync(readFileSync(join(dir, f))).length, 0);
}

// Installed before the app runs: what the status line showed at each frame, and the first frame
// painted with "home".
// Kept as text: the page must get it exactly as written, without the helpers the TypeScript runner adds.
const SONDA = `
(() => {
  const w = window;
  w.__estados = [];
  w.__home = null;
  w.__marco = null;
  w.__pulsado = null;
  document.addEventListener('click', (e) => {
    if (w.__pulsado === null && e.target && e.target.closest && e.target.closest('[aria-label="ENTRAR"], button')) w.__pulsado = e.timeStamp;
  }, true);
  function mirar() {
    const el = document.querySelector('[data-testid="texto-estado"]');
    const t = el ? el.textContent : '';
    if (w.__estados[w.__estados.length - 1] !== t) w.__estados.push(t);
    if (w.__marco === null && document.querySelector('[data-testid="home"]')) w.__marco = performance.now();
    const pestana = document.querySelector('[data-testid="pestana-actual"]');
    // The start tab's own screen, not the spinner shown while its chunk loads.
    const conContenido = pestana && pestana.firstElementChild && !pestana.querySelector('[aria-label="Cargando"]');
    if (w.__home === null && conContenido) {
      // The frame in which the tab's content first appears has been painted once a message posted from it arrives.
      w.__canal = new MessageChannel();
      w.__canal.port1.onmessage = () => { w.__home = performance.now(); };
      w.__canal.port2.postMessage(null);
      w.__home = -1;
    }
    requestAnimationFrame(mirar);
  }
  requestAnimationFrame(mirar);
})();
`;

interface Vuelta {
  app: number;
  /** ENTRAR → the home screen's frame first in the page (before its tab's content). */
  marco: number;
  bare: number;
  estadosPintados: boolean;
}

/**
 * What the sign-in needed, up to the last read of the synchronisation; the home screen's own
 * reads (the unread counts) start once it is shown.
 */
function peticionesDelLogin(base: string, todo: LogEntry[]): PeticionDesnuda[] {
  const log = todo.filter((e) => e.path.startsWith('/apiv2') && e.method !== 'OPTIONS');
  return log.slice(0, log.findLastIndex((e) => e.path.endsWith('/modelos')) + 1).map((e) => peticionDe(base, e));
}

/** Replays the logged requests of the login, one after the other, parsing each reply. */
async function scriptDesnudo(page: Page, peticiones: PeticionDesnuda[]): Promise<number> {
  return (await page.evaluate<{ total: number }>(reproducir(peticiones, STAND_IN_API_KEY))).total;
}

async function unaVuelta(page: Page, appUrl: string, apiUrl: string, control: StandInControl): Promise<Vuelta> {
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').fill('1001');
  await page.getByLabel('Contraseña de acceso').fill('puerto1');
  await control.clearLog();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForFunction(() => ((window as unknown as { __home: number | null }).__home ?? -1) > 0, null, {
    timeout: 120_000,
  });
  const m = await page.evaluate(() => {
    const w = window as unknown as { __estados: string[]; __home: number; __marco: number; __pulsado: number };
    return { app: w.__home - w.__pulsado, marco: w.__marco - w.__pulsado, estados: w.__estados };
  });
  const bare = await scriptDesnudo(page, peticionesDelLogin(apiUrl, await control.log()));
  return { app: m.app, marco: m.marco, bare, estadosPintados: ESTADOS.every((t) => m.estados.includes(t)) };
}

/**
 * The longest main-thread task from ENTRAR to the start tab painted (traced), and the
 * longest parse of the login's replies in the same page: in logins of their own, driven
 * without the network inspector (see cdp_desnudo), the first of them left out as a warm-up.
 */
async function tareasDelLogin(
  appUrl: string,
  apiUrl: string,
  control: StandInControl,
  vueltas: number,
): Promise<{ tarea: number; parse: number }[]> {
  const navegador = await abrirNavegadorDesnudo();
  const r: { tarea: number; parse: number }[] = [];
  try {
    for (let i = 0; i <= vueltas; i++) {
      const p = await navegador.nuevaPagina([SONDA]);
      try {
        await p.enviar('Page.navigate', { url: `${appUrl}/login` });
        await p.escribir(campoDe('Código de cliente'), '1001');
        await p.escribir(campoDe('Contraseña de acceso'), 'puerto1');
        await control.clearLog();
        const { tarea } = await tareaMayorDurante(navegador, p, async () => {
          await p.pulsar(botonDe('ENTRAR'));
          await p.esperar('window.__home > 0', 120_000);
          return p.evaluar<{ desde: number; hasta: number }>('({ desde: window.__pulsado, hasta: window.__home })');
        });
        const { parseMayor: parse } = await p.evaluar<{ parseMayor: number }>(
          reproducir(peticionesDelLogin(apiUrl, await control.log()), STAND_IN_API_KEY),
        );
        if (i > 0) r.push({ tarea, parse });
      } finally {
        await p.cerrar();
      }
    }
  } finally {
    await navegador.cerrar();
  }
  return r;
}

export interface OpcionesLogin {
  tamanos: number[];
  vueltas: number;
}

export async function medirLogin(
  { appUrl, apiUrl, navegador }: Entorno,
  o: OpcionesLogin = { tamanos: TAMANOS, vueltas: VUELTAS },
): Promise<void> {
  const control = new StandInControl(apiUrl);
  for (const n of o.tamanos) {
    await control.reset('demo', n);
    const vueltas: Vuelta[] = [];
    for (let i = 0; i <= o.vueltas; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await contexto.newPage();
        await page.addInitScript(SONDA);
        page.on('pageerror', (e) => console.log(`  error en la página: ${e.message}`));
        const v = await unaVuelta(page, appUrl, apiUrl, control);
        if (i > 0) vueltas.push(v); // the first run warms the browser and the server
      } finally {
        await contexto.close();
      }
    }
    const app = mediana(vueltas.map((v) => v.app));
    const bare = mediana(vueltas.map((v) => v.bare));
    const tareas = await tareasDelLogin(appUrl, apiUrl, control, o.vueltas);
    const parse = mediana(tareas.map((v) => v.parse));
    const tarea = mediana(tareas.map((v) => v.tarea));
    const largas = tareas.filter((v) => v.tarea >= 50).map((v) => ms(v.tarea));
    const pintados = vueltas.filter((v) => v.estadosPintados).length;
    console.log(`${n} artículos, ${o.vueltas} vueltas (medianas):`);
    console.log(
      `  ENTRAR → pestaña de inicio pintada: ${ms(app)}; script desnudo: ${ms(bare)}; razón ${(app / bare).toFixed(2)} (objetivo ≤ 1.5)`,
    );
    console.log(`  ENTRAR → marco del home en la página: ${ms(mediana(vueltas.map((v) => v.marco)))}`);
    console.log(
      `  sin el inspector de red: tarea más larga del hilo principal (trazada, de cualquier duración): ${ms(tarea)}; parse de la mayor respuesta: ${ms(parse)}; razón ${(tarea / parse).toFixed(2)} (objetivo ≤ 1.2); vueltas con una tarea ≥ 50 ms: ${largas.length} de ${tareas.length}${largas.length ? ` (${largas.join(', ')})` : ''}`,
    );
    console.log(`  textos de estado pintados en ${pintados} de ${o.vueltas} vueltas`);
  }
}

export async function run(): Promise<void> {
  await conEntorno('login', async (e) => {
    const js = jsDelLogin(e.salida);
    console.log(
      `JS del primer paquete: ${(js.gzip / 1024).toFixed(1)} KB gzip (${js.archivos.length} archivos; lo que pinta el login, en login_primera_pintura); todo el JS: ${(totalJsGzip(e.salida) / 1024).toFixed(1)} KB gzip`,
    );
    await medirLogin(e);
  });
}
