/*
 * Every device library is replaced here, once, for every test: by its own
 * shipped Jest mock where it has one, otherwise by a faithful fake of its
 * entry in ./fakes that keeps the library's rules. React Native's own
 * modules are faked at their native side, so the framework's script code
 * stays in force. Tests steer the fakes through test/device.ts.
 */
import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appQueryClient } from '../../src/api/queryClient';
import { resetDevice } from '../device';
import { WAIT_MS } from '../roads/clock';
import {
  checkConsole,
  checkConsoleAtEnd,
  installConsoleGuard,
} from './consoleGuard';
import { acceptNativeFileParts } from './fakes/formData';
import { platform } from './fakes/reactNative';
import { trackRequests } from './requests';

// The testing library's own waits (findBy…, waitFor) give up after 1000 ms
// of real time, which a loaded machine can take for one server answer; they
// keep the waits' shared limit instead.
configure({ asyncUtilTimeout: WAIT_MS });

installConsoleGuard();
trackRequests();

require('react-native-reanimated').setUpTests();

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: (global as any).__TEST_CONFIG__,
}));

// ---- Libraries with a shipped Jest mock ------------------------------------

jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./fakes/asyncStorage').asyncStorageModule,
);
jest.mock('react-native-device-info', () =>
  require('./fakes/appInfo').deviceInfoModule(),
);
jest.mock('react-native-localize', () =>
  require('./fakes/localize').localizeModule(),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('./fakes/clipboard').clipboardModule(),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The shipped connectivity mock cannot report; ./fakes/netinfo can.
jest.mock(
  '@react-native-community/netinfo',
  () => require('./fakes/netinfo').netInfoModule,
);

// ---- Libraries faked at their entry ------------------------------------------
// Each by the faithful fake the preview shares (./fakes/shared), never by
// replacing files inside the library or writing its private fields.

jest.mock(
  '@react-native-firebase/app',
  () => require('./fakes/firebase').firebaseAppModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./fakes/firebase').messagingModule,
);
jest.mock(
  '@react-native-community/geolocation',
  () => require('./fakes/geolocation').geolocationModule,
);
jest.mock(
  'react-native-keychain',
  () => require('./fakes/keychain').keychainEntryModule,
);
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('./fakes/datetimepicker').dateTimePickerModule,
);
jest.mock(
  'react-native-sound',
  () => require('./fakes/sound').soundEntryModule,
);
jest.mock(
  'react-native-background-actions',
  () => require('./fakes/backgroundActions').backgroundActionsModule,
);
jest.mock(
  'react-native-image-crop-picker',
  () => require('./fakes/imageCropPicker').imageCropPickerModule,
);
jest.mock(
  'react-native-version-check',
  () => require('./fakes/appInfo').versionCheckModule,
);

// ---- React Native's own Android modules --------------------------------------

jest.mock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  () => ({
    __esModule: true,
    default: require('./fakes/reactNative').nativePermissions,
  }),
);
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => ({
    __esModule: true,
    default: require('./fakes/reactNative').nativeDialogManager,
  }),
);
jest.mock(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  () => ({
    __esModule: true,
    default: require('./fakes/reactNative').nativeToast,
  }),
);
jest.mock('react-native/Libraries/Vibration/NativeVibration', () => ({
  __esModule: true,
  default: require('./fakes/reactNative').nativeVibration,
}));
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: require('./fakes/reactNative').nativeIntent,
}));
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
  () => ({
    __esModule: true,
    default: require('./fakes/reactNative').nativeDeviceEventManager,
  }),
);
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: require('./fakes/reactNative').nativeAppearance,
}));
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./fakes/appState').nativeAppState,
}));
// The preset replaces these three whole; bring the framework's code back so it
// runs over the faked native modules above.
jest.mock('react-native/Libraries/Vibration/Vibration', () =>
  jest.requireActual('react-native/Libraries/Vibration/Vibration'),
);
jest.mock('react-native/Libraries/Linking/Linking', () =>
  jest.requireActual('react-native/Libraries/Linking/Linking'),
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);

// File parts of a multipart upload, as React Native's networking sends them.
acceptNativeFileParts();

// The Android API level the code sees (the preset leaves it undefined).
Object.defineProperty(Platform, 'Version', {
  configurable: true,
  get: () => platform.apiLevel(),
});

beforeEach(() => {
  resetDevice();
});

afterEach(() => {
  // The app's one query cache would otherwise keep timers (and Jest) alive.
  appQueryClient.clear();
  checkConsole();
});

afterAll(() => {
  checkConsoleAtEnd();
});
