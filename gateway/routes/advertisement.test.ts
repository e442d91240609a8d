/*
 * Drives the reference data, photo and showroom routes through a gateway built in process, using
 * inject instead of a network port. Much of it is cross-checking: advert counts and recommended
 * ids are fed back into the search route, and photo addresses are fetched as the gateway gave
 * them. The tests share one app, which a photo test replaces midway, so later tests run against
 * the replacement.
 */
import type { FastifyInstance } from 'fastify';

import { buildGateway } from '../app';
import { defaultOptions } from '../options';

let app: FastifyInstance;
beforeAll(() => {
  app = buildGateway({ quiet: true });
});
// Reads the variable when it runs, so it closes whichever instance is current by then.
afterAll(() => app.close());

const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

/**
 * One row per page is enough because only the total is read. The changes are spread last, so they
 * could also replace the pagination.
 */
async function searchTotal(changes: object): Promise<number> {
  const response = await app.inject({
    method: 'POST',
    url: '/gw-search/SearchByFieldZuvCarDetailIndex',
    payload: { pagination: { page: 1, pageSize: 1 }, ...changes },
  });
  return response.json().data.total;
}

interface Counted {
  category2AdvertisementVehicleCount: number;
  category3AdvertisementVehicleCount: number;
  category4AdvertisementVehicleCount: number;
}

describe('reference data', () => {
  // The brand and model steps hide entries by these counts, so they must agree with the search.
  it('counts the adverts of every brand per category as the search finds them', async () => {
    const brands: (Counted & { name: string; sourceBrandId: number })[] = (
      await get('/gw-advertisement/getAllBrands')
    ).data;
    for (const brand of brands) {
      const counts = await Promise.all(
        [2, 3, 4].map((category) =>
          searchTotal({ brands: [brand.sourceBrandId], models: [0], categoryIds: [category] }),
        ),
      );
      // The name stands in both arrays only so that a failed comparison shows which brand it was.
      expect([brand.name, ...counts]).toEqual([
        brand.name,
        brand.category2AdvertisementVehicleCount,
        brand.category3AdvertisementVehicleCount,
        brand.category4AdvertisementVehicleCount,
      ]);
    }
    // Also proves that a brand without adverts in two categories is still listed, since find must
    // return it.
    expect(brands.find((b) => b.name === 'Opel')).toMatchObject({
      category2AdvertisementVehicleCount: 0,
      category3AdvertisementVehicleCount: 0,
    });
  });

  it('sends model categories as text and counts them in their own category only', async () => {
    const models: (Counted & { name: string; categoryId: unknown; sourceModelId: number })[] = (
      await get('/gw-advertisement/getAllVehicleModels')
    ).data;
    const golf = models.find((m) => m.name === 'Golf');
    // The text '2' is compared strictly, so a numeric 2 would fail.
    expect(golf).toMatchObject({
      categoryId: '2',
      category2AdvertisementVehicleCount: 3,
      category3AdvertisementVehicleCount: 0,
    });
    // every is true for an empty list; the Golf check above rules that case out.
    expect(models.every((m) => typeof m.categoryId === 'string')).toBe(true);
  });

  it('counts each active dealer’s adverts as the dealer filter finds them', async () => {
    const dealers: { firmId: number; advertisementCount: number }[] = (
      await get('/gw-advertisement/getActiveCustomDealers')
    ).data;
    // Without a minimum, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(dealers.length).toBeGreaterThanOrEqual(6);
    for (const dealer of dealers) {
      expect([dealer.firmId, await searchTotal({ firms: [dealer.firmId] })]).toEqual([
        dealer.firmId,
        dealer.advertisementCount,
      ]);
    }
  });

  it('lists the cities with numeric keys', async () => {
    const cities: { title: string; cityKey: unknown }[] = (await get('/gw-user/getAllCities')).data;
    expect(cities).toHaveLength(81);
    // The key is typed unknown, so this check does the work: Number.isInteger is false for the
    // text "6".
    expect(cities.every((c) => Number.isInteger(c.cityKey))).toBe(true);
    expect(cities.find((c) => c.title === 'Ankara')).toMatchObject({ cityKey: 6 });
  });
});

describe('photos', () => {
  // Each call names a foreign host in its header, so an address built from that header would show
  // up in the comparisons.
  async function firstResult(fileNumber: string) {
    const response = await app.inject({
      method: 'POST',
      url: '/gw-search/SearchByFieldZuvCarDetailIndex',
      headers: { host: 'evil.test' },
      payload: { fileNumber, pagination: { page: 1, pageSize: 20 } },
    });
    return response.json().data.results[0];
  }

  it('points photo addresses at its own address, whatever Host the request names', async () => {
    const { firstimagePath } = await firstResult('251100015');
    expect(firstimagePath).toBe('http://127.0.0.1:8790/photos/251100015/1.png');
    // The first instance must be closed here, because afterAll sees only the one assigned next.
    await app.close();
    app = buildGateway({ quiet: true, publicHost: '10.0.2.2:8790' });
    expect((await firstResult('251100015')).firstimagePath).toBe(
      'http://10.0.2.2:8790/photos/251100015/1.png',
    );
  });

  it('serves photos as PNG', async () => {
    const { firstimagePath, image360Path } = await firstResult('251100015');

    for (const address of [firstimagePath, image360Path]) {
      // inject takes the path alone, so the host in the address plays no part.
      const photo = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(photo.statusCode).toBe(200);
      expect(photo.headers['content-type']).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell its name; byte 0 is not ASCII and is skipped. The
      // raw payload is used because decoding the image as text would alter its bytes.
      expect(photo.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('sends an empty first photo for an advert without photos', async () => {
    // The two absences differ: the first photo is empty text, the panorama is null.
    expect(await firstResult('251100035')).toMatchObject({
      firstimagePath: '',
      image360Path: null,
    });
  });

  // Covers a photo number, a panorama and a file number that do not exist.
  it.each(['/photos/251100001/5.png', '/photos/251100001/360.png', '/photos/999999999/1.png'])(
    'answers 404 for %s, which the advert does not have',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('showroom', () => {
  it('lists the showroom adverts and recommends only to callers with the service key', async () => {
    const showroom = await get('/gw-advertisement/getshowroomvehicle');
    expect(showroom.data.results.length).toBeGreaterThan(8);

    const recommend = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/gw-advertisement/GetRecommendationByUser',
        headers,
        payload: { userId: 42, category: 'vitrin' },
      });
    expect((await recommend({})).statusCode).toBe(401);

    // The default key fits because neither build of the app sets its own.
    const answer = (
      await recommend({ servicesecuritykey: defaultOptions().serviceSecurityKey })
    ).json();
    // The app reads the ids by position: the first member's list, each item's first member.
    const [list] = Object.values<Record<string, number>[]>(answer.data);
    // Object.values keeps the order in which members were written, so this fails if the id stops
    // being the first member of an item.
    const ids = (list ?? []).map((item) => Object.values(item)[0]);
    expect(ids.length).toBeGreaterThan(0);
    // Equal numbers mean that the search knows every id and that none is repeated.
    expect(await searchTotal({ vehicleIds: ids })).toBe(ids.length);
  });
});
