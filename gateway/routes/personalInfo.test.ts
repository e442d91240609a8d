/*
 * Tests the routes for a member's details, phone number, e-mail change and profile photo against a
 * gateway rebuilt for every test. Requests go out as one fixed member, and changes are confirmed
 * by reading the member's record back rather than by trusting the reply alone. Since the app is
 * new each time, the refusal cases can count on the member's initial state, with no photo and no
 * pending address.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildGateway } from '../app';
import { FieldCipher } from '../cipher';
import { signToken } from '../members';
import { defaultOptions } from '../options';
import { PROFILE_MESSAGES } from './personalInfo';

let app: FastifyInstance;
beforeEach(() => {
  app = buildGateway({ quiet: true });
});
afterEach(() => app.close());

/**
 * Created at module level, not in beforeEach, because the table of refusal cases calls details,
 * and so enc, while the tests are still being collected.
 */
const options = defaultOptions();
const cipher = new FieldCipher(options.cipherPassphrase);
const enc = (text: string) => cipher.encrypt(text);
const headers = {
  authorization: `Bearer ${signToken(options.tokenSecret, { sub: '1046', exp: 4102444800 })}`,
};

const call = async (method: 'GET' | 'POST', path: string, payload?: object) => {
  const request: InjectOptions = { method, url: `/gw-user${path}`, headers };
  // Set only when there is one, so the GET calls go out without a body.
  if (payload) request.payload = payload;
  const response = await app.inject(request);
  return { status: response.statusCode, body: response.json() };
};

/**
 * A complete, valid form for the signed-in member. A test overrides just the field it is about, so
 * nothing else in the form can cause a refusal.
 */
const details = (fields: Partial<Record<'name' | 'phone' | 'email', string>> = {}) => ({
  name: enc(fields.name ?? 'Deniz'),
  surname: enc('Arslan'),
  phone: enc(fields.phone ?? '533 111 22 33'),
  email: enc(fields.email ?? 'deniz.arslan@example.com'),
  birthDate: '1988-09-03',
  gender: 1,
  isMobile: true,
});

const record = async () => (await call('GET', '/getUser')).body.data;

describe('personal information routes', () => {
  it('keeps a new phone number only after its code was checked', async () => {
    // Saving succeeds with a new number, but the flag is false: the number still awaits its code.
    const saved = await call('POST', '/updateUserDetails', details({ phone: '544 222 33 44' }));
    expect(saved.body).toMatchObject({ success: true, data: { isRegisterPhoneConfirmed: false } });

    const sent = await call('POST', '/generateOtpCode', {
      name: enc('Deniz'),
      surname: enc('Arslan'),
      phone: enc('544 222 33 44'),
    });
    const otpId = sent.body.data.otpId as number;
    const change = { phoneNumber: '544 222 33 44', otpId };
    // The otpId exists but its code has not been checked yet, so knowing the id alone must not be
    // enough.
    expect((await call('POST', '/changePhoneNumber', change)).body.success).toBe(false);

    // This route is sent the code as a number, hence the conversion from the option's text.
    await call('POST', '/verifyOtpCode', { otpId, otpCode: Number(options.otpCode) });
    expect((await call('POST', '/changePhoneNumber', change)).body.success).toBe(true);
    // The record holds the number enciphered and without the spaces it was entered with.
    expect(cipher.decrypt((await record()).phone)).toBe('5442223344');
    // A spent code changes nothing twice.
    expect((await call('POST', '/changePhoneNumber', change)).body.success).toBe(false);
  });

  it('holds a new e-mail address for confirmation, from the time of the change', async () => {
    // Taken before the request, so the stored change time may equal it but not precede it.
    const before = Date.now();
    await call('POST', '/updateUserDetails', details({ email: 'deniz@example.org' }));
    const member = await record();
    // Until confirmation the old address stays in force and the new one is visible only in the
    // hold field.
    expect(cipher.decrypt(member.email)).toBe('deniz.arslan@example.com');
    expect(cipher.decrypt(member.newEmailOnHold)).toBe('deniz@example.org');
    expect(member.isEmailChangeConfirmed).toBe(false);
    expect(Date.parse(member.newEmailChangeTime)).toBeGreaterThanOrEqual(before);
    // The counterpart of the refusal below: with an address on hold the resend succeeds.
    expect((await call('GET', '/getChangeEmail')).body.success).toBe(true);
  });

  it.each<[string, 'GET' | 'POST', string, object | undefined, string]>([
    [
      'the chosen first name',
      'POST',
      '/updateUserDetails',
      details({ name: 'Reddet' }),
      PROFILE_MESSAGES.refused,
    ],
    [
      'a photo over 250,000 bytes',
      'POST',
      '/updateProfilePhoto',
      { profilePhoto: Buffer.alloc(250_001).toString('base64') },
      PROFILE_MESSAGES.photoTooLarge,
    ],
    ['a delete without a photo', 'GET', '/deleteProfilePhoto', undefined, PROFILE_MESSAGES.noPhoto],
    [
      'a resend without a pending address',
      'GET',
      '/getChangeEmail',
      undefined,
      PROFILE_MESSAGES.noPendingEmail,
    ],
  ])('refuses %s with its message', async (_name, method, path, payload, message) => {
    // These refusals keep status 200 and differ from success only in the envelope. The oversized
    // photo consists of zero bytes, so it gets its message only because the size is checked before
    // the picture signature.
    const answer = await call(method, path, payload);
    expect(answer).toMatchObject({
      status: 200,
      body: { success: false, responseMessage: message },
    });
  });

  // Gives a base64 file of the wanted size that starts with the signature and is zero-filled after
  // it. That is enough here, since the route looks only at the leading bytes.
  const picture = (signature: number[], size: number) => {
    const bytes = Buffer.alloc(size);
    Buffer.from(signature).copy(bytes);
    return bytes.toString('base64');
  };
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it.each([
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
    ['an SVG document', [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg">')]],
    ['an HTML page', [...Buffer.from('<!doctype html><script>')]],
    ['a PNG signature cut short', PNG.slice(0, 4)],
    ['no picture at all', []],
  ])('refuses %s as a profile photo', async (_name, signature) => {
    // At 64 bytes every sample is far below the size limit, so the signature is what gets it
    // refused. The shortened PNG case shows that four matching bytes out of eight are not enough.
    const answer = await call('POST', '/updateProfilePhoto', {
      profilePhoto: picture(signature, 64),
    });
    expect(answer).toMatchObject({ status: 400, body: { success: false } });
    // A refused upload must also leave the record without a picture.
    expect((await record()).picture).toBeNull();
  });

  it('takes a PNG as a profile photo', async () => {
    const photo = picture(PNG, 64);
    expect((await call('POST', '/updateProfilePhoto', { profilePhoto: photo })).body.success).toBe(
      true,
    );
    // The very same base64 text is expected back, not a re-encoded copy.
    expect((await record()).picture).toBe(photo);
  });

  // The upper edge of the limit: 250,000 bytes are accepted, while the refusal table uses 250,001.
  it('stores a JPEG of exactly 250,000 bytes and deletes it again', async () => {
    const photo = picture(JPEG, 250_000);
    expect((await call('POST', '/updateProfilePhoto', { profilePhoto: photo })).body.success).toBe(
      true,
    );
    expect((await record()).picture).toBe(photo);
    expect((await call('GET', '/deleteProfilePhoto')).body.success).toBe(true);
    expect((await record()).picture).toBeNull();
  });
});
