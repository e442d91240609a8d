/*
 * Registers the POST routes that recover, renew and change a password and cancel a membership.
 * Recovery is a three-step sequence that shares one map keyed by account id: the request writes an
 * entry, the code check marks it verified, and the renewal consumes it. Password change and
 * cancellation instead identify the member by bearer token. Malformed fields are thrown as
 * BadField and turned into a 400 by one wrapper, while business refusals are returned as ordinary
 * envelopes with a message and code. A further route for creating test members exists only when
 * the options ask for it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from '../envelope';
import { type Account, bearerToken, maskEmail, membersOf } from '../members';
import type { GatewayOptions } from '../options';
import { envelopeScope, invalidField } from './scope';

const PREFIX = '/gw-user';

/**
 * Counted from the recovery request, not from the code check: 270,000 ms is four and a half
 * minutes for the whole sequence, including the new password.
 */
const RECOVERY_CODE_LIFETIME_MS = 270_000;
const MAX_CODE_ATTEMPTS = 5;
/** The app's refusal code for a wrong e-mail code. */
const WRONG_EMAIL_CODE = 1113;
/**
 * Lookaheads demand an ASCII capital, an ASCII small letter and a digit in any order, then the
 * length is limited to 8 to 16 characters. "Abcdefg1" passes with eight; "abcdefg1" fails for want
 * of a capital, and a letter such as "Ş" does not count as one.
 */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,16}$/;

export const MEMBERSHIP_MESSAGES = {
  unknownEmail: 'Bu e-posta adresine kayıtlı bir üyelik bulunamadı.',
  recoverySent: 'Şifre yenileme kodu e-posta adresinize gönderildi.',
  wrongCode: 'Doğrulama kodu hatalı veya süresi dolmuş.',
  codeVerified: 'Doğrulama kodu onaylandı.',
  codeNotVerified: 'Şifrenizi yenilemek için önce e-posta kodunu doğrulayın.',
  passwordRule: 'Şifre kurallara uymuyor.',
  passwordsDiffer: 'Şifreler eşleşmiyor.',
  passwordRenewed: 'Şifreniz başarıyla değiştirildi.',
  wrongOldPassword: 'Mevcut şifreniz hatalı.',
  passwordChanged: 'Şifreniz güncellendi.',
  reasonMissing: 'Lütfen üyelik iptal nedeninizi belirtin.',
  deleted: 'Üyeliğiniz iptal edildi.',
  sessionExpired: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.',
} as const;

interface RecoveryCode {
  code: string;
  /**
   * Epoch milliseconds. An entry counts as expired from this very instant on, since both readers
   * compare with "<=".
   */
  expiresAt: number;
  /**
   * Counts wrong codes only; a right one leaves it unchanged.
   */
  attempts: number;
  /** Set by a right code; a new password is taken only then, and only once. */
  verified: boolean;
}

type Body = Record<string, unknown>;

/**
 * Carries the name of the offending field up to handle, which answers 400 with it. Other errors
 * keep their own path.
 */
