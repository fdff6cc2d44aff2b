import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Layers import one way only: model → remote_dao → controller → helpers/platform/custom → view → router/main.
const layers = [
  { dir: 'model', deny: ['remote_dao', 'controller', 'helpers', 'platform', 'custom', 'view', 'router'] },
  { dir: 'remote_dao', deny: ['controller', 'helpers', 'platform', 'custom', 'view', 'router'] },
  { dir: 'controller', deny: ['helpers', 'view', 'router'] },
  { dir: 'helpers', deny: ['view', 'router'] },
  { dir: 'platform', deny: ['controller', 'helpers', 'view', 'router'] },
  { dir: 'custom', deny: ['view', 'router'] },
  { dir: 'view', deny: ['router'] },
  { dir: 'router', deny: [] },
];

// Test support (fixtures, fake layers, the stand-in's set-up) lives in src/testing, for tests only.
const sinPruebas = (dir) => ({
  group: ['**/testing/*', '**/testing'],
  message: `src/${dir} must not import from src/testing: test support is for tests only.`,
});

// Screens reach the server through the controllers only: not the request frame, not the call classes.
// What remote_dao holds that is no server call stays open to them: the log, the static-file
// addresses, the opening of an outside page and the giving of turns to the event loop.
const remoteDaoLibre = ['log', 'estaticos', 'abrir_url', 'tramos'];
const sinLlamadas = {
  group: ['**/remote_dao/*', ...remoteDaoLibre.flatMap((m) => [`!**/remote_dao/${m}`, `!**/remote_dao/${m}.ts`])],
  message: 'src/view must not import the request frame or the call classes: ask a controller.',
};
const extras = { view: [sinLlamadas] };

const patronesCapa = (dir, deny) => [
  // Type-only imports may point up the layers (a session can name the push helper's type).
  ...deny.map((d) => ({
    group: [`**/${d}/*`, `**/${d}`],
    message: `src/${dir} must not import from src/${d}: layers import one way only.`,
    allowTypeImports: true,
  })),
  sinPruebas(dir),
  ...(extras[dir] ?? []),
];

const layerRules = layers.map(({ dir, deny }) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  ignores: [`src/${dir}/**/*.test.{ts,tsx}`],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: patronesCapa(dir, deny) }] },
}));

// Each folder of src/view imports only the shared folder (src/view/comun), the menus (src/view/menus,
// shown by the home screen and the catalogue alike), the files at the root of src/view and the lower
// layers, never another screen's folder. The menus import only the shared folder, which imports no
// other folder. A screen opened on demand (`import()`) is a navigation, not a dependency, and is not counted.
const COMUN = 'comun';
const MENUS = 'menus';
const abiertas = (dir) => (dir === COMUN ? [] : dir === MENUS ? [COMUN] : [COMUN, MENUS]);
const carpetasVista = readdirSync(new URL('./src/view', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const zonasVista = carpetasVista.map((dir) => {
  const cerradas = carpetasVista.filter((o) => o !== dir && !abiertas(dir).includes(o));
  return {
    files: [`src/view/${dir}/**/*.{ts,tsx}`],
    ignores: [`src/view/${dir}/**/*.test.{ts,tsx}`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...patronesCapa('view', ['router']),
            ...cerradas.map((o) => ({
              // up out of the folder and into another: a subfolder of the same name is not it
              regex: `^(\\.\\./)+${o}(/|$)`,
              message:
                dir === COMUN || dir === MENUS
                  ? `src/view/${dir} is shared by the screens and imports none of them (src/view/${o}).`
                  : `src/view/${dir} must not import src/view/${o}: a piece two screens use goes to src/view/${COMUN}.`,
            })),
          ],
        },
      ],
    },
  };
});

// The service worker's entry ties the layers together for its own bundle, as main.tsx does for the
// page's: it answers the routes the router names.
const entradaServiceWorker = {
  files: ['src/platform/sw/sw.ts'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [sinPruebas('platform/sw')] }] },
};

const raizSinPruebas = {
  files: ['src/*.{ts,tsx}'],
  ignores: ['src/*.test.{ts,tsx}'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [sinPruebas('*')] }] },
};

// What a company does differently is named once, in src/custom/empresas.ts: no other code compares tax ids.
const cifSuelto = {
  selector: 'Literal[value=/^[A-Z][0-9]{8}$/]',
  message: 'A company tax id: name the behaviour in src/custom/empresas.ts and ask empresaTiene.',
};
const sinCifsSueltos = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/custom/empresas.ts', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-syntax': ['error', cifSuelto] },
};

