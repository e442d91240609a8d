import { type ChildProcess, spawn } from 'node:child_process';
import { get as httpGet } from 'node:http';
import { get as httpsGet } from 'node:https';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath';

export interface Server {
  url: string;
  stop: () => void;
}

/** Answers whether the server gives a 200, trusting its own certificate if it has one. */
function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const get = url.startsWith('https:') ? httpsGet : httpGet;
    const request = get(url, { rejectUnauthorized: false }, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited:\n${output()}`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`server for ${url} did not start:\n${output()}`);
}

/**
 * Both apps go through the local gateway, so they are served alike (same headers, same lack of
 * compression); `vehicles` asks it for that many adverts.
 */
export async function startGateway(
  root: string,
  webRoot: string,
  port: number,
  vehicles?: number,
  tls?: { key: string; cert: string },
): Promise<Server> {
  const env = { ...process.env };
  if (vehicles !== undefined) env.ZUV_GATEWAY_VEHICLES = String(vehicles);
  else delete env.ZUV_GATEWAY_VEHICLES;
  const child = spawn(
    join(root, 'node_modules/.bin/tsx'),
    [
      'gateway/server.ts',
      '--web',
      webRoot,
      '--port',
      String(port),
      ...(tls ? ['--tls-key', tls.key, '--tls-cert', tls.cert] : []),
    ],
    // Its own process group, so stopping it also stops the node that tsx starts.
    { cwd: root, env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const url = `${tls ? 'https' : 'http'}://127.0.0.1:${port}/`;
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitUntilUp(url, child, () => errors);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

/** Debian's Chromium as every measurement here runs it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}
