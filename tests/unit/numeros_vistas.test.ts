// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

/**
 * Lints code samples in memory with the project's ESLint configuration to check that `toFixed` is
 * reported in a screen file and accepted in the formatter, in view tests and outside the views.
 * The path given with each sample decides the outcome, and no file is written.
 */
const raiz = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: raiz });

async function reglasRotas(codigo: string, fichero: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: `${raiz}${fichero}` });
  return resultado.messages.map((m) => m.message);
}

/**
 * Compared as a whole string, so rewording the message in the lint configuration means changing it
 * here too.
 */
const NUMERO =
  "'toFixed' is restricted from being used. Write numbers with src/helpers/formato.ts (fijoExacto, fijoMitad …).";

describe('the lint rule against numbers written by hand in views', () => {
  it.each([
    ['a price with toFixed', 'export const t = (x: number) => `${x.toFixed(2)} €`;\n', [NUMERO]],
    ['an optional toFixed', 'export const t = (x?: number) => x?.toFixed(2);\n', [NUMERO]],
    ['a toFixed named in brackets', "export const t = (x: number) => x['toFixed'](2);\n", [NUMERO]],
    [
      'a number through the formatter',
      "import { fijoExacto } from '../../helpers/formato';\nexport const t = (x: number) => fijoExacto(x, 2);\n",
      [],
    ],
  ])('in a screen file, %s', async (_caso, codigo, esperado) => {
    // One message per call is expected, whether `toFixed` is reached with a dot, with `?.` or in
    // brackets.
    expect(await reglasRotas(codigo, 'src/view/carrito_v2/prueba_numeros.ts')).toEqual(esperado);
  });

  it.each([
    ['the formatter itself', 'src/helpers/formato.ts'],
    ['a view test that builds its expected texts', 'src/view/carrito_v2/prueba_numeros.test.ts'],
    ['code outside the views', 'src/controller/prueba_numeros.ts'],
  ])('leaves %s alone', async (_caso, fichero) => {
    // The same kind of call is reported in the table above; only the path differs.
    expect(await reglasRotas('export const t = (x: number) => x.toFixed(2);\n', fichero)).toEqual([]);
  });
});
