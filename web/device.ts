// The preview's phone: `window.__device`, through which a test (or a
// developer in the browser console) steers the device fakes and reads what
// the app made the phone do. The names are those of the Jest tests' `device`
// (test/device.ts), so a road reads the same in both.
//
// The phone starts as the page server's settings and then a test's
// `window.__DEVICE_INIT__` (set before the page loads) describe it: online
// over Wi-Fi, location permission answered "granted", positions at the demo
// data's centre and a store listing the installed version, unless told
// otherwise.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TOKEN_KEY } from '../src/utils/keys';
import { shade, tasks } from './fakes/backgroundActions';
import { datePicker } from './fakes/dateTimePicker';
import { push } from './fakes/firebaseMessaging';
import { position } from './fakes/geolocation';
import { picker } from './fakes/imageCropPicker';
import { keychainStore } from './fakes/keychain';
import { net } from './fakes/netinfo';
import {
  alerts,
  appState,
  exits,
  links,
  permissions,
  toasts,
  vibrations,
  type PermissionAnswer,
} from './fakes/reactNative';
import { samplePhoto } from './fakes/samplePhoto';
import { pressBack, takeBrowserBack } from './shims/backButton';
import { keepLiftsWithTheirTouch } from './shims/liftedTouch';
import { sound } from './fakes/sound';
import { appInfo, versionChecks } from './fakes/versionCheck';
import { EVENTS_PATH, STEER_PATH } from './server/serverSteering';
import type { PageEvent } from './server/pageServer';

export interface DeviceInit {
  /**
   * The first connectivity report; null reports an unknown state, 'later'
   * sends none until a test reports.
   */
  connected?: boolean | null | 'later';
  /** How the location permission request is answered. */
  permission?: PermissionAnswer;
  /** Where the phone is, or how position requests fail (code 1, 2 or 3). */
  position?:
    | { longitude: number; latitude: number }
    | { failCode: number }
    | 'hang';
  /** The version the store lists; above the app's own, an update is needed. */
  storeVersion?: string;
  /** The store check never answers, or fails. */
  updateCheck?: 'hang' | 'fail';
  /** Keystore entries by service: the stored secret. */
  keychain?: Record<string, string>;
  /**
   * The system font size as Android's font scale (1 by default): texts grow
   * with it up to their own cap, as on the phone.
   */
  fontScale?: number;
}

export interface PreviewSettings {
  config: Record<string, string>;
  device?: DeviceInit;
  /** Sign-in tokens a developer can start with: `?as=<name>`. */
  signIns?: Record<string, string>;
}

const device = {
  /** The keychain (kept in localStorage); the key-value store is the library's own. */
  storage: {
    presetSecret: (service: string, secret: string) =>
      keychainStore.preset(service, secret),
    peekSecret: (service: string) => keychainStore.peek(service),
  },
  net,
  position,
  tasks,
  shade,
  push,
  versionCheck: versionChecks,
  app: appInfo,
  picker,
  datePicker,
  sound,
  permissions,
  alerts,
  toasts,
  vibrations,
  links,
  /** Times the app was left; `backPress()` presses the back button. */
  exits: { ...exits, backPress: pressBack },
  appState,
};

/** Asks the test server behind the page to do `action` (see server/serverSteering.ts). */
async function steer(action: string, ...args: unknown[]): Promise<unknown> {
  const response = await fetch(STEER_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action, args }),
  });
  const answer = (await response.json()) as {
    ok: boolean;
    result?: unknown;
    error?: string;
  };
  if (!answer.ok) {
    throw new Error(answer.error);
  }
  return answer.result;
}

/** The test server behind the page: `window.__server`. */
const server = {
  /** true (up), false (503), 'noMsg' (200 without `msg`) or 'hang'. */
  healthy: (mode: boolean | 'noMsg' | 'hang' = true) => steer('healthy', mode),
  refuse: (op: string, message: string) => steer('refuse', op, message),
  fail: (op: string, status = 500) => steer('fail', op, status),
  hang: (op: string) => steer('hang', op),
  /** Ends the rules above, for one operation or all. */
  reset: (op?: string) => steer('reset', op),
  /** Sends "receiveData" with this list (to one user, else every connected one). */
  sendNearby: (
    list: Array<{ _id: string; isSender?: boolean; [field: string]: unknown }>,
    userId?: string,
  ) => steer('sendNearby', list, userId),
  /** Sends the server's own nearby list, as after a location report. */
  emitNearby: (userId?: string) => steer('emitNearby', userId),
  emitTo: (userId: string, event: string, payload?: unknown) =>
    steer('emitTo', userId, event, payload),
  dropConnections: (userId?: string) => steer('dropConnections', userId),
  connectedUsers: () => steer('connectedUsers') as Promise<string[]>,
  /** The newest sign-in code sent to this mobile number or e-mail address. */
  lastCode: (numberOrAddress: string) =>
    steer('lastCode', numberOrAddress) as Promise<string | null>,
  /** Puts `userId` `metres` (3 unless told) east of `nearUserId`. */
  moveNear: (userId: string, nearUserId: string, metres?: number) =>
    steer('moveNear', userId, nearUserId, metres),
  /** Puts `userId` 500 m north of where they stand: near no one there. */
  moveAway: (userId: string) => steer('moveAway', userId),
};

