/**
 * Runs every benchmark of this folder in name order. A benchmark is a file
 * `*.bench.ts` that exports `async function run(): Promise<void>` and prints its figures.
 * Run with `npm run bench` (node --expose-gc, so that heap figures can be taken).
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface Benchmark {
  run: () => Promise<void>;
}

const carpeta = dirname(fileURLToPath(import.meta.url));
const filtro = process.argv[2];
const ficheros = readdirSync(carpeta)
  .filter((f) => f.endsWith('.bench.ts') && (filtro === undefined || f.includes(filtro)))
  .sort();

for (const f of ficheros) {
  console.log(`\n=== ${f.replace(/\.bench\.ts$/, '')} ===`);
  try {
    const mod = (await import(pathToFileURL(join(carpeta, f)).href)) as Benchmark;
    await mod.run();
  } catch (e) {
    // One broken benchmark must not hide the figures of the others.
    console.log(`ERROR en ${f}:`, e);
    process.exitCode = 1;
  }
}
