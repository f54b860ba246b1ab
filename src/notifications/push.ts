import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PUSH_SEND_URL, PUSH_SERVER_KEY } from '../api/config';
import { timeLimit } from '../api/timeLimit';
import { messageOf } from '../utils/guards';
import { DEVICE_TOKEN_KEY } from '../utils/keys';
import { getStoredText, storeText } from '../utils/storage';
import { logger } from '../utils/logger';

/*
 * Pushes go from phone to phone through the push service's legacy send
 * endpoint, not through the app's server. Every phone that receives one runs
 * this app, whose Android side creates the channels "heart_channel" and
 * "chat_channel" with the sounds "heart" and "chat" at start.
 */

const SEND_PATH = '/fcm/send';

/** A send that has not been answered by then has failed, as in the client. */
export const PUSH_TIMEOUT_MS = 10000;

let pushOffLogged = false;

/**
 * The push service, or null when this build has no Firebase project (no
 * google-services.json): the app then runs without push, which is logged
 * once. Every use of the push service goes through here, so a build without
 * one never fails at launch.
 */
export function pushMessaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    if (!pushOffLogged) {
      pushOffLogged = true;
      logger.info('Push messaging is off:', messageOf(error));
    }
    return null;
  }
}

/** What a push may put in the device log: never its title or text. */
export function describePush(message: RemoteMessage): {
  id: string | undefined;
  kind: 'chat' | 'ring' | 'other';
} {
  const kind =
    typeof message?.data?.conversationId === 'string'
      ? 'chat'
      : message?.notification?.android?.channelId === 'heart_channel'
      ? 'ring'
      : 'other';
  return { id: message?.messageId, kind };
}

/**
 * Pushes that arrive in the background are shown by the system; the app
 * only notes their id and kind, since a chat push carries the message text.
 */
export function registerBackgroundPushHandler(): void {
  const messaging = pushMessaging();
  if (messaging) {
    setBackgroundMessageHandler(messaging, async message => {
      logger.debug('Message handled in the background!', describePush(message));
    });
  }
}

// Android 13 and later show no notification without this runtime permission;
// earlier versions grant it with the app.
async function androidNotificationsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Fetches the phone's push token once and keeps it under "fcmToken". A stored
 * token is never fetched again, refreshed or replaced.
 */
export async function getFCMToken(): Promise<void> {
  try {
    if (await getStoredText(DEVICE_TOKEN_KEY)) {
      return;
    }
    const messaging = pushMessaging();
    if (!messaging) {
      return;
    }
    const token = await getToken(messaging);
    if (token) {
      // A failed write is told here, in the token step's own words.
      await storeText(DEVICE_TOKEN_KEY, token);
    }
  } catch (error) {
    logger.info('FCM TOKEN ERR ', messageOf(error));
  }
}

/**
 * Asks for permission to show notifications; once granted, the token step
 * runs in the background. Started once by the root, not waited for.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (!(await androidNotificationsAllowed())) {
      return;
    }
    const messaging = pushMessaging();
    if (!messaging) {
      return;
    }
    const status = await requestPermission(messaging);
    if (
      status === AuthorizationStatus.AUTHORIZED ||
      status === AuthorizationStatus.PROVISIONAL
    ) {
      logger.debug('Authorization status:', status);
      getFCMToken();
    }
  } catch (error) {
    logger.info('Notification permission error', messageOf(error));
  }
}

interface PushNotification {
  title: string;
  body: string;
  sound: 'heart' | 'chat';
  android_channel_id: 'heart_channel' | 'chat_channel';
}

// The answer is read and dropped: nothing is retried and the caller is not
// told. The log gets the failure's message only, never the key or headers.
async function sendPush(
  token: string,
  notification: PushNotification,
  data?: Record<string, unknown>,
): Promise<void> {
  const push = {
    to: token,
    notification,
    ...(data === undefined ? {} : { data }),
    content_available: true,
    priority: 'high',
    vibrate: true,
  };
  const limit = timeLimit(PUSH_TIMEOUT_MS);
  try {
    const answer = await fetch(PUSH_SEND_URL + SEND_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${PUSH_SERVER_KEY}`,
      },
      body: JSON.stringify(push),
      // The platform's fetch and the DOM types name the same signal apart.
      signal: limit.signal as RequestInit['signal'],
    });
    await answer.json();
  } catch (error) {
    logger.info('meesaage error    ', messageOf(error));
  } finally {
    limit.clear();
  }
}

/** The push that tells a person near the user that the user rang them. */
export function sendRingNotification({
  token,
}: {
  token: string;
}): Promise<void> {
  return sendPush(token, {
    title: 'New Alarm Ring',
    body: 'Someone within 10 meter radius loves you',
    sound: 'heart',
    android_channel_id: 'heart_channel',
  });
}

export interface ChatPushData {
  conversationId: string;
  /** The sender, as the receiving phone opens the conversation with them. */
  receiver: { _id: string; image?: string };
}

/** The push of a chat message: the sender's name over the plain text. */
export function sendChatMessage({
  title,
  body,
  token,
  data,
}: {
  title: string;
  body: string;
  token: string;
  data: ChatPushData;
}): Promise<void> {
  // Only the id and the picture of the sender travel, whatever record the
  // caller hands over: the push leaves the app's server for a third party.
  const { _id, image } = data.receiver;
  return sendPush(
    token,
    { title, body, sound: 'chat', android_channel_id: 'chat_channel' },
    { conversationId: data.conversationId, receiver: { _id, image } },
  );
}
