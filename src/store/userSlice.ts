import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { MessageRecord, UserRecord } from '../api/types';

interface UserState {
  userInfo: UserRecord | null;
  totalRings: number;
  ringList: string[];
  userLocation: boolean;
  messages: MessageRecord[];
}

const initialState: UserState = {
  userInfo: null,
  totalRings: 0,
  ringList: [],
  userLocation: false,
  messages: [],
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // The user id is written to storage by the store's listener, not here:
    // reducers stay pure.
    setUser(state, action: PayloadAction<UserRecord | null | undefined>) {
      state.userInfo = action.payload ?? null;
    },
    // Log-out: nothing of the old user may reach the next account on this
    // phone. Whether a position fix exists is the phone's, not the user's.
    setSignedOut(state) {
      state.userInfo = null;
      state.totalRings = 0;
      state.ringList = [];
      state.messages = [];
    },
    setTotalRings(state, action: PayloadAction<number | null | undefined>) {
      state.totalRings = action.payload || 0;
    },
    setRingList(state, action: PayloadAction<string[]>) {
      state.ringList = action.payload;
    },
    // Any value standing for a fix counts as true; the position is not kept.
    setUserLocation(state, action: PayloadAction<unknown>) {
      state.userLocation = Boolean(action.payload);
    },
    setMessages(
      state,
      action: PayloadAction<MessageRecord[] | null | undefined>,
    ) {
      if (action.payload) {
        state.messages = [...action.payload];
      }
    },
    setMessage(state, action: PayloadAction<MessageRecord | null | undefined>) {
      if (action.payload) {
        state.messages.push(action.payload);
      }
    },
  },
});

export const {
  setUser,
  setSignedOut,
  setTotalRings,
  setRingList,
  setUserLocation,
  setMessages,
  setMessage,
} = userSlice.actions;

type WithUser = { user: UserState };

export const selectUser = (state: WithUser) => state.user.userInfo;
export const selectTotalRings = (state: WithUser) => state.user.totalRings;
export const selectRingList = (state: WithUser) => state.user.ringList;
/** How many ids the ring list holds; a missing list counts as empty. */
export const selectRingCount = (state: WithUser) =>
  Array.isArray(state.user.ringList) ? state.user.ringList.length : 0;
export const selectUserLocation = (state: WithUser) => state.user.userLocation;
export const selectMessages = (state: WithUser) => state.user.messages;