// Kept for the page's next load only: what `restartWith` asks for.
const RESTART_KEY = 'zintara.preview.restart';

/** The app as a fresh start finds it: `restartWith({storeVersion})`. */
function restartWith(init: Pick<DeviceInit, 'storeVersion'>): void {
  sessionStorage.setItem(RESTART_KEY, JSON.stringify(init));
  window.location.reload();
}

function takeRestartInit(): DeviceInit {
  const text = sessionStorage.getItem(RESTART_KEY);
  sessionStorage.removeItem(RESTART_KEY);
  try {
    return text ? (JSON.parse(text) as DeviceInit) : {};
  } catch {
    return {};
  }
}

/**
 * The app's data cleared, as from the phone's settings, and the app started
 * again signed out; the page's address loses its `?as=`.
 */
async function signOut(): Promise<void> {
  keychainStore.clear();
  await AsyncStorage.clear();
  const url = new URL(window.location.href);
  url.searchParams.delete('as');
  window.location.replace(url.toString());
}

const session = {
  /** Starts the app again; the store's check finds an update it must take. */
  requireUpdate: (storeVersion = '99.0.0') => restartWith({ storeVersion }),
  restart: () => window.location.reload(),
  signOut,
};

export type WebDevice = typeof device & {
  requireUpdate: typeof session.requireUpdate;
  restart: typeof session.restart;
  signOut: typeof session.signOut;
};

declare global {
  interface Window {
    __PREVIEW__?: PreviewSettings;
    __DEVICE_INIT__?: DeviceInit;
    __device?: WebDevice;
    __server?: typeof server;
  }
}

const LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';
/** The demo data's centre, where the preview's phone stands. */
const PREVIEW_POSITION = { longitude: 13.405, latitude: 52.52 };

function setUp(init: DeviceInit) {
  const where = init.position ?? PREVIEW_POSITION;
  if (where === 'hang') {
    position.hang();
  } else if ('failCode' in where) {
    position.fail(where.failCode);
  } else {
    position.answer(where);
  }
  permissions.answer(LOCATION, init.permission ?? 'granted');
  // A picked photo must be readable by the page, so the upload can send it.
  const photo = samplePhoto();
  picker.answer({ ...photo, width: 480, height: 480 });
  if (init.storeVersion) {
    versionChecks.storeHas(init.storeVersion);
  }
  if (init.updateCheck === 'hang') {
    versionChecks.hang();
  } else if (init.updateCheck === 'fail') {
    versionChecks.fail();
  }
  Object.entries(init.keychain ?? {}).forEach(([service, secret]) =>
    keychainStore.preset(service, secret),
  );
  const url = new URL(window.location.href);
  const as = url.searchParams.get('as');
  const signIns = window.__PREVIEW__?.signIns ?? {};
  const token =
    as !== null && Object.hasOwn(signIns, as) ? signIns[as] : undefined;
  if (as !== null && !token) {
    console.info(
      `Zintara preview: no demo user "${as}"; ?as= takes ${Object.keys(
        signIns,
      ).join(', ')}.`,
    );
  }
  if (token) {
    keychainStore.preset(AUTH_TOKEN_KEY, token);
    // Signed in once: a reload (or the app's own log-out) leaves the sign-in
    // to the app, as on a phone.
    url.searchParams.delete('as');
    window.history.replaceState(window.history.state, '', url.toString());
  }
  if (init.connected !== 'later') {
    net.report({
      isConnected: init.connected === undefined ? true : init.connected,
    });
  }
}

setUp({
  ...window.__PREVIEW__?.device,
  ...window.__DEVICE_INIT__,
  ...takeRestartInit(),
});
document.addEventListener('visibilitychange', () =>
  appState.set(document.visibilityState === 'hidden' ? 'background' : 'active'),
);
// The codes the server sends, as a development mail or SMS sink shows them.
new EventSource(EVENTS_PATH).onmessage = message => {
  const event = JSON.parse(String(message.data)) as PageEvent;
  if (event.type === 'code') {
    console.info(
      `Zintara preview: sign-in code ${event.code} sent to ${event.mobile} and ${event.email}`,
    );
  }
};
takeBrowserBack();
keepLiftsWithTheirTouch();
window.__device = { ...device, ...session };
window.__server = server;
