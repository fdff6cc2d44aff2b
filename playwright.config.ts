import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './tests/e2e/support/chromium.ts';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);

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
      url: `http://127.0.0.1:${SERVER_PORT}/_control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
