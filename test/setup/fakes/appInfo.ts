/*
 * The installed app as the phone reports it, and the store's view of it.
 * Device info is the library's shipped Jest mock, told this app's version;
 * the store version check is faked (the library fetches the store page) with
 * the library's rules: the check answers nothing when the store cannot be
 * read, and fails only for a caller that passed `ignoreErrors: false`.
 */
import type VersionCheckType from 'react-native-version-check';

import { Answers, failure, hang, value } from './answers';

type VersionCheck = typeof VersionCheckType;
type NeedUpdateResult = Awaited<ReturnType<VersionCheck['needUpdate']>>;
type NeedUpdateOption = Parameters<VersionCheck['needUpdate']>[0];

const DEFAULT_APP = {
  version: '2.0.0',
  buildNumber: '1',
  bundleId: 'com.zintara',
};
let app = { ...DEFAULT_APP };

const playStoreUrl = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${packageName}`;

// Compared as the library does: by number, missing parts counting as 0.
function isNewer(latest: string, current: string): boolean {
  const parts = (v: string) =>
    [...v.split('.').map(Number), 0, 0, 0].slice(0, 3);
  const [a, b] = [parts(latest), parts(current)];
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) {
      return a[i] > b[i];
    }
  }
  return false;
}

type Compute = () => NeedUpdateResult | undefined;

const storeHas =
  (latestVersion: string): Compute =>
  () => ({
    isNeeded: isNewer(latestVersion, app.version),
    storeUrl: playStoreUrl(app.bundleId),
    currentVersion: app.version,
    latestVersion,
  });

const checks = new Answers<Compute>(() => value(() => storeHas(app.version)()));
let checkOptions: NeedUpdateOption[] = [];

const versionCheck: VersionCheck = {
  getCountry: () => Promise.resolve('US'),
  getPackageName: () => app.bundleId,
  getCurrentBuildNumber: () => Number(app.buildNumber),
  getCurrentVersion: () => app.version,
  getStoreUrl: option =>
    Promise.resolve(playStoreUrl(option?.packageName ?? app.bundleId)),
  getAppStoreUrl: option =>
    Promise.resolve(`itms-apps://apps.apple.com/app/id${option?.appID}`),
  getPlayStoreUrl: option =>
    Promise.resolve(playStoreUrl(option?.packageName ?? app.bundleId)),
  getLatestVersion: () =>
    checks
      .settle(checks.peek())
      .then(compute => compute()?.latestVersion ?? ''),
  needUpdate(option) {
    checkOptions.push(option);
    return checks.call().then(
      compute => compute() as NeedUpdateResult,
      error => {
        if (option?.ignoreErrors === false) {
          throw error;
        }
        console.warn(error);
        return undefined as unknown as NeedUpdateResult;
      },
    );
  },
};

export const versionCheckModule = { __esModule: true, default: versionCheck };

export const versionChecks = {
  /** The store lists this version; the check compares it with the app's. */
  storeHas(latestVersion: string): void {
    checks.always(value(storeHas(latestVersion)));
  },
  /** The check answers exactly this (undefined: the check found nothing). */
  needUpdate(result: NeedUpdateResult | undefined): void {
    checks.always(value(() => result));
  },
  /** The store cannot be read. */
  fail(error: unknown = new Error('Network request failed')): void {
    checks.always(failure(error));
  },
  hang(): void {
    checks.always(hang());
  },
  /** Lets hanging checks answer, the store listing this version. */
  release(latestVersion = app.version): void {
    checks.release(value(storeHas(latestVersion)));
  },
  calls: (): number => checks.calls(),
  options: (): NeedUpdateOption[] => checkOptions,
  reset(): void {
    checks.reset();
    checkOptions = [];
  },
};

type DeviceInfoMock = Record<string, jest.Mock>;

let deviceInfoMock: DeviceInfoMock | null = null;

// Installed again at every reset, so jest.resetAllMocks() cannot undo it.
function steerDeviceInfo(): void {
  const mock = deviceInfoMock;
  if (!mock) {
    return;
  }
  mock.getVersion.mockImplementation(() => app.version);
  mock.getBuildNumber.mockImplementation(() => app.buildNumber);
  mock.getBundleId.mockImplementation(() => app.bundleId);
  mock.getReadableVersion.mockImplementation(
    () => `${app.version}.${app.buildNumber}`,
  );
}

/** The shipped device-info mock, answering with this app's identity. */
export function deviceInfoModule(): DeviceInfoMock {
  deviceInfoMock = jest.requireActual<DeviceInfoMock>(
    'react-native-device-info/jest/react-native-device-info-mock',
  );
  steerDeviceInfo();
  return deviceInfoMock;
}

export const appInfo = {
  set(next: Partial<typeof DEFAULT_APP>): void {
    app = { ...app, ...next };
  },
  get: () => ({ ...app }),
  reset(): void {
    app = { ...DEFAULT_APP };
    steerDeviceInfo();
  },
};
