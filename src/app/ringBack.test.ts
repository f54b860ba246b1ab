/*
 * Runs the ring-back handler against the real store and a simulated device, and checks what a list
 * of nearby people causes: rings, sound, vibration, notification text and the stored ring list.
 * Each test gets a new handler, but the ids of the last round live in the handler's module and the
 * ring list in the store, so both are emptied before each test. The heart sound is loaded once and
 * shared. The table cases play earlier rounds first and then measure only what the last list adds.
 */
import { device } from '../../test/device';
import type {
  Coordinates,
  NearbyUserRecord,
  RingRequest,
  UserRecord,
} from '../api/types';
import { store } from '../store/store';
import { selectRingList, setRingList, setUser } from '../store/userSlice';
import {
  startBackgroundService,
  stopBackgroundService,
} from './backgroundTask';
import { loadHeartSound, type HeartSound } from './heartSound';
import { createReceiveDataHandler } from './ringBack';

/**
 * The handler acts only while `setting.isActive` is true, and `_id` becomes the receiver of every
 * ring.
 */
const me: UserRecord = {
  _id: 'me',
  status: 'active',
  setting: { isActive: true },
  location: { coordinates: [13.405, 52.52] },
};

/**
 * `isSender` matters only for an id that is not yet known; a known id stays counted without it.
 */
const sender = (id: string): NearbyUserRecord => ({ _id: id, isSender: true });
const bystander = (id: string): NearbyUserRecord => ({
  _id: id,
  isSender: false,
});

/**
 * Lets callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

let sound: HeartSound;
let rings: RingRequest[];
let handleReceiveData: (list: unknown) => void;

beforeAll(async () => {
  // `playSound` does nothing until the load callback has reported success, so the wait comes
  // before any round.
  sound = loadHeartSound();
  await settle();
});
afterAll(() => sound.release());

// The user must be set before the empty round: without an active alarm the handler returns early,
// and the ids of the test before would stay known.
beforeEach(async () => {
  rings = [];
  handleReceiveData = createReceiveDataHandler({
    ring: request => rings.push(request),
    sound: () => sound,
  });
  // A round with nobody near forgets who was near before.
  store.dispatch(setUser(me));
  handleReceiveData([]);
  store.dispatch(setRingList([]));
  await startBackgroundService();
});

afterEach(async () => {
  await stopBackgroundService();
  // A sound left playing would carry over into the next test and change its play and pause counts.
  device.sound.finish('heart.wav');
});

/**
 * Coordinates are stored longitude first, so [13.405, 52.52] gives longitude 13.405 and latitude
 * 52.52.
 */
const ringFromA = {
  sender: 'a',
  receiver: 'me',
  location: { longitude: 13.405, latitude: 52.52 },
};

