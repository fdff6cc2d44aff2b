// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { VARIABLES_CSS } from '../../src/view/comun/paleta_css';

/**
 * Checks in two ways that what paints takes its colours from the palette. Short code samples are
 * linted with the project's ESLint configuration as if they were files at given paths, and the
 * real CSS files under `src/view` are searched as text. The path given with a sample decides which
 * rules apply, so the same line is expected to be reported in one folder and accepted in another.
 * The list of CSS files is read while the module loads, because `it.each` needs it before a test
 * runs.
 */
const raiz = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: raiz });

/**
 * The text is linted in memory under the given path, and no file has to exist there. `raiz` comes
 * from a directory URL and ends in a separator, so the two strings join without one. Messages of
 * all rules are returned, so an expected `[]` means that no rule said anything.
 */
async function reglasRotas(codigo: string, fichero: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: `${raiz}${fichero}` });
  return resultado.messages.map((m) => m.message);
}

const COLOR = 'Use a colour of src/custom/paleta.ts (or the theme), not a hex colour of its own.';
const CIF = 'A company tax id: name the behaviour in src/custom/empresas.ts and ask empresaTiene.';

describe('the lint rule against colours of their own in what paints', () => {
  it.each([
    ['a bare colour', "export const c = '#C62828';\n", [COLOR]],
    ['a short lower-case colour in a border', "export const b = '1px solid #ddd';\n", [COLOR]],
    ['a colour in a gradient template', 'export const g = (x: string) => `linear-gradient(#FFFFFF, ${x})`;\n', [COLOR]],
    ['a colour inside SVG markup', 'export const s = \'<svg><path fill="#172B6B"/></svg>\';\n', [COLOR]],
    ['a colour as a literal type', "export type T = { icon: '#EF9A9A' };\n", [COLOR]],
    ['an error number in a message', "export const e = 'INTÉNTELO MÁS TARDE. ERROR #001';\n", []],
    ['a colour from the palette', "import { BLANCO } from '../../custom/paleta';\nexport const c = BLANCO;\n", []],
    // The colour rule must not switch off the tax-id rule for the views.
    ['a company tax id', "export const esa = (cif: string) => cif === 'B00000134';\n", [CIF]],
  ])('in a screen file, %s', async (_caso, codigo, esperado) => {
    // The comparison is exact: a second message, even from an unrelated rule, fails the case.
    expect(await reglasRotas(codigo, 'src/view/carrito_v2/prueba_colores.ts')).toEqual(esperado);
  });

  it('reports a colour in a JSX attribute of a component', async () => {
    const codigo = 'export const Punto = () => <circle r="4" fill="#fff" />;\n';
    expect(await reglasRotas(codigo, 'src/view/login/prueba_colores.tsx')).toEqual([COLOR]);
  });

  // The dialogs and the colour set paint too, from the same palette; the tax-id rule still holds there.
  it.each([
    [
      'a dialog with a colour of its own',
      'src/helpers/alerts/prueba_colores.tsx',
      'export const Icono = () => <svg color="#10204D" />;\n',
      [COLOR],
    ],
    [
      'a gradient of a dialog',
      'src/helpers/alerts/prueba_colores.ts',
      'export const g = `linear-gradient(#366AFF, #10204D)`;\n',
      [COLOR],
    ],
    ['a colour of the colour set', 'src/custom/prueba_colores.ts', "export const fondo = '#E8EAF6';\n", [COLOR]],
    ['a colour in the companies file', 'src/custom/empresas.ts', "export const c = '#C62828';\n", [COLOR]],
    [
      'a dialog painting with the palette',
      'src/helpers/alerts/prueba_colores.ts',
      "import { AZUL_OSCURO } from '../../custom/paleta';\nexport const c = AZUL_OSCURO;\n",
      [],
    ],
    [
      'a tax id in a helper',
      'src/helpers/prueba_colores.ts',
      "export const esa = (cif: string) => cif === 'B00000134';\n",
      [CIF],
    ],
    ['the companies file naming a tax id', 'src/custom/empresas.ts', "export const CIF = 'B00000134';\n", []],
  ])('%s', async (_caso, fichero, codigo, esperado) => {
    expect(await reglasRotas(codigo, fichero)).toEqual(esperado);
  });

  it.each([
    ['the palette itself', 'src/custom/paleta.ts'],
    ['a view test that pins the colours shown', 'src/view/pedidos_v2/prueba_colores.test.ts'],
    ['a dialog test that pins the colours shown', 'src/helpers/alerts/prueba_colores.test.tsx'],
    ['code that paints nothing', 'src/controller/prueba_colores.ts'],
  ])('leaves %s alone', async (_caso, fichero) => {
    // The sample is a line that is reported in a screen file, so silence here can come only from
    // the path.
    expect(await reglasRotas("export const c = '#C62828';\n", fichero)).toEqual([]);
  });
});

const VISTA = join(raiz, 'src/view');
/**
 * The recursive listing gives paths relative to `VISTA`, such as `articulos_v2/tiles.module.css`,
 * which also become the test names.
 */
const hojas = readdirSync(VISTA, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));

describe('the CSS files under src/view', () => {
  it('are found', () => {
    // With an empty list the `it.each` below would register no tests and nothing would fail; one
    // known sheet proves that the search reaches the subfolders.
    expect(hojas).toContain('articulos_v2/tiles.module.css');
  });

  it.each(hojas)('%s paints only with the palette’s custom properties', (hoja) => {
    // Comments go first, so a colour mentioned in one does not count as painted.
    const css = readFileSync(join(VISTA, hoja), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    // `1px solid #DDD` gives `['#DDD']`, and `rgba(0, 0, 0, 0.5)` gives `['rgba(']`. An id
    // selector made of hex digits, such as `#cafe`, would match as well. `match` returns null when
    // it finds nothing, hence the `?? []`.
    expect(css.match(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi) ?? []).toEqual([]);
    // palette names are upper case; a lower-case one (--alto-pestana) is layout, set by the view around it
    const usadas = [...css.matchAll(/var\(--([A-Za-z0-9_-]+)/g)]
      .map((m) => m[1])
      .filter((v) => !/^[a-z][a-z0-9-]*$/.test(v));
    // The captured names lack the leading `--`, and so must the keys of `VARIABLES_CSS`. A name
    // with a capital anywhere, such as `altoPestana`, is not taken for layout and has to be in the
    // palette.
    expect(usadas.filter((v) => !(v in VARIABLES_CSS))).toEqual([]);
  });
});
