/*
 * What the app made the phone do, as the Jest fake (at React Native's native
 * modules) and the browser preview (in place of React Native's Android
 * pieces) both record it: toasts, vibrations, opened links and settings, and
 * leaving the app. Each side turns its calls into these records.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

// ---- Toasts ----------------------------------------------------------------

export interface ShownToast {
  text: string;
  duration: number;
  gravity?: number;
}

let toastList: ShownToast[] = [];

export const recordToast = (toast: ShownToast) => {
  toastList.push(toast);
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

export const recordVibration = (vibration: Vibration) => {
  vibrationList.push(vibration);
};

export const recordVibrationCancel = () => {
  vibrationCancels += 1;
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
let settingsOpened = 0;

export const recordOpenedUrl = (url: string) => {
  openedUrls.push(url);
};

export const recordSettingsOpened = () => {
  settingsOpened += 1;
};

export const openedLinks = {
  /** URLs the phone opened, in order. */
  opened: (): string[] => openedUrls,
  /** Times the app's page in the system settings was opened. */
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    openedUrls = [];
    settingsOpened = 0;
  },
};

// ---- Leaving the app -------------------------------------------------------

let exitCount = 0;

export const recordExit = () => {
  exitCount += 1;
};

export const exits = {
  /** Times the app was left (BackHandler.exitApp or an unhandled back). */
  count: (): number => exitCount,
  reset(): void {
    exitCount = 0;
  },
};
