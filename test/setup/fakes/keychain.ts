/*
 * react-native-keychain, faked at its entry by the module the preview uses
 * too (./shared/keychainModule), with the entries in memory. Every applied
 * operation lands in the shared storage log with the service as its key;
 * `device.storage.fail` makes one fail as the Keystore can.
 */
import {
  DEFAULT_STORAGE,
  keychainModule,
  type KeychainEntry,
} from './shared/keychainModule';
import { nativeError } from './answers';
import { logStorage, takeStorageFailure } from './storageLog';

const entries = new Map<string, KeychainEntry>();

const module = keychainModule(
  {
    read: service => entries.get(service) ?? null,
    write: (service, entry) => entries.set(service, entry),
    remove: service => entries.delete(service),
    services: () => [...entries.keys()],
  },
  {
    failure: (op, service) =>
      takeStorageFailure(op, 'keychain', service, message =>
        nativeError('E_STORAGE_ACCESS_ERROR', message),
      ),
    applied: (op, key, value) =>
      logStorage(
        op === 'remove'
          ? { op, store: 'keychain', key }
          : { op, store: 'keychain', key, value: value ?? null },
      ),
  },
);

export const keychainEntryModule = {
  __esModule: true,
  ...module,
  default: module,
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
