/*
 * Runs the user slice's reducers in a real store and reads the results back through its selectors.
 * Each case builds its own store, so no state passes from one to the next. The store has only the
 * slice's reducer, without the app store's listener, so `setUser` writes nothing to storage here.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  selectMessages,
  selectRingList,
  selectTotalRings,
  selectUser,
  selectUserLocation,
  setMessage,
  setMessages,
  setRingList,
  setSignedOut,
  setTotalRings,
  setUser,
  setUserLocation,
  userSlice,
} from './userSlice';

const makeStore = () =>
  configureStore({ reducer: { user: userSlice.reducer } });

/**
 * Sender and time are fixed, so the text alone tells two messages apart.
 */
const message = (text: string) => ({
  sender: 'u1',
  message: text,
  createdAt: '2026-01-01T00:00:00.000Z',
});

describe('userSlice', () => {
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    [12, 12],
  ])('setTotalRings(%s) gives %s', (given, expected) => {
    const store = makeStore();
    // Starting from 5 shows that an empty value overwrites the old total; from the initial 0 an
    // ignored action would look the same.
    store.dispatch(setTotalRings(5));
    store.dispatch(setTotalRings(given));
    expect(selectTotalRings(store.getState())).toBe(expected);
  });

  it.each([
    [{ coords: { latitude: 1, longitude: 2 } }, true],
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])(
    'setUserLocation(%j) records only whether a fix exists',
    (fix, expected) => {
      const store = makeStore();
      store.dispatch(setUserLocation(fix));
      expect(selectUserLocation(store.getState())).toBe(expected);
    },
  );

  it('keeps the messages when given none, copies a given list and appends one', () => {
    const store = makeStore();
    const list = [message('a')];
    store.dispatch(setMessages(list));
    // The caller's array grows after the dispatch; the slice holds a copy, so "outside" must not
    // turn up in the result.
    list.push(message('outside'));
    store.dispatch(setMessages(null));
    store.dispatch(setMessage(null));
    store.dispatch(setMessage(message('b')));
    expect(selectMessages(store.getState()).map(m => m.message)).toEqual([
      'a',
      'b',
    ]);
  });

  it('replaces and clears the signed-in record', () => {
    const store = makeStore();
    store.dispatch(setUser({ _id: 'u1', name: 'Ada' }));
    expect(selectUser(store.getState())).toEqual({ _id: 'u1', name: 'Ada' });
    store.dispatch(setUser(null));
    expect(selectUser(store.getState())).toBeNull();
  });

  it('forgets everything of the signed-out user but the position flag', () => {
    const store = makeStore();
    store.dispatch(setUser({ _id: 'u1', name: 'Ada' }));
    store.dispatch(setTotalRings(7));
    store.dispatch(setRingList(['u2']));
    store.dispatch(setMessages([message('a')]));
    // Each field is first moved off its initial value, so both a cleared field and the kept `true`
    // are visible after the sign-out.
    store.dispatch(setUserLocation(true));
    store.dispatch(setSignedOut());
    const state = store.getState();
    expect(selectUser(state)).toBeNull();
    expect(selectTotalRings(state)).toBe(0);
    expect(selectRingList(state)).toEqual([]);
    expect(selectMessages(state)).toEqual([]);
    expect(selectUserLocation(state)).toBe(true);
  });
});
