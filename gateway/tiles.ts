import type { FastifyInstance } from 'fastify';

import { encodePng } from './photos';

type Rgb = readonly [number, number, number];

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const WATER: Rgb = [170, 211, 223];
const LAND: Rgb = [242, 239, 233];
const PARK: Rgb = [205, 235, 176];
const ROAD: Rgb = [255, 255, 255];
const BORDER: Rgb = [214, 208, 196];

// Smooth value noise over world coordinates, so neighbouring tiles and zoom levels agree.
function hash(x: number, y: number): number {
  let h = Math.imul(x, 374761393) ^ Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function noise(x: number, y: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = hash(x0, y0) + (hash(x0 + 1, y0) - hash(x0, y0)) * sx;
  const bottom = hash(x0, y0 + 1) + (hash(x0 + 1, y0 + 1) - hash(x0, y0 + 1)) * sx;
  return top + (bottom - top) * sy;
}

const OCTAVES = [
  { period: 2 ** 17, weight: 0.55 },
  { period: 2 ** 12, weight: 0.3 },
  { period: 700, weight: 0.15 },
];

/**
 * Land, water and parks by position on a world of zoom-14 pixels, crossed by a street grid.
 * Detail finer than a few pixels of the tile is left out, so far zooms are not speckled.
 */
function paintWorld(wx: number, wy: number, pixel: number, roadEvery: number, roadWidth: number) {
  let value = 0;
  for (const { period, weight } of OCTAVES) {
    value += weight * (period / pixel >= 4 ? noise(wx / period, wy / period) : 0.5);
  }
  if (value < 0.36) return WATER;
  const onRoad = wx % roadEvery < roadWidth || wy % roadEvery < roadWidth;
  if (onRoad) return ROAD;
  if (value > 0.7) return PARK;
  return LAND;
}

/** A stand-in map tile; the same address always draws the same picture. */
export function mapTile(z: number, x: number, y: number): Buffer {
  const worldSize = TILE_SIZE * 2 ** 14;
  const scale = worldSize / (TILE_SIZE * 2 ** z);
  // Streets only once they would be more than a smudge.
  const roadEvery = z >= 12 ? 64 * scale : Number.POSITIVE_INFINITY;
  const roadWidth = 2 * scale;
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => {
    if (px === 0 || py === 0) return BORDER;
    const wx = (x * TILE_SIZE + px) * scale;
    const wy = (y * TILE_SIZE + py) * scale;
    return paintWorld(wx, wy, scale, roadEvery, roadWidth);
  });
}

const whole = (text: string) => (/^\d{1,7}$/.test(text) ? Number(text) : null);

/** The tile address the app's map fills in, and the page its directions button opens. */
export function tileRoutes(scope: FastifyInstance): void {
  const drawn = new Map<string, Buffer>();
  const MAX_KEPT = 512;

  scope.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const { file } = request.params;
      const z = whole(request.params.z);
      const x = whole(request.params.x);
      const y = file.endsWith('.png') ? whole(file.slice(0, -4)) : null;
      const inRange = (n: number | null, zoom: number) => n !== null && n < 2 ** zoom;
      if (z === null || z > MAX_TILE_ZOOM || !inRange(x, z) || !inRange(y, z)) {
        return reply.code(404).type('text/plain').send('no such tile');
      }
      const key = `${z}/${x}/${y}`;
      let png = drawn.get(key);
      if (!png) {
        png = mapTile(z, x as number, y as number);
        if (drawn.size >= MAX_KEPT) drawn.clear();
        drawn.set(key, png);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );

  scope.get<{ Querystring: { query?: string } }>('/maps/search/', async (request, reply) => {
    const match = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(request.query.query ?? '');
    const where = match ? `${match[1]}, ${match[2]}` : 'bilinmeyen konum';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>Yol tarifi</title><p>${where}</p>`);
  });
}
