/*
 * Drives the account routes of an in-memory gateway through injected requests, from sign-in and
 * tokens to registration and activation. `login`, `register` and `smsCode` build on `post` and
 * send valid forms by default, so a test states only what it changes. A new member passes through
 * a fixed order: register, have an SMS code sent and verified, confirm it on the account, confirm
 * the e-mail code, then sign in. Personal fields travel enciphered under the passphrase from the
 * default options, which the gateway must share for these requests to be understood.
 */
import type { FastifyInstance } from 'fastify';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import { readTokenExpiry } from '../../src/core/init/network/jwt';
import { buildGateway } from '../app';
import { FieldCipher } from '../cipher';
import memberFixture from '../fixtures/member.json';
import oldMemberFixture from '../fixtures/oldMember.json';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { ACCOUNT_MESSAGES } from './account';

const options = defaultOptions();
const cipher = new FieldCipher(options.cipherPassphrase);
const enc = (text: string) => cipher.encrypt(text);
/**
 * The token is the client constant, a plus sign and a time in milliseconds, all enciphered. The
 * default time is taken at each call, so a token is fresh when its request is built.
 */
const chaptcha = (at = Date.now()) =>
  enc(`${DEVELOPMENT_DEFAULTS.ZUV_CHAPTCHA_CLIENT_CONSTANT}+${at}`);

