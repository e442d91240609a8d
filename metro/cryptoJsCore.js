// crypto-js's cipher and Triple DES modules load its key derivation (with SHA-1 and HMAC) for
// ciphers keyed by a password text. The field cipher is keyed by its digest, never by a text,
// so those modules get the core alone; a password-keyed cipher would fail on the missing
// derivation rather than run without it.
import CryptoJS from 'crypto-js/core';

export default CryptoJS;
