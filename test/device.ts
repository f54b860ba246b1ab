/*
 * The phone as tests see it: one steering surface over every faked device
 * library (installed once, in test/setup/jest.setup.ts). Tests import
 * `device` and never mock a device library themselves.
 *
 * Before each test the phone is fresh: nothing stored, no logs, every answer
 * back to its default. What the app's own code registered (listeners,
 * handlers, watches, loaded sounds, the position configuration) stays, since
 * it lives in the app's modules, which outlive a single test.
 *
 * Calls that make the phone report something at once (a connectivity report,
 * a tapped notification, a pressed alert button, a picked date, the back
 * button, a sound ending) run inside act(), so a mounted tree settles.
 */
import { act } from '@testing-library/react-native';

import { appInfo, versionChecks } from './setup/fakes/appInfo';
import { appState } from './setup/fakes/appState';
import { kvStore } from './setup/fakes/asyncStorage';
import { tasks } from './setup/fakes/backgroundActions';
import { datePicker } from './setup/fakes/datetimepicker';
import { AuthorizationStatus, push } from './setup/fakes/firebase';
import { position } from './setup/fakes/geolocation';
import { picker } from './setup/fakes/imageCropPicker';
import { keychainStore } from './setup/fakes/keychain';
import { clipboard } from './setup/fakes/clipboard';
import { locale } from './setup/fakes/localize';
import { net } from './setup/fakes/netinfo';
import {
  alerts,
  appearance,
  exits,
  links,
  permissions,
  platform,
  toasts,
  vibrations,
} from './setup/fakes/reactNative';
import { sound } from './setup/fakes/sound';
import {
  failStorage,
  resetStorageLog,
  storageLog,
} from './setup/fakes/storageLog';

export { AuthorizationStatus };

const inAct =
  <A extends unknown[], R>(run: (...args: A) => R) =>
  (...args: A): R => {
    let result!: R;
    act(() => {
      result = run(...args);
    });
    return result;
  };

export const device = {
  /** Both stores (key-value and keychain) and their shared log. */
  storage: {
    /** Applied operations in order: {op, store: 'kv'|'keychain', key, value?}. */
    log: () => [...storageLog],
    clearLog: () => {
      storageLog.length = 0;
    },
    /** Stores a text as if left by an earlier run; not logged. */
    preset: (key: string, text: string) => kvStore.preset(key, text),
    /** Stores a keychain password under a service; not logged. */
    presetSecret: (service: string, password: string) =>
      keychainStore.preset(service, password),
    /** Reads the key-value store without logging. */
    peek: (key: string) => kvStore.peek(key),
    peekSecret: (service: string) => keychainStore.peek(service),
    /** Makes matching operations fail (once unless `times` says more). */
    fail: failStorage,
  },
  net: { ...net, report: inAct(net.report) },
  position,
  tasks,
  push: {
    ...push,
    open: inAct(push.open),
    deliverForeground: inAct(push.deliverForeground),
  },
  versionCheck: versionChecks,
  app: appInfo,
  picker,
  datePicker: {
    ...datePicker,
    pick: inAct(datePicker.pick),
    dismiss: inAct(datePicker.dismiss),
  },
  sound: { ...sound, finish: inAct(sound.finish) },
  permissions,
  alerts: {
    ...alerts,
    press: inAct(alerts.press),
    dismiss: inAct(alerts.dismiss),
  },
  toasts,
  vibrations,
  links,
  exits: { ...exits, backPress: inAct(exits.backPress) },
  locale,
  clipboard,
  platform,
  /** The system colour scheme: `set('dark')`, `set('light')`. */
  appearance: { ...appearance, set: inAct(appearance.set) },
  /** Foreground/background: `set('background')`, then `set('active')`. */
  appState: { ...appState, set: inAct(appState.set) },
};

/** Back to a fresh phone; the Jest setup runs it before each test. */
export function resetDevice(): void {
  resetStorageLog();
  kvStore.reset();
  keychainStore.reset();
  net.reset();
  position.reset();
  tasks.reset();
  push.reset();
  versionChecks.reset();
  appInfo.reset();
  picker.reset();
  datePicker.reset();
  sound.reset();
  permissions.reset();
  alerts.reset();
  toasts.reset();
  vibrations.reset();
  links.reset();
  exits.reset();
  locale.reset();
  clipboard.reset();
  platform.reset();
  appearance.reset();
  appState.reset();
}
