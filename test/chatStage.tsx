/*
 * The chat stack as the drawer mounts it, against the local test server,
 * for Alex signed in with the realtime connection open. Tests reach the
 * stack's routes through `navigation`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from './render';
import { settleScreen } from './eventually';
import { until } from './roads/clock';
import { startTestServer, type Seed, type TestServer } from './server';
import { appQueryClient } from '../src/api/queryClient';
import { ALEX, ALEX_TOKEN } from './fixture';
import { ChatStackGroup } from '../src/navigation/StackGroups';
import type { ChatStackParamList } from '../src/navigation/types';
import { WSService } from '../src/realtime/WSService';
import { store } from '../src/store/store';
import { setMessages, setUser } from '../src/store/userSlice';
import { AUTH_TOKEN_KEY } from '../src/utils/keys';
import { SetLocalStorage } from '../src/utils/storage';

/**
 * Lets every read and write still running finish inside act(), so their
 * last updates land before the test ends.
 */
export async function settleQueries(): Promise<void> {
  await until(
    () =>
      appQueryClient.isFetching() === 0 && appQueryClient.isMutating() === 0,
    10000,
  ).catch(() => undefined);
  await settleScreen();
}

export const ALEX_IMAGE = 'https://pictures.test/alex.png';

/** `steer` runs on the server before anything is drawn. */
export async function openChatStage(
  seed: Seed,
  steer?: (server: TestServer) => void,
) {
  const server = await startTestServer({ seed });
  steer?.(server);
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  store.dispatch(setMessages([]));
  store.dispatch(setUser({ _id: ALEX, name: 'Alex', image: ALEX_IMAGE }));
  WSService.initializeSocket(ALEX);
  await act(() => server.waitForEvent('addUser', e => e.payload === ALEX));

  const navigation = createNavigationContainerRef<ChatStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <ChatStackGroup />
    </NavigationContainer>,
    { withNavigation: false, queryClient: appQueryClient },
  );
  await until(() => navigation.isReady());

  return {
    ...view,
    server,
    navigation,
    go: <R extends keyof ChatStackParamList>(
      ...args: undefined extends ChatStackParamList[R]
        ? [route: R]
        : [route: R, params: ChatStackParamList[R]]
    ) => act(() => (navigation.navigate as (...a: unknown[]) => void)(...args)),
    routes: () => navigation.getRootState()?.routes.map(r => r.name) ?? [],
    async close() {
      await settleQueries();
      view.unmount();
      WSService.disconnect();
      store.dispatch(setUser(null));
      await server.stop();
    },
  };
}
