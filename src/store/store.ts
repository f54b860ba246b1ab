import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { USER_ID_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { setUser, userSlice } from './userSlice';

const listener = createListenerMiddleware();
const MESSAGES_PATH = 'user.messages';

// Every signed-in record with an id leaves that id in storage, where the
// background position report reads it. The write is not waited for, and a
// failed write changes nothing in the store.
listener.startListening({
  actionCreator: setUser,
  effect: action => {
    const id = action.payload?._id;
    if (id) {
      SetLocalStorage(USER_ID_KEY, id);
    }
  },
});

export const store = configureStore({
  reducer: { user: userSlice.reducer },
  // The development checks walk the whole state at every action; the open
  // conversation's list only ever holds plain records that its one writer
  // made, and walking it would make each message cost more the longer the
  // conversation is.
  middleware: getDefault =>
    getDefault({
      immutableCheck: { ignoredPaths: [MESSAGES_PATH] },
      // Its cache would ask whether the whole state, list included, is
      // frozen at every action.
      serializableCheck: { ignoredPaths: [MESSAGES_PATH], disableCache: true },
    }).prepend(listener.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
