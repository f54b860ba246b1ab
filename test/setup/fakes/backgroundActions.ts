/*
 * react-native-background-actions, faked at its entry by the runner the
 * preview uses too (./shared/backgroundRunner): the library's rules over a
 * faked Android foreground service, whose record (its notification, starts,
 * stops and live loops) tests read through `device.tasks`.
 */
import { appState } from './appState';
import { backgroundRunner } from './shared/backgroundRunner';

// Android 12 and later refuse a start while the app is in the background.
const background = backgroundRunner(
  undefined,
  () => appState.current() === 'active',
);

export const backgroundActionsModule = {
  __esModule: true,
  default: background.runner,
};

export const tasks = { ...background.tasks, reset: background.reset };
