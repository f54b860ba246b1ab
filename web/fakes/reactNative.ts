// React Native's Android device modules in the preview, with the Jest fake's
// rules: alerts lay out their buttons as Android does and close by a button,
// a granted permission stays granted, toasts, vibrations, opened links,
// settings and leaving the app are recorded. Alerts and toasts are also drawn
// over the page. Read and steered through `__device`.

import type {
  AlertButton,
  AlertOptions,
  Permission,
  PermissionStatus,
  Rationale,
} from 'react-native';
import type {
  PermissionAnswer,
  ShownAlert,
  ShownToast,
  Vibration,
} from '../../test/setup/fakes/reactNative';
import { showDialog, showToastMessage } from '../shims/overlay';

export type { PermissionAnswer };

// ---- Alerts ----------------------------------------------------------------

interface OpenDialog {
  alert: ShownAlert;
  press: (text: string) => void;
}

let shownAlerts: ShownAlert[] = [];
let openDialogs: OpenDialog[] = [];

/**
 * Alert.alert as Android shows it: the first three buttons (neutral,
 * negative, positive in their given order), "OK" when none are given.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const given = buttons ? buttons.slice(0, 3) : [{ text: 'OK' }];
  const alert: ShownAlert = {
    title,
    message: message ?? '',
    buttons: given.map(button => button.text ?? 'OK'),
    cancelable: options?.cancelable ?? false,
  };
  let close = () => {};
  const dialog: OpenDialog = {
    alert,
    press(text) {
      openDialogs = openDialogs.filter(d => d !== dialog);
      close();
      given.find(button => (button.text ?? 'OK') === text)?.onPress?.();
    },
  };
  shownAlerts.push(alert);
  openDialogs.push(dialog);
  close = showDialog(
    title,
    message,
    alert.buttons.map(text => ({ text, onPress: () => dialog.press(text) })),
  );
}

export const alerts = {
  all: (): ShownAlert[] => shownAlerts,
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Alerts still on screen, oldest first. */
  open: (): ShownAlert[] => openDialogs.map(d => d.alert),
  /** Presses a button of the newest open alert that has it. */
  press(text: string): void {
    const dialog = [...openDialogs]
      .reverse()
      .find(d => d.alert.buttons.includes(text));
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
    dialog.press(text);
  },
};

// ---- Runtime permissions -------------------------------------------------

interface PermissionState {
  held: boolean;
  answer: PermissionAnswer | Error | 'hang';
}

const permissionStates = new Map<string, PermissionState>();
const permissionRequests: { permission: string; rationale?: Rationale }[] = [];

function stateOf(permission: string): PermissionState {
  let state = permissionStates.get(permission);
  if (!state) {
    state = { held: false, answer: 'granted' };
    permissionStates.set(permission, state);
  }
  return state;
}

/** One request as the user answers it; a granted permission stays granted. */
export function requestPermission(
  permission: Permission,
  rationale?: Rationale,
): Promise<PermissionStatus> {
  permissionRequests.push({ permission, rationale });
  const state = stateOf(permission);
  if (state.held) {
    return Promise.resolve('granted');
  }
  const answer = state.answer;
  if (answer === 'hang') {
    return new Promise(() => {});
  }
  if (answer instanceof Error) {
    return Promise.reject(answer);
  }
  if (answer === 'granted') {
    state.held = true;
  }
  return Promise.resolve(answer);
}

export const isPermissionHeld = (permission: string) =>
  stateOf(permission).held;

export const permissions = {
  /** How the user answers later requests for this permission. */
  answer(permission: string, answer: PermissionAnswer): void {
    stateOf(permission).answer = answer;
  },
  /** Later requests for this permission fail with this message. */
  fail(permission: string, message: string): void {
    stateOf(permission).answer = new Error(message);
  },
  /** Later requests for this permission are never answered. */
  hang(permission: string): void {
    stateOf(permission).answer = 'hang';
  },
  /** The permission is already held: checks say true, requests grant. */
  grant(permission: string): void {
    stateOf(permission).held = true;
  },
  revoke(permission: string): void {
    stateOf(permission).held = false;
  },
  isGranted: (permission: string): boolean => stateOf(permission).held,
  requests: (permission?: string): string[] =>
    permissionRequests
      .map(request => request.permission)
      .filter(p => !permission || p === permission),
  rationales: () => permissionRequests.map(request => request.rationale),
};

// ---- Toasts ----------------------------------------------------------------

const toastList: ShownToast[] = [];
// Android's Toast.LENGTH_SHORT and LENGTH_LONG.
const TOAST_MS = [2000, 3500];

export function showToast(text: string, duration: number, gravity?: number) {
  toastList.push({ text, duration, gravity });
  showToastMessage(text, TOAST_MS[duration] ?? TOAST_MS[0]);
}

export const toasts = {
  all: (): ShownToast[] => toastList,
  texts: (): string[] => toastList.map(t => t.text),
  last: (): string | undefined => toastList[toastList.length - 1]?.text,
};

// ---- Vibration -------------------------------------------------------------

const vibrationList: Vibration[] = [];
let vibrationCancels = 0;

// Vibration.vibrate's Android rules: a number vibrates that long, a pattern
// alternates waits and vibrations, nothing given vibrates 400 ms.
export function vibrate(pattern?: number | number[], repeat = false) {
  if (Array.isArray(pattern)) {
    vibrationList.push({ pattern, repeat });
  } else {
    vibrationList.push(typeof pattern === 'number' ? pattern : 400);
  }
}

export function cancelVibration() {
  vibrationCancels += 1;
}

export const vibrations = {
  /** Each vibration: its length in ms, or its pattern. */
  all: (): Vibration[] => vibrationList,
  cancels: (): number => vibrationCancels,
};

// ---- Links, settings and leaving the app ---------------------------------

const openedUrls: string[] = [];
let settingsOpened = 0;
let exitCount = 0;

export const recordOpenedUrl = (url: string) => openedUrls.push(url);
export const recordSettingsOpened = () => {
  settingsOpened += 1;
};
export const recordExit = () => {
  exitCount += 1;
};

export const links = {
  /** URLs the phone opened, in order. */
  opened: (): string[] => openedUrls,
  /** Times the app's page in the system settings was opened. */
  settingsOpened: (): number => settingsOpened,
};

export const exits = {
  /** Times the app was left (BackHandler.exitApp). */
  count: (): number => exitCount,
};

// ---- App state -------------------------------------------------------------

// The Jest fake itself, which is plain TypeScript; a hidden page is an app
// in the background.
export { appState, nativeAppState } from '../../test/setup/fakes/appState';
