// react-native-keychain in the preview: the module the Jest fake uses too
// (test/setup/fakes/shared/keychainModule), with the entries kept in the
// page's localStorage, so that a sign-in survives a reload as the Keystore
// survives an app restart. Steered through `__device.storage`.
import {
  DEFAULT_STORAGE,
  keychainModule,
  type KeychainEntry,
} from '../../test/setup/fakes/shared/keychainModule';

const PREFIX = 'zintara.keychain:';

const read = (service: string): KeychainEntry | null => {
  const text = localStorage.getItem(PREFIX + service);
  return text ? (JSON.parse(text) as KeychainEntry) : null;
};
const write = (service: string, entry: KeychainEntry) =>
  localStorage.setItem(PREFIX + service, JSON.stringify(entry));

const keychain = keychainModule({
  read,
  write,
  remove: service => localStorage.removeItem(PREFIX + service),
  services: () =>
    Object.keys(localStorage)
      .filter(key => key.startsWith(PREFIX))
      .map(key => key.slice(PREFIX.length)),
});

export const {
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
} = keychain;

export const keychainStore = {
  preset(service: string, password: string, username = service): void {
    write(service, { username, password, storage: DEFAULT_STORAGE });
  },
  peek: (service: string): string | null => read(service)?.password ?? null,
  /** Every entry gone, as after clearing the app's data. */
  clear(): void {
    keychain
      .getAllGenericPasswordServices()
      .then(services =>
        services.forEach(service => localStorage.removeItem(PREFIX + service)),
      );
  },
};

export default keychain;
