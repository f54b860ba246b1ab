import 'react-native-get-random-values';
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { MESSAGE_CIPHER_KEY } from './config';
import {
  base64Decode,
  base64Encode,
  utf8Decode,
  utf8Encode,
} from './textCodec';

/**
 * The sign-in code transform: HMAC-SHA256 of `text` under `key`, as lowercase
 * hex. The server checks the code with the same transform.
 */
export function encrypt(text: string, key: string): string {
  return bytesToHex(hmac(sha256, utf8Encode(key), utf8Encode(text)));
}

// Chat messages travel and are stored as "z1:" + base64(nonce ‖ ciphertext ‖
// tag), AES-256-GCM under the shared message key with a fresh 12-byte nonce
// per message. The prefix lets a later format sit beside this one.
const CIPHER_PREFIX = 'z1:';
const NONCE_BYTES = 12;

let messageKey: Uint8Array | null = null;
const key = () => (messageKey ??= hexToBytes(MESSAGE_CIPHER_KEY));

/**
 * Seals a message for the server. Anything but a text (a missing value, a
 * number from a broken record) is sealed as its text, "" for a missing one,
 * rather than throwing inside a send.
 */
export function Cipher(text: unknown): string {
  const plain =
    typeof text === 'string' ? text : text == null ? '' : String(text);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key(), nonce).encrypt(utf8Encode(plain));
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce);
  joined.set(sealed, nonce.length);
  return CIPHER_PREFIX + base64Encode(joined);
}

/**
 * Opens a ciphered message. A missing value, or anything that is not a text
 * (a number, an object from a broken answer), gives ""; a text that cannot be
 * opened (never ciphered, another key, damaged) is shown as it is.
 */
export function DeCipher(text?: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  if (!text.startsWith(CIPHER_PREFIX)) {
    return text;
  }
  try {
    const joined = base64Decode(text.slice(CIPHER_PREFIX.length));
    const nonce = joined.subarray(0, NONCE_BYTES);
    const sealed = joined.subarray(NONCE_BYTES);
    return utf8Decode(gcm(key(), nonce).decrypt(sealed));
  } catch {
    return text;
  }
}

const UNITS: [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A short count for a heart badge: 999, 1.2K, 3.4M. */
export function formatNumber(n?: number | null): string {
  const value = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const magnitude = Math.abs(value);
  for (const [size, unit] of UNITS) {
    if (magnitude >= size) {
      // Truncated, not rounded, so 999999 never reads "1000.0K".
      const short = Math.trunc((value / size) * 10) / 10;
      return `${short}${unit}`;
    }
  }
  return String(Math.trunc(value));
}
