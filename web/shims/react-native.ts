// What `react-native` means in the browser preview: react-native-web, plus
// the Android pieces it leaves out or leaves empty (permissions, toasts,
// alerts, vibration, settings, the back button and leaving the app, the app's
// foreground state), which act on the preview's phone (web/fakes/reactNative.ts
// and shims/backButton.ts) instead.

import type {
  AlertStatic,
  AppStateStatic,
  Permission,
  PermissionsAndroidStatic,
  PermissionStatus,
  ToastAndroidStatic,
  VibrationStatic,
} from 'react-native';
import {
  Animated as WebAnimated,
  Linking as WebLinking,
} from 'react-native-web';
import {
  cancelVibration,
  nativeAppState,
  isPermissionHeld,
  recordOpenedUrl,
  recordSettingsOpened,
  requestPermission,
  showAlert,
  showToast,
  vibrate,
} from '../fakes/reactNative';

export * from 'react-native-web';
export { Text, TextInput } from './text';

/** No native modules exist here; libraries that ask fall back to their JS. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(
      `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found in the browser preview.`,
    );
  },
};

// A browser has no native animation driver: animations asked of it run on
// the script thread, as react-native-web would do anyway after warning.
const onScriptThread = <C extends { useNativeDriver?: boolean }>(config: C) =>
  ({ ...config, useNativeDriver: false } as C);

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptThread(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptThread(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptThread(config)),
  event: (mapping, config) =>
    WebAnimated.event(mapping, config && onScriptThread(config)),
};

export const Alert: Pick<AlertStatic, 'alert'> = { alert: showAlert };

export const AppState = nativeAppState as unknown as AppStateStatic;

export const ToastAndroid: ToastAndroidStatic = {
  SHORT: 0,
  LONG: 1,
  TOP: 49,
  BOTTOM: 81,
  CENTER: 17,
  show: (message, duration) => showToast(message, duration),
  showWithGravity: (message, duration, gravity) =>
    showToast(message, duration, gravity),
  showWithGravityAndOffset: (message, duration, gravity) =>
    showToast(message, duration, gravity),
};

export const Vibration: VibrationStatic = {
  vibrate: (pattern?: number | number[], repeat?: boolean) =>
    vibrate(pattern, repeat),
  cancel: cancelVibration,
};

// The preview records where the phone would go instead of leaving the page.
export const Linking: typeof WebLinking = Object.assign(
  Object.create(WebLinking) as typeof WebLinking,
  {
    async openURL(url: string) {
      recordOpenedUrl(url);
    },
    async canOpenURL() {
      return true;
    },
    async openSettings() {
      recordSettingsOpened();
    },
  },
);

export { BackHandler } from './backButton';

const RESULTS: PermissionsAndroidStatic['RESULTS'] = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
};

const PERMISSIONS = new Proxy({} as PermissionsAndroidStatic['PERMISSIONS'], {
  get: (_target, name) => `android.permission.${String(name)}`,
});

export const PermissionsAndroid: Omit<PermissionsAndroidStatic, 'new'> = {
  RESULTS,
  PERMISSIONS,
  check: async permission => isPermissionHeld(permission),
  checkPermission: async permission => isPermissionHeld(permission),
  request: requestPermission,
  requestPermission: async (permission, rationale) =>
    (await requestPermission(permission, rationale)) === 'granted',
  async requestMultiple(permissions) {
    const result = {} as Record<Permission, PermissionStatus>;
    for (const permission of permissions) {
      result[permission] = await requestPermission(permission);
    }
    return result;
  },
};
