/*
 * The key-value store: the library's own in-memory Jest mock, wrapped so that
 * every applied operation lands in the shared storage log and a test can make
 * a chosen operation fail the way the library fails (an AsyncStorageError).
 */
import path from 'path';

import type { AsyncStorage } from '@react-native-async-storage/async-storage';
import type * as ShippedMock from '@react-native-async-storage/async-storage/jest';

import { logStorage, StorageOp, takeStorageFailure } from './storageLog';

const shipped = jest.requireActual<typeof ShippedMock>(
  '@react-native-async-storage/async-storage/jest',
);

// The error class is not among the package's exported paths; load its file.
const packageDir = path.dirname(
  require.resolve('@react-native-async-storage/async-storage/package.json'),
);
const { AsyncStorageError } = jest.requireActual<
  typeof import('@react-native-async-storage/async-storage')
>(path.join(packageDir, 'lib/module/AsyncStorageError.js'));

const storageError = (message: string) =>
  AsyncStorageError.jsError(message, AsyncStorageError.Type.OtherStorageError);

/** Rejects when a steered failure applies to any of the keys. */
function failureFor(op: StorageOp, keys: string[]): Error | null {
  for (const key of keys) {
    const error = takeStorageFailure(op, 'kv', key, storageError);
    if (error) {
      return error;
    }
  }
  return null;
}

function logged(inner: AsyncStorage): AsyncStorage {
  return {
    getItem(key) {
      const error = failureFor('get', [key]);
      if (error) {
        return Promise.reject(error);
      }
      const entry = logStorage({ op: 'get', store: 'kv', key });
      return inner.getItem(key).then(found => {
        entry.value = found;
        return found;
      });
    },
    setItem(key, text) {
      const error = failureFor('set', [key]);
      if (error) {
        return Promise.reject(error);
      }
      logStorage({ op: 'set', store: 'kv', key, value: text });
      return inner.setItem(key, text);
    },
    removeItem(key) {
      const error = failureFor('remove', [key]);
      if (error) {
        return Promise.reject(error);
      }
      logStorage({ op: 'remove', store: 'kv', key });
      return inner.removeItem(key);
    },
    getMany(keys) {
      const error = failureFor('get', keys);
      if (error) {
        return Promise.reject(error);
      }
      const entries = keys.map(key =>
        logStorage({ op: 'get', store: 'kv', key }),
      );
      return inner.getMany(keys).then(found => {
        entries.forEach(entry => (entry.value = found[entry.key] ?? null));
        return found;
      });
    },
    setMany(pairs) {
      const error = failureFor('set', Object.keys(pairs));
      if (error) {
        return Promise.reject(error);
      }
      Object.entries(pairs).forEach(([key, text]) =>
        logStorage({ op: 'set', store: 'kv', key, value: text }),
      );
      return inner.setMany(pairs);
    },
    removeMany(keys) {
      const error = failureFor('remove', keys);
      if (error) {
        return Promise.reject(error);
      }
      keys.forEach(key => logStorage({ op: 'remove', store: 'kv', key }));
      return inner.removeMany(keys);
    },
    getAllKeys: () => inner.getAllKeys(),
    clear() {
      const error = failureFor('remove', ['*']);
      if (error) {
        return Promise.reject(error);
      }
      logStorage({ op: 'remove', store: 'kv', key: '*' });
      return inner.clear();
    },
  };
}

const legacy = shipped.default;

export const asyncStorageModule = {
  __esModule: true,
  default: logged(legacy),
  createAsyncStorage: (databaseName: string) =>
    logged(shipped.createAsyncStorage(databaseName)),
  AsyncStorageError,
};

/** The stored texts, read and written without touching the log. */
export const kvStore = {
  // The shipped mock applies each operation before its promise settles.
  preset(key: string, text: string): void {
    legacy.setItem(key, text);
  },
  async peek(key: string): Promise<string | null> {
    return legacy.getItem(key);
  },
  reset(): void {
    legacy.clear();
    shipped.clearAllMockStorages();
  },
};
