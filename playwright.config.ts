import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './tests/e2e/support/chromium.ts';
import { APP_PORT, SERVER_PORT, SERVER_URL } from './tests/e2e/support/puertos.ts';
import { STAND_IN_API_KEY } from './src/settings.ts';

// The app is built for the stand-in of this run, into a folder of its own, so that the
// project's own build keeps its settings.
const ENV_APP = { VITE_API_BASE: SERVER_URL, VITE_API_KEY: STAND_IN_API_KEY };

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
  },
  webServer: [
    {
      command: `npx tsx dev-server/main.ts --port ${SERVER_PORT} --scenario demo --origin http://127.0.0.1:${APP_PORT}`,
      url: `${SERVER_URL}/_control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --outDir dist/e2e --emptyOutDir && npx vite preview --outDir dist/e2e --port ${APP_PORT} --strictPort`,
      env: ENV_APP,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