// A chunk loaded on demand is an import too: the screens' door to the server holds for it.
const llamadaDiferida = {
  selector: `ImportExpression[source.value=/remote_dao\\/(?!(${remoteDaoLibre.join('|')})(\\.ts)?$)/]`,
  message: sinLlamadas.message,
};
// The screens write the cart through the cart writer (src/controller/carrito) only: no view calls
// the order's write requests itself. Deleting a past order from the orders list is no cart write.
const escrituraCarrito = {
  selector:
    'MemberExpression[property.name=/^(creaPedido|insertaDetallePedido|actualizaDetallePedido|borraDetallePedido|registrarPedido|restaurarAPendiente|insertarDescuentosAplicados|insertarPromocionesAplicadas)$/]',
  message: 'src/view writes the cart through the cart writer in src/controller/carrito, not with the order requests.',
};
// Everything that paints (the views, the dialogs of src/helpers, the colour set of src/custom) paints only
// with the palette's colours: src/custom/paleta.ts, below every such layer, which the theme is built from.
// An error number such as "ERROR #001" is a text, not a colour.
const colorSuelto = 'Use a colour of src/custom/paleta.ts (or the theme), not a hex colour of its own.';
const HEX = '/#[0-9a-fA-F]{3,8}\\b/';
const coloresSueltos = [
  { selector: `Literal[value=${HEX}]:not([value=/ERROR #[0-9]{3}\\b/])`, message: colorSuelto },
  { selector: `TemplateElement[value.raw=${HEX}]`, message: colorSuelto },
];
const sinColoresSueltos = {
  files: ['src/view/**/*.{ts,tsx}'],
  ignores: ['src/view/**/*.test.{ts,tsx}'],
  rules: {
    // The tax-id rule and the on-demand door rule are repeated here (the cart-writer rule lives here only): a later setting of a rule replaces the earlier one for these files.
    'no-restricted-syntax': ['error', cifSuelto, ...coloresSueltos, llamadaDiferida, escrituraCarrito],
  },
};
// The same for the dialogs and the colour set; the tax-id rule is repeated for the same reason, and the
// file that names the companies' behaviours keeps its exemption from it.
const sinColoresSueltosDebajo = [
  {
    files: ['src/helpers/**/*.{ts,tsx}', 'src/custom/**/*.{ts,tsx}'],
    ignores: ['src/custom/paleta.ts', 'src/custom/empresas.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', cifSuelto, ...coloresSueltos] },
  },
  { files: ['src/custom/empresas.ts'], rules: { 'no-restricted-syntax': ['error', ...coloresSueltos] } },
];

// Every number a screen shows is written by src/helpers/formato.ts, which names its rounding rule;
// a bare toFixed in a view is a second, unnamed one.
const sinToFixed = {
  files: ['src/view/**/*.{ts,tsx}'],
  ignores: ['src/view/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-properties': [
      'error',
      { property: 'toFixed', message: 'Write numbers with src/helpers/formato.ts (fijoExacto, fijoMitad …).' },
    ],
  },
};

// One import style for our own modules: a relative path without the file's extension. Vite's
// configuration and what it loads are the exception: its own loader wants the extension.
const sinExtension = {
  files: ['**/*.{ts,tsx}'],
  ignores: ['vite.config.ts', 'scripts/csp.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: '^\\.{1,2}/.*\\.tsx?$', message: 'Import our own modules without the file extension.' }] },
    ],
  },
};

// The screens reach the controllers through one door: the screen folder's servicios_<pantalla>.ts
// (for the shared pieces, one in src/view/comun), a typed table their flows, control class or
// hook take, so that a test hands them a fake one. No other file of src/view or src/helpers
// imports a controller module nor takes a controller from the session (`s.pedidosController`).
const PUERTA = ['src/view/**/servicios_*.ts', 'src/helpers/**/servicios_*.ts'];
const puertaControladores =
  "reaches the controllers through its folder's servicios_*.ts only (a typed table its flows or hook take).";
const sinControladores = {
  group: ['**/controller/*_controller', '**/controller/**/*_controller'],
  message: `A screen ${puertaControladores}`,
};
const selectoresPuerta = [
  {
    selector: 'ImportExpression[source.value=/controller\\/(.+\\/)?[a-z_]+_controller$/]',
    message: sinControladores.message,
  },
  ...[
    'MemberExpression[property.name=$]',
    'MemberExpression[property.value=$]',
    'ObjectPattern > Property[key.name=$]',
  ].map((s) => ({
    selector: s.replace('$', '/^[a-z][A-Za-z]*Controller$/'),
    message: `A screen takes no controller from the session: it ${puertaControladores}`,
  })),
];
const fueraDePuerta = (c) => ({ ...c, ignores: [...(c.ignores ?? []), ...PUERTA] });
const enVistaOAyudas = (c) => c.files.some((f) => f.startsWith('src/view/') || f.startsWith('src/helpers/'));
// Derived from the rules above, after them, so a later setting of the same rule does not lose
// their patterns: the servicios files keep those rules as they were.
const importesPuerta = [...layerRules, ...zonasVista].filter(enVistaOAyudas).map((c) => {
  const [nivel, { patterns }] = c.rules['@typescript-eslint/no-restricted-imports'];
  return fueraDePuerta({
    ...c,
    rules: { '@typescript-eslint/no-restricted-imports': [nivel, { patterns: [...patterns, sinControladores] }] },
  });
});
const sintaxisPuerta = [sinColoresSueltos, { ...sinColoresSueltosDebajo[0], files: ['src/helpers/**/*.{ts,tsx}'] }].map(
  (c) => {
    const [nivel, ...selectores] = c.rules['no-restricted-syntax'];
    return fueraDePuerta({ ...c, rules: { 'no-restricted-syntax': [nivel, ...selectores, ...selectoresPuerta] } });
  },
);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  sinExtension,
  ...zonasVista,
  raizSinPruebas,
  entradaServiceWorker,
  sinCifsSueltos,
  sinColoresSueltos,
  ...sinColoresSueltosDebajo,
  sinToFixed,
  ...importesPuerta,
  ...sintaxisPuerta,
);
