/*
 * Searches the logs of a run for personal data and credentials. `SECRETS` pairs a kind with a
 * pattern, `leaksIn` gives the kinds found in one line, and `findings` turns them into places in a
 * file. The first test proves the patterns on sample lines; the second applies them to the gateway
 * logs and the browser console logs written so far.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';
import member from '../../gateway/fixtures/member.json';
import oldMember from '../../gateway/fixtures/oldMember.json';
import photoMember from '../../gateway/fixtures/photoMember.json';
import recoveryMember from '../../gateway/fixtures/recoveryMember.json';
import { expect, test } from '../fixtures';
import { CONSOLE_LOG, GATEWAY_LOG_DIR, GATEWAY_LOG_NAME, RESULTS_DIR } from './logFiles';

const env: Record<string, string | undefined> = process.env;

/**
 * Makes fixture text match literally in a pattern: the dot in "a.b" becomes "\.", which no longer
 * matches "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phone number however it is spaced: "5321234567", "532 123 45 67", "+90 532…". */
const anyPhone = (digits: string) => new RegExp(digits.split('').map(escape).join('[\\s-]?'));

/**
 * None of these patterns has the `g` flag, and none may get it: `test` would then remember its
 * last position, and one line's match could make it miss the next. Kinds may overlap, so a
 * member's address is reported both as that member's and as an e-mail address.
 */
const SECRETS: { kind: string; pattern: RegExp }[] = [
  ...[member, oldMember, recoveryMember, photoMember].flatMap((person) => [
    { kind: 'a member’s e-mail', pattern: new RegExp(escape(person.email), 'i') },
    { kind: 'a member’s password', pattern: new RegExp(escape(person.password)) },
    { kind: 'a member’s phone', pattern: anyPhone(person.phone) },
  ]),
  // Members the tests register on the way, and any other address.
  { kind: 'an e-mail address', pattern: /[\w.+-]+@[\w-]+\.[a-z]{2,}/i },
  {
    kind: 'a mobile phone number',
    pattern: /(?<![\dA-Za-z])5\d{2}[\s-]?\d{3}[\s-]?\d{2}[\s-]?\d{2}(?![\dA-Za-z])/,
  },
  {
    kind: 'a one-time code',
    pattern: new RegExp(
      `(?<![\\dA-Za-z])${escape(env.ZUV_GATEWAY_OTP_CODE ?? '123456')}(?![\\dA-Za-z])`,
    ),
  },
  { kind: 'a bearer token', pattern: /Bearer\s+\S/i },
  { kind: 'a signed token', pattern: /eyJ[\w-]{8,}\.[\w-]{8,}/ },
  {
    kind: 'the cipher passphrase',
    pattern: new RegExp(
      escape(env.ZUV_CIPHER_PASSPHRASE ?? DEVELOPMENT_DEFAULTS.ZUV_CIPHER_PASSPHRASE),
    ),
  },
];

/** Every worker's gateway log of this run. */
function gatewayLogs(): string[] {
  // No directory gives an empty list rather than an error; the secrets test then fails because its
  // own gateway's log is not in the list.
  if (!existsSync(GATEWAY_LOG_DIR)) return [];
  return readdirSync(GATEWAY_LOG_DIR)
    .filter((name) => GATEWAY_LOG_NAME.test(name))
    .map((name) => join(GATEWAY_LOG_DIR, name));
}

function consoleLogs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // Results are nested by test, so the search is recursive and the path is built from each entry's
  // own parent, not from `dir`.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name === CONSOLE_LOG)
    .map((entry) => join(entry.parentPath, entry.name));
}

const leaksIn = (line: string) =>
  SECRETS.filter(({ pattern }) => pattern.test(line)).map(({ kind }) => kind);

/** Each line that gives something away, named by file, line and kind: never the value. */
function findings(file: string): string[] {
  // The index starts at 0 and editors count from 1, hence the added 1. A line with two kinds gives
  // two findings.
  return readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((line, index) => leaksIn(line).map((kind) => `${file}:${index + 1}: ${kind}`));
}

test('the check knows a leak from a masked line', () => {
  const leaking = [
    'authorization: Bearer abc.def',
    `login ${member.email}`,
    'phone +90 532 123 45 67',
    'OTP for 532 *** ** 67: 123456',
    `key ${DEVELOPMENT_DEFAULTS.ZUV_CIPHER_PASSPHRASE}`,
    'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDQyIn0',
    'new member deniz.phone.1700000000000@example.com',
  ];
  // The line is passed as the message, so a failure shows which sample went unnoticed.
  for (const line of leaking) expect(leaksIn(line), line).not.toEqual([]);
  const masked = [
    'POST /gw-user/loginUser 200',
    'OTP sent to 532 *** ** 67',
    'E-mail code sent to a***@example.com',
    'route: /home > /search_results > CarDetailView',
    'POST /gw-advertisement/getAdvertisementVehicle {"fileNumber":"251100001"}',
    // Digits inside a file's content hash are not a number.
    'GET /_expo/static/js/web/ZuvCarAddFavourites-1396c5306981210ffd7cc96c7aed0fc4.js 200',
    'GET /_expo/static/js/web/index-0a123456b.js 200',
  ];
  for (const line of masked) expect(leaksIn(line), line).toEqual([]);
});

test('no token, password, code, phone, e-mail or passphrase in the run’s logs', ({ gateway }) => {
  const logs = gatewayLogs();
  // Guards against passing on nothing: with no log found, there would be no findings either. The
  // comparison is by string, so the joined path must equal the one `gatewayLog` builds, such as
  // "e2e-logs/gateway-0.log".
  expect(logs).toContain(gateway.log);
  const files = [...logs, ...consoleLogs(RESULTS_DIR)];
  const found = files.flatMap(findings);
  // The joined findings serve as the failure message and hold places and kinds only, so the report
  // does not repeat the secret.
  expect(found, found.join('\n')).toEqual([]);
});
