// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

/**
 * Builds the app once in production mode and checks what the browser has to load before the login
 * page can paint. `beforeAll` runs the build and leaves the result in `pp`, which the tests only
 * read. For each login layout, `paraPintar` follows the static imports from the entry chunk and
 * the layout's chunk, and keeps the module paths and code it meets. The tests look for modules and
 * texts that must be absent or present there, in the generated page, or in the build as a whole.
 */
const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

interface ParaPintar {
  modulos: string[];
  codigo: string;
}

/** The chunks the login page cannot paint without (the entry's and a layout's, with what they import), and the home screen's file. */
async function paraPintar(
  salida: string,
): Promise<{ layouts: Record<string, ParaPintar>; home: string; html: string; modulos: string[] }> {
  // Filled by the plugin hook while the build runs, so it may be read only after the `await`.
  let trozos: Rollup.OutputChunk[] = [];

  // The service worker's build writes its file even so: into a folder of the test's own.
  const salidas = await build({
    root: RAIZ,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, outDir: salida, emptyOutDir: true },
    plugins: [
      {
        name: 'trozos',
        generateBundle: (_, b) =>
          void (trozos = Object.values(b).filter((x): x is Rollup.OutputChunk => x.type === 'chunk')),
      },
    ],
  });
  // `build` can return one output, a list of them or a watcher: wrapping and flattening evens out
  // the first two, and the `'output' in o` test drops the last.
  const pagina = [salidas]
    .flat()
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((f) => f.fileName === 'index.html');
  const html = pagina?.type === 'asset' ? String(pagina.source) : '';
  const porArchivo = new Map(trozos.map((t) => [t.fileName, t]));
  // Walks the static imports depth first and collects file names in `vistos`, which also ends the
  // walk when chunks import each other. Chunks loaded on demand are listed in `dynamicImports`,
  // not in `imports`, so they stay out. If the entry imports A and both A and the layout import B,
  // B is entered once.
  const cierre = (t: Rollup.OutputChunk, vistos: Set<string>) => {
    if (vistos.has(t.fileName)) return;
    vistos.add(t.fileName);
    for (const i of t.imports) cierre(porArchivo.get(i)!, vistos);
  };
  const layouts: Record<string, ParaPintar> = {};
  for (const layout of LAYOUTS) {
    // A new set for each layout, or the second would inherit the chunks of the first.
    const vistos = new Set<string>();
    cierre(
      trozos.find((t) => t.isEntry)!,
      vistos,
    );
    // Found by its facade module, so the layout must stay a chunk of its own, loaded on demand.
    // Merged into another chunk it would not be found, and `beforeAll` would fail.
    cierre(
      trozos.find((t) => t.facadeModuleId?.endsWith(`/src/view/login/${layout}.tsx`))!,
      vistos,
    );
    const lista = [...vistos].map((f) => porArchivo.get(f)!);
    layouts[layout] = {
      modulos: lista.flatMap((t) => Object.keys(t.modules)),
      codigo: lista.map((t) => t.code).join('\n'),
    };
  }
  // Taken from all chunks, reachable from the login page or not; the PDF check at the end needs
  // the whole build.
  const modulos = trozos.flatMap((t) => Object.keys(t.modules));
  return {
    layouts,
    home: trozos.find((t) => t.facadeModuleId?.endsWith('/src/view/home/home.tsx'))!.fileName,
    html,
    modulos,
  };
}

const LAYOUTS = ['layout_normal', 'layout_ancho'];

const salida = mkdtempSync(join(tmpdir(), 'primera-pintura-'));
let pp: Awaited<ReturnType<typeof paraPintar>>;
beforeAll(async () => {
  pp = await paraPintar(salida);
}, 120_000);
afterAll(() => rmSync(salida, { recursive: true, force: true }));

