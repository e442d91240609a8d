/*
 * Covers leaving crypto-js's key derivation out of the bundle from both sides. One test asks the
 * resolver which file a name leads to; the other loads the field cipher with the replacement in
 * place and compares its output with Node's own crypto.
 */
import { createCipheriv, createHash } from 'node:crypto';

import type * as Cipher from '../src/core/init/security/SecureManager';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro reads its config as CommonJS
const { withLibraryParts } = require('./libraryParts') as {
  withLibraryParts: (config: object) => {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
};

const CRYPTO_JS = `${__dirname}/../node_modules/crypto-js`;

describe("crypto-js's key derivation", () => {
  it('is replaced by the core for crypto-js alone', () => {
    // Plays the resolver already in the configuration; its path in an answer shows that the
    // request was passed on untouched.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const { resolver } = withLibraryParts({ resolver: { resolveRequest: upstream } });
    const from = (origin: string, name: string) =>
      resolver.resolveRequest({ originModulePath: origin }, name, 'android');
    expect(from('/app/node_modules/crypto-js/tripledes.js', './evpkdf')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./cryptoJsCore.js'),
    });
    expect(from('/app/node_modules/crypto-js/cipher-core.js', './core')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    // The same name from outside crypto-js must pass through: the origin's path decides as well as
    // the name.
    expect(from('/app/src/Other.ts', './evpkdf')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
  });

  it('is not needed by the field cipher', () => {
    // A registry of its own makes the cipher load crypto-js afresh, through the mock set next.
    // That mock must come before SecureManager is required.
    jest.isolateModules(() => {
      jest.doMock(`${CRYPTO_JS}/evpkdf.js`, () => jest.requireActual('./cryptoJsCore.js'));
      const { SecureManager } = jest.requireActual<typeof Cipher>(
        '../src/core/init/security/SecureManager',
      );
      const manager = new SecureManager('LocalGateway1!');
      const k = createHash('md5').update('LocalGateway1!', 'utf8').digest();
      // The MD5 digest has 16 bytes and triple DES takes 24, so the first 8 are repeated at the
      // end.
      const cipher = createCipheriv('des-ede3-ecb', Buffer.concat([k, k.subarray(0, 8)]), null);
      const expected = Buffer.concat([cipher.update('şifre 123', 'utf8'), cipher.final()]);
      expect(manager.encryp('şifre 123')).toBe(expected.toString('base64'));
      expect(manager.decryp(expected.toString('base64'))).toBe('şifre 123');
      // Were the real evpkdf.js loaded by any path, it would have added EvpKDF to this shared
      // object.
      expect(jest.requireActual<{ algo: object }>('crypto-js/core').algo).not.toHaveProperty(
        'EvpKDF',
      );
    });
  });
});
