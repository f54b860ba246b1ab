// @react-native-firebase/messaging in the preview: the Jest fake itself
// (plain TypeScript), steered through `__device.push`.

import { messagingModule } from '../../test/setup/fakes/firebase';

export { push } from '../../test/setup/fakes/firebase';
/**
 * Hands out the fake messaging module's members as named exports beside the module itself as
 * default, so both import styles reach the same functions. The names are bound once, when this
 * module loads: a member replaced on `messagingModule` later is seen through the default export
 * only.
 */
export const {
  SDK_VERSION,
  AuthorizationStatus,
  NotificationAndroidPriority,
  NotificationAndroidVisibility,
  getMessaging,
  deleteToken,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  isAutoInitEnabled,
  setAutoInitEnabled,
  getInitialNotification,
  getDidOpenSettingsForNotification,
  getIsHeadless,
  registerDeviceForRemoteMessages,
  isDeviceRegisteredForRemoteMessages,
  unregisterDeviceForRemoteMessages,
  getAPNSToken,
  setAPNSToken,
  hasPermission,
  onDeletedMessages,
  onMessageSent,
  onSendError,
  setBackgroundMessageHandler,
  setOpenSettingsForNotificationsHandler,
  sendMessage,
  subscribeToTopic,
  unsubscribeFromTopic,
  isSupported,
} = messagingModule;
export default messagingModule;