let app: FastifyInstance;
beforeEach(() => {
  // `membersOf` keeps one store per app instance, so members registered, passwords changed and
  // tokens revoked in one test do not reach the next.
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

async function post(path: string, payload: Record<string, unknown>) {
  // `inject` hands the request to Fastify directly, so no port is opened and tests cannot collide
  // on one.
  const response = await app.inject({ method: 'POST', url: `/gw-user${path}`, payload });
  return { status: response.statusCode, body: response.json() };
}

const login = (email: string, password: string, chaptchaToken = chaptcha()) =>
  post('/loginUser', {
    email: enc(email),
    password: enc(password),
    rememberMe: true,
    isMobile: true,
    facebookAccessToken: '',
    googleAccessToken: '',
    chaptchaToken,
  });

const newMember = {
  name: 'Can',
  surname: 'Öztürk',
  email: 'can.ozturk@example.com',
  password: 'Guclu123',
  phone: '544 111 22 33',
};

/**
 * Overrides are spread last and replace the valid fields. They must arrive already enciphered
 * where the form expects that, and a field set to undefined drops out of the JSON, which is how a
 * missing token is tested.
 */
const register = (overrides: Record<string, unknown> = {}) =>
  post('/createUser', {
    name: enc(newMember.name),
    surname: enc(newMember.surname),
    email: enc(newMember.email),
    password: enc(newMember.password),
    passwordAgain: enc(newMember.password),
    gender: 1,
    phone: enc(newMember.phone),
    kvkkApprove: true,
    dataProcessingConfirmation: false,
    isMobile: true,
    chaptchaToken: chaptcha(),
    ...overrides,
  });

/**
 * Asks for a code and checks it in one go. The phone is sent just as given, so callers can pass
 * the plain masked form or an enciphered one, and the `otpId` comes back even when the code was
 * wrong.
 */
async function smsCode(phone: string, code = Number(options.otpCode)) {
  const sent = await post('/generateOtpCode', { name: enc('Can'), surname: enc('Öztürk'), phone });
  const otpId: number = sent.body.data.otpId;
  const verified = await post('/verifyOtpCode', { otpId, otpCode: code });
  return { otpId, verified };
}

/**
 * Gives null when the reply carries no data, which is what a login with wrong credentials is
 * expected to return.
 */
const flags = (body: { data: Record<string, unknown> | null }) =>
  body.data && {
    isRegisterPhoneConfirmed: body.data.isRegisterPhoneConfirmed,
    isActive: body.data.isActive,
    isOldZuvUser: body.data.isOldZuvUser,
  };

describe('sign-in', () => {
  it('answers every rung of the login outcome from the account state', async () => {
    // Leaves the new member with an unconfirmed phone, the state the third row relies on.
    await register();
    const rows = [
      [memberFixture.email, 'Yanlis123', false, null, ACCOUNT_MESSAGES.wrongCredentials],
      ['kimse@example.com', 'Zuv12345', false, null, ACCOUNT_MESSAGES.wrongCredentials],
      [
        newMember.email,
        newMember.password,
        false,
        { isRegisterPhoneConfirmed: false, isActive: false, isOldZuvUser: false },
        ACCOUNT_MESSAGES.phoneNotConfirmed,
      ],
      [
        oldMemberFixture.email,
        oldMemberFixture.password,
        false,
        { isRegisterPhoneConfirmed: true, isActive: true, isOldZuvUser: true },
        ACCOUNT_MESSAGES.oldMember,
      ],
      [
        // Addresses match regardless of case and a stray blank.
        ` ${memberFixture.email.toUpperCase()}`,
        memberFixture.password,
        true,
        { isRegisterPhoneConfirmed: true, isActive: true, isOldZuvUser: false },
        ACCOUNT_MESSAGES.signedIn,
      ],
    ] as const;
    for (const [email, password, success, expected, message] of rows) {
      const { body } = await login(email, password);
      expect({ success: body.success, flags: flags(body), message: body.responseMessage }).toEqual({
        success,
        flags: expected,
        message,
      });
      // A refused login may carry data but no token; the fallback turns a missing token into null
      // so both kinds of refusal compare alike.
      expect(body.data?.token ?? null).toEqual(success ? expect.any(String) : null);
    }
  });

  it('hands out a token the app can read and the member routes accept, until sign-out', async () => {
    const { body } = await login(memberFixture.email, memberFixture.password);
    const token: string = body.data.token;
    // The expiry is compared with `Date.now()`, so `readTokenExpiry` has to give milliseconds
    // although the `exp` claim counts seconds.
    expect(readTokenExpiry(token)).toBeGreaterThan(Date.now());
    expect(cipher.decrypt(body.data.user.name)).toBe(memberFixture.name);
    expect(cipher.decrypt(body.data.phone)).toBe(memberFixture.phone);

    const headers = { authorization: `Bearer ${token}` };
    const getUser = () => app.inject({ method: 'GET', url: '/gw-user/getUser', headers });
    expect((await getUser()).json().data.id).toBe(memberFixture.id);

    const logout = await app.inject({ method: 'GET', url: '/gw-user/logoutUser', headers });
    expect(logout.json()).toMatchObject({ success: true, data: { id: memberFixture.id } });
    // The token is still unexpired and correctly signed here; it is refused because signing out
    // put its `jti` among the revoked ones.
    expect((await getUser()).statusCode).toBe(401);
  });

  // Each token is wrong in one respect. The far-off `exp` keeps expiry out of the first and last
  // cases, while `exp: 1` is one second after the epoch and long past. None carries a `jti`, which
  // `fromToken` allows, so revocation plays no part.
  it.each([
    ['signed with another secret', signToken('another secret', { sub: '1042', exp: 4102444800 })],
    ['expired', signToken(options.tokenSecret, { sub: '1042', exp: 1 })],
    ['for no member', signToken(options.tokenSecret, { sub: '77', exp: 4102444800 })],
  ])('refuses a token %s', async (_case, token) => {
    const response = await app.inject({
      method: 'GET',
      url: '/gw-user/getUser',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(401);
  });

  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const median = async (email: string) => {
      const times: number[] = [];
      for (let round = 0; round < 5; round++) {
        const start = performance.now();
        const { body } = await login(email, 'Yanlis123');
        times.push(performance.now() - start);
        expect(body.responseMessage).toBe(ACCOUNT_MESSAGES.wrongCredentials);
      }
      // Of five sorted times, index 2 is the middle one, so a single slow round does not move the
      // result.
      return times.sort((a, b) => a - b)[2] ?? 0;
    };
    // An unmeasured login first, so that one-time start-up costs do not inflate the time of the
    // known address.
    await login(memberFixture.email, 'Yanlis123');
    const known = await median(memberFixture.email);
    const unknown = await median('kimse@example.com');
    // Without the hash an unknown address answers some fifteen times sooner.
    expect(unknown).toBeGreaterThan(known * 0.4);
  });

  // The token here is well formed, enciphered and fresh, and the password is right, so the foreign
  // client constant is the one thing left to refuse.
  it('refuses a login without the anti-automation token of this client', async () => {
    const { status, body } = await post('/loginUser', {
      email: enc(memberFixture.email),
      password: enc(memberFixture.password),
      rememberMe: true,
      isMobile: true,
      chaptchaToken: enc(`11111111-2222-4333-8444-555555555555+${Date.now()}`),
    });
    expect(status).toBe(400);
    expect(body.responseMessage).toBe('Geçersiz istek alanı: chaptchaToken');
  });

  // The cases leave the exact limits open: a token may be a minute old but not an hour, and a
  // minute ahead but not ten.
  it.each([
    ['an hour old', -3_600_000, false],
    ['ten minutes ahead', 600_000, false],
    ['a minute old', -60_000, true],
    ['from a clock a minute fast', 60_000, true],
  ])(
    'takes an anti-automation token %s only within its window',
    async (_case, offset, accepted) => {
      const { status, body } = await login(
        memberFixture.email,
        memberFixture.password,
        chaptcha(Date.now() + offset),
      );
      expect({ status, success: body.success }).toEqual({
        status: accepted ? 200 : 400,
        success: accepted,
      });
    },
  );

  it('keeps answering other requests while passwords are being checked', async () => {
    // The logins are started without awaiting them, so their hashes are pending while the loop
    // below sends other requests.
    const signIns = Array.from({ length: 12 }, () =>
      login(memberFixture.email, memberFixture.password),
    );
    const signing = { finished: false };
    // `finally` sets the flag on failure too; otherwise a rejected login would leave the loop
    // running for ever. The error itself surfaces when `allSignedIn` is awaited.
    const allSignedIn = Promise.all(signIns).finally(() => {
      signing.finished = true;
    });
    let answered = 0;
    while (!signing.finished) {
      await app.inject({ method: 'GET', url: '/gw-user/getAllCities' });
      answered += 1;
      // Lets finished hashes come back; inject alone never leaves the microtask queue.
      await new Promise(setImmediate);
    }
    expect((await allSignedIn).every(({ body }) => body.success === true)).toBe(true);
    // Hashing on the event loop lets through about one request per sign-in.
    expect(answered).toBeGreaterThan(signIns.length * 4);
  });
});

describe('registration and activation', () => {
  it('takes a new member from registration through both codes to a sign-in', async () => {
    expect((await register()).body).toMatchObject({
      success: true,
      data: { isSmsOtpRequired: true },
    });

    // The plain masked number, as registration sends it to the code request.
    const wrong = await smsCode(newMember.phone, 111111);
    expect(wrong.verified.body).toMatchObject({ success: false, data: { isVerfied: false } });
    // This asks for a new code instead of retrying the failed one, so the `otpId` used from here
    // on has been verified.
    const { otpId, verified } = await smsCode(newMember.phone);
    expect(verified.body).toMatchObject({ success: true, data: { isVerfied: true } });

    const confirm = await post('/confirmSmsOtp', {
      email: enc(newMember.email),
      phoneNumber: enc(newMember.phone),
      otpId,
      isMobile: true,
    });
    expect(confirm.body.success).toBe(true);
    // A spent code does not confirm a second time.
    const again = await post('/confirmSmsOtp', {
      email: enc(newMember.email),
      phoneNumber: enc(newMember.phone),
      otpId,
      isMobile: true,
    });
    expect(again.body.success).toBe(false);

    // The password is right, yet the sign-in is incomplete: confirming the phone changes one flag
    // and leaves the account inactive until the e-mail code is accepted.
    expect(flags((await login(newMember.email, newMember.password)).body)).toEqual({
      isRegisterPhoneConfirmed: true,
      isActive: false,
      isOldZuvUser: false,
    });

    // The e-mail code is sent as a string, whereas `/verifyOtpCode` is given a number. No separate
    // request for it is made here.
    const emailCheck = (otpCode: string) =>
      post('/confirmRegisterForMobile', { email: enc(newMember.email), otpCode, isMobile: true });
    expect((await emailCheck('000000')).body).toMatchObject({
      success: false,
      responseCode: 1113,
    });
    // The wrong attempt before this must not use up the code, as the right one is still expected
    // to work.
    expect((await emailCheck(options.otpCode)).body.success).toBe(true);

    expect((await login(newMember.email, newMember.password)).body.success).toBe(true);
  });

  it('confirms a code only on the account and number it was sent to', async () => {
    await register();
    const confirm = (email: string, phone: string, otpId: number) =>
      post('/confirmSmsOtp', { email: enc(email), phoneNumber: enc(phone), otpId, isMobile: true });
    // Reads the state through a login, since the reply reports the phone flag even while the
    // sign-in is refused.
    const flagsOf = async () =>
      flags((await login(newMember.email, newMember.password)).body)?.isRegisterPhoneConfirmed;

    // Someone else's number, checked and then offered for this account.
    const other = await smsCode('555 999 88 77');
    // The code itself was verified correctly; it fails because the number is not the one stored on
    // the account.
    expect((await confirm(newMember.email, '555 999 88 77', other.otpId)).body.success).toBe(false);
    // This account's code, spent on another member.
    const own = await smsCode(newMember.phone);
    expect((await confirm(memberFixture.email, newMember.phone, own.otpId)).body.success).toBe(
      false,
    );
    expect(await flagsOf()).toBe(false);

    // The same `otpId` was just refused for another member, so a refused confirmation must not
    // spend the code.
    expect((await confirm(newMember.email, newMember.phone, own.otpId)).body.success).toBe(true);
    expect(await flagsOf()).toBe(true);
    // The phone was registered as "544 111 22 33" and is expected back as "5441112233": the mask's
    // blanks are not stored.
    expect(cipher.decrypt((await login(newMember.email, newMember.password)).body.data.phone)).toBe(
      newMember.phone.replace(/ /g, ''),
    );
  });

  it('brings an account awaiting its phone in line with a repeated registration, and only then', async () => {
    await register();
    const corrected = { phone: '544 111 22 99', password: 'Yeni1234' };
    // The address is unchanged and its phone still unconfirmed, so this updates the waiting
    // account instead of being refused as taken.
    const repeat = await register({
      surname: enc('Öztürkoğlu'),
      phone: enc(corrected.phone),
      password: enc(corrected.password),
      passwordAgain: enc(corrected.password),
    });
    expect(repeat.body).toMatchObject({ success: true, data: { isSmsOtpRequired: true } });
    const confirm = (phone: string, otpId: number) =>
      post('/confirmSmsOtp', {
        email: enc(newMember.email),
        phoneNumber: enc(phone),
        otpId,
        isMobile: true,
      });

    const first = await smsCode(newMember.phone);
    // The first number was replaced by the repeat, so even a verified code for it no longer fits
    // the account.
    expect((await confirm(newMember.phone, first.otpId)).body.success).toBe(false);
    const shown = await smsCode(corrected.phone);
    expect((await confirm(corrected.phone, shown.otpId)).body.success).toBe(true);

    const { body } = await login(newMember.email, corrected.password);
    expect(cipher.decrypt(body.data.user.surname)).toBe('Öztürkoğlu');
    // The repeat replaced the password too, so the original one now counts as wrong credentials
    // and yields no data.
    expect((await login(newMember.email, newMember.password)).body.data).toBeNull();
    // Once the phone is confirmed the address is taken.
    expect((await register()).body.responseMessage).toBe(ACCOUNT_MESSAGES.emailTaken);
  });

  it('accepts the phone the login reply carried, still enciphered and without blanks', async () => {
    const { verified } = await smsCode(enc(memberFixture.phone));
    expect(verified.body.success).toBe(true);
  });

  // Each case spoils one part of an otherwise valid form. The last column is the field named in
  // the 400 answer, except for the taken address, which is a well-formed request and therefore
  // gets status 200 with `success` false.
  it.each([
    ['an address already taken', { email: enc(memberFixture.email) }, 200, 'emailTaken'],
    ['a repeat that differs by a blank', { passwordAgain: enc('Guclu123 ') }, 400, 'passwordAgain'],
    ['a weak password', { password: enc('guclu'), passwordAgain: enc('guclu') }, 400, 'password'],
    ['a phone without the mask', { phone: enc('5441112233') }, 400, 'phone'],
    ['a plain name', { name: 'Can' }, 400, 'name'],
    ['no anti-automation token', { chaptchaToken: undefined }, 400, 'chaptchaToken'],
  ])('refuses a registration with %s', async (_case, overrides, status, reason) => {
    const answer = await register(overrides);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.responseMessage).toBe(
      reason === 'emailTaken' ? ACCOUNT_MESSAGES.emailTaken : `Geçersiz istek alanı: ${reason}`,
    );
  });

  it('completes an older membership with the consents and gender as sent', async () => {
    const phone = '533 987 65 43';
    const { otpId } = await smsCode(phone);
    // The phone goes out plain and masked here, while address and password are enciphered. The
    // code is sent again beside its `otpId`, although `smsCode` has already verified it.
    const activate = (otpCode: number) =>
      post('/activationOldZuvUser', {
        email: enc(oldMemberFixture.email),
        password: enc(oldMemberFixture.password),
        phone,
        gender: 0,
        otpId,
        otpCode,
        dataProcessingConfirmation: false,
        kvkkApprove: true,
        isMobile: true,
      });
    // The refused attempt must leave the `otpId` usable, because the next call repeats it with the
    // right code.
    expect((await activate(999999)).body.success).toBe(false);
    expect((await activate(Number(options.otpCode))).body).toMatchObject({
      success: true,
      data: { isActive: true },
    });

    const signedIn = await login(oldMemberFixture.email, oldMemberFixture.password);
    expect(signedIn.body.success).toBe(true);
    // Zero is a real gender value, so a default applied with `||` anywhere on the way would lose
    // it and fail here.
    expect(signedIn.body.data.user.gender).toBe(0);
  });

  it('prints the development code with a masked number, never the password', async () => {
    // The shared gateway is quiet and logs nothing to inspect, so this test builds its own, with a
    // code of its own to search the log for.
    const quietless = buildGateway({ quiet: false, otpCode: '654321' });
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    try {
      await quietless.inject({
        method: 'POST',
        url: '/gw-user/generateOtpCode',
        payload: { name: enc('Can'), surname: enc('Öztürk'), phone: newMember.phone },
      });
      await quietless.inject({
        method: 'POST',
        url: '/gw-user/loginUser',
        payload: {
          email: enc(memberFixture.email),
          password: enc(memberFixture.password),
          rememberMe: true,
          isMobile: true,
          chaptchaToken: chaptcha(),
        },
      });
    } finally {
      // Restored even when a request fails, or later tests would run with a silenced console.
      // `afterEach` closes only the shared gateway, so this one is closed here.
      spy.mockRestore();
      await quietless.close();
    }
    expect(lines).toContain('OTP sent to 544 *** ** 33');
    const log = lines.join('\n');
    expect(log).not.toContain('654321');
    expect(log).not.toContain(memberFixture.password);
    expect(log).not.toContain('544 111 22 33');
    // A JWT opens with the Base64 of `{"`, which is "eyJ", so this catches any token in the log
    // without knowing its value.
    expect(log).not.toMatch(/eyJ/);
  });
});
