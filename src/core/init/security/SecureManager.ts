import { decodeUtf8, encodeUtf8, fromBase64, toBase64 } from './encoding';
import { md5 } from './md5';
import { TripleDes } from './tripleDes';

const BLOCK = 8;

/**
 * The field cipher shared with the server: two-key Triple DES (K1, K2, K1) in ECB mode with
 * PKCS #7 padding, Base64 text, keyed by the MD5 digest of the passphrase.
 */
export class SecureManager {
  private readonly cipher: TripleDes;

  constructor(readonly passphrase: string) {
    const digest = md5(encodeUtf8(passphrase));
    // A 16-byte key must be spelled out as K1 K2 K1 for the 24-byte cipher.
    const key = new Uint8Array(24);
    key.set(digest);
    key.set(digest.subarray(0, BLOCK), 16);
    this.cipher = new TripleDes(key);
  }

  encryp(plain: string): string {
    const bytes = encodeUtf8(plain);
    // Always some padding: a whole block of eights when the text fills its blocks.
    const pad = BLOCK - (bytes.length % BLOCK);
    const padded = new Uint8Array(bytes.length + pad).fill(pad);
    padded.set(bytes);
    return toBase64(this.cipher.encipher(padded));
  }

  /** Throws on text that is not a cipher text of this key. */
  decryp(cipherText: string): string {
    const bytes = fromBase64(cipherText);
    if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
      throw new Error('cipher text is not a whole number of blocks');
    }
    const plain = this.cipher.decipher(bytes);
    // A damaged pad means the wrong key or a damaged text.
    const pad = plain[plain.length - 1] ?? 0;
    if (pad < 1 || pad > BLOCK || plain.subarray(plain.length - pad).some((b) => b !== pad)) {
      throw new Error('cipher text has a broken padding');
    }
    return decodeUtf8(plain.subarray(0, plain.length - pad));
  }
}
