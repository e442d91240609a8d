import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test as base } from '@playwright/test';

import { gatewayLog } from './logs/logFiles';

export * from '@playwright/test';

// Expo's globals type every variable as any; here they are text or nothing.
const env: Record<string, string | undefined> = process.env;
const BASE_PORT = Number(env.ZUV_E2E_PORT ?? 8791);
const WEB_ROOT = env.ZUV_WEB_DIST ?? 'dist';
const READY = 'gateway listening on';

export interface Gateway {
  url: string;
  log: string;
}

/**
 * Each worker runs its own gateway: tests script its next answers and keep members and
 * favourites in its memory, so two workers must never share one.
 */
export const test = base.extend<object, { gateway: Gateway }>({
  gateway: [
    // Playwright reads a fixture's needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = BASE_PORT + 1 + workerInfo.parallelIndex;
      // Named by worker, not by slot: a worker restarted after a failure keeps the earlier log.
      const log = gatewayLog(workerInfo.workerIndex);
      const child = spawn(
        process.execPath,
        [
          ...['--import', 'tsx', 'gateway/server.ts', '--web', WEB_ROOT, '--port', String(port)],
          ...['--test-control', '--log-file', log],
        ],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let output = '';
      const keep = (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-4000);
      };
      child.stderr.on('data', keep);
      const exited = once(child, 'exit');
      await new Promise<void>((resolve, reject) => {
        const onData = (chunk: Buffer) => {
          keep(chunk);
          if (output.includes(READY)) {
            // Keep reading, or a full pipe would stall the gateway.
            child.stdout.off('data', onData).resume();
            resolve();
          }
        };
        child.stdout.on('data', onData);
        void exited.then(([code]) => {
          reject(
            new Error(
              `the gateway on port ${port} stopped (${code}) before it listened:\n${output}`,
            ),
          );
        });
      });
      await provide({ url: `http://127.0.0.1:${port}`, log });
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ gateway }, provide) => {
    await provide(gateway.url);
  },
});