describe('the ring-back round', () => {
  it.each([
    {
      case: 'a new sender rings, sounds and vibrates once',
      user: me,
      before: [] as NearbyUserRecord[][],
      list: [sender('a')],
      ring: [ringFromA],
      vibrations: 1,
      plays: 1,
      pauses: 0,
      text: '1 person within 10m radius loves you',
      kept: ['a'],
    },
    {
      case: 'a known id stays counted silently and pauses the sound',
      user: me,
      before: [[sender('a')]],
      list: [sender('a')],
      ring: [],
      vibrations: 0,
      plays: 0,
      pauses: 1,
      text: '1 person within 10m radius loves you',
      kept: ['a'],
    },
    {
      case: 'an id listed twice in one list rings and counts once',
      user: me,
      before: [],
      list: [sender('a'), sender('a')],
      ring: [ringFromA],
      vibrations: 1,
      plays: 1,
      pauses: 0,
      text: '1 person within 10m radius loves you',
      kept: ['a'],
    },
    {
      case: 'a person who has not rung is neither counted nor rung',
      user: me,
      before: [],
      list: [bystander('b')],
      ring: [],
      vibrations: 0,
      plays: 0,
      pauses: 0,
      text: 'No one within 10m radius loves you',
      kept: [],
    },
    {
      case: 'an empty list empties the kept ids',
      user: me,
      before: [[sender('a')]],
      list: [],
      ring: [],
      vibrations: 0,
      plays: 0,
      pauses: 0,
      text: 'No one within 10m radius loves you',
      kept: [],
    },
    {
      case: 'a record without a location rings with an empty one',
      user: { ...me, location: undefined },
      before: [],
      list: [sender('a'), bystander('b'), sender('c')],
      ring: [
        { sender: 'a', receiver: 'me', location: {} },
        { sender: 'c', receiver: 'me', location: {} },
      ],
      // The second start finds the heart sound still playing.
      vibrations: 2,
      plays: 1,
      pauses: 0,
      text: '2 person within 10m radius loves you',
      kept: ['a', 'c'],
    },
    {
      case: 'a location whose coordinates are not numbers rings with an empty one',
      user: {
        ...me,
        location: {
          coordinates: ['13.405', '52.52'] as unknown as Coordinates,
        },
      },
      before: [],
      list: [sender('a')],
      ring: [{ sender: 'a', receiver: 'me', location: {} }],
      vibrations: 1,
      plays: 1,
      pauses: 0,
      text: '1 person within 10m radius loves you',
      kept: ['a'],
    },
  ])(
    '$case',
    ({ user, before, list, ring, vibrations, plays, pauses, text, kept }) => {
      // Earlier rounds run while `me` is still the user; the case's own user takes over only for
      // the measured round.
      before.forEach(earlier => handleReceiveData(earlier));
      store.dispatch(setUser(user));
      rings.length = 0;
      // The device's counts include the earlier rounds, so they are read here and subtracted
      // below. With one earlier play, a known id must add 0 plays and 1 pause.
      const played = device.sound.plays('heart.wav');
      const paused = device.sound.pauses('heart.wav');
      const vibrated = device.vibrations.all().length;

      handleReceiveData(list);

      expect(rings).toEqual(ring);
      expect(device.sound.plays('heart.wav') - played).toBe(plays);
      expect(device.sound.pauses('heart.wav') - paused).toBe(pauses);
      expect(device.vibrations.all().slice(vibrated)).toEqual(
        Array(vibrations).fill(1000),
      );
      expect(device.tasks.notification()).toMatchObject({
        taskTitle: 'Zintara',
        taskDesc: text,
      });
      expect(selectRingList(store.getState())).toEqual(kept);
    },
  );

  it.each([
    ['the alarm is off', { ...me, setting: { isActive: false } }],
    ['no user is signed in', null],
  ])('changes nothing while %s, not even the notification', (_case, user) => {
    // This round leaves one ring and 'a' in the store, so the checks below show that the second
    // round neither adds to them nor clears them.
    handleReceiveData([sender('a')]);
    store.dispatch(setUser(user));
    const updates = device.tasks.updates().length;

    // 'z' is an unknown sender and would ring if the handler got past its first check.
    handleReceiveData([sender('z')]);

    expect(rings).toEqual([ringFromA]);
    expect(device.tasks.updates()).toHaveLength(updates);
    expect(selectRingList(store.getState())).toEqual(['a']);
  });

  // The last round's ids are empty here, so only the store's list can make 'a' known.
  it('counts the store ring list as known, and rings a person again after one list without them', () => {
    store.dispatch(setRingList(['a']));
    handleReceiveData([sender('a')]);
    expect(rings).toEqual([]);

    // The empty list clears both sources of known ids, which makes 'a' new again.
    handleReceiveData([]);
    handleReceiveData([sender('a')]);
    expect(rings.map(r => r.sender)).toEqual(['a']);
  });

  it('leaves the store list as it is for a round with the same people, and takes a new order', () => {
    handleReceiveData([sender('a'), sender('b')]);
    const kept = selectRingList(store.getState());

    handleReceiveData([sender('a'), bystander('x'), sender('b')]);
    // `toBe` compares the array itself: 'x' is skipped, the kept ids are again 'a', 'b', and
    // nothing is dispatched.
    expect(selectRingList(store.getState())).toBe(kept);

    // Ids are compared position by position, so the same two people in another order count as a
    // change.
    handleReceiveData([sender('b'), sender('a')]);
    expect(selectRingList(store.getState())).toEqual(['b', 'a']);
  });
});
