// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints invented samples under invented paths with the project's ESLint configuration, to pin down
 * which files may reach a controller. Screens and helpers are refused, whether they import one or
 * take it from the session; files named `servicios_*.ts` and tests are let through. A second table
 * checks that the other restrictions still report in those same folders. Both tables go through
 * `restricciones`, which keeps only the messages of the two restriction rules.
 */
const raiz = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: raiz });

/** The restriction messages the project's lint gives `codigo` in a file at `ruta`. */
async function restricciones(ruta: string, codigo: string): Promise<string[]> {
  // The added export makes each sample a module, even one that only declares a constant.
  const [r] = await eslint.lintText(`${codigo}\nexport const x = 1;\n`, { filePath: `${raiz}/${ruta}` });
  // Samples leave imports and variables unused, and messages about that would blur the result. A
  // syntax error carries no rule id and is dropped too, so a sample expected to give `[]` has to
  // parse.
  return r!.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * Only this piece of the message is looked for, so the rest can be reworded as long as it names
 * the door's file pattern.
 */
const PUERTA = 'servicios_*.ts';
/**
 * The two steps up fit a file two folders below `src`; rows for deeper or shallower paths spell
 * out their own import.
 */
const CONTROLADOR = "import { PedidosController } from '../../controller/pedidos_controller';";
/**
 * Reaches the controller through a property and imports nothing, so it exercises the syntax
 * restriction and not the import one.
 */
const DE_SESION =
  'export const f = (s: { pedidosController: { getPedidosWS(id: number): unknown } }) => s.pedidosController.getPedidosWS(1);';

describe('the one door from a screen to a controller', () => {
  it.each([
    // a controller module, however it is imported
    ['src/view/pedidos_v2/use_nuevo.ts', CONTROLADOR, PUERTA],
    [
      'src/view/pedidos_v2/use_nuevo.ts',
      "import type { PedidosController } from '../../controller/pedidos_controller';",
      PUERTA,
    ],
    ['src/view/pedidos_v2/use_nuevo.ts', "const m = () => import('../../controller/clients_controller');", PUERTA],
    [
      'src/view/pedidos_v2/use_nuevo.ts',
      "import { PedidosController } from '../../controller/pedidos/pedidos_controller';",
      PUERTA,
    ],
    [
      'src/view/comun/item_lote/nuevo.tsx',
      "import { PedidosController } from '../../../controller/pedidos_controller';",
      PUERTA,
    ],
    ['src/view/nuevo.ts', "import { PedidosController } from '../controller/pedidos_controller';", PUERTA],
    [
      'src/helpers/alerts/nuevo.tsx',
      "import { PedidosController } from '../../controller/pedidos_controller';",
      PUERTA,
    ],
    // a controller taken from the session, however it is named
    ['src/view/pedidos_v2/use_nuevo.ts', DE_SESION, PUERTA],
    [
      'src/view/articulos_v2/control_nuevo.ts',
      'export class C { constructor(readonly s: { marketingController: object }) {} b() { return this.s.marketingController; } }',
      PUERTA,
    ],
    [
      'src/view/registro/nuevo.tsx',
      "export const f = (sesionBloc: Record<string, unknown>) => sesionBloc['empresasController'];",
      PUERTA,
    ],
    [
      'src/view/lotes/use_nuevo.ts',
      'export const f = (s: { lotesController: object }) => { const { lotesController } = s; return lotesController; };',
      PUERTA,
    ],
    ['src/helpers/nuevo.ts', DE_SESION, PUERTA],
    // the door itself, in a screen folder, in the shared folder and in the helpers
    ['src/view/pedidos_v2/servicios_pedidos.ts', CONTROLADOR, null],
    ['src/view/pedidos_v2/servicios_pedidos.ts', DE_SESION, null],
    [
      'src/view/comun/servicios_lineas.ts',
      "import { PedidosController } from '../../controller/pedidos_controller';",
      null,
    ],
    ['src/helpers/servicios_nuevo.ts', DE_SESION, null],
    // what is no controller stays open: the cart writer, the session's type, a browser AbortController
    [
      'src/view/pedidos_v2/use_nuevo.ts',
      "import { EscrituraLinea } from '../../controller/carrito/escritura_linea';",
      null,
    ],
    ['src/view/pedidos_v2/use_nuevo.ts', "import type { SesionBloc } from '../../controller/sesion_bloc';", null],
    ['src/view/pedidos_v2/use_nuevo.ts', 'export const c = new AbortController(); c.abort();', null],
    // a test hands the real controllers or fakes as it needs
    ['src/view/pedidos_v2/use_nuevo.test.ts', `${CONTROLADOR}\n${DE_SESION}`, null],
  ])('%s: %s', async (ruta, codigo, aviso) => {
    const m = await restricciones(ruta, codigo);
    // Null stands for no restriction at all. Otherwise exactly one message must come back:
    // `DE_SESION` names `pedidosController` in its parameter type and again in the call, and still
    // has to give one.
    if (aviso === null) expect(m).toEqual([]);
    else expect(m).toEqual([expect.stringContaining(aviso)]);
  });

  // When several ESLint configuration entries set the same rule for a file, the options of the
  // last one replace the earlier ones and are not merged. An entry that adds or lifts the
  // controller restriction must therefore repeat the others, or they vanish without notice for the
  // files it covers; these rows would then get an empty list.
  it.each([
    // the rules set earlier for these files still hold beside the new one, and in the door too
    ['src/view/salon/nuevo.ts', "import { ClientesWS } from '../../remote_dao/clientes_ws';", 'request frame'],
    [
      'src/view/salon/servicios_salon.ts',
      "import { ClientesWS } from '../../remote_dao/clientes_ws';",
      'request frame',
    ],
    ['src/view/salon/nuevo.ts', "import { TEXTOS } from '../login/pagina_login';", 'must not import src/view/login'],
    [
      'src/view/salon/servicios_salon.ts',
      "import { TEXTOS } from '../login/pagina_login';",
      'must not import src/view/login',
    ],
    ['src/view/salon/nuevo.ts', "export const c = '#ff0000';", 'paleta'],
    ['src/view/salon/servicios_salon.ts', "export const c = '#ff0000';", 'paleta'],
    ['src/view/carrito_v2/nuevo.ts', 'export const f = (p: { creaPedido(): void }) => p.creaPedido();', 'cart writer'],
    ['src/helpers/alerts/nuevo.tsx', "export const c = '#ff0000';", 'paleta'],
  ])('%s keeps its other rules: %s', async (ruta, codigo, aviso) => {
    // Door files get the same answer as their neighbours here: being allowed a controller opens
    // neither the request classes, nor the login folder, nor colours of their own.
    expect(await restricciones(ruta, codigo)).toEqual([expect.stringContaining(aviso)]);
  });
});
