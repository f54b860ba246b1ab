import { Vibration } from 'react-native';

import type { NearbyUserRecord, RingRequest } from '../api/types';
import { translate } from '../i18n';
import { store } from '../store/store';
import { selectRingList, selectUser, setRingList } from '../store/userSlice';
import type { HeartSound } from './heartSound';
import { updateTaskNotification } from '../notifications/taskNotification';
import { ringLocation } from '../utils/ringLocation';

const RING_VIBRATION_MS = 1000;

/*
 * The ids kept by the last round. They belong to the app's run, not to a
 * screen: a new location gate carries on from them, and log-out keeps them.
 */
let previousRingIds: string[] = [];

export interface RingBackDeps {
  /** Records a ring on the server (the ring wrapper, no completion step). */
  ring: (request: RingRequest) => void;
  /** The heart sound of the gate on screen, if it has loaded one. */
  sound: () => HeartSound | null;
}

const sameIds = (a: string[], b: unknown) =>
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((id, index) => id === b[index]);

/**
 * The "receiveData" handler. While the alarm is on, everyone on the list who
 * has rung the user and was not on the last list sets the alarm off once:
 * a ring is recorded from them to the user, the heart sound plays and the
 * phone vibrates. People already known stay counted silently. The ongoing
 * notification then counts the people kept, and their ids become the
 * store's ring list.
 */
export function createReceiveDataHandler({ ring, sound }: RingBackDeps) {
  return function handleReceiveData(list: unknown): void {
    const user = selectUser(store.getState());
    if (!Array.isArray(list) || !user || user.setting?.isActive !== true) {
      return;
    }
    const known = new Set([
      ...previousRingIds,
      ...selectRingList(store.getState()),
    ]);
    // A set beside the list: the server decides how long the list is, and a
    // look-up in the list itself would make a round quadratic in it.
    const kept = new Set<string>();
    for (const entry of list as NearbyUserRecord[]) {
      const id = entry?._id;
      // An id the server lists twice counts, and rings, once.
      if (typeof id !== 'string' || id === '' || kept.has(id)) {
        continue;
      }
      if (known.has(id)) {
        kept.add(id);
        sound()?.pauseSound();
      } else if (entry.isSender === true) {
        kept.add(id);
        if (user._id) {
          ring({
            sender: id,
            receiver: user._id,
            // The position the server last gave for the user, not the latest fix.
            location: ringLocation(user.location),
          });
        }
        sound()?.playSound();
        Vibration.vibrate(RING_VIBRATION_MS);
      }
    }
    const title = translate('Zintara');
    updateTaskNotification(
      kept.size > 0
        ? `${kept.size} ${translate('personLovesYou')}`
        : translate('noPersonLovesYou'),
      title,
    );
    // In the list's order, which a Set keeps.
    previousRingIds = [...kept];
    // A round that keeps the same people leaves the store as it is, so the
    // screens reading the list stay still.
    if (!sameIds(previousRingIds, selectRingList(store.getState()))) {
      store.dispatch(setRingList(previousRingIds));
    }
  };
}
