/*
 * Checks the build-setting validation by passing readConfig plain objects, each made from one
 * sound set of values with at most one setting changed.
 */
import { readConfig } from './config';

/**
 * The cipher key repeats two hexadecimal digits 32 times, giving the 64 that the check demands.
 */
const good = {
  API_URL: 'https://api.zintara.example',
  PUSH_SEND_URL: 'https://push.example',
  PUSH_SERVER_KEY: 'key',
  CONTACT_EMAIL: 'hello@zintara.example',
  DEFAULT_NOTICE_ICON: 'https://zintara.example/icon.png',
  MESSAGE_CIPHER_KEY: 'ab'.repeat(32),
};

describe('readConfig', () => {
  it.each([
    'https://api.zintara.example',
    'https://api.zintara.example:8443',
    'http://127.0.0.1:4400',
    'http://localhost:3000',
    'http://[::1]:3000',
  ])('accepts the origin %s', API_URL => {
    expect(readConfig({ ...good, API_URL })).toEqual({
      ok: true,
      config: { ...good, API_URL },
    });
  });

  // With one change per row, the problem text can be tied to that setting. The key of two spaces
  // is trimmed to nothing and counts as missing, while plain http has a valid shape and fails only
  // on its scheme.
  it.each([
    ['a missing setting', { API_URL: undefined }, 'API_URL is missing'],
    ['an empty setting', { PUSH_SERVER_KEY: '  ' }, 'PUSH_SERVER_KEY'],
    ['a trailing slash', { API_URL: 'https://a.example/' }, 'API_URL'],
    ['a path', { API_URL: 'https://a.example/api' }, 'API_URL'],
    ['plain http off loopback', { API_URL: 'http://a.example' }, 'https'],
    [
      'a push host with a path',
      { PUSH_SEND_URL: 'https://p/x' },
      'PUSH_SEND_URL',
    ],
    [
      'a short cipher key',
      { MESSAGE_CIPHER_KEY: 'abcd' },
      'MESSAGE_CIPHER_KEY',
    ],
  ])('refuses %s, naming the setting', (_case, change, named) => {
    const result = readConfig({ ...good, ...change });
    expect(result.ok).toBe(false);
    // Testing ok again narrows the union, so TypeScript allows reading problem.
    expect(!result.ok && result.problem).toContain(named);
  });
});
