import { createWriteStream, mkdirSync, openSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { format } from 'node:util';

import { buildGateway } from './app';
import { defaultOptions } from './options';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function tlsFiles(key: string | undefined, cert: string | undefined) {
  return key && cert ? { tls: { key: readFileSync(key), cert: readFileSync(cert) } } : {};
}

const options = defaultOptions({
  // Loopback unless asked: a phone on the network needs it on every interface.
  host: argument('host') ?? '127.0.0.1',
  port: Number(argument('port') ?? process.env.ZUV_GATEWAY_PORT ?? 8790),
  webRoot: argument('web'),
  testControl: process.argv.includes('--test-control'),
  ...tlsFiles(argument('tls-key'), argument('tls-cert')),
});

// The browser suite reads the whole run's log back to check that nothing personal was written.
const logFile = argument('log-file');
if (logFile) {
  mkdirSync(dirname(logFile), { recursive: true });
  // Opened before it listens, so whoever waits for the address finds the file.
  const out = createWriteStream('', { fd: openSync(logFile, 'w') });
  for (const level of ['log', 'error'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      out.write(`${format(...args)}\n`);
      write(...args);
    };
  }
}

const app = buildGateway(options);
app
  .listen({ host: options.host, port: options.port })
  .then((address) => console.log(`gateway listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
