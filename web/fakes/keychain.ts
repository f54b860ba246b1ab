// react-native-keychain in the preview: generic passwords per service ("" when
// none is given, as on Android), kept in the page's localStorage so that a
// sign-in survives a reload as the Keystore survives an app restart. Steered
// through `__device.keychain`.

interface Options {
  service?: string;
  storage?: string;
}

interface Entry {
  username: string;
  password: string;
  storage: string;
}

const PREFIX = 'zintara.keychain:';
// The cipher Android picks when no biometry or passcode is asked for.
const DEFAULT_STORAGE = 'KeystoreAESGCM_NoAuth';

const serviceOf = (options?: Options | null) => options?.service ?? '';
const read = (service: string): Entry | null => {
  const text = localStorage.getItem(PREFIX + service);
  return text ? (JSON.parse(text) as Entry) : null;
};
const write = (service: string, entry: Entry) =>
  localStorage.setItem(PREFIX + service, JSON.stringify(entry));

const invalid = () =>
  Object.assign(new Error('you passed empty or null username/password'), {
    code: 'E_INVALID_PARAMETERS',
  });

export const STORAGE_TYPE = {
  AES_GCM_NO_AUTH: DEFAULT_STORAGE,
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
};
export const SECURITY_LEVEL = {
  ANY: 'ANY',
  SECURE_SOFTWARE: 'SECURE_SOFTWARE',
  SECURE_HARDWARE: 'SECURE_HARDWARE',
};
export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
};

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
) {
  if (!username || !password) {
    throw invalid();
  }
  const service = serviceOf(options);
  const storage = options?.storage ?? DEFAULT_STORAGE;
  write(service, { username, password, storage });
  return { service, storage };
}

export async function getGenericPassword(options?: Options) {
  const service = serviceOf(options);
  const entry = read(service);
  return entry ? { service, ...entry } : (false as const);
}

export async function resetGenericPassword(options?: Options) {
  localStorage.removeItem(PREFIX + serviceOf(options));
  return true;
}

export async function hasGenericPassword(options?: Options) {
  return read(serviceOf(options)) !== null;
}

export async function getAllGenericPasswordServices() {
  return Object.keys(localStorage)
    .filter(key => key.startsWith(PREFIX))
    .map(key => key.slice(PREFIX.length));
}

export const getSupportedBiometryType = async () => null;
export const getSecurityLevel = async () => SECURITY_LEVEL.SECURE_HARDWARE;
export const canImplyAuthentication = async () => false;

export const keychainStore = {
  preset(service: string, password: string, username = service): void {
    write(service, { username, password, storage: DEFAULT_STORAGE });
  },
  peek: (service: string): string | null => read(service)?.password ?? null,
};

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  getSecurityLevel,
  canImplyAuthentication,
  STORAGE_TYPE,
  SECURITY_LEVEL,
  ACCESSIBLE,
};
