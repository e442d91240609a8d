/*
 * Lets a signed-in member update personal details, set or delete a profile photo and ask again
 * about a pending e-mail change. One wrapper finds the account from the request's token and checks
 * the body before a handler runs, and handlers then write straight to that account. Text details
 * are kept enciphered, so comparisons with stored values go through the deciphering helper. Names,
 * birth date and gender take effect at once, whereas a new e-mail address is put on hold and a new
 * phone number is only reported as unconfirmed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from '../envelope';
import { type Account, membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';

/**
 * Applies to the decoded picture, not to its base64 text, which is about a third longer.
 */
const MAX_PHOTO_BYTES = 250_000;
/**
 * Whole groups of four characters, with padding only at the end. The empty string matches too, so
 * the photo route excludes it separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@"]+@[^\s@]+\.[A-Za-z]{2,}$/;

export const PROFILE_MESSAGES = {
  saved: 'Bilgileriniz güncellendi.',
  // Answered for this first name, so tests can see a refusal with its message.
  refusedName: 'Reddet',
  refused: 'Bilgileriniz şu anda güncellenemiyor.',
  photoSaved: 'Profil fotoğrafınız güncellendi.',
  photoTooLarge: 'Yüklemek İstediğiniz Görselin Dosya Boyutu Maximum 250KB Olmalıdır.',
  photoDeleted: 'Profil fotoğrafınız silindi.',
  noPhoto: 'Profil fotoğrafınız bulunmuyor.',
  emailSent: 'Doğrulama e-postası tekrar gönderildi.',
  noPendingEmail: 'Onay bekleyen bir e-posta adresiniz bulunmuyor.',
} as const;

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A file shorter than a signature yields a shorter slice, which is unequal, so short input is
 * refused without a length check.
 */
const isJpegOrPng = (bytes: Buffer) =>
  bytes.subarray(0, JPEG.length).equals(JPEG) || bytes.subarray(0, PNG.length).equals(PNG);

