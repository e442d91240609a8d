// Only the parts the cipher needs: the whole library is several times larger.
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/mode-ecb';
import 'crypto-js/pad-nopadding';
import 'crypto-js/tripledes';

import CryptoJS from 'crypto-js/core';

/**
 * The field cipher shared with the server: two-key Triple DES (K1, K2, K1) in ECB mode with
 * PKCS #7 padding, Base64 text, keyed by the MD5 digest of the passphrase.
 */
export class SecureManager {
  private readonly key: CryptoJS.lib.WordArray;

  constructor(readonly passphrase: string) {
    const digest = CryptoJS.MD5(CryptoJS.enc.Utf8.parse(passphrase));
    // A 16-byte key must be spelled out as K1 K2 K1 for the 24-byte cipher.
    const k1 = CryptoJS.lib.WordArray.create(digest.words.slice(0, 2), 8);
    this.key = digest.clone().concat(k1);
  }

  encryp(plain: string): string {
    return CryptoJS.TripleDES.encrypt(CryptoJS.enc.Utf8.parse(plain), this.key, {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    }).toString();
  }

  /** Throws on text that is not a cipher text of this key. */
  decryp(cipherText: string): string {
    if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(cipherText)) {
      throw new Error('cipher text is not Base64');
    }
    const bytes = CryptoJS.enc.Base64.parse(cipherText);
    if (bytes.sigBytes === 0 || bytes.sigBytes % 8 !== 0) {
      throw new Error('cipher text is not a whole number of blocks');
    }
    const plain = CryptoJS.TripleDES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: bytes }),
      this.key,
      { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.NoPadding },
    );
    stripPkcs7(plain);
    // Throws "Malformed UTF-8 data" on bytes that are not text.
    return CryptoJS.enc.Utf8.stringify(plain);
  }
}

/** Removes PKCS #7 padding in place; a damaged pad means the wrong key or a damaged text. */
function stripPkcs7(data: CryptoJS.lib.WordArray): void {
  const byteAt = (index: number) =>
    ((data.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
  const length = data.sigBytes;
  const pad = byteAt(length - 1);
  if (pad < 1 || pad > 8) throw new Error('cipher text has a broken padding');
  for (let i = length - pad; i < length; i++) {
    if (byteAt(i) !== pad) throw new Error('cipher text has a broken padding');
  }
  data.sigBytes = length - pad;
}
