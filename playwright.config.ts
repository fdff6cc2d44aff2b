import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './tests/e2e/support/chromium';
import { WORKERS, appPort, appUrl, serverPort, serverUrl } from './tests/e2e/support/puertos';
import { STAND_IN_API_KEY } from './src/settings';

// Each worker gets its own stand-in and its own build of the app pointed at it (the API address
// is fixed at build time), in a folder of its own so that the project's own build keeps its
// settings; the folder is named by the app's port, so two runs on other ports never share one.
const indices = Array.from({ length: WORKERS }, (_, i) => i);

const standIns = indices.map((i) => ({
  command: `npx tsx dev-server/main.ts --port ${serverPort(i)} --scenario demo --origin ${appUrl(i)}`,
  url: `${serverUrl(i)}/_control/health`,
  reuseExistingServer: false,
  timeout: 30_000,
}));

const apps = indices.map((i) => ({
  command: `npx vite build --logLevel warn --outDir dist/e2e-${appPort(i)} --emptyOutDir && npx vite preview --outDir dist/e2e-${appPort(i)} --port ${appPort(i)} --strictPort --bypass-lock`,
  env: { VITE_API_BASE: serverUrl(i), VITE_API_KEY: STAND_IN_API_KEY },
  url: appUrl(i),
  reuseExistingServer: false,
  timeout: 180_000,
}));

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  // The fixtures pick the servers by the worker's parallel index: never more workers than servers.
  workers: WORKERS,
  retries: 0,
  reporter: [['list']],
  use: {
    // Replaced per worker by the `baseURL` fixture in tests/e2e/support/fixtures.ts.
    baseURL: appUrl(0),
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    // A service worker would answer requests that page.route and the stand-in's log should see;
    // the tests of the installed app turn it on for themselves.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
  },
  webServer: [...standIns, ...apps],
});
