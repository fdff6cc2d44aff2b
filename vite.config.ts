/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { politicaCsp } from './scripts/csp.ts';
import { STAND_IN_BASE } from './src/settings.ts';

const RAIZ = fileURLToPath(new URL('.', import.meta.url));

/**
 * The app's one theme has no CSS theme variables and no colour schemes, so Material UI's
 * variables machinery (the theme builder and provider for them) never runs: it is left out of the
 * bundle, and a theme that asked for it would fail loudly at start-up rather than look wrong. The
 * same holds for the theme's source text, which only Pigment CSS asks for.
 */
function sinVariablesDeTema(): Plugin {
  const VACIO = '\0mui-sin-variables';
  const SIN_TEXTO = '\0mui-sin-texto-de-tema';
  return {
    name: 'mui-sin-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (
        /@mui[\\/]material[\\/]styles[\\/]createThemeNoVars\.mjs$/.test(importer) &&
        source === './stringifyTheme.mjs'
      )
        return SIN_TEXTO;
      if (!/@mui[\\/]material[\\/]styles[\\/](createTheme|ThemeProvider)\.mjs$/.test(importer)) return null;
      return /^\.\/(createThemeWithVars|ThemeProviderWithVars)\.mjs$/.test(source) ? VACIO : null;
    },
    load(id) {
      if (id === SIN_TEXTO)
        return 'export const stringifyTheme = () => { throw new Error("Pigment CSS is not built into this app"); };';
      if (id !== VACIO) return null;
      return [
        'const falta = () => { throw new Error("CSS theme variables are not built into this app"); };',
        'export default falta;',
        'export const CssVarsProvider = falta;',
      ].join('\n');
    },
  };
}

/**
 * hoist-non-react-statics ships as CommonJS with no side-effects flag, so the bare import emotion
 * makes of it for its `withTheme` (which the app never uses) would keep it, and the copy of
 * react-is it needs, in the first bundle. It only defines functions: without a caller it can go.
 */
function sinEfectosLaterales(): Plugin {
  const PAQUETE = /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/;
  return {
    name: 'sin-efectos-laterales',
    transform(code, id) {
      return PAQUETE.test(id) ? { code, moduleSideEffects: false } : null;
    },
  };
}

/**
 * React Router's production build is one large module that makes its contexts and components
 * (`Link`, `NavLink`, `Form`, `ScrollRestoration`…) at its top level and names each for React's
 * developer tools right after. Those calls and assignments count as side effects, so everything
 * they reach stayed in the first bundle whether the app used it or not (about 4 KB gzip of
 * components and form handling it never renders). Marking the calls pure and leaving out the
 * developer-tools names lets the build drop what nothing uses; what is used works as before.
 */
export function routerSinRestos(): Plugin {
  const MODULO = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/]chunk-[^\\/]+\.mjs$/;
  return {
    name: 'router-sin-restos',
    apply: 'build',
    transform(code, id) {
      if (!MODULO.test(id)) return null;
      const limpio = code
        .replace(/^[A-Za-z_$][\w$]*\.displayName = "[^"]*";\n/gm, '')
        .replace(
          /^(var [A-Za-z_$][\w$]* = )(React\d*\.(?:createContext|forwardRef|memo|createElement)\()/gm,
          '$1/* @__PURE__ */ $2',
        );
      return limpio === code ? null : { code: limpio, map: null };
    },
  };
}

/**
 * jsPDF loads html2canvas and canvg (with its core-js polyfills) for its `html` and SVG methods,
 * which the fair's tickets never call: text, shapes and pictures need neither. Left to themselves
 * they would be emitted as chunks of their own, which the service worker precaches on every
 * install (about 360 KB). They are left out; a PDF that asked for them would fail loudly.
 */
export function sinComplementosDePdf(): Plugin {
  const VACIO = '\0jspdf-sin-complemento';
  return {
    name: 'jspdf-sin-complementos',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]node_modules[\\/]jspdf[\\/]/.test(importer)) return null;
      return source === 'html2canvas' || source === 'canvg' ? VACIO : null;
    },
    load(id) {
      return id === VACIO
        ? 'throw new Error("html2canvas and canvg are not built into this app: jsPDF\'s html and SVG methods are unavailable");'
        : null;
    },
  };
}

/**
 * The entry's stylesheet (the fonts' faces, a few KB) goes into index.html itself: a linked one
 * holds the first paint until a second request has come back, while the splash needs nothing but
 * the page. The file stays in the build for the service worker's shell.
 */
function cssEnLaPagina(): Plugin {
  return {
    name: 'css-en-la-pagina',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/(assets\/[^"]+\.css)">/g,
          (enlace, fichero: string) => {
            const css = ctx.bundle?.[fichero];
            if (css?.type !== 'asset') return enlace;
            const texto = String(css.source);
            return /<\/style/i.test(texto) ? enlace : `<style>${texto}</style>`;
          },
        );
      },
    },
  };
}

/**
 * What the login page fetches once its form is shown and the page is idle: the login flows and the
 * session's controllers, the page's dialogs, the home screen and its tabs.
 */
