/*
 * Drives the favourite lists, their vehicles, saved searches and price-drop notices through
 * injected requests, on a gateway rebuilt before each test. Most scenarios create a list first and
 * pass its returned id to the later calls, then read the state back through the GET routes.
 * Successes and refusals are told apart by the envelope's `success` flag, while the HTTP status is
 * checked for guests, for refusals and for a forged token.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildGateway } from '../app';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { WITHDRAWN_ADVERTS } from './favourites';

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

const TOKEN = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
const headers = { authorization: `Bearer ${TOKEN}` };

const call = async (options: InjectOptions) => {
  // Options come after the default headers, so a test that passes `headers: {}` acts as a guest.
  const response = await app.inject({ headers, ...options });
  return { status: response.statusCode, body: response.json() };
};
const post = (url: string, payload: object) => call({ method: 'POST', url, payload });
const favourites = async () =>
  (await call({ method: 'GET', url: '/gw-user/getFavouriteVehicles' })).body.data as {
    userFavouriteVehicleListId: number;
    vehicleSourceId: number;
  }[];

/**
 * The defaults 0 and -1 ask for a list without a vehicle. The helper checks success before reading
 * the id, so a failed creation stops the test here and not in a later step.
 */
async function newList(name: string, vehicleId = 0, vehicleSourceId = -1): Promise<number> {
  const { body } = await post('/gw-user/createFavouriteVehicleList', {
    name,
    vehicleId,
    vehicleSourceId,
  });
  expect(body.success).toBe(true);
  return body.data.favouriteVehicleListId as number;
}

