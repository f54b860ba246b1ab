import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PUSH_SEND_URL, PUSH_SERVER_KEY } from '../api/config';
import { messageOf } from '../utils/guards';
import { DEVICE_TOKEN_KEY } from '../utils/keys';
import { getStoredText, SetLocalStorage } from '../utils/storage';

/*
 * Pushes go from phone to phone through the push service's legacy send
 * endpoint, not through the app's server. Every phone that receives one runs
 * this app, whose Android side creates the channels "heart_channel" and
 * "chat_channel" with the sounds "heart" and "chat" at start.
 */

const SEND_PATH = '/fcm/send';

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
    const token = await getToken(getMessaging());
    if (token) {
      await SetLocalStorage(DEVICE_TOKEN_KEY, token);
    }
  } catch (error) {
    console.log('FCM TOKEN ERR ', messageOf(error));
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
    const status = await requestPermission(getMessaging());
    if (
      status === AuthorizationStatus.AUTHORIZED ||
      status === AuthorizationStatus.PROVISIONAL
    ) {
      console.log('Authorization status:', status);
      getFCMToken();
    }
  } catch (error) {
    console.log('Notification permission error', messageOf(error));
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
  try {
    const answer = await fetch(PUSH_SEND_URL + SEND_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${PUSH_SERVER_KEY}`,
      },
      body: JSON.stringify(push),
    });
    await answer.json();
  } catch (error) {
    console.log('meesaage error    ', messageOf(error));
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
