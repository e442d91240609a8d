/*
 * Serves the account routes and keeps pending SMS and e-mail codes in memory, so a restart drops
 * them. Handlers read the body through small readers that throw BadField, while business refusals
 * are returned as ordinary envelopes. An SMS code goes through generateOtpCode, then
 * verifyOtpCode, and is finally spent by confirmSmsOtp, changePhoneNumber or activationOldZuvUser,
 * which demand a verified, unspent entry for the same phone. Confirming the phone of an inactive
 * account stores an e-mail code, which confirmRegisterForMobile trades for the active state.
 * loginUser refuses at the first of these steps still open and issues a token once none is left.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import { ok, refused } from '../envelope';
import { type Account, bearerToken, maskEmail, maskPhone, membersOf } from '../members';
import { environment, type GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';

// Slightly longer than the app's countdowns, which start once the screen is up.
const SMS_CODE_LIFETIME_MS = 150_000;
const EMAIL_CODE_LIFETIME_MS = 270_000;
/**
 * Five wrong tries are compared; after that the entry is refused even with the right code. The
 * count belongs to the entry, so a newly sent code starts again at zero.
 */
const MAX_CODE_ATTEMPTS = 5;
/** How far the time in an anti-automation token may be from ours, either way. */
const CHAPTCHA_WINDOW_MS = 3 * 60_000;
/** The app's refusal code for a wrong e-mail code. */
const WRONG_EMAIL_CODE = 1113;

export const ACCOUNT_MESSAGES = {
  wrongCredentials: 'E-posta adresiniz veya şifreniz hatalı.',
  phoneNotConfirmed: 'Devam etmek için telefon numaranızı doğrulamanız gerekmektedir.',
  notActive: 'Üyeliğiniz aktif değil. E-posta adresinize gönderilen kod ile aktifleştirin.',
  oldMember: 'Devam etmek için üyelik bilgilerinizi tamamlamanız gerekmektedir.',
  signedIn: 'Giriş başarılı.',
  emailTaken: 'Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.',
  created: 'Üyeliğiniz oluşturuldu.',
  smsSent: 'Doğrulama kodu telefonunuza gönderildi.',
  wrongCode: 'Doğrulama kodu hatalı veya süresi dolmuş.',
  codeVerified: 'Doğrulama kodu onaylandı.',
  phoneConfirmed: 'Telefon numaranız doğrulandı.',
  phoneChanged: 'Telefon numaranız güncellendi.',
  emailSent: 'Doğrulama kodu e-posta adresinize gönderildi.',
  activated: 'Üyeliğiniz aktif hale getirilmiştir.',
  signedOut: 'Çıkış yapıldı.',
} as const;

const EMAIL_PATTERN = /^[^\s@"]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Whitespace is allowed and counts towards the 2 to 30 characters, so double names pass, while
 * digits, hyphens and apostrophes are refused.
 */
const NAME_PATTERN = /^[a-zA-ZçğöşıüÇĞÖŞİÜ\s]{2,30}$/;
/**
 * Each lookahead scans from the start, so the order of the characters does not matter. "Abcdefg1"
 * passes with exactly 8 characters; "abcdefg1" fails for want of a capital.
 */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,16}$/;
/**
 * Groups of 3, 3, 2 and 2, as in "532 123 45 67". A match guarantees ten digits once the spaces
 * are removed, which the callers rely on.
 */
const MASKED_PHONE = /^\d{3} \d{3} \d{2} \d{2}$/;

/**
 * A request for a code makes one entry, which moves from sent to verified to used. It stays in the
 * map after use, so the used flag is what prevents a second spend.
 */
interface SmsCode {
  id: number;
  phone: string;
  code: string;
  expiresAt: number;
  attempts: number;
  verified: boolean;
  /** Spent by the phone confirmation or the old-member activation. */
  used: boolean;
}

/**
 * Held under the account id, so an account has at most one: sending again replaces it, and
 * activation deletes it.
 */
interface EmailCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

type Body = Record<string, unknown>;

/**
 * Carries the name of the offending field out of the nested readers, so that they can return plain
 * values and leave the reply to handle.
 */