describe('favourite routes', () => {
  it('refuses a guest', async () => {
    const { status } = await call({
      method: 'POST',
      url: '/gw-user/createFavouriteVehicle',
      headers: {},
      payload: { userFavouriteVehicleListId: 1, vehicleId: 1, vehicleSourceId: 1 },
    });
    expect(status).toBe(401);
  });

  it('keeps a vehicle in two lists and removes it from the named one only', async () => {
    // The first list receives the vehicle at creation, the second one starts empty and gets it
    // through the add route. Both ways must end in the same kind of entry.
    const first = await newList('Aile', 1001, 51001);
    const second = await newList('İş');
    const add = { userFavouriteVehicleListId: second, vehicleId: 1001, vehicleSourceId: 51001 };
    expect((await post('/gw-user/createFavouriteVehicle', add)).body.success).toBe(true);
    // The same vehicle twice in one list is refused.
    expect((await post('/gw-user/createFavouriteVehicle', add)).body).toMatchObject({
      success: false,
      responseMessage: 'Bu araç zaten listenizde.',
    });

    // The request names a list and a source id; without the list id the route could not tell the
    // two entries of 51001 apart.
    const removed = await post('/gw-user/deleteFavouriteVehicle', {
      userFavouriteVehicleListId: second,
      vehicleSourceId: 51001,
    });
    expect(removed.body.success).toBe(true);
    expect(await favourites()).toEqual([
      expect.objectContaining({ userFavouriteVehicleListId: first, vehicleSourceId: 51001 }),
    ]);
  });

  // These payloads have the right field types, so they pass the 400 checks and fail on a rule
  // instead. The name ' ' is a string, for example, but is empty once trimmed. Such refusals keep
  // HTTP 200 and carry their reason in the envelope.
  it.each([
    [
      'an empty name',
      '/gw-user/createFavouriteVehicleList',
      { name: ' ', vehicleId: 0, vehicleSourceId: -1 },
    ],
    ['an unknown list', '/gw-user/updateFavouriteVehicleList', { listId: 999, name: 'x' }],
    ['an unknown list', '/gw-user/deleteFavouriteVehicleList', { listId: 999 }],
    [
      'a list without it',
      '/gw-user/deleteFavouriteVehicle',
      { userFavouriteVehicleListId: 999, vehicleSourceId: 1 },
    ],
  ])('answers %s on %s with a refusal', async (_case, url, payload) => {
    const { status, body } = await post(url, payload);
    expect(status).toBe(200);
    expect(body.success).toBe(false);
    expect(body.responseMessage).not.toBe('');
  });

  it('renames, details and deletes a list with its vehicles', async () => {
    const id = await newList('Aile', 1001, 51001);
    expect(
      (await post('/gw-user/updateFavouriteVehicleList', { listId: id, name: 'Yeni' })).body
        .success,
    ).toBe(true);
    const lists = await call({ method: 'GET', url: '/gw-user/getFavouriteVehicleList' });
    // An exact array also shows that renaming changes the existing row and adds no second one.
    expect(lists.body.data).toEqual([expect.objectContaining({ id, title: 'Yeni' })]);

    const detail = await call({
      method: 'GET',
      url: `/gw-user/getVehicleIdListDetailByFavouriteListId?favouriteVehicleListId=${id}`,
    });
    expect(detail.body.data).toEqual([
      expect.objectContaining({ vehicleId: 1001, vehicleSourceId: 51001 }),
    ]);

    expect((await post('/gw-user/deleteFavouriteVehicleList', { listId: id })).body.success).toBe(
      true,
    );
    // The list held one vehicle, so an empty answer shows that its entries went with it.
    expect(await favourites()).toEqual([]);
  });

  it("writes each list's count text and picture as its vehicles come and go", async () => {
    const clio = { vehicleId: 5102, vehicleSourceId: 880074 };
    const rows = async () =>
      (await call({ method: 'GET', url: '/gw-user/getFavouriteVehicleList' })).body.data as {
        id: number;
        description: string;
        imageUrl: string;
      }[];
    const id = await newList('Boş');
    expect(await rows()).toEqual([
      expect.objectContaining({ id, description: '0 Araç', imageUrl: '' }),
    ]);

    await post('/gw-user/createFavouriteVehicle', { userFavouriteVehicleListId: id, ...clio });
    // This advert has no catalogue row. It still counts towards the list's total but cannot supply
    // a picture.
    const withdrawn = WITHDRAWN_ADVERTS[0];
    await post('/gw-user/createFavouriteVehicle', {
      userFavouriteVehicleListId: id,
      vehicleId: withdrawn.vehicleId,
      vehicleSourceId: withdrawn.sourceId,
    });
    // Two entries give '2 Araç', and the picture has to come from the one vehicle that is in the
    // catalogue, recognised by its file number in the address.
    const [full] = await rows();
    expect(full?.description).toBe('2 Araç');
    expect(full?.imageUrl).toMatch(/251100002/);

    // Removing both entries must bring back the text and the blank picture of a new list, which
    // shows that neither value is left over from the fuller state.
    for (const sourceId of [clio.vehicleSourceId, withdrawn.sourceId]) {
      await post('/gw-user/deleteFavouriteVehicle', {
        userFavouriteVehicleListId: id,
        vehicleSourceId: sourceId,
      });
    }
    expect(await rows()).toEqual([
      expect.objectContaining({ description: '0 Araç', imageUrl: '' }),
    ]);
  });

  it('details a vehicle no longer on sale with its file number', async () => {
    const withdrawn = WITHDRAWN_ADVERTS[1];
    const id = await newList('Satılanlar', withdrawn.vehicleId, withdrawn.sourceId);
    const detail = await call({
      method: 'GET',
      url: `/gw-user/getVehicleIdListDetailByFavouriteListId?favouriteVehicleListId=${id}`,
    });
    // The source id is not in the catalogue, so the status is 2 and the file number comes from the
    // withdrawn table. `toEqual` also fixes the exact set of fields.
    expect(detail.body.data).toEqual([
      {
        vehicleId: withdrawn.vehicleId,
        vehicleStatues: 2,
        vehicleSourceId: withdrawn.sourceId,
        fileNumber: withdrawn.fileNumber,
      },
    ]);
  });

  it('keeps saved searches per member', async () => {
    const saved = await post('/gw-user/createFavouriteSearch', {
      name: 'SUV',
      filterProperties: '{"url":"","props":[]}',
    });
    expect(saved.body.success).toBe(true);
    const list = await call({ method: 'GET', url: '/gw-user/getFavouriteSearch' });
    // The id and creation time are produced by the server, so only their types are checked. The
    // filter text must come back character for character, since it is stored without being parsed.
    expect(list.body.data).toEqual([
      {
        searchId: expect.any(Number),
        createDate: expect.any(String),
        name: 'SUV',
        filterProperties: '{"url":"","props":[]}',
      },
    ]);
  });

  it('subscribes to price drops by the body token', async () => {
    const url = '/gw-advertisement/createDiscountVehicleNews';
    expect((await post(url, { vehicleId: 51001, token: TOKEN })).body.success).toBe(true);
    // `call` still adds the valid authorization header here. The 401 therefore shows that this
    // route judges the body's token and does not fall back to the header.
    expect((await post(url, { vehicleId: 51001, token: 'forged' })).status).toBe(401);
  });
});
