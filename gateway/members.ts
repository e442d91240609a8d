import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FieldCipher } from './cipher';
import memberFixture from './fixtures/member.json';
import messageFixture from './fixtures/messages.json';
import oldMemberFixture from './fixtures/oldMember.json';
import photoMemberFixture from './fixtures/photoMember.json';
import profileMemberFixture from './fixtures/profileMember.json';
import recoveryMemberFixture from './fixtures/recoveryMember.json';
import type { GatewayOptions } from './options';

export interface FavouriteList {
  id: number;
  title: string;
  imageUrl: string | null;
  description: string;
}

export interface FavouriteVehicle {
  id: number;
  userId: number;
  userFavouriteVehicleListId: number;
  vehicleId: number;
  vehicleSourceId: number;
}

export interface Consents {
  callingApprove: boolean;
  smsApprove: boolean;
  mailingApprove: boolean;
}

/** A message the operator sent a member. */
export interface Message {
  id: number;
  subject: string;
  content: string;
  fileNumber: string | null;
  sendingDate: string;
  hasRead: boolean;
  readingDate: string | null;
  /** Notices the member must keep (the contract's changes) refuse deletion. */
  deletable: boolean;
}

/** One membership. Personal fields stay enciphered at rest, as the real gateway keeps them. */
export interface Account {
  id: number;
  name: string;
  surname: string;
  email: string;
  /** Ten digits, enciphered. */
  phone: string;
  gender: number | null;
  birthDate: string | null;
  isEmailChangeConfirmed: boolean | null;
  /** A changed e-mail address awaiting its confirmation, enciphered, and when it was asked for. */
  newEmailOnHold: string | null;
  newEmailChangeTime: string | null;
  accountType: number | null;
  phoneConfirmed: boolean;
  /** The e-mail address has been activated. */
  active: boolean;
  /** An account from the old site that must be completed before it signs in. */
  isOldZuvUser: boolean;
  kvkkApprove: boolean;
  dataProcessingConfirmation: boolean;
  consents: Consents;
  idfa: boolean | null;
  /** The profile photo as Base64 text. */
  picture: string | null;
  messages: Message[];
  favouriteLists: FavouriteList[];
  favouriteVehicles: FavouriteVehicle[];
}

interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

export interface NewAccount {
  name: string;
  surname: string;
  email: string;
  /** Ten digits. */
  phone: string;
  password: string;
  gender: number;
  kvkkApprove: boolean;
  dataProcessingConfirmation: boolean;
}

const TOKEN_LIFETIME_S = 7 * 24 * 60 * 60;

const base64Url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

// Asynchronous, so the hashing runs on the thread pool and other requests keep being answered.
function digest(password: string, salt: Buffer = randomBytes(16)): Promise<PasswordDigest> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (error, hash) => (error ? reject(error) : resolve({ salt, hash }))),
  );
}

