/*
 * Checks password recovery, password change, account deletion and the control route that creates
 * members, with a new gateway before each test. Credentials are encrypted with the default
 * options' passphrase before they are injected, as the routes expect. Later steps rely on earlier
 * ones: recovery goes from sending a code to confirming it to renewing the password, and the
 * account tests sign in first to obtain a token. Many checks compare the pair of success flag and
 * response code, so two refusals with different causes are not confused.
 */
import type { FastifyInstance } from 'fastify';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import { buildGateway } from '../app';
import { FieldCipher } from '../cipher';
import memberFixture from '../fixtures/member.json';
import { defaultOptions } from '../options';
import { MEMBERSHIP_MESSAGES } from './membership';

const options = defaultOptions();
const cipher = new FieldCipher(options.cipherPassphrase);
/**
 * Encrypts one field's text. The tests use it for addresses, passwords and the sign-in check
 * token, while the one-time code and the session token are sent plain.
 */
const enc = (text: string) => cipher.encrypt(text);
const EMAIL = memberFixture.email;

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

/**
 * Leaving out the token sends no authorization header at all, which is how the guest cases are
 * made.
 */
async function post(path: string, payload: Record<string, unknown>, token?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/gw-user${path}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.statusCode, body: response.json() };
}

const sendCode = (email = EMAIL) =>
  post('/passwordRecoveryForMobile', { email: enc(email), isMobile: true });
const checkCode = (otpCode: string, email = EMAIL) =>
  post('/confirmEmailOtpForMobile', { email: enc(email), otpCode, isMobile: true });
/**
 * The repeat defaults to the password itself, so a test passes the second argument only to provoke
 * a mismatch.
 */
const renew = (newPassword: string, newPasswordAgain = newPassword) =>
  post('/renewPasswordForMobile', {
    email: enc(EMAIL),
    newPassword: enc(newPassword),
    newPasswordAgain: enc(newPasswordAgain),
  });

/**
 * Signs in with the fixture member unless told otherwise. The check token includes the current
 * time, so it is built anew on each call. `data` may be null on a refusal, so callers that need
 * the token assert that it is there.
 */
async function signIn(password = memberFixture.password, email = EMAIL) {
  const { body } = await post('/loginUser', {
    email: enc(email),
    password: enc(password),
    rememberMe: true,
    isMobile: true,
    facebookAccessToken: '',
    googleAccessToken: '',
    chaptchaToken: enc(`${DEVELOPMENT_DEFAULTS.ZUV_CHAPTCHA_CLIENT_CONSTANT}+${Date.now()}`),
  });
  return body as { success: boolean; data: { token: string } | null };
}

const outcome = ({ body }: { body: { success: boolean; responseCode: number } }) => [
  body.success,
  body.responseCode,
];

describe('password recovery', () => {
  it('takes a new password only after the mailed code, once', async () => {
    // Code 1402 marks a renewal without a confirmed code. It is expected before a code is sent,
    // after it is sent but not confirmed, and again once the confirmation has been used.
    expect(outcome(await renew('Yeni1234a'))).toEqual([false, 1402]);
    expect(outcome(await sendCode())).toEqual([true, 200]);
    expect(outcome(await renew('Yeni1234a'))).toEqual([false, 1402]);
    expect(outcome(await checkCode('000000'))).toEqual([false, 1113]);
    expect(outcome(await checkCode(options.otpCode))).toEqual([true, 200]);
    // The repeat differs by one trailing space and is refused with 1404, so the comparison must
    // not trim.
    expect(outcome(await renew('Yeni1234a', 'Yeni1234a '))).toEqual([false, 1404]);
    // A password that breaks the rules gives 1403. Neither this failure nor the mismatch before it
    // uses up the confirmation, since the next renewal succeeds.
    expect(outcome(await renew('kisa'))).toEqual([false, 1403]);
    expect(outcome(await renew('Yeni1234a'))).toEqual([true, 200]);
    // The code is spent.
    expect(outcome(await renew('Baska1234'))).toEqual([false, 1402]);

    // Signing in both ways shows that the new password replaced the old one and was not merely
    // accepted beside it.
    expect((await signIn()).success).toBe(false);
    expect((await signIn('Yeni1234a')).success).toBe(true);
  });

  it('names the refusal for an address it does not know', async () => {
    const { body } = await sendCode('kimse@example.com');
    expect(body).toMatchObject({
      success: false,
      responseMessage: MEMBERSHIP_MESSAGES.unknownEmail,
    });
  });

  it('stops taking codes after five wrong ones', async () => {
    await sendCode();
    // After five wrong attempts even the right code is answered with 1113, the same code as a
    // wrong one.
    for (let i = 0; i < 5; i += 1) await checkCode('000000');
    expect(outcome(await checkCode(options.otpCode))).toEqual([false, 1113]);
  });
});

