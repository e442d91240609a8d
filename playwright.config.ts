import { defineConfig } from '@playwright/test';

import { GATEWAY_LOG } from './e2e/logs/logFiles';
import { chromiumPath } from './scripts/chromiumPath';

// Expo's globals type every variable as any; here they are text or nothing.
const env: Record<string, string | undefined> = process.env;
const PORT = Number(env.ZUV_E2E_PORT ?? 8791);
const WEB_ROOT = env.ZUV_WEB_DIST ?? 'dist';
const LOG_CHECKS = /logs[/\\]/;
// Tests of a prod build run only where one is built and served (the bundle-settings test).
const PROD_BUILD = /prod_build[/\\]/;
const SKIPPED = env.ZUV_PROD_BUILD ? [LOG_CHECKS] : [LOG_CHECKS, PROD_BUILD];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  retries: env.CI ? 1 : 0,
  // One worker: tests script the shared gateway's next answers.
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    // After the browser tests, whichever ran, their logs are searched for secrets.
    { name: 'logs', testMatch: /logs[/\\]started\.e2e\.ts/, teardown: 'leaks' },
    { name: 'leaks', testMatch: /logs[/\\]leaks\.e2e\.ts/ },
    {
      name: 'phone',
      testIgnore: SKIPPED,
      dependencies: ['logs'],
      use: { viewport: { width: 360, height: 690 } },
    },
    {
      name: 'tablet',
      testIgnore: SKIPPED,
      dependencies: ['logs'],
      use: { viewport: { width: 800, height: 1280 } },
    },
  ],
  webServer: {
    command: `npx tsx gateway/server.ts --web ${WEB_ROOT} --port ${PORT} --test-control --log-file ${GATEWAY_LOG}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
