// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const raiz = fileURLToPath(new URL('../..', import.meta.url));

function archivos(dir: string, fuera: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) archivos(p, fuera);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) fuera.push(p);
  }
  return fuera;
}

function resolver(desde: string, especificador: string): string | null {
  if (!especificador.startsWith('.')) return null;
  const base = resolve(dirname(desde), especificador).replace(/\.(js|ts|tsx)$/, '');
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((x) => base + x).find((p) => existsSync(p)) ?? null;
}

/**
 * The import map of a set of files: static, type-only and on-demand (`import()`) imports alike.
 * A type-only circle still makes one half unreadable without the other, and an on-demand one
 * puts the opener's chunk back inside what it opens.
 */
function mapa(
  rutas: Iterable<string>,
  leer: (ruta: string) => string,
  destino: (desde: string, especificador: string) => string | null = resolver,
): Map<string, string[]> {
  const m = new Map<string, string[]>();
  for (const r of rutas) {
    const { importedFiles } = ts.preProcessFile(leer(r), true, true);
    m.set(
      r,
      importedFiles.map((i) => destino(r, i.fileName)).filter((x): x is string => x !== null),
    );
  }
  return m;
}

/** Every circle, as the files on it (Tarjan's strongly connected components of two or more). */
function circulos(m: Map<string, string[]>): string[][] {
  let n = 0;
  const indice = new Map<string, number>();
  const bajo = new Map<string, number>();
  const pila: string[] = [];
  const enPila = new Set<string>();
  const fuera: string[][] = [];
  const visitar = (v: string) => {
    indice.set(v, n);
    bajo.set(v, n++);
    pila.push(v);
    enPila.add(v);
    for (const w of m.get(v) ?? []) {
      if (!indice.has(w)) {
        visitar(w);
        bajo.set(v, Math.min(bajo.get(v)!, bajo.get(w)!));
      } else if (enPila.has(w)) bajo.set(v, Math.min(bajo.get(v)!, indice.get(w)!));
    }
    if (bajo.get(v) !== indice.get(v)) return;
    const c: string[] = [];
    let w: string;
    do {
      w = pila.pop()!;
      enPila.delete(w);
      c.push(w);
    } while (w !== v);
    if (c.length > 1) fuera.push(c);
  };
  for (const v of m.keys()) if (!indice.has(v)) visitar(v);
  return fuera;
}

describe('import circles', () => {
  it('finds a circle closed by a type-only import or by import()', () => {
    const f = (n: string) => join(raiz, 'src', n);
    const fuentes: Record<string, string> = {
      [f('a.ts')]: "import { b } from './b';",
      [f('b.ts')]: "import type { A } from './a';\nconst c = () => import('./c');",
      [f('c.ts')]: 'export const c = 1;',
    };
    // the fixture's files are not on disk: they resolve against the table
    const enTabla = (desde: string, esp: string) => resolve(dirname(desde), esp) + '.ts';
    const m = mapa(Object.keys(fuentes), (r) => fuentes[r]!, enTabla);
    expect(circulos(m).map((c) => c.map((r) => relative(raiz, r)).sort())).toEqual([['src/a.ts', 'src/b.ts']]);
    m.set(f('c.ts'), [f('b.ts')]);
    expect(circulos(m).map((c) => c.length)).toEqual([3]);
  });

  it('src has none', () => {
    const rutas = archivos(join(raiz, 'src'));
    const vistas = circulos(mapa(rutas, (r) => readFileSync(r, 'utf8'))).map((c) => c.map((r) => relative(raiz, r)));
    expect(vistas).toEqual([]);
  });
});
