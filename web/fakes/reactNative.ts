// React Native's Android device modules in the preview, keeping what the Jest
// fake keeps (test/setup/fakes/shared): alerts lay out their buttons as
// Android does and close by a button, a granted permission stays granted,
// toasts, vibrations, opened links, settings and leaving the app are
// recorded. Alerts and toasts are also drawn over the page. Read and steered
// through `__device`.

import type {
  AlertButton,
  AlertOptions,
  Permission,
  PermissionStatus,
  Rationale,
} from 'react-native';
import {
  alerts,
  openAlert,
  type ShownAlert,
} from '../../test/setup/fakes/shared/alertDialogs';
import {
  recordToast,
  recordVibration,
  recordVibrationCancel,
} from '../../test/setup/fakes/shared/deviceRecords';
import {
  askFor,
  checkHeld,
  permissions as permissionAnswers,
  settle,
} from '../../test/setup/fakes/shared/permissionAnswers';
import { showDialog, showToastMessage } from '../shims/overlay';

export { alerts } from '../../test/setup/fakes/shared/alertDialogs';
export {
  exits,
  openedLinks as links,
  recordExit,
  recordOpenedUrl,
  recordSettingsOpened,
  toasts,
  vibrations,
} from '../../test/setup/fakes/shared/deviceRecords';
export type { PermissionAnswer } from '../../test/setup/fakes/shared/permissionAnswers';

// ---- Alerts ----------------------------------------------------------------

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
  const press = openAlert(alert, {
    pressed(text) {
      close();
      given.find(button => (button.text ?? 'OK') === text)?.onPress?.();
    },
    dismissed() {
      close();
      options?.onDismiss?.();
    },
  });
  close = showDialog(
    title,
    message,
    alert.buttons.map(text => ({ text, onPress: () => press(text) })),
    undefined,
    // Closes it where it may be, as a touch outside would.
    () => alerts.dismiss(),
  );
}

// ---- Runtime permissions -------------------------------------------------

const rationaleList: (Rationale | undefined)[] = [];

/** One request as the user answers it; a granted permission stays granted. */
export function requestPermission(
  permission: Permission,
  rationale?: Rationale,
): Promise<PermissionStatus> {
  rationaleList.push(rationale);
  return settle(askFor(permission));
}

export const isPermissionHeld = checkHeld;

export const permissions = {
  ...permissionAnswers,
  /** The rationale each request carried, in order. */
  rationales: () => rationaleList,
};

// ---- Toasts ----------------------------------------------------------------

// Android's Toast.LENGTH_SHORT and LENGTH_LONG.
const TOAST_MS = [2000, 3500];

export function showToast(text: string, duration: number, gravity?: number) {
  recordToast({ text, duration, gravity });
  showToastMessage(text, TOAST_MS[duration] ?? TOAST_MS[0]);
}

// ---- Vibration -------------------------------------------------------------

// Vibration.vibrate's Android rules: a number vibrates that long, a pattern
// alternates waits and vibrations, nothing given vibrates 400 ms.
export function vibrate(pattern?: number | number[], repeat = false) {
  if (Array.isArray(pattern)) {
    recordVibration({ pattern, repeat });
  } else {
    recordVibration(typeof pattern === 'number' ? pattern : 400);
  }
}

export const cancelVibration = recordVibrationCancel;

// ---- App state -------------------------------------------------------------

// The Jest fake itself, which is plain TypeScript; a hidden page is an app
// in the background.
export { appState, nativeAppState } from '../../test/setup/fakes/appState';
