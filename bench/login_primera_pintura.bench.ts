// The first paint of the login page: the gzip size of the JavaScript the login form cannot paint
// without (the entry, what it imports, and the chunk of the layout for the screen, with what that
// imports; from the build's manifest), the JavaScript a browser actually fetched before the form
// was on screen (that plus what is prefetched meanwhile), the axe violations at 390×844 and
// 1400×900, and Lighthouse 12's mobile scores on the built page served gzipped.
import { join } from 'node:path';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStandIn } from '../dev-server/server';
import { STAND_IN_API_KEY } from '../src/settings';
import { chromiumArgs, chromiumPath } from '../tests/e2e/support/chromium';
import { politicaCsp } from '../scripts/csp';
import { carpetaDeBuild, puertoBase, puertoLibre, RAIZ } from './entorno';
import { mediana } from './medidas';
import { servirGzip } from './servidor_gzip';

const PRESUPUESTO_KB = 170;
const VUELTAS_LIGHTHOUSE = 3;

// Marks the moment the login form is first in the page.
const SONDA = `
(() => {
  new MutationObserver((_, o) => {
    if (document.querySelector('input[name], input[type="password"], input')) {
      window.__formulario = performance.now();
      o.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();
`;

interface EntradaManifiesto {
  file: string;
  imports?: string[];
}

/** The files a module needs before it runs: its own and, recursively, what it imports statically. */
function cierre(manifiesto: Record<string, EntradaManifiesto>, clave: string, vistos = new Set<string>()): Set<string> {
  const e = manifiesto[clave];
  if (!e || vistos.has(e.file)) return vistos;
  vistos.add(e.file);
  for (const i of e.imports ?? []) cierre(manifiesto, i, vistos);
  return vistos;
}

/** From the build's manifest; undefined for a build made without one. */
function jsParaPintar(salida: string, layout: string): { kb: number; archivos: number } | undefined {
  const ruta = join(salida, '.vite', 'manifest.json');
  if (!existsSync(ruta)) return undefined;
  const manifiesto = JSON.parse(readFileSync(ruta, 'utf8')) as Record<string, EntradaManifiesto>;
  const archivos = cierre(manifiesto, layout, cierre(manifiesto, 'src/main.tsx', cierre(manifiesto, 'index.html')));
  const bytes = [...archivos]
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + gzipSync(readFileSync(join(salida, f))).length, 0);
  return { kb: bytes / 1024, archivos: archivos.size };
}

async function jsAntesDelFormulario(
  navegador: Browser,
  appUrl: string,
  salida: string,
  ancho: number,
  alto: number,
): Promise<{ kb: number; archivos: number }> {
  const contexto = await navegador.newContext({ viewport: { width: ancho, height: alto }, serviceWorkers: 'block' });
  const page = await contexto.newPage();
  await page.addInitScript(SONDA);
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').waitFor();
  const rutas = await page.evaluate(() => {
    const hasta = (window as unknown as { __formulario: number }).__formulario;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= hasta && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  });
  await contexto.close();
  const bytes = [...new Set(rutas)].reduce((n, r) => n + gzipSync(readFileSync(join(salida, r))).length, 0);
  return { kb: bytes / 1024, archivos: new Set(rutas).size };
}

async function violacionesAxe(navegador: Browser, appUrl: string, ancho: number, alto: number): Promise<string[]> {
  const contexto = await navegador.newContext({ viewport: { width: ancho, height: alto }, serviceWorkers: 'block' });
  const page = await contexto.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Código de cliente').waitFor();
  // The pop-in of the phone "ENTRAR" is over by 2 s.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || (a.effect?.getComputedTiming().iterations ?? 1) === Infinity),
  );
  const r = await new AxeBuilder({ page }).analyze();
  await contexto.close();
  return r.violations.map((v) => `${v.impact ?? '?'} ${v.id} (${v.nodes.length})`);
}

interface Puntos {
  rendimiento: number;
  accesibilidad: number;
  lcp: number;
  tbt: number;
  fcp: number;
}

async function unLighthouse(appUrl: string, puerto: number): Promise<Puntos> {
  const chrome = await chromeLauncher.launch({
    port: puerto,
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs()],
  });
  try {
    const r = await lighthouse(`${appUrl}/login`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const lhr = r?.lhr;
    if (!lhr) throw new Error('Lighthouse no devolvió resultados');
    const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      rendimiento: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accesibilidad: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      fcp: ms('first-contentful-paint'),
    };
  } finally {
    await chrome.kill();
  }
}

