/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const RAIZ = fileURLToPath(new URL('.', import.meta.url));

/**
 * The app's one theme has no CSS theme variables and no colour schemes, so Material UI's
 * variables machinery (the theme builder and provider for them) never runs: it is left out of the
 * bundle, and a theme that asked for it would fail loudly at start-up rather than look wrong.
 */
function sinVariablesDeTema(): Plugin {
  const VACIO = '\0mui-sin-variables';
  return {
    name: 'mui-sin-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/@mui[\\/]material[\\/]styles[\\/](createTheme|ThemeProvider)\.mjs$/.test(importer)) return null;
      return /^\.\/(createThemeWithVars|ThemeProviderWithVars)\.mjs$/.test(source) ? VACIO : null;
    },
    load(id) {
      if (id !== VACIO) return null;
      return [
        'const falta = () => { throw new Error("CSS theme variables are not built into this app"); };',
        'export default falta;',
        'export const CssVarsProvider = falta;',
      ].join('\n');
    },
  };
}

export default defineConfig(({ command }) => ({
  plugins: [react(), sinVariablesDeTema()],
  resolve: {
    // React Router's package points every bundler at its development build (warnings and
    // checks included); a production build takes the production one.
    alias: command === 'build' ? [{ find: /^react-router$/, replacement: `${RAIZ}node_modules/react-router/dist/production/index.mjs` }] : [],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 900 },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
    testTimeout: 20000,
    pool: 'threads',
  },
}));
