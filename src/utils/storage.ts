import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { AUTH_TOKEN_KEY, StoredKey, USER_ID_KEY } from './keys';
import { logger } from './logger';

/*
 * The phone keeps three values: the sign-in token, the push token and the
 * signed-in user's id. The sign-in token is a secret and lives in
 * Keystore-backed storage under its key name; the other two are plain texts in
 * the key-value store.
 *
 * Every read, write and removal goes through one queue and is applied in the
 * order it was started. The HTTP client starts its token reads at the moment a
 * request starts, so a request started just before the log-out's removal still
 * carries the token, and one started just after the code check's write
 * carries the new one.
 */

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  // A failed operation must not stall the ones queued behind it.
  tail = run.catch(() => undefined);
  return run;
}

const isSecret = (key: StoredKey) => key === AUTH_TOKEN_KEY;

async function readRaw(key: StoredKey): Promise<string | null> {
  if (isSecret(key)) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  }
  return AsyncStorage.getItem(key);
}

async function writeRaw(key: StoredKey, value: string): Promise<void> {
  if (isSecret(key)) {
    // The keystore holds no empty secret; an empty token means none.
    if (value === '') {
      await Keychain.resetGenericPassword({ service: key });
      return;
    }
    await Keychain.setGenericPassword(key, value, { service: key });
    return;
  }
  await AsyncStorage.setItem(key, value);
}

async function removeRaw(key: StoredKey): Promise<void> {
  if (isSecret(key)) {
    await Keychain.resetGenericPassword({ service: key });
    return;
  }
  await AsyncStorage.removeItem(key);
}

/**
 * Reads one stored key. Yields null for a missing key or an empty text, and
 * undefined when the read itself fails (callers treat both alike). With
 * `parse` the value is parsed as JSON, falling back to the text itself.
 */
export function GetLocalStorage(
  key: StoredKey,
  parse = false,
): Promise<unknown> {
  return enqueue(async () => {
    let value: string | null;
    try {
      value = await readRaw(key);
    } catch {
      return undefined;
    }
    if (value === null || value === '') {
      return null;
    }
    if (!parse) {
      return value;
    }
    try {
      return JSON.parse(value);
    } catch (error) {
      logger.info('Parsing Error', error);
      return value;
    }
  });
}

/** Reads a stored text; anything missing, empty or unreadable gives null. */
export async function getStoredText(key: StoredKey): Promise<string | null> {
  const value = await GetLocalStorage(key);
  return typeof value === 'string' ? value : null;
}

/**
 * Stores a text unchanged, and rejects when the write fails: for a caller
 * that reports the failure in its own words.
 */
export function storeText(key: StoredKey, text: string): Promise<void> {
  return enqueue(() => writeRaw(key, text));
}

/** Stores a text unchanged and any other value as its JSON text. */
export function SetLocalStorage(key: StoredKey, value: unknown): Promise<void> {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return storeText(key, text).catch(error => {
    logger.info(`Unable to store ${key}`, error?.message ?? error);
  });
}

export function RemoveLocalStorage(key: StoredKey): Promise<void> {
  return enqueue(() => removeRaw(key)).catch(error => {
    logger.info(`Unable to remove ${key}`, error?.message ?? error);
  });
}

/**
 * Log-out: removes the sign-in token and the user id as one operation of the
 * queue. The push token stays. Both removals are tried even when one fails,
 * and the promise rejects when either did, so a log-out never signs the
 * phone out while a sign-in is still stored.
 */
export function RemoveSignIn(): Promise<void> {
  return enqueue(async () => {
    const outcomes = await Promise.allSettled([
      removeRaw(AUTH_TOKEN_KEY),
      removeRaw(USER_ID_KEY),
    ]);
    const failure = outcomes.find(outcome => outcome.status === 'rejected');
    if (failure) {
      throw failure.reason;
    }
  });
}
