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
];

const layerRules = layers.map(({ dir, deny }) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  ignores: [`src/${dir}/**/*.test.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        // Type-only imports may point up the layers (a session can name the push helper's type).
        patterns: deny.map((d) => ({
          group: [`**/${d}/*`, `**/${d}`],
          message: `src/${dir} must not import from src/${d}: layers import one way only.`,
          allowTypeImports: true,
        })),
      },
    ],
  },
}));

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
);