const TRAS_EL_FORMULARIO = [
  'src/view/login/flujos_login.ts',
  'src/controller/sesion/clases_controladores.ts',
  'src/controller/sesion/reglas.ts',
  'src/view/login/dialogos_pagina.tsx',
  'src/view/home/home.tsx',
  'src/view/novedades/novedades.tsx',
  'src/view/propuesta/propuesta.tsx',
  'src/view/ofertas_v2/ofertas_v2.tsx',
  'src/view/favoritos/favoritos.tsx',
  'src/view/articulos_v2/articulos_v2.tsx',
  'src/view/pedidos_v2/pedidos_v2.tsx',
  'src/view/conocenos/conocenos.tsx',
];

/**
 * The files of those modules (with what they import, less what the entry already has) are listed in
 * index.html, so that the page can fetch and compile them without running them
 * (`src/platform/precarga.ts`): they run at the first touch or key, not while the page is still
 * settling.
 */
function trozosTrasElFormulario(): Plugin {
  let base = '/';
  return {
    name: 'trozos-tras-el-formulario',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const trozos = Object.values(ctx.bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const porArchivo = new Map(trozos.map((c) => [c.fileName, c]));
        const cierre = (c: Rollup.OutputChunk, vistos: Set<string>) => {
          if (vistos.has(c.fileName)) return;
          vistos.add(c.fileName);
          for (const i of c.imports) {
            const d = porArchivo.get(i);
            if (d) cierre(d, vistos);
          }
        };
        const deLaEntrada = new Set<string>();
        for (const c of trozos) if (c.isEntry) cierre(c, deLaEntrada);
        const despues = new Set<string>();
        for (const m of TRAS_EL_FORMULARIO) {
          const c = trozos.find((t) => t.facadeModuleId === `${RAIZ}${m}`);
          if (!c) throw new Error(`${m} no es un trozo propio del build: revisa TRAS_EL_FORMULARIO en vite.config.ts`);
          cierre(c, despues);
        }
        const archivos = [...despues].filter((f) => !deLaEntrada.has(f)).map((f) => `${base}${f}`);
        return {
          html,
          tags: [
            {
              tag: 'script',
              attrs: { type: 'application/json', id: 'trozos-diferidos' },
              children: JSON.stringify(archivos),
              injectTo: 'body',
            },
          ],
        };
      },
    },
  };
}

/**
 * The card gateway's signing key signs on the distributor's server; nothing signs in the browser.
 * The settings read their variables through `import.meta.env` as a whole, which puts every
 * `VITE_…` value in the bundle (and so in the service worker's precache): the key's is blanked,
 * so a value left in an `.env` never ships.
 */
export function sinClaveDePasarela(): Plugin {
  return {
    name: 'sin-clave-de-pasarela',
    config: () => ({ define: { 'import.meta.env.VITE_PASARELA_CLAVE': '""' } }),
  };
}

/** A production build with no server address would talk to the stand-in on loopback: say so loudly. */
export function avisoSinServidor(apiBase: string | undefined): Plugin {
  return {
    name: 'aviso-sin-servidor',
    apply: 'build',
    configResolved(config) {
      if ((apiBase ?? '').trim() !== '') return;
      const linea = '!'.repeat(78);
      config.logger.warn(
        [
          linea,
          `!! VITE_API_BASE is empty: this build talks to the stand-in server at ${STAND_IN_BASE}.`,
          '!! Set VITE_API_BASE (see .env.example) for any build that leaves this machine.',
          linea,
        ].join('\n'),
      );
    },
  };
}

// What the app needs before its first paint is in the first bundle; the service worker keeps the
// shell: pages, scripts, styles, fonts (woff2 only: every browser that runs the app reads it),
// icons and pictures, the sound of a push.
const SHELL = ['**/*.{html,js,css,woff2,svg,png,webmanifest,wav}'];

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, RAIZ, 'VITE_');
  const csp = politicaCsp({
    apiBase: env.VITE_API_BASE || STAND_IN_BASE,
    mapTileUrl: env.VITE_MAP_TILE_URL,
    pasarelaTokenUrl: env.VITE_PASARELA_TOKEN_URL,
  });
  return {
    plugins: [
      react(),
      sinVariablesDeTema(),
      sinEfectosLaterales(),
      routerSinRestos(),
      sinComplementosDePdf(),
      avisoSinServidor(env.VITE_API_BASE),
      sinClaveDePasarela(),
      cssEnLaPagina(),
      trozosTrasElFormulario(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/sw',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: false,
        injectManifest: { globPatterns: SHELL, rollupFormat: 'iife', maximumFileSizeToCacheInBytes: 3_000_000 },
      }),
    ],
    resolve: {
      // React Router's package points every bundler at its development build (warnings and
      // checks included); a production build takes the production one.
      alias: [
        ...(command === 'build'
          ? [{ find: /^react-router$/, replacement: `${RAIZ}node_modules/react-router/dist/production/index.mjs` }]
          : []),
        // Emotion writes the styled components' rules as they render, not in the commit (the file says why).
        {
          find: /^@emotion\/use-insertion-effect-with-fallbacks$/,
          replacement: `${RAIZ}src/platform/estilos_en_render.ts`,
        },
      ],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    // The production server sends the same policy (README, "Content-Security-Policy").
    preview: { host: '127.0.0.1', headers: { 'Content-Security-Policy': csp } },
    // Every browser the app runs on preloads module scripts itself, so Vite's stand-in for that is left out.
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 900, modulePreload: { polyfill: false } },
    test: {
      environment: 'jsdom',
      setupFiles: ['./tests/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
      testTimeout: 20000,
      pool: 'threads',
    },
  };
});
