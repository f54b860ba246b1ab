import { useEffect, useRef, useState } from 'react';

import { useRingAlarm } from '../hooks/useRingAlarm';
import { changeLanguage } from '../i18n';
import { WSService } from '../realtime/WSService';
import { useAppSelector } from '../store/hooks';
import { store } from '../store/store';
import { selectUser, selectUserLocation } from '../store/userSlice';
import {
  startBackgroundService,
  stopBackgroundService,
} from './backgroundTask';
import { loadHeartSound, type HeartSound } from './heartSound';
import { createReceiveDataHandler } from './ringBack';
import { logger } from '../utils/logger';

const RECEIVE_DATA_EVENT = 'receiveData';

/**
 * Follows the signed-in record while the location gate is shown: applies its
 * language, opens the realtime connection for its user, and for an active
 * user keeps the one "receiveData" handler in place and starts or stops the
 * background task with the alarm. The task runs only while a fix is
 * recorded, so the outcome is the same whether the gate or the engine acts
 * first.
 */
export function useLocationEngine(): void {
  const user = useAppSelector(selectUser);
  const { mutate: ring } = useRingAlarm();
  const ringRef = useRef(ring);
  ringRef.current = ring;

  const sound = useRef<HeartSound | null>(null);
  useEffect(() => {
    sound.current = loadHeartSound();
    return () => {
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  // One handler for the gate's whole life; it reads the store at each event.
  const [handleReceiveData] = useState(() =>
    createReceiveDataHandler({
      ring: request => ringRef.current(request),
      sound: () => sound.current,
    }),
  );

  useEffect(() => {
    if (!user?._id) {
      return;
    }
    changeLanguage(user.setting?.language);
    WSService.initializeSocket(user._id);
    if (user.status !== 'active') {
      return;
    }
    try {
      WSService.removeListener(RECEIVE_DATA_EVENT, handleReceiveData);
      WSService.on(RECEIVE_DATA_EVENT, handleReceiveData);
    } catch (error) {
      logger.info('ERR ', error);
    }
    if (user.setting?.isActive !== true) {
      stopBackgroundService();
    } else if (selectUserLocation(store.getState())) {
      // While no fix is recorded the location gate holds the task stopped;
      // a start from here would undo that, or not, by which of the two ran
      // last. The gate starts it with the next fix.
      startBackgroundService();
    }
  }, [user, handleReceiveData]);

  useEffect(
    () => () => {
      WSService.removeListener(RECEIVE_DATA_EVENT, handleReceiveData);
    },
    [handleReceiveData],
  );
}
