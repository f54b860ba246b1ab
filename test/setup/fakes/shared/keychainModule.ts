/*
 * react-native-keychain at its entry, for the Jest fake and the preview
 * alike: generic passwords per service ("" when none is given, as on
 * Android), with the library's answers (the stored record, `false` when none
 * is stored) and its refusal of an empty name or password. Where the entries
 * live is the caller's: Jest keeps them in memory, the preview in the page's
 * localStorage. `watch` lets the Jest fake fail an operation on demand and
 * log the applied ones.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

export interface KeychainEntry {
  username: string;
  password: string;
  storage: string;
}

export interface KeychainEntries {
  read(service: string): KeychainEntry | null;
  write(service: string, entry: KeychainEntry): void;
  remove(service: string): void;
  services(): string[];
}

export type KeychainOp = 'get' | 'set' | 'remove';

export interface KeychainWatch {
  /** An error to reject the operation with, or null to let it run. */
  failure?(op: KeychainOp, service: string): Error | null;
  applied?(op: KeychainOp, service: string, value?: string | null): void;
}

interface Options {
  service?: string;
  storage?: string;
}

// The cipher Android picks when no biometry or passcode is asked for.
export const DEFAULT_STORAGE = 'KeystoreAESGCM_NoAuth';

const codedError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

export function keychainModule(
  entries: KeychainEntries,
  watch: KeychainWatch = {},
) {
  const serviceOf = (options?: Options | null) => options?.service ?? '';
  const check = (op: KeychainOp, service: string) => {
    const error = watch.failure?.(op, service);
    if (error) {
      throw error;
    }
  };

  async function setGenericPassword(
    username: string,
    password: string,
    options?: Options,
  ) {
    if (!username || !password) {
      throw codedError(
        'E_INVALID_PARAMETERS',
        'you passed empty or null username/password',
      );
    }
    const service = serviceOf(options);
    check('set', service);
    const storage = options?.storage ?? DEFAULT_STORAGE;
    entries.write(service, { username, password, storage });
    watch.applied?.('set', service, password);
    return { service, storage };
  }

  async function getGenericPassword(options?: Options) {
    const service = serviceOf(options);
    check('get', service);
    const entry = entries.read(service);
    watch.applied?.('get', service, entry ? entry.password : null);
    return entry ? { service, ...entry } : (false as const);
  }

  async function resetGenericPassword(options?: Options) {
    const service = serviceOf(options);
    check('remove', service);
    entries.remove(service);
    watch.applied?.('remove', service);
    return true;
  }

  const hasGenericPassword = async (options?: Options) =>
    entries.read(serviceOf(options)) !== null;
  const getAllGenericPasswordServices = async () => entries.services();

  const SECURITY_LEVEL = {
    ANY: 'ANY',
    SECURE_SOFTWARE: 'SECURE_SOFTWARE',
    SECURE_HARDWARE: 'SECURE_HARDWARE',
  };

  return {
    setGenericPassword,
    getGenericPassword,
    resetGenericPassword,
    hasGenericPassword,
    getAllGenericPasswordServices,
    getSupportedBiometryType: async () => null,
    getSecurityLevel: async () => SECURITY_LEVEL.SECURE_HARDWARE,
    canImplyAuthentication: async () => false,
    STORAGE_TYPE: {
      AES_GCM_NO_AUTH: DEFAULT_STORAGE,
      AES_GCM: 'KeystoreAESGCM',
      RSA: 'KeystoreRSAECB',
    },
    SECURITY_LEVEL,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    },
  };
}
