/*
 * Pins down the text transforms: the keyed hash against a known vector, sealing and opening of
 * messages as a pair, and the short number format. The cipher cases cover both directions of
 * trouble, since opening must never throw on damaged or non-text input, and sealing must accept
 * values that are not texts.
 */
import { Cipher, DeCipher, encrypt, formatNumber } from './textTransforms';

describe('encrypt', () => {
  it('is HMAC-SHA256 as lowercase hex, and deterministic', () => {
    // RFC 4231 test case 2.
    expect(encrypt('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    expect(encrypt('12345', '12345')).toBe(encrypt('12345', '12345'));
    expect(encrypt('12345', '12345')).not.toBe(encrypt('12346', '12346'));
  });
});

describe('Cipher and DeCipher', () => {
  it.each([
    ['plain ASCII', 'See you at 8?'],
    ['accents and CJK', 'Ça va? 你好, 안녕하세요'],
    ['emoji outside the BMP', 'ring me 💘🔔'],
    ['empty text', ''],
  ])('round-trips %s', (_case, text) => {
    const sealed = Cipher(text);
    expect(sealed).toMatch(/^z1:[A-Za-z0-9+/]+=*$/);
    // Every string contains "", so the empty case looks for a NUL character instead, which base64
    // output cannot hold.
    expect(sealed).not.toContain(text || '\u0000');
    expect(DeCipher(sealed)).toBe(text);
  });

  it('uses a fresh nonce for every message', () => {
    // Equal texts must seal differently, so sealed messages cannot be compared to find equal ones.
    expect(Cipher('same')).not.toBe(Cipher('same'));
  });

  it.each([
    ['a text never ciphered', 'hello there'],
    ['the prefix with garbage', 'z1:%%%not base64%%%'],
    ['a truncated message', Cipher('cut short').slice(0, 20)],
    [
      'a message with one flipped character',
      (() => {
        const sealed = Cipher('tampered');
        const at = sealed.length - 5;
        // Picks a letter that surely differs from the one in place. The result is still
        // well-formed base64, so it is the authentication tag that makes opening fail.
        const flipped = sealed[at] === 'A' ? 'B' : 'A';
        return sealed.slice(0, at) + flipped + sealed.slice(at + 1);
      })(),
    ],
  ])('gives back %s unchanged, without throwing', (_case, text) => {
    // The truncated case keeps 17 characters after the prefix, not a multiple of four, so it
    // already fails at base64 decoding.
    expect(DeCipher(text)).toBe(text);
  });

  it.each([undefined, null, 42, { message: 'z1:' }, ['z1:'], true])(
    'opens %p, which is no text, as "" without throwing',
    value => {
      expect(DeCipher(value)).toBe('');
    },
  );

  it.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    [false, 'false'],
  ])('seals %p, which is no text, as %p', (value, plain) => {
    // Sealed output differs on each call, so the plain text is checked by opening it again.
    expect(DeCipher(Cipher(value))).toBe(plain);
  });
});

describe('formatNumber', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [999999, '999.9K'],
    [3_450_000, '3.4M'],
    [2_100_000_000, '2.1B'],
    [-1234, '-1.2K'],
    [NaN, '0'],
    [Infinity, '0'],
    ['12', '0'],
    [{ count: 3 }, '0'],
  ])('%p -> %s', (n, text) => {
    // The cast lets the table pass values the signature forbids, such as '12', which must read as
    // "0".
    expect(formatNumber(n as number)).toBe(text);
  });
});
