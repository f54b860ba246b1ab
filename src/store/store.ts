import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { USER_ID_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { setUser, userSlice } from './userSlice';

const listener = createListenerMiddleware();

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
  middleware: getDefault => getDefault().prepend(listener.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
