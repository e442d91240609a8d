/*
 * Checks the member routes, the message and consent panel and the version list, from the token
 * check to the changes a member can make. Each test gets a gateway of its own, because the tests
 * set flags, delete messages and change consents, and a shared app would carry that into the next
 * one. Most requests use the token of member 1042, signed with the default secret that the app
 * also runs on. Where a route changes something, the test reads it back through another request.
 */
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

/**
 * Parses each answer as JSON, so it suits only routes that answer with a JSON body.
 */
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
    // Covers both a missing header and a Bearer prefix with nothing after it. The second would
    // pass a check that looked only at whether the header exists.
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
    // The refresh hands back the very token it was sent, not a newly signed one.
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
    // Built from the passphrase the app runs with, so the test can compare the plain values and
    // need not know the enciphered texts. The id is sent in the clear and compared directly.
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
    // This member has no favourites, so both routes answer with empty lists and not with null.
    expect([lists.body.data, entries.body.data]).toEqual([[], []]);
    // One consent missing, so the weekly campaign check has something to offer.
    expect(consents.body.data).toEqual({
      callingApprove: true,
      smsApprove: false,
      mailingApprove: true,
    });
  });

  it('keeps the tracking flag the app sets', async () => {
    // A function and not a stored answer, because the flag is read once before the update and once
    // after it.
    const read = () =>
      call({
        method: 'POST',
        url: '/gw-user/GetUserIdfaInfo',
        headers: signedIn,
        payload: { userId: '1042' },
      });
    expect((await read()).body.data).toEqual({ idfa: false });

    // The body repeats the token with its Bearer prefix and gives the user id as a text. The route
    // checks both, as the refusals in the next test show.
    const update = await call({
      method: 'POST',
      url: '/gw-user/UpdateIdfaInfo',
      headers: signedIn,
      payload: { userId: '1042', token: `Bearer ${TOKEN}`, idfa: true },
    });
    expect(update).toMatchObject({ status: 200, body: { success: true } });
    expect((await read()).body.data).toEqual({ idfa: true });
  });

  // Each row breaks one field and keeps the others valid, so the key in the message shows which
  // check refused it.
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

describe('the panel', () => {
  // The headers default to member 1042, and a test can pass others.
  const post = (url: string, payload: Record<string, unknown>, headers = signedIn) =>
    call({ method: 'POST', url: `/gw-user/${url}`, headers, payload });
  // Fetches the list anew on each call, so a test sees the state after its last change.
  const messages = async () => (await post('getUserMessages', { userId: 1042 })).body.data;

  it('answers the record with a photo only for the member who has one', async () => {
    // Member 1044 has a photo and 1042 has none, so the two records show both cases.
    const photoToken = signToken(defaultOptions().tokenSecret, { sub: '1044', exp: 4102444800 });
    const withPhoto = await call({
      method: 'GET',
      url: '/gw-user/getUser',
      headers: { authorization: `Bearer ${photoToken}` },
    });
    const without = await call({ method: 'GET', url: '/gw-user/getUser', headers: signedIn });
    // Only the opening characters are compared, which leaves the rest of the picture free to
    // change.
    expect(withPhoto.body.data.picture).toMatch(/^iVBORw0KGgo/);
    expect(without.body.data.picture).toBeNull();
  });

  it("lists the messages for the member's own id only", async () => {
    const list = await messages();
    expect(list.map((message: { id: number }) => message.id)).toEqual([301, 302, 303, 304]);
    // Whether a message may be deleted is not sent, so the app learns it only from the refusal of
    // a delete.
    expect(list[0]).not.toHaveProperty('deletable');
    // This route wants the id as a number and refuses the text that the tracking routes take.
    expect((await post('getUserMessages', { userId: '1042' })).status).toBe(400);
  });

  it('marks a message read, and refuses an id it does not know', async () => {
    expect(
      (await post('markAsReadUserMessage', { hasRead: true, userMessageIdList: [301] })).body,
    ).toMatchObject({ success: true });
    // The success answer alone would not show that the change was kept, so the list is read again.
    expect((await messages())[0]).toMatchObject({ id: 301, hasRead: true });
    // An unknown id is refused in the envelope, while an id of the wrong type, as in the next
    // request, gives status 400.
    expect(
      (await post('markAsReadUserMessage', { hasRead: true, userMessageIdList: [999] })).body,
    ).toMatchObject({ success: false, responseMessage: 'Bildirim bulunamadı.' });
    expect(
      (await post('markAsReadUserMessage', { hasRead: true, userMessageIdList: ['301'] })).status,
    ).toBe(400);
  });

  it('deletes messages by their ids as texts, but keeps a notice the member must keep', async () => {
    // Message 302 may be deleted and 304 may not. The request is refused as a whole, so 302 has to
    // remain and the list still counts four.
    const refusedDelete = await post('deleteUserMessage', { userMessageIdList: ['302', '304'] });
    expect(refusedDelete.body).toMatchObject({
      success: false,
      responseMessage: 'Üyelik sözleşmesi bildirimleri silinemez.',
    });
    expect(await messages()).toHaveLength(4);

    const deleted = await post('deleteUserMessage', { userMessageIdList: ['302', '303'] });
    expect(deleted.body).toMatchObject({
      success: true,
      responseMessage: 'Seçili bildirimler silindi.',
    });
    expect((await messages()).map((message: { id: number }) => message.id)).toEqual([301, 304]);
    // Deleting takes ids as texts and marking as read takes numbers, so each route refuses the
    // form the other one wants.
    expect((await post('deleteUserMessage', { userMessageIdList: [301] })).status).toBe(400);
  });

  it('keeps the consents it is sent, and refuses a value that is no boolean', async () => {
    // The first two values are the opposite of what the gateway starts with, so reading them back
    // shows that they were stored.
    const consents = { callingApprove: false, smsApprove: true, mailingApprove: true };
    expect((await post('updateDataProcessingConfirmation', consents)).body).toMatchObject({
      success: true,
      responseMessage: 'İletişim izinleriniz güncellendi.',
    });
    const read = await call({
      method: 'GET',
      url: '/gw-user/getDataProcessingConfirmation',
      headers: signedIn,
    });
    expect(read.body.data).toEqual(consents);
    // The number 1 is truthy but no boolean, so this fails if the route only tests for truthiness.
    const broken = await post('updateDataProcessingConfirmation', { ...consents, smsApprove: 1 });
    expect(broken).toMatchObject({
      status: 400,
      body: { responseMessage: 'Geçersiz istek alanı: smsApprove' },
    });
  });
});

describe('version list', () => {
  const versions = { method: 'GET', url: '/gw-user/getAllSystemVersions' } as const;

  it('wants the service key, not a bearer token', async () => {
    // The bearer token is valid for the member routes, so the 401 shows that it does not stand in
    // for the service key.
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
    // Scripts the answer to the next request for this path. The body is given whole and is sent in
    // place of the route's own.
    await call({
      method: 'POST',
      url: '/__control/next',
      payload: {
        path: versions.url,
        answer: { kind: 'status', status: 200, body: { data: newer, success: true } },
      },
    });
    const headers = { servicesecuritykey: defaultOptions().serviceSecurityKey };
    // The first call uses the scripted answer up, so the same request right after it gets the
    // gateway's own version, 1.0.0, again.
    expect((await call({ ...versions, headers })).body.data).toEqual(newer);
    expect((await call({ ...versions, headers })).body.data[0].version).toBe('1.0.0');
  });
});
