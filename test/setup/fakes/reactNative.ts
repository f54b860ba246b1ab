/*
 * React Native's own Android device modules, faked at the native side so the
 * framework's script code on top (Alert's three-button mapping, the
 * permission rationale, URL checks, the back-press chain) runs unchanged.
 */
import { DeviceEventEmitter } from 'react-native';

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

export interface ShownAlert {
  title: string;
  message: string;
  /** Button texts as laid out: neutral, negative, positive. */
  buttons: string[];
  cancelable: boolean;
}

interface OpenDialog {
  alert: ShownAlert;
  keys: Map<string, number>;
  onAction: (action: string, buttonKey?: number) => void;
}

let shownAlerts: ShownAlert[] = [];
let openDialogs: OpenDialog[] = [];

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
    shownAlerts.push(alert);
    openDialogs.push({ alert, keys, onAction });
  },
};

export const alerts = {
  all: (): ShownAlert[] => shownAlerts,
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Alerts still on screen, oldest first. */
  open: (): ShownAlert[] => openDialogs.map(d => d.alert),
  /** Presses a button of the newest open alert that has it. */
  press(text: string): void {
    const dialog = [...openDialogs].reverse().find(d => d.keys.has(text));
    if (!dialog) {
      const open = openDialogs.map(
        d => `"${d.alert.title}" [${d.alert.buttons.join(', ')}]`,
      );
      throw new Error(
        `No open alert has a button "${text}". Open: ${
          open.join('; ') || 'none'
        }`,
      );
    }
    openDialogs = openDialogs.filter(d => d !== dialog);
    dialog.onAction(DIALOG.buttonClicked, dialog.keys.get(text));
  },
  /** Back press or a tap outside: closes the newest alert if it may be. */
  dismiss(): boolean {
    const dialog = openDialogs[openDialogs.length - 1];
    if (!dialog || !dialog.alert.cancelable) {
      return false;
    }
    openDialogs = openDialogs.filter(d => d !== dialog);
    dialog.onAction(DIALOG.dismissed);
    return true;
  },
  reset(): void {
    shownAlerts = [];
    openDialogs = [];
  },
};

// ---- Runtime permissions -------------------------------------------------

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

interface PermissionState {
  held: boolean;
  answer: PermissionAnswer | Error;
  rationale: boolean;
}

let permissionStates = new Map<string, PermissionState>();
let permissionRequests: string[] = [];
let permissionChecks: string[] = [];

function stateOf(permission: string): PermissionState {
  let state = permissionStates.get(permission);
  if (!state) {
    state = { held: false, answer: 'granted', rationale: false };
    permissionStates.set(permission, state);
  }
  return state;
}

function askFor(permission: string): PermissionAnswer | Error {
  permissionRequests.push(permission);
  const state = stateOf(permission);
  if (state.held) {
    return 'granted';
  }
  if (state.answer === 'granted') {
    state.held = true;
  }
  return state.answer;
}

export const nativePermissions = {
  checkPermission(permission: string): Promise<boolean> {
    permissionChecks.push(permission);
    return Promise.resolve(stateOf(permission).held);
  },
  requestPermission(permission: string): Promise<PermissionAnswer> {
    const answer = askFor(permission);
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(answer);
  },
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean> {
    return Promise.resolve(stateOf(permission).rationale);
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
      result[permission] = answer;
    }
    return Promise.resolve(result);
  },
};

export const permissions = {
  /**
   * How the user answers later requests for this permission (an Error makes
   * the request itself fail). A granted answer also grants it.
   */
  answer(permission: string, answer: PermissionAnswer | Error): void {
    stateOf(permission).answer = answer;
  },
  /** The permission is already held: checks say true, requests grant. */
  grant(permission: string): void {
    stateOf(permission).held = true;
  },
  revoke(permission: string): void {
    stateOf(permission).held = false;
  },
  /** Whether Android asks for the rationale before the next request. */
  rationale(permission: string, show: boolean): void {
    stateOf(permission).rationale = show;
  },
  isGranted: (permission: string): boolean => stateOf(permission).held,
  requests: (permission?: string): string[] =>
    permission
      ? permissionRequests.filter(p => p === permission)
      : permissionRequests,
  checks: (): string[] => permissionChecks,
  reset(): void {
    permissionStates = new Map();
    permissionRequests = [];
    permissionChecks = [];
  },
};

// ---- Toasts ----------------------------------------------------------------

export interface ShownToast {
  text: string;
  duration: number;
  gravity?: number;
}

let toastList: ShownToast[] = [];

export const nativeToast = {
  // Android's Toast.LENGTH_* and Gravity values.
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
  show(text: string, duration: number) {
    toastList.push({ text, duration });
  },
  showWithGravity(text: string, duration: number, gravity: number) {
    toastList.push({ text, duration, gravity });
  },
  showWithGravityAndOffset(text: string, duration: number, gravity: number) {
    toastList.push({ text, duration, gravity });
  },
};

export const toasts = {
  all: (): ShownToast[] => toastList,
  texts: (): string[] => toastList.map(t => t.text),
  last: (): string | undefined => toastList[toastList.length - 1]?.text,
  reset(): void {
    toastList = [];
  },
};

// ---- Vibration -------------------------------------------------------------

export type Vibration = number | { pattern: number[]; repeat: boolean };

let vibrationList: Vibration[] = [];
let vibrationCancels = 0;

export const nativeVibration = {
  getConstants: () => ({}),
  vibrate(duration: number) {
    vibrationList.push(duration);
  },
  vibrateByPattern(pattern: number[], repeat: number) {
    vibrationList.push({ pattern, repeat: repeat !== -1 });
  },
  cancel() {
    vibrationCancels += 1;
  },
};

export const vibrations = {
  /** Each vibration: its length in ms, or its pattern. */
  all: (): Vibration[] => vibrationList,
  cancels: (): number => vibrationCancels,
  reset(): void {
    vibrationList = [];
    vibrationCancels = 0;
  },
};

// ---- Links and settings ----------------------------------------------------

let openedUrls: string[] = [];
let checkedUrls: string[] = [];
let settingsOpened = 0;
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
    openedUrls.push(url);
    return Promise.resolve();
  },
  openSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
  sendIntent: () => Promise.resolve(),
};

export const links = {
  /** URLs the phone opened, in order. */
  opened: (): string[] => openedUrls,
  checked: (): string[] => checkedUrls,
  /** Times the app's page in the system settings was opened. */
  settingsOpened: (): number => settingsOpened,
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
    openedUrls = [];
    checkedUrls = [];
    settingsOpened = 0;
    canOpen = () => true;
    openFailure = null;
    initialUrl = null;
  },
};

// ---- Leaving the app and the back button ---------------------------------

let exitCount = 0;

export const nativeDeviceEventManager = {
  invokeDefaultBackPressHandler() {
    exitCount += 1;
  },
};

export const exits = {
  /** Times the app was left (BackHandler.exitApp or an unhandled back). */
  count: (): number => exitCount,
  /** The hardware back button: the app's handlers first, then leaving. */
  backPress(): void {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
  reset(): void {
    exitCount = 0;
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
