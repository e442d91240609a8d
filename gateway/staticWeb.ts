import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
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
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Pictures and WOFF2 faces are compressed already; text and TTF faces shrink to a third or less.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

interface ServedFile {
  body: Buffer;
  gzipped?: Buffer;
}

/**
 * How long a browser may keep a file: the bundles and assets carry a content hash in their
 * names, so they never change; the page that names them must be asked for every time.
 */
export function cacheControlFor(pathInBuild: string): string {
  const hashed = /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/.test(pathInBuild);
  const immutable = pathInBuild.startsWith('_expo/static/') || hashed;
  return immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves the exported web build; unknown paths get the app's page so it can route them. */
export function webBuildHandler(webRoot: string) {
  const root = resolve(webRoot);
  const indexPage = join(root, 'index.html');
  // The build does not change while the gateway runs: read and compress each file once.
  const served = new Map<string, ServedFile>();

  function load(file: string): ServedFile {
    let entry = served.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzipped: COMPRESSIBLE.has(extname(file)) ? gzipSync(body) : undefined };
      served.set(file, entry);
    }
    return entry;
  }

  return (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET') return reply.code(404).send({ message: 'Not found' });
    const path = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/^\/+/, ''));
    const file = normalize(join(root, path));
    // Never leave the build folder, whatever the address says.
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : indexPage;
    if (!existsSync(target)) return reply.code(404).send({ message: 'Not found' });
    const entry = load(target);
    const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    reply
      .type(TYPES[extname(target)] ?? 'application/octet-stream')
      .header('cache-control', cacheControlFor(relative(root, target).split(sep).join('/')))
      .header('vary', 'accept-encoding');
    if (entry.gzipped && acceptsGzip) {
      return reply.header('content-encoding', 'gzip').send(entry.gzipped);
    }
    return reply.send(entry.body);
  };
}
