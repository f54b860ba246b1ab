/*
 * The keychain's native side. The library's own script code runs on top of
 * it, so options are normalised exactly as on a phone. Entries are kept per
 * service ("" when none is given, as on Android); every applied operation
 * lands in the shared storage log with the service as its key.
 */
import type { Spec } from 'react-native-keychain/lib/typescript/NativeKeychainManager';

import { nativeError } from './answers';
import { logStorage, StorageOp, takeStorageFailure } from './storageLog';

interface Entry {
  username: string;
  password: string;
  storage: string;
}

// The cipher Android picks when no biometry or passcode is asked for.
const DEFAULT_STORAGE = 'KeystoreAESGCM_NoAuth';

const entries = new Map<string, Entry>();

type Options = { service?: string; storage?: string } | null | undefined;

const serviceOf = (options: Options) => options?.service ?? '';

const accessError = (message: string) =>
  nativeError('E_STORAGE_ACCESS_ERROR', message);

function failure(op: StorageOp, service: string): Promise<never> | null {
  const error = takeStorageFailure(op, 'keychain', service, accessError);
  return error ? Promise.reject(error) : null;
}

export const nativeKeychain: Spec = {
  setGenericPasswordForOptions(options, username, password) {
    const service = serviceOf(options as Options);
    if (!username || !password) {
      return Promise.reject(
        nativeError(
          'E_INVALID_PARAMETERS',
          'you passed empty or null username/password',
        ),
      );
    }
    const failed = failure('set', service);
    if (failed) {
      return failed;
    }
    const storage = (options as Options)?.storage ?? DEFAULT_STORAGE;
    entries.set(service, { username, password, storage });
    logStorage({ op: 'set', store: 'keychain', key: service, value: password });
    return Promise.resolve({ service, storage });
  },
  getGenericPasswordForOptions(options) {
    const service = serviceOf(options as Options);
    const failed = failure('get', service);
    if (failed) {
      return failed;
    }
    const entry = entries.get(service);
    logStorage({
      op: 'get',
      store: 'keychain',
      key: service,
      value: entry ? entry.password : null,
    });
    return Promise.resolve(entry ? { service, ...entry } : false);
  },
  hasGenericPasswordForOptions(options) {
    return Promise.resolve(entries.has(serviceOf(options as Options)));
  },
  resetGenericPasswordForOptions(options) {
    const service = serviceOf(options as Options);
    const failed = failure('remove', service);
    if (failed) {
      return failed;
    }
    entries.delete(service);
    logStorage({ op: 'remove', store: 'keychain', key: service });
    return Promise.resolve(true);
  },
  getAllGenericPasswordServices() {
    return Promise.resolve([...entries.keys()]);
  },
  getAllInternetCredentialServers() {
    return Promise.resolve([]);
  },
  hasInternetCredentialsForOptions() {
    return Promise.resolve(false);
  },
  setInternetCredentialsForServer() {
    return Promise.reject(
      nativeError('E_INTERNAL_ERROR', 'Internet credentials are not used'),
    );
  },
  getInternetCredentialsForServer() {
    return Promise.resolve(null);
  },
  resetInternetCredentialsForOptions() {
    return Promise.resolve(true);
  },
  getSupportedBiometryType: () => Promise.resolve(null),
  canCheckAuthentication: () => Promise.resolve(false),
  getSecurityLevel: () => Promise.resolve('SECURE_HARDWARE'),
  isPasscodeAuthAvailable: () => Promise.resolve(true),
  getConstants: () => ({}),
};

export const keychainStore = {
  preset(service: string, password: string, username = service): void {
    entries.set(service, { username, password, storage: DEFAULT_STORAGE });
  },
  peek(service: string): string | null {
    return entries.get(service)?.password ?? null;
  },
  reset(): void {
    entries.clear();
  },
};
