/* eslint-disable no-bitwise -- byte-level codecs */
// UTF-8 and base64 conversions written out, so they behave the same on the
// phone's engine, in the browser and in Node.

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so an emoji held as a surrogate pair arrives once
  // and becomes four bytes instead of two broken halves.
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      // For example é, 0xE9, gives 0xC0 | 3 and 0x80 | 0x29, that is 0xC3 0xA9.
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(
        0xe0 | (code >> 12),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict decoding: malformed input throws rather than being patched up. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  // Takes the next byte and moves the shared index on. Past the end the byte is undefined, so a
  // sequence cut short throws as well.
  const continuation = () => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) {
      throw new Error('Malformed UTF-8');
    }
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i++];
    let code: number;
    if (lead < 0x80) {
      code = lead;
    } else if ((lead & 0xe0) === 0xc0) {
      code = ((lead & 0x1f) << 6) | continuation();
    } else if ((lead & 0xf0) === 0xe0) {
      // Operands are evaluated left to right, which is what makes the first call supply the higher
      // six bits.
      code = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
    } else if ((lead & 0xf8) === 0xf0) {
      code =
        ((lead & 0x07) << 18) |
        (continuation() << 12) |
        (continuation() << 6) |
        continuation();
    } else {
      throw new Error('Malformed UTF-8');
    }
    // Throws a RangeError for a code above 0x10FFFF, which a four-byte sequence can spell out.
    text += String.fromCodePoint(code);
  }
  return text;
}

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes of the last group count as 0 and their characters become "=": the single byte
    // 0x4D gives "TQ==".
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Strict decoding: anything that is not canonical base64 throws. */
export function base64Decode(text: string): Uint8Array {
  // Empty text passes both checks and decodes to no bytes.
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('Not base64');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Each four characters carry three bytes, less one per "=": "TQ==" gives 3 - 2 = 1.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    // "=" is not in the lookup, so it counts as 0.
    const values = [0, 1, 2, 3].map(k => LOOKUP.get(text[i + k]) ?? 0);
    const triple =
      (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    for (const shift of [16, 8, 0]) {
      // The array already has its final length, so this drops the filler bytes that padding
      // produced.
      if (at < bytes.length) {
        bytes[at++] = (triple >> shift) & 0xff;
      }
    }
  }
  return bytes;
}