describe('signed-in account changes', () => {
  it('changes the password only with the current one and the very same repeat', async () => {
    const { token } = (await signIn()).data!;
    // The new password stays fixed while the old one and the repeat vary, so each call below fails
    // or succeeds for one reason.
    const change = (oldPassword: string, again = 'Degis1234') =>
      post(
        '/changePassword',
        {
          token,
          newPassword: enc('Degis1234'),
          newPasswordAgain: enc(again),
          oldPassword: enc(oldPassword),
        },
        token,
      );
    expect((await change('Yanlis123')).body.responseMessage).toBe(
      MEMBERSHIP_MESSAGES.wrongOldPassword,
    );
    // The old password is right here, so the leading space in the repeat is the sole cause of the
    // 1404.
    expect(outcome(await change(memberFixture.password, ' Degis1234'))).toEqual([false, 1404]);
    expect(outcome(await change(memberFixture.password))).toEqual([true, 200]);
    expect((await signIn('Degis1234')).success).toBe(true);
  });

  it('refuses "Diğer" without words, then deletes the account for good', async () => {
    const { token } = (await signIn()).data!;
    const cancel = (reason: number, other: string) =>
      post(
        '/deleteUser',
        { token, userDeletedReason: reason, userDeletedReasonOther: other },
        token,
      );
    // Reason 3 needs an explanation, and three spaces do not count as one. The account survives
    // this refusal, as the later deletion shows.
    expect((await cancel(3, '   ')).body).toMatchObject({
      success: false,
      responseMessage: MEMBERSHIP_MESSAGES.reasonMissing,
    });
    // A reason of 7 is rejected as a malformed request with 400, unlike the blank explanation,
    // which is a refusal in the envelope.
    expect((await cancel(7, '')).status).toBe(400);
    expect(outcome(await cancel(1, 'yazılan metin'))).toEqual([true, 200]);

    // The token was issued before the deletion and must stop working with it, not just block later
    // sign-ins.
    const getUser = await app.inject({
      method: 'GET',
      url: '/gw-user/getUser',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(getUser.statusCode).toBe(401);
    expect((await signIn()).success).toBe(false);
  });

  it('wants the body token to be the signed-in one', async () => {
    const { token } = (await signIn()).data!;
    // The header is valid but the body names a different token, which gives 400. Without a header
    // the answer is 401, so the missing sign-in takes precedence over the body.
    const { status } = await post(
      '/deleteUser',
      { token: 'another', userDeletedReason: 0, userDeletedReasonOther: '' },
      token,
    );
    expect(status).toBe(400);
    const { status: anonymous } = await post('/deleteUser', {
      token: '',
      userDeletedReason: 0,
      userDeletedReasonOther: '',
    });
    expect(anonymous).toBe(401);
  });
});

describe('members made by a test', () => {
  const make = (gateway: FastifyInstance, payload: Record<string, unknown>) =>
    gateway.inject({ method: 'POST', url: '/__control/member', payload });

  it('are confirmed and sign in at once, once per address', async () => {
    // The gateway from `beforeEach` lacks the control route, so it is closed and replaced.
    // Assigning the new one to `app` lets `signIn` use it and `afterEach` close it.
    await app.close();
    app = buildGateway({ quiet: true, testControl: true });
    const member = { email: 'iptal.1@example.com', password: 'Iptal1234' };
    expect((await make(app, member)).statusCode).toBe(200);
    expect((await signIn(member.password, member.email)).success).toBe(true);
    // The same address a second time is refused. The next call uses a new address, so its 400
    // comes from the weak password.
    expect((await make(app, member)).statusCode).toBe(400);
    expect(
      (await make(app, { ...member, email: 'iptal.2@example.com', password: 'zayif' })).statusCode,
    ).toBe(400);
  });

  it('cannot be made without the test control', async () => {
    const response = await make(app, { email: 'iptal.3@example.com', password: 'Iptal1234' });
    // A gateway built without `testControl` answers 404, as for a route that does not exist.
    expect(response.statusCode).toBe(404);
  });
});