/** The member's own details, photo and e-mail change on the user gateway. */
export function personalInfoRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);

  /** Runs a handler for the signed-in member; without one the token check's 401. */
  const signedIn =
    (run: (account: Account, body: Body, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = members.fromRequest(request);
      if (!account) {
        return reply
          .code(401)
          .send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));
      }
      // GET routes carry no body, so they get an empty object and pass the check below; on a POST
      // a missing body is a 400.
      const body = request.method === 'GET' ? {} : request.body;
      if (!isObject(body)) return reply.code(400).send(invalidField('body'));
      return run(account, body, reply);
    };

  // Null stands for a missing, wrongly typed or undecipherable field alike, and the caller answers
  // each of them with a 400.
  const plainField = (body: Body, key: string): string | null => {
    const value = body[key];
    if (typeof value !== 'string') return null;
    try {
      return members.plain(value);
    } catch {
      return null;
    }
  };

  envelopeScope(app, (scope) => {
    scope.post(
      `${PREFIX}/updateUserDetails`,
      signedIn((account, body, reply) => {
        const name = plainField(body, 'name');
        const surname = plainField(body, 'surname');
        const phone = plainField(body, 'phone');
        const email = plainField(body, 'email');
        const fields = { name, surname, phone, email };
        // Checked in the order name, surname, phone, email, so the first bad one is named. After
        // this loop none of the four is null; the "??" fallbacks further down only satisfy the
        // type checker.
        for (const [key, value] of Object.entries(fields)) {
          if (value === null || value.trim() === '') return reply.code(400).send(invalidField(key));
        }
        // Only spaces are dropped, then exactly ten digits must remain: "544 222 33 44" becomes
        // 5442223344, while a number with a country prefix is refused.
        const digits = (phone ?? '').replace(/ /g, '');
        if (!/^\d{10}$/.test(digits)) return reply.code(400).send(invalidField('phone'));
        if (!EMAIL.test((email ?? '').trim())) return reply.code(400).send(invalidField('email'));
        const birthDate = body.birthDate;
        // An empty string is allowed and means no birth date; a missing field is not.
        if (typeof birthDate !== 'string' || (birthDate !== '' && !DATE.test(birthDate))) {
          return reply.code(400).send(invalidField('birthDate'));
        }
        const gender = body.gender;
        if (typeof gender !== 'number' || ![0, 1, 2].includes(gender)) {
          return reply.code(400).send(invalidField('gender'));
        }
        if (body.isMobile !== true) return reply.code(400).send(invalidField('isMobile'));
        if (name?.trim() === PROFILE_MESSAGES.refusedName) {
          return refused(PROFILE_MESSAGES.refused, 1401);
        }

        // Writing starts only here, after the last check, so a refused form leaves the account as
        // it was.
        account.name = members.cipher.encrypt(name ?? '');
        account.surname = members.cipher.encrypt(surname ?? '');
        // "1988-09-03" is stored as "1988-09-03T00:00:00", a local midnight without a zone.
        account.birthDate = birthDate === '' ? null : `${birthDate}T00:00:00`;
        account.gender = gender;
        const newEmail = (email ?? '').trim();
        // Compared without regard to case, so retyping the same address in capitals starts no
        // e-mail change.
        if (newEmail.toLowerCase() !== members.plain(account.email).toLowerCase()) {
          // The old address stays until the new one is confirmed.
          account.newEmailOnHold = members.cipher.encrypt(newEmail);
          account.newEmailChangeTime = new Date().toISOString();
          account.isEmailChangeConfirmed = false;
        }
        // A new number is kept only once its code has been checked ("/changePhoneNumber").
        const samePhone = digits === members.plain(account.phone);
        // The number itself is not written by this handler. False tells the app that the submitted
        // one differs from the stored one and still needs its code.
        return ok({ isRegisterPhoneConfirmed: samePhone }, PROFILE_MESSAGES.saved);
      }),
    );

    scope.post(
      `${PREFIX}/updateProfilePhoto`,
      signedIn((account, body, reply) => {
        const photo = body.profilePhoto;
        // The pattern has to run before decoding, because Buffer.from skips characters that are
        // not base64 instead of failing.
        if (typeof photo !== 'string' || photo === '' || !BASE64.test(photo)) {
          return reply.code(400).send(invalidField('profilePhoto'));
        }
        const bytes = Buffer.from(photo, 'base64');
        // Comes before the signature test, so an oversized file of any kind gets the size message
        // and not a 400.
        if (bytes.length > MAX_PHOTO_BYTES) {
          return refused(PROFILE_MESSAGES.photoTooLarge, 1402);
        }
        // The photo is shown to the member and served back as a picture: JPEG or PNG only.
        if (!isJpegOrPng(bytes)) return reply.code(400).send(invalidField('profilePhoto'));
        // Keeps the base64 text as received; the decoded bytes served only for the checks.
        account.picture = photo;
        return ok(null, PROFILE_MESSAGES.photoSaved);
      }),
    );

    scope.get(
      `${PREFIX}/deleteProfilePhoto`,
      signedIn((account) => {
        // Null and an empty string both count as having no photo, so a second delete is refused
        // with the same message.
        if (account.picture === null || account.picture === '') {
          return refused(PROFILE_MESSAGES.noPhoto, 1403);
        }
        account.picture = null;
        return ok(null, PROFILE_MESSAGES.photoDeleted);
      }),
    );

    scope.get(
      `${PREFIX}/getChangeEmail`,
      signedIn((account) => {
        // The hold field alone decides the answer: it is null until a details update brings a
        // different address.
        if (account.newEmailOnHold === null) return refused(PROFILE_MESSAGES.noPendingEmail, 1404);
        return ok(null, PROFILE_MESSAGES.emailSent);
      }),
    );
  });
}
