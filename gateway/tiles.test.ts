/*
 * Checks the map routes through a full gateway, using injected requests instead of a network port.
 * One app is built before the tests and closed after them, so they share whatever state its routes
 * hold. readPng unpacks a tile far enough to check its real pixel size, not just its headers.
 */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

import { buildGateway } from './app';

let app: FastifyInstance;
beforeAll(() => {
  app = buildGateway({ quiet: true });
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

/** Width, height and the decoded rows of an 8-bit RGB PNG. */
function readPng(png: Buffer) {
  // The first 8 bytes are the PNG signature; chunks follow it.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // A PNG may split its pixels over several IDAT chunks, which form one zlib stream and must be
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    // Each chunk adds 12 bytes to its body: 4 for the length, 4 for the type and 4 for the
    // checksum.
    at += 12 + length;
  }
  return { width, height, raw: inflateSync(Buffer.concat(data)) };
}

describe('map tiles', () => {
  it('draws a 256-pixel PNG, the same bytes for the same address', async () => {
    const first = await get('/tiles/14/9537/6142.png');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    const { width, height, raw } = readPng(first.rawPayload);
    // Each row is 256 * 3 colour bytes plus one leading filter byte, so 256 rows give 196,864
    // bytes.
    expect([width, height, raw.length]).toEqual([256, 256, 256 * (256 * 3 + 1)]);
    expect((await get('/tiles/14/9537/6142.png')).rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('tells neighbouring tiles apart', async () => {
    const a = (await get('/tiles/10/596/383.png')).rawPayload;
    const b = (await get('/tiles/10/597/383.png')).rawPayload;
    expect(a.equals(b)).toBe(false);
  });

  // Zoom 3 has columns and rows 0 to 7, so 8 is the first address outside on either axis.
  it.each([
    '/tiles/3/8/0.png', // column past the edge of zoom 3
    '/tiles/3/0/8.png',
    '/tiles/20/0/0.png',
    '/tiles/-1/0/0.png',
    '/tiles/3/0/0.jpg',
    '/tiles/a/0/0.png',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('serves the directions page with only the coordinates it understood', async () => {
    const page = await get('/maps/search/?api=1&query=40.9923,29.1244');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('40.9923, 29.1244');
    // The query decodes to a script tag, which must not come back in the page as markup.
    const hostile = await get('/maps/search/?api=1&query=%3Cscript%3E');
    expect(hostile.body).not.toContain('<script>');
  });
});
