import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build; unknown paths get the app's page so it can route them. */
export function webBuildHandler(webRoot: string) {
  const root = resolve(webRoot);
  const indexPage = join(root, 'index.html');

  return (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET') return reply.code(404).send({ message: 'Not found' });
    const path = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/^\/+/, ''));
    const file = normalize(join(root, path));
    // Never leave the build folder, whatever the address says.
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : indexPage;
    if (!existsSync(target)) return reply.code(404).send({ message: 'Not found' });
    return reply
      .type(TYPES[extname(target)] ?? 'application/octet-stream')
      .send(readFileSync(target));
  };
}
