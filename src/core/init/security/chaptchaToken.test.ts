/*
 * Passes time, cipher and constant explicitly, so the defaults from clock and locator are not
 * evaluated; a time one millisecond later must change the token.
 */
import { buildChaptchaToken } from './chaptchaToken';
import { SecureManager } from './SecureManager';

describe('buildChaptchaToken', () => {
  it('enciphers the client constant, "+" and the epoch milliseconds as one text', () => {
    const cipher = new SecureManager('LocalGateway1!');
    const constant = '6f1c2a4e-9b7d-4c3a-8e21-5d0f7a9b3c11';
    const token = buildChaptchaToken(1766300000123, cipher, constant);
    expect(cipher.decryp(token)).toBe(`${constant}+1766300000123`);
    expect(buildChaptchaToken(1766300000124, cipher, constant)).not.toBe(token);
  });
});
