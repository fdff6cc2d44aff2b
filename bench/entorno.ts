// What the browser benchmarks share: the app built against a stand-in, both served on free
// ports, and one headless Chromium. The smoke test of the end-to-end suite hands the same
// measuring functions its worker's stand-in, app and browser instead.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { build, preview } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { startStandIn } from '../dev-server/server';
import { STAND_IN_API_KEY } from '../src/settings';
import { chromiumArgs, chromiumPath } from '../tests/e2e/support/chromium';

export interface Entorno {
  /** The built app's folder, when the benchmark built it. */
  salida?: string;
  appUrl: string;
  apiUrl: string;
  navegador: Browser;
  /** A port the benchmark may serve a page of its own on, when the ports were given. */
  puertoPropio?: number;
}

export const RAIZ = new URL('..', import.meta.url).pathname;

export function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (typeof a === 'object' && a ? resolve(a.port) : reject(new Error('sin puerto'))));
    });
  });
}

/** BENCH_PUERTO, the first of the run's ports; 0 when every port is to be a free one. */
export function puertoBase(): number {
  return Number(process.env.BENCH_PUERTO) || 0;
}

/** This run's own build folder for a benchmark, outside the work tree: never shared with another run or with the end-to-end builds. */
export function carpetaDeBuild(nombre: string): string {
  return join(tmpdir(), `pedidos-bench-${nombre}-${process.pid}`);
}

/**
 * Builds the app (outside the work tree, so no lint or test looks at it), serves it and runs `medir`.
 * BENCH_PUERTO=p puts the stand-in on p, the app on p + 1 and a benchmark's own page on p + 2;
 * without it every port is a free one. The build folder is this run's own, so that runs side by
 * side on one machine never serve each other's build.
 */
export async function conEntorno(
  nombre: string,
  medir: (e: Entorno & { salida: string }) => Promise<void>,
): Promise<void> {
  const base = puertoBase();
  const salida = carpetaDeBuild(nombre);
  const puertoApi = base || (await puertoLibre());
  const apiUrl = `http://127.0.0.1:${puertoApi}`;
  process.env.VITE_API_BASE = apiUrl;
  process.env.VITE_API_KEY = STAND_IN_API_KEY;
  const configFile = join(RAIZ, 'vite.config.ts');
  await build({ root: RAIZ, configFile, logLevel: 'warn', build: { outDir: salida, emptyOutDir: true } });
  const servidor = await startStandIn({ port: puertoApi, scenario: 'demo', quiet: true });
  const vista = await preview({
    root: RAIZ,
    configFile,
    logLevel: 'warn',
    preview: { port: base ? base + 1 : 0, strictPort: base > 0, host: '127.0.0.1' },
    build: { outDir: salida },
  });
  const appUrl = vista.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    await medir({ salida, appUrl, apiUrl, navegador, puertoPropio: base ? base + 2 : undefined });
  } finally {
    await navegador.close();
    await new Promise<void>((r) => vista.httpServer.close(() => r()));
    await servidor.close();
    rmSync(salida, { recursive: true, force: true });
  }
}
