import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildGateway } from '../app';
import { FieldCipher } from '../cipher';
import { signToken } from '../members';
import { defaultOptions } from '../options';

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true, testControl: true });
});
afterEach(() => app.close());

// The fixture member's token, signed as the gateway's own sign-in signs them.
const TOKEN = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
const signedIn = { authorization: `Bearer ${TOKEN}` };

const call = async (options: InjectOptions) => {
  const response = await app.inject(options);
  return { status: response.statusCode, body: response.json() };
};

describe('member routes', () => {
  it.each([
    ['GET', '/gw-user/getUser'],
    ['GET', '/gw-user/refreshToken'],
    ['GET', '/gw-user/getFavouriteVehicleList'],
    ['GET', '/gw-user/getFavouriteVehicles'],
    ['GET', '/gw-user/getDataProcessingConfirmation'],
    ['POST', '/gw-user/GetUserIdfaInfo'],
    ['POST', '/gw-user/UpdateIdfaInfo'],
  ] as const)('%s %s refuses a request without a bearer token', async (method, url) => {
    for (const headers of [{}, { authorization: 'Bearer ' }]) {
      const answer = await call({
        method,
        url,
        headers,
        payload: method === 'POST' ? {} : undefined,
      });
      expect(answer).toEqual({
        status: 401,
        body: expect.objectContaining({ success: false, responseCode: 401, data: null }),
      });
    }
  });

  it('answers a refresh with a valid token with that token', async () => {
    const answer = await call({ method: 'GET', url: '/gw-user/refreshToken', headers: signedIn });
    expect(answer).toMatchObject({ status: 200, body: { success: true, data: { token: TOKEN } } });
  });

  it('answers the member record with the personal fields enciphered', async () => {
    const { status, body } = await call({
      method: 'GET',
      url: '/gw-user/getUser',
      headers: signedIn,
    });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data.id).toBe(1042);
    const cipher = new FieldCipher(defaultOptions().cipherPassphrase);
    expect(cipher.decrypt(body.data.name)).toBe('Ayşe');
    expect(cipher.decrypt(body.data.email)).toBe('ayse.yilmaz@example.com');
  });

  it('answers the favourite lists and entries, and the contact consents', async () => {
    const lists = await call({
      method: 'GET',
      url: '/gw-user/getFavouriteVehicleList',
      headers: signedIn,
    });
    const entries = await call({
      method: 'GET',
      url: '/gw-user/getFavouriteVehicles',
      headers: signedIn,
    });
    const consents = await call({
      method: 'GET',
      url: '/gw-user/getDataProcessingConfirmation',
      headers: signedIn,
    });
    expect([lists.body.data, entries.body.data]).toEqual([[], []]);
    // One consent missing, so the weekly campaign check has something to offer.
    expect(consents.body.data).toEqual({
      callingApprove: true,
      smsApprove: false,
      mailingApprove: true,
    });
  });

  it('keeps the tracking flag the app sets', async () => {
    const read = () =>
      call({
        method: 'POST',
        url: '/gw-user/GetUserIdfaInfo',
        headers: signedIn,
        payload: { userId: '1042' },
      });
    expect((await read()).body.data).toEqual({ idfa: false });

    const update = await call({
      method: 'POST',
      url: '/gw-user/UpdateIdfaInfo',
      headers: signedIn,
      payload: { userId: '1042', token: `Bearer ${TOKEN}`, idfa: true },
    });
    expect(update).toMatchObject({ status: 200, body: { success: true } });
    expect((await read()).body.data).toEqual({ idfa: true });
  });

  it.each([
    ['another user id', { userId: '7', token: `Bearer ${TOKEN}`, idfa: true }, 'userId'],
    ['the id as a number', { userId: 1042, token: `Bearer ${TOKEN}`, idfa: true }, 'userId'],
    ['the token without its prefix', { userId: '1042', token: TOKEN, idfa: true }, 'token'],
    [
      'a flag that is no boolean',
      { userId: '1042', token: `Bearer ${TOKEN}`, idfa: 'yes' },
      'idfa',
    ],
  ])('refuses a tracking update with %s', async (_case, payload, key) => {
    const answer = await call({
      method: 'POST',
      url: '/gw-user/UpdateIdfaInfo',
      headers: signedIn,
      payload,
    });
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({
        success: false,
        responseMessage: `Geçersiz istek alanı: ${key}`,
      }),
    });
  });
});

describe('version list', () => {
  const versions = { method: 'GET', url: '/gw-user/getAllSystemVersions' } as const;

  it('wants the service key, not a bearer token', async () => {
    expect((await call({ ...versions, headers: signedIn })).status).toBe(401);
    const answer = await call({
      ...versions,
      headers: { servicesecuritykey: defaultOptions().serviceSecurityKey },
    });
    expect(answer.body.data.map((entry: { name: string }) => entry.name)).toEqual([
      'ZUV_ANDROID',
      'ZUV_IOS',
    ]);
  });

  it('answers a newer version once when a test scripts it', async () => {
    const newer = [{ systemId: 1, name: 'ZUV_ANDROID', version: '9.0.0', createDate: null }];
    await call({
      method: 'POST',
      url: '/__control/next',
      payload: {
        path: versions.url,
        answer: { kind: 'status', status: 200, body: { data: newer, success: true } },
      },
    });
    const headers = { servicesecuritykey: defaultOptions().serviceSecurityKey };
    expect((await call({ ...versions, headers })).body.data).toEqual(newer);
    expect((await call({ ...versions, headers })).body.data[0].version).toBe('1.0.0');
  });
});
