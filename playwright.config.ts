import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath';

// Expo's globals type every variable as any; here they are text or nothing.
const env: Record<string, string | undefined> = process.env;
const LOG_CHECKS = /logs[/\\]/;
// A worker mostly waits on its page and gateway (about a third of a core), so one per core keeps
// the machine busy; past eight the pages start to crowd each other out.
const WORKERS = Number(env.ZUV_E2E_WORKERS) || Math.min(8, Math.max(2, availableParallelism()));
// Tests of a prod build run only where one is built and served (the bundle-settings test).
const PROD_BUILD = /prod_build[/\\]/;
const SKIPPED = env.ZUV_PROD_BUILD ? [LOG_CHECKS] : [LOG_CHECKS, PROD_BUILD];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  // One retry on CI tells a flaky test from a broken one; the check names every test that passed
  // only on its retry.
  retries: env.CI ? 1 : 0,
  // Each worker starts its own gateway (e2e/fixtures.ts) on the port after ZUV_E2E_PORT.
  workers: WORKERS,
  globalSetup: './e2e/logs/clearLogs.ts',
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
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
});
