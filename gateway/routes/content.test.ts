/*
 * Exercises the drawer titles, content pages, pictures and documents through a fully built
 * gateway, with injected requests instead of a network port. JSON replies of successful calls go
 * through the app's own models, so the assertions look at what the app would see rather than at
 * raw fields. One gateway serves the whole file, which works because these routes only read
 * fixtures and keep nothing between requests.
 */
import type { FastifyInstance } from 'fastify';

import { GetContentTitlesModel } from '../../src/core/base/model/drawer_menu/ContentTitle';
import { GetContentsModel } from '../../src/core/base/model/dynamic_info/Content';
import { buildGateway } from '../app';

let app: FastifyInstance;
beforeAll(() => {
  app = buildGateway({ quiet: true });
});
// Returning the promise makes the test runner wait until the gateway has closed.
afterAll(() => app.close());

const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: `/gw-advertisement${url}`, payload });

async function titles(parentId: number) {
  const response = await post('/GetContentTitles', { parentId, isShownOnMobile: true });
  return GetContentTitlesModel.fromJson(response.json()).data.contentTitles;
}

describe('content titles and contents', () => {
  it('lists the mobile titles of a parent, every one readable by the app', async () => {
    const top = await titles(0);
    expect(top.map((title) => title.title)).toEqual([
      'Kampanyalar',
      'Bilgi Merkezi',
      'Yasal Bilgiler',
    ]);
    expect(top[0]?.iconUrl).toMatch(/^http:\/\/.+\/content\/icons\/kampanyalar\.png$/);
    // Title 22 comes before 21 because rows keep their fixture order and are not sorted by id.
    expect((await titles(2)).map((title) => title.id)).toEqual([22, 21, 23, 24, 25]);
    // A parent without titles gives an empty list, not a refusal.
    expect(await titles(999)).toEqual([]);
  });

  it('answers every child title with contents the app can read', async () => {
    const children = (await Promise.all([1, 2, 3].map(titles))).flat();
    const kinds = new Map<number, number[]>();
    for (const child of children) {
      const response = await post('/GetContents', { contentTitleId: child.id });
      const reply = GetContentsModel.fromJson(response.json());
      expect(reply.success).toBe(true);
      kinds.set(
        child.id ?? 0,
        reply.data.contents.map((content) => content.type ?? 0),
      );
    }
    // Every page kind is there, and one title has nothing to show.
    expect([...kinds.values()].flat().sort()).toEqual(expect.arrayContaining([1, 2, 3, 5, 6, 7]));
    // Title 25 is one of the children of parent 2, so an empty page is reachable from the drawer
    // and must still succeed.
    expect(kinds.get(25)).toEqual([]);
  });

  it('points links and pictures at its own address, not at the Host header', async () => {
    // Injected directly because the post helper has no way to set the Host header this case
    // depends on.
    const response = await app.inject({
      method: 'POST',
      url: '/gw-advertisement/GetContents',
      headers: { host: 'gateway.test:9000' },
      payload: { contentTitleId: 21 },
    });
    const html = GetContentsModel.fromJson(response.json()).data.contents[0]?.contentHtml;
    expect(html).toContain('href="http://127.0.0.1:8790/arac-arama?karac=true&sayfa=1"');
    expect(html).not.toContain('gateway.test');
    expect(html).not.toContain('{origin}');
  });

  // The three rows cover a number sent as text, a missing key and a fraction; each must be refused
  // with the name of the field.
  it.each([
    ['/GetContentTitles', { parentId: '0' }, 'parentId'],
    ['/GetContentTitles', { isShownOnMobile: true }, 'parentId'],
    ['/GetContents', { contentTitleId: 1.5 }, 'contentTitleId'],
  ])('refuses %s with %j in the envelope', async (path, body, key) => {
    const response = await post(path, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      success: false,
      responseMessage: `Geçersiz istek alanı: ${key}`,
    });
  });
});

describe('content pictures and files', () => {
  it('serves the pictures and documents the contents name', async () => {
    const icon = await app.inject({ method: 'GET', url: '/content/icons/kampanyalar.png' });
    expect(icon.headers['content-type']).toBe('image/png');
    const file = await app.inject({ method: 'GET', url: '/content/files/zuv-brosur.pdf' });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-1.4')).toBe(true);
  });

  // The first name is well formed but belongs to no content row. The second hides a slash as %2F,
  // and the name it carries fails the route's pattern.
  it.each(['/content/files/unknown.pdf', '/content/images/..%2Fsecret.png'])(
    'answers %s with 404',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
