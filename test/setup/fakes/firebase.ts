/*
 * Push messaging (and the Firebase app it hangs from). No script code of the
 * library survives without its native side, so the whole modular API is
 * faked here with the library's rules: listeners must be functions, the
 * launch notification is handed out once, and a background message with no
 * handler set only warns. The permission and token answers are steerable.
 * On Android the library itself answers every permission request with
 * AUTHORIZED; steering another answer stands for a phone that refuses.
 * The handler and listeners the app registered stay across tests, as they
 * live in the app's own modules.
 */
import type * as AppModule from '@react-native-firebase/app';
import type { FirebaseApp } from '@react-native-firebase/app';
import type * as MessagingModule from '@react-native-firebase/messaging';
import type {
  Messaging,
  RemoteMessage,
} from '@react-native-firebase/messaging';

import { Answers, value } from './answers';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const satisfies typeof MessagingModule.AuthorizationStatus;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

const DEFAULT_PUSH_TOKEN = 'test-fcm-token';

const app = {
  name: '[DEFAULT]',
  options: {
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'zintara-test',
    messagingSenderId: '000000000000',
  },
  automaticDataCollectionEnabled: true,
  delete: () => Promise.resolve(),
} as FirebaseApp;

type Listener<T> = (arg: T) => unknown;

// What the library throws when the build holds no Firebase project.
const NOT_CONFIGURED =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
let configured = true;

function configuredApp(): FirebaseApp {
  if (!configured) {
    throw new Error(NOT_CONFIGURED);
  }
  return app;
}

const permission = new Answers<Status>(() =>
  value(AuthorizationStatus.AUTHORIZED),
);
const token = new Answers<string>(() => value(DEFAULT_PUSH_TOKEN));
let currentToken = DEFAULT_PUSH_TOKEN;
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | null =
  null;
const listeners = {
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  tokenRefresh: new Set<Listener<string>>(),
};
let topics = new Set<string>();

