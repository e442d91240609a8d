import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The field cipher the app uses for personal fields: two-key Triple DES in ECB mode, PKCS #7
 * padding, Base64 text, keyed by the MD5 digest of the shared passphrase.
 */
export class FieldCipher {
  private readonly key: Buffer;

  constructor(passphrase: string) {
    const digest = createHash('md5').update(passphrase, 'utf8').digest();
    // Node wants all three keys: K1 K2 K1.
    this.key = Buffer.concat([digest, digest.subarray(0, 8)]);
  }

  encrypt(plain: string): string {
    const cipher = createCipheriv('des-ede3-ecb', this.key, null);
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  }

  /** Throws on text that is not Base64, not whole blocks, padded wrongly or not UTF-8. */
  decrypt(cipherText: string): string {
    if (!BASE64.test(cipherText)) throw new Error('cipher text is not Base64');
    const bytes = Buffer.from(cipherText, 'base64');
    if (bytes.length === 0 || bytes.length % 8 !== 0) {
      throw new Error('cipher text is not a whole number of blocks');
    }
    const decipher = createDecipheriv('des-ede3-ecb', this.key, null);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
