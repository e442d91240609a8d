import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export interface Server {
  url: string;
  stop: () => void;
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited:\n${output()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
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
): Promise<Server> {
  const env = { ...process.env };
  if (vehicles !== undefined) env.ZUV_GATEWAY_VEHICLES = String(vehicles);
  else delete env.ZUV_GATEWAY_VEHICLES;
  const child = spawn(
    join(root, 'node_modules/.bin/tsx'),
    ['gateway/server.ts', '--web', webRoot, '--port', String(port)],
    // Its own process group, so stopping it also stops the node that tsx starts.
    { cwd: root, env, detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const url = `http://127.0.0.1:${port}/`;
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
