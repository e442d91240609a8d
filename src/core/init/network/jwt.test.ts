/*
 * Builds tokens by hand and checks when isTokenExpired calls them expired and what readTokenExpiry
 * returns or throws. The current time is passed in as a fixed value, so the results don't depend
 * on the day the tests run.
 */
import { isTokenExpired, readTokenExpiry } from './jwt';

const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The third part is a fixed text: the reader counts the parts but never checks the signature.
 */
const token = (payload: unknown) =>
  `${part('{"alg":"HS256","typ":"JWT"}')}.${part(JSON.stringify(payload))}.c2lnbmF0dXJl`;

const NOW = Date.UTC(2025, 0, 1);
/**
 * The exp claim is in seconds while NOW is in milliseconds; 1735689600 here stands for
 * 1735689600000.
 */
const nowSeconds = NOW / 1000;

describe('isTokenExpired', () => {
  it.each<[string, string, boolean]>([
    ['an exp in the future', token({ exp: nowSeconds + 60 }), false],
    ['an exp exactly now (not yet after it)', token({ exp: nowSeconds }), false],
    ['an exp in the past', token({ exp: nowSeconds - 1 }), true],
    ['no exp claim', token({ sub: '42' }), true],
    ['an exp written as text', token({ exp: String(nowSeconds + 60) }), true],
    ['a payload that is a list', token([nowSeconds + 60]), true],
    ['a payload that is not JSON', `${part('{}')}.${part('not json')}.sig`, true],
    ['a payload that is not base64url', `${part('{}')}.%%%.sig`, true],
    [
      'two parts only',
      token({ exp: nowSeconds + 60 })
        .split('.')
        .slice(0, 2)
        .join('.'),
      true,
    ],
    ['a text that is no token', 'abc', true],
    ['the empty text', '', true],
  ])('%s', (_case, jwt, expired) => {
    expect(isTokenExpired(jwt, NOW)).toBe(expired);
  });

  it('reports why an unreadable token counts as expired, without the token', () => {
    const reasons: string[] = [];
    expect(isTokenExpired('abc', NOW, (reason) => reasons.push(reason))).toBe(true);
    expect(reasons).toEqual(['token has no three parts']);
  });
});

describe('readTokenExpiry', () => {
  it('reads unpadded and padded payloads with URL-safe digits and UTF-8 text', () => {
    // "ÿ?>" style bytes force "-" and "_" into the encoding.
    const payload = JSON.stringify({ name: 'Şükrü ÿ??>>', exp: 1735689600 });
    const encoded = part(payload);
    // Guards the test data: without one of these digits the case would pass and prove nothing
    // about the URL-safe alphabet.
    expect(encoded).toMatch(/[-_]/);
    // Rounds the length up to a multiple of four, so 50 digits would get two "=" signs.
    const padded = encoded.padEnd(Math.ceil(encoded.length / 4) * 4, '=');
    expect(readTokenExpiry(`h.${encoded}.s`)).toBe(1735689600000);
    expect(readTokenExpiry(`h.${padded}.s`)).toBe(1735689600000);
  });

  it('refuses bytes that are not UTF-8', () => {
    // The bytes are "{", 0xff and "}"; 0xff never occurs in UTF-8, so decoding fails before JSON
    // parsing starts.
    const broken = Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url');
    expect(() => readTokenExpiry(`h.${broken}.s`)).toThrow('token payload is not UTF-8');
  });
});