function subscribe<T>(
  set: Set<Listener<T>>,
  name: string,
  listener: Listener<T>,
): () => void {
  if (typeof listener !== 'function') {
    throw new Error(
      `getMessaging().${name}(*) 'listener' expected a function.`,
    );
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const messaging: Messaging = {
  app,
  isAutoInitEnabled: true,
  isDeviceRegisteredForRemoteMessages: true,
  isNotificationDelegationEnabled: false,
  isDeliveryMetricsExportToBigQueryEnabled: false,
  setAutoInitEnabled(enabled) {
    messaging.isAutoInitEnabled = enabled;
    return Promise.resolve();
  },
  getInitialNotification() {
    // Android hands a launch notification out once.
    const message = initialNotification;
    initialNotification = null;
    return Promise.resolve(message);
  },
  getDidOpenSettingsForNotification: () => Promise.resolve(false),
  getIsHeadless: () => Promise.resolve(false),
  getToken: () => token.call(),
  deleteToken() {
    currentToken = '';
    return Promise.resolve();
  },
  onMessage: listener => subscribe(listeners.message, 'onMessage', listener),
  onNotificationOpenedApp: listener =>
    subscribe(listeners.opened, 'onNotificationOpenedApp', listener),
  onTokenRefresh: listener =>
    subscribe(listeners.tokenRefresh, 'onTokenRefresh', listener),
  requestPermission: () => permission.call(),
  registerDeviceForRemoteMessages: () => Promise.resolve(),
  unregisterDeviceForRemoteMessages: () => Promise.resolve(),
  getAPNSToken: () => Promise.resolve(null),
  setAPNSToken: () => Promise.resolve(),
  // Reads the standing answer; only a request counts as asking.
  hasPermission: () => permission.settle(permission.peek()),
  onDeletedMessages: () => () => {},
  onMessageSent: () => () => {},
  onSendError: () => () => {},
  setBackgroundMessageHandler(handler) {
    if (typeof handler !== 'function') {
      throw new Error(
        "getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.",
      );
    }
    backgroundHandler = handler;
  },
  setOpenSettingsForNotificationsHandler: () => {},
  sendMessage: () => Promise.resolve(),
  subscribeToTopic(topic) {
    topics.add(topic);
    return Promise.resolve();
  },
  unsubscribeFromTopic(topic) {
    topics.delete(topic);
    return Promise.resolve();
  },
  setDeliveryMetricsExportToBigQuery: () => Promise.resolve(),
  setNotificationDelegationEnabled: () => Promise.resolve(),
  isSupported: () => Promise.resolve(true),
};

const modularApi: typeof MessagingModule = {
  SDK_VERSION: '26.4.0',
  AuthorizationStatus,
  NotificationAndroidPriority: {
    PRIORITY_MIN: -2,
    PRIORITY_LOW: -1,
    PRIORITY_DEFAULT: 0,
    PRIORITY_HIGH: 1,
    PRIORITY_MAX: 2,
  },
  NotificationAndroidVisibility: {
    VISIBILITY_SECRET: -1,
    VISIBILITY_PRIVATE: 0,
    VISIBILITY_PUBLIC: 1,
  },
  getMessaging: () => {
    configuredApp();
    return messaging;
  },
  deleteToken: (m, options) => m.deleteToken(options),
  getToken: (m, options) => m.getToken(options),
  onMessage: (m, listener) => m.onMessage(listener),
  onNotificationOpenedApp: (m, listener) => m.onNotificationOpenedApp(listener),
  onTokenRefresh: (m, listener) => m.onTokenRefresh(listener),
  requestPermission: (m, permissions) => m.requestPermission(permissions),
  isAutoInitEnabled: m => m.isAutoInitEnabled,
  setAutoInitEnabled: (m, enabled) => m.setAutoInitEnabled(enabled),
  getInitialNotification: m => m.getInitialNotification(),
  getDidOpenSettingsForNotification: m => m.getDidOpenSettingsForNotification(),
  getIsHeadless: m => m.getIsHeadless(),
  registerDeviceForRemoteMessages: m => m.registerDeviceForRemoteMessages(),
  isDeviceRegisteredForRemoteMessages: m =>
    m.isDeviceRegisteredForRemoteMessages,
  unregisterDeviceForRemoteMessages: m => m.unregisterDeviceForRemoteMessages(),
  getAPNSToken: m => m.getAPNSToken(),
  setAPNSToken: (m, apnsToken, type) => m.setAPNSToken(apnsToken, type),
  hasPermission: m => m.hasPermission(),
  onDeletedMessages: (m, listener) => m.onDeletedMessages(listener),
  onMessageSent: (m, listener) => m.onMessageSent(listener),
  onSendError: (m, listener) => m.onSendError(listener),
  setBackgroundMessageHandler: (m, handler) =>
    m.setBackgroundMessageHandler(handler),
  setOpenSettingsForNotificationsHandler: (m, handler) =>
    m.setOpenSettingsForNotificationsHandler(handler),
  sendMessage: (m, message) => m.sendMessage(message),
  subscribeToTopic: (m, topic) => m.subscribeToTopic(topic),
  unsubscribeFromTopic: (m, topic) => m.unsubscribeFromTopic(topic),
  isDeliveryMetricsExportToBigQueryEnabled: m =>
    m.isDeliveryMetricsExportToBigQueryEnabled,
  isNotificationDelegationEnabled: m => m.isNotificationDelegationEnabled,
  setNotificationDelegationEnabled: (m, enabled) =>
    m.setNotificationDelegationEnabled(enabled),
  isSupported: m => m.isSupported(),
  experimentalSetDeliveryMetricsExportedToBigQueryEnabled: (m, enabled) =>
    m.setDeliveryMetricsExportToBigQuery(enabled),
};

export const messagingModule = { __esModule: true, ...modularApi };

const appApi: Pick<
  typeof AppModule,
  'getApp' | 'getApps' | 'initializeApp' | 'deleteApp' | 'SDK_VERSION'
> = {
  getApp: configuredApp,
  getApps: () => (configured ? [app] : []),
  initializeApp: () => Promise.resolve(app),
  deleteApp: () => Promise.resolve(),
  SDK_VERSION: '26.4.0',
};

export const firebaseAppModule = { __esModule: true, ...appApi };

export const push = {
  /** false: the build has no Firebase project (no google-services.json). */
  setConfigured(next: boolean): void {
    configured = next;
  },
  /** What `requestPermission` and `hasPermission` answer from now on. */
  setPermission(status: Status | Error): void {
    permission.always(
      status instanceof Error
        ? { kind: 'error', error: status }
        : value(status),
    );
  },
  /** What `getToken` answers from now on: a token, or a failure. */
  setToken(next: string | Error): void {
    if (next instanceof Error) {
      token.always({ kind: 'error', error: next });
      return;
    }
    currentToken = next;
    token.always(value(next));
  },
  /** `getToken` never answers. */
  hangToken(): void {
    token.always({ kind: 'hang' });
  },
  /** The notification the app was launched from, handed out once. */
  setInitialNotification(message: RemoteMessage | null): void {
    initialNotification = message;
  },
  /** The user taps a notification while the app is in the background. */
  open(message: RemoteMessage): void {
    [...listeners.opened].forEach(listener => listener(message));
  },
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    [...listeners.message].forEach(listener => listener(message));
  },
  /** A message arrives while the app is in the background or closed. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    const handler = backgroundHandler;
    if (!handler) {
      console.warn(
        'No background message handler has been set. Set a handler via the "setBackgroundMessageHandler" method.',
      );
      return;
    }
    await Promise.resolve().then(() => handler(message));
  },
  refreshToken(next: string): void {
    currentToken = next;
    token.always(value(next));
    [...listeners.tokenRefresh].forEach(listener => listener(next));
  },
  permissionRequests: (): number => permission.calls(),
  tokenRequests: (): number => token.calls(),
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  listenerCount: (kind: keyof typeof listeners): number => listeners[kind].size,
  token: (): string => currentToken,
  topics: (): string[] => [...topics],
  reset(): void {
    configured = true;
    permission.reset();
    token.reset();
    currentToken = DEFAULT_PUSH_TOKEN;
    initialNotification = null;
    topics = new Set();
    messaging.isAutoInitEnabled = true;
  },
};