class BadField extends Error {
  constructor(readonly key: string) {
    super(key);
  }
}

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Password recovery and change, and membership cancellation. */
export function membershipRoutes(app: FastifyInstance, options: GatewayOptions): void {
  const members = membersOf(app, options);
  // Lives in memory for this registration, with at most one entry per account, so a repeated
  // request replaces the earlier code, its deadline and its attempt count.
  const recoveries = new Map<number, RecoveryCode>();

  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  const text = (body: Body, key: string): string => {
    const value = body[key];
    if (typeof value !== 'string') throw new BadField(key);
    return value;
  };
  // A field that is absent, not a string or not decipherable ends as the same BadField, because
  // text runs inside the try as well.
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
  /** The two new passwords as the app sends them: one rule, and the very same text twice. */
  const newPasswords = (body: Body): string | null => {
    // Both fields are deciphered before either is judged, so an unreadable second password is a
    // 400 even when the first breaks the rule.
    const password = deciphered(body, 'newPassword');
    const again = deciphered(body, 'newPasswordAgain');
    // Null means the rule is broken and an empty string means the two differ. The empty string
    // cannot be mistaken for a password, as the pattern requires at least eight characters.
    // Callers must test both values before storing.
    if (!PASSWORD_PATTERN.test(password)) return null;
    return password === again ? password : '';
  };

  const handle =
    (run: (body: Body, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isObject(request.body)) return reply.code(400).send(invalidField('body'));
      try {
        // The await matters: without it a BadField rejected by an async handler would escape this
        // catch and not become a 400.
        return await run(request.body, request, reply);
      } catch (error) {
        if (error instanceof BadField) return reply.code(400).send(invalidField(error.key));
        throw error;
      }
    };

  /** The member of the bearer token, whose body "token" must be that same token. */
  const signedIn = (body: Body, request: FastifyRequest): Account | null => {
    // Two different failures come out of here. A missing token or one without an account gives
    // null, which callers answer with 401; a valid header token with a different body token is a
    // malformed request and throws for a 400.
    const token = bearerToken(request);
    const account = token === null ? null : members.fromToken(token);
    if (!account) return null;
    if (text(body, 'token') !== token) throw new BadField('token');
    return account;
  };
  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send(refused(MEMBERSHIP_MESSAGES.sessionExpired, 401));

  if (options.testControl) {
    // A confirmed member of a test's own, for tests that must not touch the shared ones.
    app.post('/__control/member', async (request, reply) => {
      // A body that is not an object becomes an empty one, so it fails the field checks below with
      // the same 400.
      const body = isObject(request.body) ? request.body : {};
      const { email, password } = body;
      // An address already in use is refused too, so a test has to bring an e-mail of its own.
      if (
        typeof email !== 'string' ||
        typeof password !== 'string' ||
        !PASSWORD_PATTERN.test(password) ||
        members.byEmail(email)
      ) {
        return reply.code(400).send(invalidField('member'));
      }
      const account = members.create({
        name: 'Test',
        surname: 'Üye',
        email,
        phone: '5550000000',
        password,
        gender: 2,
        kvkkApprove: true,
        dataProcessingConfirmation: true,
      });
      // Set directly because this route runs no confirmation step.
      account.phoneConfirmed = true;
      account.active = true;
      return { created: true };
    });
  }

  envelopeScope(app, (scope) => {
    scope.post(
      `${PREFIX}/passwordRecoveryForMobile`,
      handle((body) => {
        // Field checks come before the lookup, so a malformed request is a 400 whether or not the
        // address belongs to a member.
        const email = deciphered(body, 'email');
        mobile(body);
        const account = members.byEmail(email);
        if (!account) return refused(MEMBERSHIP_MESSAGES.unknownEmail, 1401);
        // Starting again from zero attempts and unverified also undoes an earlier confirmation;
        // the new code has to be confirmed before a password is taken.
        recoveries.set(account.id, {
          code: options.otpCode,
          expiresAt: Date.now() + RECOVERY_CODE_LIFETIME_MS,
          attempts: 0,
          verified: false,
        });
        log(`Recovery code sent to ${maskEmail(email)}`);
        return ok(null, MEMBERSHIP_MESSAGES.recoverySent);
      }),
    );

    scope.post(
      `${PREFIX}/confirmEmailOtpForMobile`,
      handle((body) => {
        const account = members.byEmail(deciphered(body, 'email'));
        const code = text(body, 'otpCode');
        mobile(body);
        const pending = account ? recoveries.get(account.id) : undefined;
        // An unknown address, no request, an expired code and used-up attempts share one answer.
        // After five wrong codes attempts is 5, so a sixth try is refused even with the right code
        // until a new one is requested.
        if (!pending || pending.expiresAt <= Date.now() || pending.attempts >= MAX_CODE_ATTEMPTS) {
          return refused(MEMBERSHIP_MESSAGES.wrongCode, WRONG_EMAIL_CODE);
        }
        if (code !== pending.code) {
          pending.attempts += 1;
          return refused(MEMBERSHIP_MESSAGES.wrongCode, WRONG_EMAIL_CODE);
        }
        pending.verified = true;
        return ok(null, MEMBERSHIP_MESSAGES.codeVerified);
      }),
    );

    scope.post(
      `${PREFIX}/renewPasswordForMobile`,
      handle((body) => {
        const account = members.byEmail(deciphered(body, 'email'));
        // Read before the recovery state is checked, so undecipherable passwords give a 400, but a
        // rule violation is reported only after the verified check below.
        const password = newPasswords(body);
        const pending = account ? recoveries.get(account.id) : undefined;
        // Confirming the code does not extend the deadline, so expiry is tested again here.
        if (!account || !pending?.verified || pending.expiresAt <= Date.now()) {
          return refused(MEMBERSHIP_MESSAGES.codeNotVerified, 1402);
        }
        // These two refusals leave the entry in place, so the member can correct the password
        // without a new code while the deadline lasts.
        if (password === null) return refused(MEMBERSHIP_MESSAGES.passwordRule, 1403);
        if (password === '') return refused(MEMBERSHIP_MESSAGES.passwordsDiffer, 1404);
        // Removing the entry makes the confirmation single-use: a second renewal finds nothing
        // pending and gets 1402.
        recoveries.delete(account.id);
        members.setPassword(account, password);
        return ok(null, MEMBERSHIP_MESSAGES.passwordRenewed);
      }),
    );

    scope.post(
      `${PREFIX}/changePassword`,
      handle(async (body, request, reply) => {
        const account = signedIn(body, request);
        if (!account) return unauthorized(reply);
        const old = deciphered(body, 'oldPassword');
        const password = newPasswords(body);
        // The old password is judged before the new one, so when both are wrong the member sees
        // 1501 rather than 1403 or 1404.
        if (!(await members.passwordMatches(account, old))) {
          return refused(MEMBERSHIP_MESSAGES.wrongOldPassword, 1501);
        }
        if (password === null) return refused(MEMBERSHIP_MESSAGES.passwordRule, 1403);
        if (password === '') return refused(MEMBERSHIP_MESSAGES.passwordsDiffer, 1404);
        members.setPassword(account, password);
        return ok(null, MEMBERSHIP_MESSAGES.passwordChanged);
      }),
    );

    scope.post(
      `${PREFIX}/deleteUser`,
      handle((body, request, reply) => {
        const account = signedIn(body, request);
        if (!account) return unauthorized(reply);
        const reason = body.userDeletedReason;
        if (typeof reason !== 'number' || ![0, 1, 2, 3].includes(reason)) {
          throw new BadField('userDeletedReason');
        }
        // Required as a string for every reason, even 0 to 2, where its content is not looked at.
        const other = text(body, 'userDeletedReasonOther');
        // "Diğer" needs words; blanks alone pass the app's check but not ours.
        if (reason === 3 && other.trim() === '') {
          return refused(MEMBERSHIP_MESSAGES.reasonMissing, 1601);
        }
        members.remove(account);
        // Drops a recovery still pending for the removed account, so no entry outlives its member.
        recoveries.delete(account.id);
        return ok(null, MEMBERSHIP_MESSAGES.deleted);
      }),
    );
  });
}