export interface OpcionesPrimeraPintura {
  vueltasLighthouse: number;
  /**
   * The debugging port of each Lighthouse round. A browser started on the port the previous
   * round's browser has just left sometimes refuses the connection, so no two rounds share one.
   */
  puertoLighthouse: (vuelta: number) => Promise<number>;
}

/**
 * Round i's port: base + i when the run's ports were given (BENCH_PUERTO), else a free one
 * that no earlier round took.
 */
function puertosDistintos(base: number): (vuelta: number) => Promise<number> {
  if (base > 0) return (vuelta) => Promise.resolve(base + vuelta);
  const usados = new Set<number>();
  return async () => {
    let p = await puertoLibre();
    while (usados.has(p)) p = await puertoLibre();
    usados.add(p);
    return p;
  };
}

/** `appUrl` serves the build in `salida`. */
export async function medirPrimeraPintura(
  navegador: Browser,
  appUrl: string,
  salida: string,
  o: OpcionesPrimeraPintura,
): Promise<void> {
  for (const [nombre, ancho, alto, layout] of [
    ['teléfono', 390, 844, 'layout_normal'],
    ['ancho', 1400, 900, 'layout_ancho'],
  ] as const) {
    const necesario = jsParaPintar(salida, `src/view/login/${layout}.tsx`);
    const traido = await jsAntesDelFormulario(navegador, appUrl, salida, ancho, alto);
    console.log(
      `JS para pintar el login (${nombre} ${ancho}×${alto}): ${necesario ? `${necesario.kb.toFixed(1)} KB gzip en ${necesario.archivos} archivos` : 'sin manifiesto'} (objetivo ≤ ${PRESUPUESTO_KB} KB); ` +
        `traído antes de verse el formulario, con lo que se adelanta: ${traido.kb.toFixed(1)} KB en ${traido.archivos}`,
    );
  }
  for (const [nombre, ancho, alto] of [
    ['teléfono', 390, 844],
    ['ancho', 1400, 900],
  ] as const) {
    const v = await violacionesAxe(navegador, appUrl, ancho, alto);
    console.log(`axe en el login (${nombre}): ${v.length === 0 ? 'ninguna violación' : v.join(', ')}`);
  }
  const vueltas: Puntos[] = [];
  for (let i = 0; i < o.vueltasLighthouse; i++) vueltas.push(await unLighthouse(appUrl, await o.puertoLighthouse(i)));
  const m = (f: (p: Puntos) => number) => mediana(vueltas.map(f));
  console.log(
    `Lighthouse 12 móvil, ${o.vueltasLighthouse} vueltas (medianas): rendimiento ${m((p) => p.rendimiento)} (objetivo ≥ 95), accesibilidad ${m((p) => p.accesibilidad)} (objetivo 100)`,
  );
  console.log(
    `  primera pintura ${Math.round(m((p) => p.fcp))} ms, mayor pintura ${Math.round(m((p) => p.lcp))} ms, bloqueo total ${Math.round(m((p) => p.tbt))} ms`,
  );
}

export interface OpcionesRun {
  /** The run's first port (BENCH_PUERTO): the stand-in on it, the app on the next, Lighthouse from the one after; 0 for free ports. */
  puerto: number;
  vueltasLighthouse: number;
}

/**
 * Builds the app with its manifest into this run's own folder, serves it gzipped against a
 * stand-in of its own and measures it; the folder is removed afterwards.
 */
export async function medirConBuildPropio(o: OpcionesRun): Promise<void> {
  const salida = carpetaDeBuild('primera-pintura');
  const servidor = await startStandIn({ port: o.puerto, scenario: 'demo', quiet: true });
  try {
    process.env.VITE_API_BASE = servidor.url;
    process.env.VITE_API_KEY = STAND_IN_API_KEY;
    await build({
      root: RAIZ,
      configFile: join(RAIZ, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: salida, emptyOutDir: true, manifest: true },
    });
    const app = await servirGzip(salida, politicaCsp({ apiBase: servidor.url }), o.puerto ? o.puerto + 1 : 0);
    const navegador = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      console.log(`build en ${salida}, servido en ${app.url} contra ${servidor.url}`);
      await medirPrimeraPintura(navegador, app.url, salida, {
        vueltasLighthouse: o.vueltasLighthouse,
        puertoLighthouse: puertosDistintos(o.puerto ? o.puerto + 2 : 0),
      });
    } finally {
      await navegador.close();
      await app.cerrar();
    }
  } finally {
    await servidor.close();
    rmSync(salida, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  await medirConBuildPropio({ puerto: puertoBase(), vueltasLighthouse: VUELTAS_LIGHTHOUSE });
}
