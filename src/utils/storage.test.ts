/*
 * Drives the storage functions against the test device's two stores, the key-value store and the
 * keychain, and checks both what callers get back and what is left stored. Tests fill a store
 * directly or make an operation fail, then call the functions, whose shared queue orders the work.
 * Where a write is not awaited, a flush or a later awaited read comes before the result is
 * examined. The last group starts from the Redux store, where dispatching setUser changes the
 * stored id.
 */
import { device } from '../../test/device';
import { setUser } from '../store/userSlice';
import { store } from '../store/store';
import { AUTH_TOKEN_KEY, DEVICE_TOKEN_KEY, USER_ID_KEY } from './keys';
import { GetLocalStorage, RemoveSignIn, SetLocalStorage } from './storage';

/**
 * A read waits its turn in the queue, so once this one resolves, the operations started earlier
 * have finished or failed. Its value does not matter.
 */
const flush = () => GetLocalStorage('flush');

describe('GetLocalStorage', () => {
  it.each([
    ['a missing key', undefined, false, null],
    ['an empty text', '', false, null],
    ['a text', 'abc', false, 'abc'],
    ['JSON with the parse flag', '{"a":1}', true, { a: 1 }],
    ['JSON without the parse flag', '{"a":1}', false, '{"a":1}'],
  ])('gives %s as %j', async (_case, stored, parse, expected) => {
    // undefined means the key was never written, which differs from an empty text; both must read
    // as null.
    if (stored !== undefined) {
      device.storage.preset('k', stored);
    }
    await expect(GetLocalStorage('k', parse)).resolves.toEqual(expected);
  });

  it('gives an invalid JSON text unchanged and logs the parse error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    device.storage.preset('k', '{not json');
    await expect(GetLocalStorage('k', true)).resolves.toBe('{not json');
    expect(log).toHaveBeenCalledWith('Parsing Error', expect.anything());
  });

  it('gives no value when the read itself fails', async () => {
    device.storage.fail('get', { key: 'k' });
    await expect(GetLocalStorage('k')).resolves.toBeUndefined();
  });

  it('reads the sign-in token from the keychain, not the key-value store', async () => {
    device.storage.presetSecret(AUTH_TOKEN_KEY, 'secret');
    await expect(GetLocalStorage(AUTH_TOKEN_KEY)).resolves.toBe('secret');
    expect(await device.storage.peek(AUTH_TOKEN_KEY)).toBeFalsy();
  });
});

describe('the storage queue', () => {
  it('applies operations in the order they were started', async () => {
    // Nothing is awaited until all four calls have started, so the read must give T1 although a
    // removal is already queued behind it. RemoveSignIn is one queue entry but removes two keys,
    // hence five log entries.
    SetLocalStorage(AUTH_TOKEN_KEY, 'T1');
    const read = GetLocalStorage(AUTH_TOKEN_KEY);
    RemoveSignIn();
    const after = GetLocalStorage(AUTH_TOKEN_KEY);
    await expect(read).resolves.toBe('T1');
    await expect(after).resolves.toBeNull();
    expect(device.storage.log().map(e => `${e.op} ${e.key}`)).toEqual([
      `set ${AUTH_TOKEN_KEY}`,
      `get ${AUTH_TOKEN_KEY}`,
      `remove ${AUTH_TOKEN_KEY}`,
      `remove ${USER_ID_KEY}`,
      `get ${AUTH_TOKEN_KEY}`,
    ]);
  });

  it('keeps going after a failed operation', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    device.storage.fail('set', { key: 'a' });
    SetLocalStorage('a', 'x');
    SetLocalStorage('b', { n: 1 });
    await flush();
    expect(await device.storage.peek('b')).toBe('{"n":1}');
  });

  it('log-out removal keeps the push token', async () => {
    device.storage.preset(DEVICE_TOKEN_KEY, 'push');
    device.storage.preset(USER_ID_KEY, 'u1');
    device.storage.presetSecret(AUTH_TOKEN_KEY, 'T');
    await RemoveSignIn();
    expect(await device.storage.peek(DEVICE_TOKEN_KEY)).toBe('push');
    expect(await device.storage.peek(USER_ID_KEY)).toBeFalsy();
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeFalsy();
  });
});

describe('setUser and the stored user id', () => {
  it.each([
    ['a record with an id stores it', { _id: 'u2' }, 'u2'],
    ['a record without an id stores nothing', { name: 'Ada' }, 'u1'],
    ['none leaves the old id', null, 'u1'],
  ])('%s', async (_case, record, stored) => {
    // The preset id tells an untouched store (u1) from a written one (u2).
    device.storage.preset(USER_ID_KEY, 'u1');
    store.dispatch(setUser(record));
    await flush();
    expect(await device.storage.peek(USER_ID_KEY)).toBe(stored);
    expect(store.getState().user.userInfo).toEqual(record);
  });
});
