/*
 * React Native's own Android device modules, faked at the native side so the
 * framework's script code on top (Alert's three-button mapping, the
 * permission rationale, URL checks, the back-press chain) runs unchanged.
 * What the modules keep (alerts, permissions, the phone's records) is shared
 * with the preview: ./shared.
 */
import { DeviceEventEmitter } from 'react-native';

import { openAlert, type ShownAlert } from './shared/alertDialogs';
import {
  exits as exitRecords,
  openedLinks,
  recordExit,
  recordOpenedUrl,
  recordSettingsOpened,
  recordToast,
  recordVibration,
  recordVibrationCancel,
} from './shared/deviceRecords';
import {
  askFor,
  checkHeld,
  settle,
  showsRationale,
  type PermissionAnswer,
} from './shared/permissionAnswers';

export { alerts } from './shared/alertDialogs';
export { toasts, vibrations } from './shared/deviceRecords';
export { permissions, type PermissionAnswer } from './shared/permissionAnswers';

// ---- Alerts (the dialog module behind Alert.alert) -------------------------

const DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

interface DialogConfig {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
}

export const nativeDialogManager = {
  getConstants: () => DIALOG,
  showAlert(
    config: DialogConfig,
    _onError: (error: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ) {
    const keys = new Map<string, number>();
    const buttons: string[] = [];
    const slots: Array<[string | undefined, number]> = [
      [config.buttonNeutral, DIALOG.buttonNeutral],
      [config.buttonNegative, DIALOG.buttonNegative],
      [config.buttonPositive, DIALOG.buttonPositive],
    ];
    for (const [text, key] of slots) {
      if (text !== undefined) {
        buttons.push(text);
        keys.set(text, key);
      }
    }
    const alert: ShownAlert = {
      title: config.title ?? '',
      message: config.message ?? '',
      buttons,
      cancelable: config.cancelable ?? false,
    };
    openAlert(alert, {
      pressed: text => onAction(DIALOG.buttonClicked, keys.get(text)),
      dismissed: () => onAction(DIALOG.dismissed),
    });
  },
};

// ---- Runtime permissions -------------------------------------------------

export const nativePermissions = {
  checkPermission(permission: string): Promise<boolean> {
    return Promise.resolve(checkHeld(permission));
  },
  requestPermission(permission: string): Promise<PermissionAnswer> {
    return settle(askFor(permission));
  },
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean> {
    return Promise.resolve(showsRationale(permission));
  },
  requestMultiplePermissions(
    permissions: string[],
  ): Promise<Record<string, PermissionAnswer>> {
    const result: Record<string, PermissionAnswer> = {};
    for (const permission of permissions) {
      const answer = askFor(permission);
      if (answer instanceof Error) {
        return Promise.reject(answer);
      }
      if (answer === 'hang') {
        return new Promise(() => {});
      }
      result[permission] = answer;
    }
    return Promise.resolve(result);
  },
};

// ---- Toasts ----------------------------------------------------------------

export const nativeToast = {
  // Android's Toast.LENGTH_* and Gravity values.
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
  show(text: string, duration: number) {
    recordToast({ text, duration });
  },
  showWithGravity(text: string, duration: number, gravity: number) {
    recordToast({ text, duration, gravity });
  },
  showWithGravityAndOffset(text: string, duration: number, gravity: number) {
    recordToast({ text, duration, gravity });
  },
};

// ---- Vibration -------------------------------------------------------------

export const nativeVibration = {
  getConstants: () => ({}),
  vibrate(duration: number) {
    recordVibration(duration);
  },
  vibrateByPattern(pattern: number[], repeat: number) {
    recordVibration({ pattern, repeat: repeat !== -1 });
  },
  cancel: recordVibrationCancel,
};

// ---- Links and settings ----------------------------------------------------

let checkedUrls: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let openFailure: Error | null = null;
let initialUrl: string | null = null;

export const nativeIntent = {
  getInitialURL: () => Promise.resolve(initialUrl),
  canOpenURL(url: string) {
    checkedUrls.push(url);
    return Promise.resolve(canOpen(url));
  },
  openURL(url: string) {
    if (openFailure || !canOpen(url)) {
      const error =
        openFailure ??
        new Error(
          `Could not open URL '${url}': No Activity found to handle Intent`,
        );
      openFailure = null;
      return Promise.reject(error);
    }
    recordOpenedUrl(url);
    return Promise.resolve();
  },
  openSettings() {
    recordSettingsOpened();
    return Promise.resolve();
  },
  sendIntent: () => Promise.resolve(),
};

export const links = {
  ...openedLinks,
  checked: (): string[] => checkedUrls,
  /** Which URLs some installed app can open (all, unless told). */
  canOpen(rule: (url: string) => boolean): void {
    canOpen = rule;
  },
  /** The next `openURL` fails with this error. */
  failNextOpen(error = new Error('No Activity found to handle Intent')): void {
    openFailure = error;
  },
  setInitialURL(url: string | null): void {
    initialUrl = url;
  },
  reset(): void {
    openedLinks.reset();
    checkedUrls = [];
    canOpen = () => true;
    openFailure = null;
    initialUrl = null;
  },
};

// ---- Leaving the app and the back button ---------------------------------

export const nativeDeviceEventManager = {
  invokeDefaultBackPressHandler: recordExit,
};

export const exits = {
  ...exitRecords,
  /** The hardware back button: the app's handlers first, then leaving. */
  backPress(): void {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
};

// ---- Platform version -----------------------------------------------------

// Android 14; the setup makes Platform.Version read it.
let apiLevel = 34;

export const platform = {
  apiLevel: (): number => apiLevel,
  setApiLevel(level: number): void {
    apiLevel = level;
  },
  reset(): void {
    apiLevel = 34;
  },
};

// ---- The system colour scheme (the module behind Appearance) ---------------

type Scheme = 'light' | 'dark';
let scheme: Scheme = 'light';

export const nativeAppearance = {
  getColorScheme: (): Scheme => scheme,
  // The app never overrides the system's scheme.
  setColorScheme: () => {},
  addListener: () => {},
  removeListeners: () => {},
};

export const appearance = {
  /** The phone switches to the light or dark scheme, as from its settings. */
  set(next: Scheme): void {
    if (next === scheme) {
      return;
    }
    scheme = next;
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme: next });
  },
  current: (): Scheme => scheme,
  reset(): void {
    appearance.set('light');
  },
};
