import { buildChaptchaToken } from './chaptchaToken';
import { SecureManager } from './SecureManager';

describe('buildChaptchaToken', () => {
  it('joins the enciphered client constant and the epoch milliseconds with "+"', () => {
    const cipher = new SecureManager('LocalGateway1!');
    const constant = '6f1c2a4e-9b7d-4c3a-8e21-5d0f7a9b3c11';
    const token = buildChaptchaToken(1766300000123, cipher, constant);
    // Base64 may hold "+" itself, so the time follows the last one.
    const last = token.lastIndexOf('+');
    expect(token.slice(last + 1)).toBe('1766300000123');
    expect(cipher.decryp(token.slice(0, last))).toBe(constant);
  });
});
