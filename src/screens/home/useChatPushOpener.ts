import { onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { useEffect, useRef } from 'react';

import { pushMessaging } from '../../notifications/push';
import { chatPushTarget, type ChatPushTarget } from './chatPush';

/**
 * Opens the conversation a tapped chat push names, while the screen lives.
 * One listener, made when the screen is and removed with it; a push without
 * a conversation (a ring push) only brings the app to the front. A build
 * without push has nothing to listen to.
 */
export function useChatPushOpener(open: (target: ChatPushTarget) => void) {
  const openRef = useRef(open);
  openRef.current = open;
  useEffect(() => {
    const messaging = pushMessaging();
    if (!messaging) {
      return undefined;
    }
    const notificationListener = onNotificationOpenedApp(messaging, message => {
      const target = chatPushTarget(message?.data);
      if (target) {
        openRef.current(target);
      }
    });
    return notificationListener;
  }, []);
}
