import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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

const layerRules = layers.map(({ dir, deny }) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  ignores: [`src/${dir}/**/*.test.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        // Type-only imports may point up the layers (a session can name the push helper's type).
        patterns: [
          ...deny.map((d) => ({
            group: [`**/${d}/*`, `**/${d}`],
            message: `src/${dir} must not import from src/${d}: layers import one way only.`,
            allowTypeImports: true,
          })),
          sinPruebas(dir),
        ],
      },
    ],
  },
}));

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

// Views paint only with the palette's colours (src/view/paleta.ts, which the theme is built from). An error
// number such as "ERROR #001" is a text, not a colour.
const colorSuelto = 'Use a colour of src/view/paleta.ts (or the theme), not a hex colour of its own.';
const HEX = '/#[0-9a-fA-F]{3,8}\\b/';
const sinColoresSueltos = {
  files: ['src/view/**/*.{ts,tsx}'],
  ignores: ['src/view/paleta.ts', 'src/view/**/*.test.{ts,tsx}'],
  rules: {
    // The tax-id rule is repeated here: a later setting of a rule replaces the earlier one for these files.
    'no-restricted-syntax': [
      'error',
      cifSuelto,
      { selector: `Literal[value=${HEX}]:not([value=/ERROR #[0-9]{3}\\b/])`, message: colorSuelto },
      { selector: `TemplateElement[value.raw=${HEX}]`, message: colorSuelto },
    ],
  },
};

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
  raizSinPruebas,
  sinCifsSueltos,
  sinColoresSueltos,
);