/** A JWT signed with HS256, so the app can read its expiry like a real one. */
export function signToken(secret: string, claims: Record<string, string | number>): string {
  const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this gateway signed; null for anything else. */
function verifyToken(secret: string, token: string): Record<string, unknown> | null {
  const [head, body, signature, ...rest] = token.split('.');
  if (head === undefined || body === undefined || signature === undefined || rest.length > 0) {
    return null;
  }
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The bearer token of the request, or null without one. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** "532 *** ** 67": enough for a developer to tell numbers apart in the log. */
export function maskPhone(digits: string): string {
  return `${digits.slice(0, 3)} *** ** ${digits.slice(-2)}`;
}

export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at <= 0 ? '***' : `${email.slice(0, 1)}***${email.slice(at)}`;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The memberships of one gateway, in memory; a restart starts again from the fixtures. */
export class Members {
  readonly cipher: FieldCipher;
  private readonly accounts: Account[] = [];
  private readonly passwords = new Map<number, Promise<PasswordDigest>>();
  /** What an unknown address's password is checked against. */
  private readonly absentPassword = digest(randomBytes(16).toString('hex'));
  private readonly revoked = new Set<string>();
  private readonly followed = new Map<number, number[]>();
  private nextId = 5001;

  constructor(private readonly options: GatewayOptions) {
    this.cipher = new FieldCipher(options.cipherPassphrase);
    this.seed(memberFixture, { phoneConfirmed: true, active: true, isOldZuvUser: false });
    this.seed(oldMemberFixture, { phoneConfirmed: true, active: true, isOldZuvUser: true });
    // The browser tests change this one's password, so the others keep theirs.
    this.seed(recoveryMemberFixture, { phoneConfirmed: true, active: true, isOldZuvUser: false });
    this.seed(photoMemberFixture, { phoneConfirmed: true, active: true, isOldZuvUser: false });
    // The profile-editing tests change this one's details.
    this.seed(profileMemberFixture, { phoneConfirmed: true, active: true, isOldZuvUser: false });
  }

  private seed(
    fixture:
      | typeof memberFixture
      | typeof oldMemberFixture
      | typeof recoveryMemberFixture
      | typeof photoMemberFixture
      | typeof profileMemberFixture,
    state: Pick<Account, 'phoneConfirmed' | 'active' | 'isOldZuvUser'>,
  ): void {
    // The first member has the messages; the others start with none.
    const messages = fixture.id === memberFixture.id ? messageFixture : [];
    this.accounts.push({
      id: fixture.id,
      name: this.cipher.encrypt(fixture.name),
      surname: this.cipher.encrypt(fixture.surname),
      email: this.cipher.encrypt(fixture.email),
      phone: this.cipher.encrypt(fixture.phone),
      gender: fixture.gender,
      birthDate: fixture.birthDate,
      isEmailChangeConfirmed: fixture.isEmailChangeConfirmed,
      newEmailOnHold: null,
      newEmailChangeTime: null,
      accountType: fixture.accountType,
      ...state,
      kvkkApprove: !state.isOldZuvUser,
      dataProcessingConfirmation: !state.isOldZuvUser,
      consents: { ...fixture.consents },
      idfa: fixture.idfa,
      picture: 'picture' in fixture ? fixture.picture : null,
      messages: messages.map((message) => ({ ...message })),
      favouriteLists: [],
      favouriteVehicles: [],
    });
    this.passwords.set(fixture.id, digest(fixture.password));
  }

  create(fields: NewAccount): Account {
    const account: Account = {
      id: this.nextId++,
      name: this.cipher.encrypt(fields.name),
      surname: this.cipher.encrypt(fields.surname),
      email: this.cipher.encrypt(fields.email.trim()),
      phone: this.cipher.encrypt(fields.phone),
      gender: fields.gender,
      birthDate: null,
      isEmailChangeConfirmed: true,
      newEmailOnHold: null,
      newEmailChangeTime: null,
      accountType: 1,
      phoneConfirmed: false,
      active: false,
      isOldZuvUser: false,
      kvkkApprove: fields.kvkkApprove,
      dataProcessingConfirmation: fields.dataProcessingConfirmation,
      consents: { callingApprove: false, smsApprove: false, mailingApprove: false },
      idfa: null,
      picture: null,
      messages: [],
      favouriteLists: [],
      favouriteVehicles: [],
    };
    this.accounts.push(account);
    this.passwords.set(account.id, digest(fields.password));
    return account;
  }

  /** A registration sent again before its phone was confirmed replaces what was given. */
  rewrite(account: Account, fields: NewAccount): void {
    Object.assign(account, {
      name: this.cipher.encrypt(fields.name),
      surname: this.cipher.encrypt(fields.surname),
      phone: this.cipher.encrypt(fields.phone),
      gender: fields.gender,
      kvkkApprove: fields.kvkkApprove,
      dataProcessingConfirmation: fields.dataProcessingConfirmation,
    });
    this.passwords.set(account.id, digest(fields.password));
  }

  /** Addresses match without regard to case or surrounding blanks. */
  byEmail(email: string): Account | undefined {
    return this.accounts.find((account) => sameEmail(this.plain(account.email), email));
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /**
   * Hashes the password whether or not the account exists, so an unknown address costs as long
   * as a wrong password and the answer time tells nobody which accounts there are.
   */
  async passwordMatches(account: Account | undefined, password: string): Promise<boolean> {
    const stored = account ? await this.passwords.get(account.id) : undefined;
    const against = stored ?? (await this.absentPassword);
    const matches = timingSafeEqual((await digest(password, against.salt)).hash, against.hash);
    return stored !== undefined && matches;
  }

  setPassword(account: Account, password: string): void {
    this.passwords.set(account.id, digest(password));
  }

  /** The account is gone: its tokens stop working because `fromToken` no longer finds it. */
  remove(account: Account): void {
    const at = this.accounts.indexOf(account);
    if (at >= 0) this.accounts.splice(at, 1);
    this.passwords.delete(account.id);
  }

  plain(cipherText: string): string {
    return this.cipher.decrypt(cipherText);
  }

  issueToken(account: Account, now: number = Date.now()): string {
    const issuedAt = Math.floor(now / 1000);
    return signToken(this.options.tokenSecret, {
      sub: String(account.id),
      jti: randomBytes(9).toString('base64url'),
      iat: issuedAt,
      exp: issuedAt + TOKEN_LIFETIME_S,
    });
  }

  /** The account a live token of this gateway stands for. */
  fromToken(token: string, now: number = Date.now()): Account | null {
    const claims = verifyToken(this.options.tokenSecret, token);
    if (!claims) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    if (typeof claims.jti === 'string' && this.revoked.has(claims.jti)) return null;
    return this.byId(Number(claims.sub)) ?? null;
  }

  fromRequest(request: FastifyRequest): Account | null {
    const token = bearerToken(request);
    return token === null ? null : this.fromToken(token);
  }

  /** Puts every member's messages back as the fixtures have them; for browser tests. */
  resetMessages(): void {
    for (const account of this.accounts) {
      account.messages =
        account.id === memberFixture.id ? messageFixture.map((message) => ({ ...message })) : [];
    }
  }

  /** Firm ids of the dealers the member follows, oldest first. */
  followedDealers(account: Account): readonly number[] {
    return this.followed.get(account.id) ?? [];
  }

  /** Gives false when the member already was in that state. */
  setFollowing(account: Account, firmId: number, following: boolean): boolean {
    const own = this.followed.get(account.id) ?? [];
    if (own.includes(firmId) === following) return false;
    this.followed.set(account.id, following ? [...own, firmId] : own.filter((id) => id !== firmId));
    return true;
  }

  /** Signing out ends that one token; others of the same member stay valid. */
  revoke(token: string): void {
    const claims = verifyToken(this.options.tokenSecret, token);
    if (claims && typeof claims.jti === 'string') this.revoked.add(claims.jti);
  }
}

const registry = new WeakMap<FastifyInstance, Members>();

/** The one member store of a gateway, shared by every route file. */
export function membersOf(app: FastifyInstance, options: GatewayOptions): Members {
  let members = registry.get(app);
  if (!members) {
    members = new Members(options);
    registry.set(app, members);
  }
  return members;
}
