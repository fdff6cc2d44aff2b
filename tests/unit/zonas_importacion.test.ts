// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const raiz = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: raiz });

/** The import-restriction messages the project's lint gives one import line in a file at `ruta`. */
async function restricciones(ruta: string, linea: string): Promise<string[]> {
  const [r] = await eslint.lintText(`${linea}\nexport const x = 1;\n`, { filePath: `${raiz}/${ruta}` });
  return r!.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('imports a view file may make', () => {
  it.each([
    // the door to the server
    ['src/view/login/flujos_nuevo.ts', "import { ClientesWS } from '../../remote_dao/clientes_ws';", 'request frame'],
    ['src/view/login/flujos_nuevo.ts', "import { pedir } from '../../remote_dao/request';", 'request frame'],
    ['src/view/comun/precio/nuevo.ts', "import { manejarError } from '../../../remote_dao/request';", 'request frame'],
    ['src/view/salon/nuevo.ts', "const m = () => import('../../remote_dao/salon_ws');", 'request frame'],
    ['src/view/salon/nuevo.ts', "import { log } from '../../remote_dao/log';", null],
    ['src/view/salon/nuevo.ts', "import { urlImagenProducto } from '../../remote_dao/estaticos';", null],
    ['src/view/salon/nuevo.ts', "import { abrirUrl } from '../../remote_dao/abrir_url';", null],
    [
      'src/view/salon/nuevo.ts',
      "import { ClientsController } from '../../controller/clients_controller';",
      'servicios_*.ts',
    ],
    // the layers and the test support still hold inside the screen folders
    ['src/view/salon/nuevo.ts', "import { rutas } from '../../router/rutas';", 'layers import one way'],
    ['src/view/salon/nuevo.ts', "import { cliente } from '../../testing/sesion';", 'src/testing'],
    // screen folders and the shared folder
    ['src/view/salon/nuevo.ts', "import { TEXTOS } from '../login/pagina_login';", 'must not import src/view/login'],
    [
      'src/view/ofertas_v2/listados/nuevo.ts',
      "import { TEXTOS } from '../../login/pagina_login';",
      'must not import src/view/login',
    ],
    ['src/view/salon/nuevo.ts', "import { IMG } from '../comun/imagenes';", null],
    ['src/view/salon/nuevo.ts', "import { theme } from '../theme';", null],
    // the palette sits below every layer that paints: the dialogs of src/helpers take it too
    ['src/helpers/alerts/nuevo.tsx', "import { AZUL_OSCURO } from '../../custom/paleta';", null],
    ['src/helpers/alerts/nuevo.tsx', "import { theme } from '../../view/theme';", 'layers import one way'],
    ['src/view/ofertas_v2/listados/nuevo.ts', "import { RejillaFilas } from '../rejilla_filas';", null],
    ['src/view/comun/nuevo.ts', "import { TEXTOS } from '../novedades/textos';", 'imports none of them'],
    ['src/view/comun/precio/nuevo.ts', "import { TEXTOS } from '../../login/pagina_login';", 'imports none of them'],
    ['src/view/comun/precio/nuevo.ts', "import { TEXTOS_NOVEDAD } from '../item_novedad/textos';", null],
    // another screen's dialog opens through the shared folder's opener, which loads it on demand
    [
      'src/view/carrito_v2/nuevo.ts',
      "import { Carrusel } from '../item_articulo_v2/carrusel';",
      'must not import src/view/item_articulo_v2',
    ],
    ['src/view/comun/nuevo.ts', "const m = () => import('../item_articulo_v2/carrusel');", null],
    // the menus, shown by the home screen and the catalogue, are shared too, and import only the shared folder
    ['src/view/salon/nuevo.ts', "import { familyMenuBuild } from '../menus/familias_menu';", null],
    ['src/view/menus/nuevo.ts', "import { IMG } from '../comun/imagenes';", null],
    ['src/view/menus/nuevo.ts', "import { TEXTOS } from '../articulos_v2/textos';", 'imports none of them'],
    ['src/view/comun/nuevo.ts', "import { familyMenuBuild } from '../menus/familias_menu';", 'imports none of them'],
  ])('%s: %s', async (ruta, linea, aviso) => {
    const m = await restricciones(ruta, linea);
    if (aviso === null) expect(m).toEqual([]);
    else expect(m).toEqual([expect.stringContaining(aviso)]);
  });

  it('a test file may reach the call classes it checks against the stand-in', async () => {
    expect(
      await restricciones('src/view/login/nuevo.test.ts', "import { ClientesWS } from '../../remote_dao/clientes_ws';"),
    ).toEqual([]);
  });
});