describe('the code the login page needs to paint', () => {
  it.each([
    [
      'the page for a failed company read',
      /\/src\/view\/login\/error_empresa\.tsx$|\/@mui\/icons-material\/Sync\.mjs$/,
    ],
    ['the page for a route that fails', /\/src\/view\/error_page\//],
    [
      'the password recovery and the chain search of the dialogs',
      /\/src\/view\/login\/use_recuperacion\.ts$|\/src\/view\/comun\/filtro_clientes\.ts$/,
    ],
    ["hoist-non-react-statics, which only emotion's withTheme calls", /\/node_modules\/hoist-non-react-statics\//],
    ["the theme's source text, which only Pigment CSS asks for", /\/@mui\/material\/styles\/stringifyTheme\.mjs$/],
    ['the module-preload polyfill', /modulepreload-polyfill/],
  ])('leaves out %s', (_que, patron) => {
    // The layout name is passed to `expect` as its message, so a failure tells which of the two
    // broke.
    for (const layout of LAYOUTS)
      expect(
        pp.layouts[layout].modulos.filter((m) => patron.test(m)),
        layout,
      ).toEqual([]);
  });

  it('carries the router but not its links and forms, which the app never renders', () => {
    for (const layout of LAYOUTS) {
      expect(
        pp.layouts[layout].modulos.some((m) => /\/node_modules\/react-router\//.test(m)),
        layout,
      ).toBe(true);
      // `Link` and `Form` mark what they render with data-discover.
      expect(pp.layouts[layout].codigo, layout).not.toContain('data-discover');
    }
  });

  it('names none of the files the later screens need', () => {
    for (const layout of LAYOUTS) {
      expect(
        pp.layouts[layout].modulos.filter((m) => m.endsWith('/src/router/pantallas.ts')),
        layout,
      ).toEqual([]);
      // `assets/home-abc.js` is searched as `home-abc.js`, because chunks in the same folder can
      // refer to each other without the folder name.
      expect(pp.layouts[layout].codigo, layout).not.toContain(pp.home.replace(/^assets\//, ''));
    }
  });

  it("paints the splash without waiting for a stylesheet: the fonts' faces are in the page", () => {
    expect(pp.html).not.toMatch(/<link[^>]+rel="stylesheet"/);
    expect(pp.html).toMatch(/<style>[^<]*@font-face\{font-family:Saira Semi Condensed/);
  });

  it("lists for after the form the home screen's file and none the page loaded already", () => {
    // Without the script tag the list is empty, and the next check fails on it.
    const lista = JSON.parse(
      /<script type="application\/json" id="trozos-diferidos">([^<]*)<\/script>/.exec(pp.html)?.[1] ?? '[]',
    ) as string[];
    // The list holds addresses from the site root, while Rollup's file names have no leading
    // slash.
    expect(lista).toContain(`/${pp.home}`);
    // Takes `src` and `href` alike, so preloaded modules count as loaded besides the scripts. The
    // length check keeps an expression that matches nothing from passing the last one.
    const delHtml = [...pp.html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    expect(delHtml.length).toBeGreaterThan(0);
    expect(lista.filter((f) => delHtml.includes(f))).toEqual([]);
  });

  // Without these the checks above would pass on an empty list.
  it('holds the login page, its layout, the company read and the notice a failed chunk leaves', () => {
    for (const layout of LAYOUTS) {
      // Module ids are absolute paths. Those under `src/` are kept and cut to project paths, which
      // works because `RAIZ` ends in a separator.
      const propios = pp.layouts[layout].modulos
        .filter((m) => m.startsWith(`${RAIZ}src/`))
        .map((m) => m.slice(RAIZ.length));
      expect(propios).toEqual(
        expect.arrayContaining([
          'src/view/login/my_home_page.tsx',
          `src/view/login/${layout}.tsx`,
          'src/remote_dao/empresas_ws.ts',
          'src/view/comun/aviso_recarga.tsx',
        ]),
      );
    }
  });
});

// Every chunk the build emits is precached by the service worker on install.
describe('the build', () => {
  it("emits none of the PDF add-ons the fair's tickets never load: html2canvas, canvg and its polyfills", () => {
    expect(pp.modulos.filter((m) => /\/node_modules\/(html2canvas|canvg|core-js)\//.test(m))).toEqual([]);
    // The PDF writer itself is still built: without it the check above would pass on nothing.
    expect(pp.modulos.some((m) => /\/node_modules\/jspdf\//.test(m))).toBe(true);
  });
});