class BadField extends Error {
  constructor(readonly key: string) {
    super(key);
  }
}

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sign-in, registration, one-time codes and activation of the user gateway. */
export function accountRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  const chaptchaConstant =
    environment.ZUV_CHAPTCHA_CLIENT_CONSTANT ?? DEVELOPMENT_DEFAULTS.ZUV_CHAPTCHA_CLIENT_CONSTANT;
  const smsCodes = new Map<number, SmsCode>();
  const emailCodes = new Map<number, EmailCode>();
  // Ids count upwards and are not reused while the gateway runs, so an old id cannot come to mean
  // a newer code.
  let nextOtpId = 9001;

  // That a code went out, never the code, password or token; the address masked. The code is
  // the gateway's development setting.
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  // Nothing is converted: a missing field or a number is refused just like any other wrong type.
  const text = (body: Body, key: string): string => {
    const value = body[key];
    if (typeof value !== 'string') throw new BadField(key);
    return value;
  };
  // An explicit false is a valid answer and is passed on; only a missing or non-boolean value is
  // refused, so consent is not assumed.
  const flag = (body: Body, key: string): boolean => {
    const value = body[key];
    if (typeof value !== 'boolean') throw new BadField(key);
    return value;
  };
  // Numeric text such as "2" is refused, as are fractions.
  const integer = (body: Body, key: string): number => {
    const value = body[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadField(key);
    return value;
  };
  // The try covers both the type check and the deciphering, so either failure is reported as a bad
  // field under the same key.
  const deciphered = (body: Body, key: string): string => {
    try {
      return members.plain(text(body, key));
    } catch {
      throw new BadField(key);
    }
  };
  const mobile = (body: Body) => {
    if (body.isMobile !== true) throw new BadField('isMobile');
  };
  /** The whole "<client constant>+<epoch ms>" text, enciphered; an old one is not replayed. */
  const chaptcha = (body: Body) => {
    // "abc+1700000000000" splits into the constant and the time. A further "+" puts a part into
    // rest and is refused, so the constant itself must not contain one.
    const [constant, time, ...rest] = deciphered(body, 'chaptchaToken').split('+');
    // A text without "+" leaves time undefined; the empty fallback then fails the digit test
    // rather than reaching Number.
    if (constant !== chaptchaConstant || !/^\d{10,}$/.test(time ?? '') || rest.length > 0) {
      throw new BadField('chaptchaToken');
    }
    // The absolute difference also accepts a phone whose clock runs ahead. A token 179 seconds off
    // passes and one 181 seconds off is refused.
    if (Math.abs(Date.now() - Number(time)) > CHAPTCHA_WINDOW_MS) {
      throw new BadField('chaptchaToken');
    }
  };
  /** Ten digits from a masked number, or from an enciphered one as the login reply carries it. */
  const phoneDigits = (body: Body, key: string): string => {
    const raw = text(body, key);
    let plain = raw;
    // Digits and spaces alone mean the number came in the clear; any other character marks it as
    // enciphered. Both paths end in the same ten-digit check, so "532 123 45 67" and its
    // enciphered form both give "5321234567".
    if (!/^[\d ]+$/.test(raw)) {
      try {
        plain = members.plain(raw.replace(/ /g, ''));
      } catch {
        throw new BadField(key);
      }
    }
    const digits = plain.replace(/ /g, '');
    if (!/^\d{10}$/.test(digits)) throw new BadField(key);
    return digits;
  };

  /** Runs a handler on an object body; a bad field answers 400 naming the field. */
  const handle =
    (run: (body: Body, reply: FastifyReply) => unknown) =>
    async (request: { body: unknown }, reply: FastifyReply) => {
      // Checked before the handler runs, because the readers index the body directly. An array or
      // null is refused here too.
      if (!isObject(request.body)) return reply.code(400).send(invalidField('body'));
      try {
        // The await is needed: an async handler reports a BadField as a rejected promise, and
        // returning that promise directly would let it slip past the catch below.
        return await run(request.body, reply);
      } catch (error) {
        if (error instanceof BadField) return reply.code(400).send(invalidField(error.key));
        // Anything but a bad field is passed on to Fastify's error handling, so it is not mistaken
        // for a client error.
        throw error;
      }
    };

  // Sending amounts to storing the entry and writing the log line. Overwriting the earlier entry
  // also renews the lifetime and clears the failed tries.
  const sendEmailCode = (account: Account) => {
    emailCodes.set(account.id, {
      code: options.otpCode,
      expiresAt: Date.now() + EMAIL_CODE_LIFETIME_MS,
      attempts: 0,
    });
    log(`E-mail code sent to ${maskEmail(members.plain(account.email))}`);
  };

  /** A code that was checked by "/verifyOtpCode" for this phone and not spent yet. */
  const verifiedCode = (otpId: number, phone: string): SmsCode | undefined => {
    // An unknown id, an unverified or spent code and another phone all give undefined, so callers
    // have one refusal for them. The phone must be bare digits, as stored by generateOtpCode.
    // Marking the entry used is left to the caller, after its own checks.
    const entry = smsCodes.get(otpId);
    if (!entry || !entry.verified || entry.used || entry.phone !== phone) return undefined;
    return entry;
  };

  // E-mail and phone go out as stored, which is enciphered; phoneDigits accepts the phone back in
  // that form.
  const userRecord = (account: Account) => ({
    id: account.id,
    name: account.name,
    surname: account.surname,
    email: account.email,
    phone: account.phone,
    gender: account.gender,
    picture: null,
    birthDate: account.birthDate,
    isEmailChangeConfirmed: account.isEmailChangeConfirmed,
    newEmailOnHold: null,
    newEmailChangeTime: null,
  });

  // Also sent with refusals, with a null token: the flags then tell the app which step is still
  // open without signing the member in.
  const loginData = (account: Account, token: string | null) => ({
    token,
    isRegisterPhoneConfirmed: account.phoneConfirmed,
    isOldZuvUser: account.isOldZuvUser,
    isCreatNewSocialUser: false,
    isActive: account.active,
    phone: account.phone,
    isHaveFavorite: account.favouriteVehicles.length > 0,
    user: userRecord(account),
    socialInfo: null,
  });

  envelopeScope(app, (scope) => {
    scope.post(
      `${PREFIX}/loginUser`,
      handle(async (body) => {
        const email = deciphered(body, 'email');
        const password = deciphered(body, 'password');
        if (body.rememberMe !== true) throw new BadField('rememberMe');
        mobile(body);
        chaptcha(body);
        const account = members.byEmail(email);
        // Nothing about the account before the password has been checked.
        // Checked even for an unknown address, which must cost as long as a wrong password.
        const matches = await members.passwordMatches(account, password);
        // An unknown address and a wrong password get the same refusal, so the reply does not tell
        // which one it was.
        if (!account || !matches) {
          return refused(ACCOUNT_MESSAGES.wrongCredentials, 1101);
        }
        // The order of the three refusals matters. Confirming the phone is what sends the first
        // e-mail code, so an account with both steps open must hear about the phone first.
        if (!account.phoneConfirmed) {
          return refused(ACCOUNT_MESSAGES.phoneNotConfirmed, 1102, loginData(account, null));
        }
        if (!account.active) {
          // The app goes straight to the code entry, so the code leaves now.
          sendEmailCode(account);
          return refused(ACCOUNT_MESSAGES.notActive, 1103, loginData(account, null));
        }
        if (account.isOldZuvUser) {
          return refused(ACCOUNT_MESSAGES.oldMember, 1104, loginData(account, null));
        }
        // The only place a token is issued, reached when the phone is confirmed, the account is
        // active and the old-member step is done.
        return ok(loginData(account, members.issueToken(account)), ACCOUNT_MESSAGES.signedIn);
      }),
    );

    scope.post(
      `${PREFIX}/createUser`,
      handle((body) => {
        const name = deciphered(body, 'name');
        const surname = deciphered(body, 'surname');
        const email = deciphered(body, 'email');
        const password = deciphered(body, 'password');
        const passwordAgain = deciphered(body, 'passwordAgain');
        const gender = integer(body, 'gender');
        const phone = deciphered(body, 'phone');
        const kvkkApprove = flag(body, 'kvkkApprove');
        const dataProcessingConfirmation = flag(body, 'dataProcessingConfirmation');
        mobile(body);
        chaptcha(body);
        // Contents are checked after every field has been read, so a missing gender is reported
        // before a name that is too short.
        if (!NAME_PATTERN.test(name)) throw new BadField('name');
        if (!NAME_PATTERN.test(surname)) throw new BadField('surname');
        if (!EMAIL_PATTERN.test(email.trim())) throw new BadField('email');
        if (!PASSWORD_PATTERN.test(password)) throw new BadField('password');
        if (passwordAgain !== password) throw new BadField('passwordAgain');
        if (![0, 1, 2].includes(gender)) throw new BadField('gender');
        if (!MASKED_PHONE.test(phone)) throw new BadField('phone');
        // Plain text at this point, with the phone reduced from its mask to ten digits. New and
        // rewritten accounts take the same set.
        const fields = {
          name,
          surname,
          email,
          phone: phone.replace(/ /g, ''),
          password,
          gender,
          kvkkApprove,
          dataProcessingConfirmation,
        };
        const existing = members.byEmail(email);
        // Until its phone is confirmed the account is still being registered: sent again, it
        // takes what is on the form now, so the code goes to the number the member corrected.
        if (existing && !existing.phoneConfirmed && !existing.active && !existing.isOldZuvUser) {
          members.rewrite(existing, fields);
          return ok({ isSmsOtpRequired: true }, ACCOUNT_MESSAGES.created);
        }
        // Reached when the account is phone-confirmed, active or an old member. A member who
        // confirmed the phone but has not yet activated therefore already holds the address.
        if (existing) return refused(ACCOUNT_MESSAGES.emailTaken, 1201);
        members.create(fields);
        return ok({ isSmsOtpRequired: true }, ACCOUNT_MESSAGES.created);
      }),
    );

    scope.post(
      `${PREFIX}/generateOtpCode`,
      handle((body) => {
        // Read only for the check: both must be present and decipherable, but their values are not
        // used.
        deciphered(body, 'name');
        deciphered(body, 'surname');
        const phone = phoneDigits(body, 'phone');
        // Each request gets its own entry, so an earlier code for the same phone is not cancelled
        // and runs out by its own expiry.
        const id = nextOtpId++;
        smsCodes.set(id, {
          id,
          phone,
          code: options.otpCode,
          expiresAt: Date.now() + SMS_CODE_LIFETIME_MS,
          attempts: 0,
          verified: false,
          used: false,
        });
        log(`OTP sent to ${maskPhone(phone)}`);
        return ok({ otpId: id }, ACCOUNT_MESSAGES.smsSent);
      }),
    );

    scope.post(
      `${PREFIX}/verifyOtpCode`,
      handle((body) => {
        const otpId = integer(body, 'otpId');
        const code = body.otpCode;
        // A null is let through and counts as a wrong try below; a missing field or text answers
        // 400 and costs no try.
        if (code !== null && (typeof code !== 'number' || !Number.isInteger(code))) {
          throw new BadField('otpCode');
        }
        const entry = smsCodes.get(otpId);
        // Held in a const so that TypeScript also knows entry is defined once usable has been
        // tested.
        const usable =
          entry !== undefined &&
          !entry.used &&
          entry.expiresAt > Date.now() &&
          entry.attempts < MAX_CODE_ATTEMPTS;
        if (!usable) return refused(ACCOUNT_MESSAGES.wrongCode, 1301, { isVerfied: false });
        // Sent as a number, so a leading zero of the code is gone.
        if (code === null || String(code).padStart(entry.code.length, '0') !== entry.code) {
          entry.attempts += 1;
          // A mistyped code is told apart from a spent one by code 0.
          return refused(ACCOUNT_MESSAGES.wrongCode, 0, { isVerfied: false });
        }
        // Verifying does not spend the code. The entry waits for the route that acts on it, and
        // that route sets used.
        entry.verified = true;
        return ok({ isVerfied: true }, ACCOUNT_MESSAGES.codeVerified);
      }),
    );

    scope.post(
      `${PREFIX}/confirmSmsOtp`,
      handle((body) => {
        const email = deciphered(body, 'email');
        const phone = phoneDigits(body, 'phoneNumber');
        const otpId = integer(body, 'otpId');
        mobile(body);
        const account = members.byEmail(email);
        const entry = verifiedCode(otpId, phone);
        // The code confirms only the number it was sent to, and only on the account that has it.
        if (!account || !entry || members.plain(account.phone) !== entry.phone) {
          return refused(ACCOUNT_MESSAGES.wrongCode, 1302);
        }
        // Marked only after all checks have passed, so a refused confirmation leaves the code
        // available for another go.
        entry.used = true;
        account.phoneConfirmed = true;
        if (!account.active) sendEmailCode(account);
        return ok(null, ACCOUNT_MESSAGES.phoneConfirmed);
      }),
    );

    // The panel's phone change: sent plain as typed, after "/verifyOtpCode" passed for that number.
    scope.post(`${PREFIX}/changePhoneNumber`, async (request, reply) => {
      // The session is checked before the body, so an expired token answers 401 even when the body
      // is malformed.
      const account = members.fromRequest(request);
      if (!account) {
        return reply
          .code(401)
          .send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));
      }
      // Builds the handler and calls it at once, so it gets the usual bad-field replies while
      // still seeing the account found above.
      return handle((body) => {
        const phoneNumber = text(body, 'phoneNumber');
        if (!MASKED_PHONE.test(phoneNumber)) throw new BadField('phoneNumber');
        const digits = phoneNumber.replace(/ /g, '');
        const entry = verifiedCode(integer(body, 'otpId'), digits);
        if (!entry) return refused(ACCOUNT_MESSAGES.wrongCode, 1302);
        entry.used = true;
        // Must be stored enciphered, because confirmSmsOtp deciphers the account's phone to
        // compare it.
        account.phone = members.cipher.encrypt(digits);
        return ok(null, ACCOUNT_MESSAGES.phoneChanged);
      })(request, reply);
    });

    scope.post(
      `${PREFIX}/getActivationEmailForMobile`,
      handle((body) => {
        const account = members.byEmail(deciphered(body, 'email'));
        // The same answer whether or not the address is known.
        if (account && !account.active) sendEmailCode(account);
        return ok(null, ACCOUNT_MESSAGES.emailSent);
      }),
    );

    scope.post(
      `${PREFIX}/confirmRegisterForMobile`,
      handle((body) => {
        const account = members.byEmail(deciphered(body, 'email'));
        const code = text(body, 'otpCode');
        mobile(body);
        const pending = account ? emailCodes.get(account.id) : undefined;
        // An unknown address, no pending code, an expired one and one with its tries used up all
        // share the refusal for a mistyped code.
        if (
          !account ||
          !pending ||
          pending.expiresAt <= Date.now() ||
          pending.attempts >= MAX_CODE_ATTEMPTS
        ) {
          return refused(ACCOUNT_MESSAGES.wrongCode, WRONG_EMAIL_CODE);
        }
        // This code arrives as text, so leading zeros survive and no padding is needed, unlike the
        // numeric SMS codes.
        if (code !== pending.code) {
          pending.attempts += 1;
          return refused(ACCOUNT_MESSAGES.wrongCode, WRONG_EMAIL_CODE);
        }
        // Deleting the entry makes the code good for one activation.
        emailCodes.delete(account.id);
        account.active = true;
        return ok(null, ACCOUNT_MESSAGES.activated);
      }),
    );

    scope.post(
      `${PREFIX}/activationOldZuvUser`,
      handle(async (body) => {
        const email = deciphered(body, 'email');
        const password = deciphered(body, 'password');
        const phone = phoneDigits(body, 'phone');
        const gender = integer(body, 'gender');
        const otpId = integer(body, 'otpId');
        const otpCode = integer(body, 'otpCode');
        const dataProcessingConfirmation = flag(body, 'dataProcessingConfirmation');
        const kvkkApprove = flag(body, 'kvkkApprove');
        mobile(body);
        if (![0, 1, 2].includes(gender)) throw new BadField('gender');
        const account = members.byEmail(email);
        // Checked even for an unknown address, which must cost as long as a wrong password.
        const matches = await members.passwordMatches(account, password);
        if (!account || !matches) {
          return refused(ACCOUNT_MESSAGES.wrongCredentials, 1101);
        }
        const entry = verifiedCode(otpId, phone);
        // The code is compared again although verifyOtpCode has passed it. It comes as a number,
        // so 42 is padded to "0042" when the code has four characters. An account that is not an
        // old member gets the same refusal.
        if (
          !account.isOldZuvUser ||
          !entry ||
          String(otpCode).padStart(entry.code.length, '0') !== entry.code
        ) {
          return refused(ACCOUNT_MESSAGES.wrongCode, 1302);
        }
        entry.used = true;
        // The account takes over the phone the code was sent to. Clearing isOldZuvUser closes this
        // route for the account and lets loginUser past its last check.
        Object.assign(account, {
          phone: members.cipher.encrypt(phone),
          phoneConfirmed: true,
          gender,
          kvkkApprove,
          dataProcessingConfirmation,
          isOldZuvUser: false,
        });
        if (!account.active) sendEmailCode(account);
        // isActive tells the app whether the e-mail code step still follows.
        return ok({ isActive: account.active }, ACCOUNT_MESSAGES.activated);
      }),
    );

    scope.get(`${PREFIX}/logoutUser`, async (request, reply) => {
      const token = bearerToken(request);
      const account = token === null ? null : members.fromToken(token);
      // Both tests give the same 401; the one on token also lets TypeScript treat it as text when
      // it is revoked below.
      if (token === null || !account) {
        return reply
          .code(401)
          .send(refused('Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.', 401));
      }
      members.revoke(token);
      return ok({ id: account.id }, ACCOUNT_MESSAGES.signedOut);
    });
  });
}
