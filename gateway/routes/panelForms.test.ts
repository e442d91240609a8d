/*
 * Tests the address, place-list and complaint routes by injecting requests into a freshly built
 * gateway. Each test gets its own app, closed afterwards, so addresses saved in one do not reach
 * the next. Requests are signed in as one fixed member unless a test passes other headers, and
 * personal fields are enciphered with the key from the default options.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import { buildGateway } from '../app';
import { FieldCipher } from '../cipher';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { PANEL_FORM_MESSAGES } from './panelForms';

/**
 * The gateway is built with only the quiet option, so the token secret and passphrase taken from
 * here must equal the ones it falls back to.
 */
const options = defaultOptions();
const cipher = new FieldCipher(options.cipherPassphrase);
const enc = (text: string) => cipher.encrypt(text);
const TOKEN = signToken(options.tokenSecret, { sub: '1042', exp: 4102444800 });
const signedIn = { authorization: `Bearer ${TOKEN}` };

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
// Returns the promise of close, so the runner waits for the shutdown before the next test.
afterEach(() => app.close());

const call = async (options: InjectOptions) => {
  const response = await app.inject(options);
  return { status: response.statusCode, body: response.json() };
};
/**
 * Leaving out the headers means a signed-in member; an explicit empty object makes the caller a
 * guest.
 */
const post = (url: string, payload: object, headers: Record<string, string> = signedIn) =>
  call({ method: 'POST', url: `/gw-user${url}`, payload, headers });
const get = (url: string) => call({ method: 'GET', url: `/gw-user${url}`, headers: signedIn });

// İstanbul, Kadıköy, Moda.
const save = {
  addressDetail: 'Bahariye Cad. No 5',
  city: 34,
  town: 3401,
  neighborhood: 340102,
  addressType: 1,
};

describe('the address', () => {
  it('is created once, then read, updated as a whole and deleted', async () => {
    expect((await get('/getAddress')).body).toMatchObject({
      success: false,
      data: { addressId: 0 },
    });
    expect((await post('/createAddress', save)).body).toMatchObject({ success: true });
    // The same valid payload again, so only the stored address can be the cause of the refusal.
    expect((await post('/createAddress', save)).body).toMatchObject({
      success: false,
      responseCode: 9997,
    });
    const loaded = (await get('/getAddress')).body;
    expect(loaded).toMatchObject({
      success: true,
      data: { city: 'İstanbul', town: 'Kadıköy', neighborhood: 'Moda', neighborhoodKey: 340102 },
    });
    // The double space in the detail is deliberate input: the read below expects it back, which
    // shows that the text is stored as sent. The id must survive the update.
    await post('/updateAddress', { ...save, addressType: 2, addressDetail: 'Moda Cad.  No 7' });
    expect((await get('/getAddress')).body.data).toMatchObject({
      addressType: 2,
      addressDetail: 'Moda Cad.  No 7',
      addressId: loaded.data.addressId,
    });
    expect((await get('/deleteAddress')).body).toMatchObject({ success: true });
    // A second delete finds nothing and must say so rather than succeed again.
    expect((await get('/deleteAddress')).body).toMatchObject({ success: false });
  });

  it.each([
    ['an unset town', { town: -1 }, PANEL_FORM_MESSAGES.placesMissing],
    [
      'a neighbourhood of another town',
      { neighborhood: 340201 },
      PANEL_FORM_MESSAGES.placesMissing,
    ],
    ['no type', { addressType: -1 }, PANEL_FORM_MESSAGES.typeMissing],
    ['a blank detail', { addressDetail: '  ' }, PANEL_FORM_MESSAGES.detailMissing],
  ])('refuses %s with its message', async (_case, change, message) => {
    // Each row overrides one field of a valid save, so its message has a single cause.
    // Neighbourhood 340201, for instance, belongs to town 3402 while the save still names 3401.
    expect((await post('/createAddress', { ...save, ...change })).body).toMatchObject({
      success: false,
      responseMessage: message,
    });
  });

  it('lists the towns of a city and the neighbourhoods of a town', async () => {
    const towns = (await post('/getTownsByCityKey', { cityKey: 34 })).body.data;
    // Compared with toEqual, so an extra or missing key in a town row fails as well.
    expect(towns[0]).toEqual({ id: 3401, title: 'Kadıköy', townKey: 3401, cityKey: 34 });
    const rows = (await post('/getNeighborhoodsByTownKey', { townKey: 3401 })).body.data;
    expect(rows.map((row: { title: string }) => row.title)).toEqual([
      'Caferağa',
      'Moda',
      'Fenerbahçe',
    ]);
  });
});

describe('the complaint', () => {
  // Built anew on every call, because its chaptcha token holds the current time and is accepted
  // only for a few minutes.
  const complaint = (message = 'Randevu almak istiyorum.') => ({
    name: enc('Can'),
    surname: enc('Öztürk'),
    email: enc('can@example.com'),
    phone: enc('532 111 22 33'),
    subjectType: 1,
    message,
    hasKvkkPermission: false,
    hasAdvertisementPermission: false,
    isMobile: true,
    chaptchaToken: enc(`${DEVELOPMENT_DEFAULTS.ZUV_CHAPTCHA_CLIENT_CONSTANT}+${Date.now()}`),
  });

  it('asks a guest for a code and a member for none', async () => {
    expect((await post('/sendComplaintMessage', complaint(), {})).body.data).toEqual({
      isSmsOtpRequired: true,
    });
    expect((await post('/sendComplaintMessage', complaint())).body.data).toEqual({
      isSmsOtpRequired: false,
    });
  });

  it('refuses a blank message and an unreadable personal field', async () => {
    expect((await post('/sendComplaintMessage', complaint('   '), {})).body).toMatchObject({
      success: false,
      responseMessage: PANEL_FORM_MESSAGES.messageMissing,
    });
    // The plain text "Can" cannot be deciphered, so this is a malformed request with status 400,
    // unlike the blank message above, which is refused inside a normal envelope.
    expect((await post('/sendComplaintMessage', { ...complaint(), name: 'Can' }, {})).status).toBe(
      400,
    );
  });
});
