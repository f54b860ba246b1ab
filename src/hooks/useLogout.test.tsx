import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { device } from '../../test/device';
import { renderWithProviders } from '../../test/render';
import { startTestServer, type TestServer } from '../../test/server';
import { appQueryClient } from '../api/queryClient';
import type { RootStackParamList } from '../navigation/types';
import { WSService } from '../realtime/WSService';
import { store } from '../store/store';
import { selectUser, setUser } from '../store/userSlice';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { RemoveSignIn, SetLocalStorage } from '../utils/storage';
import { conversationsQuery, ringsQuery, signInCheckQuery } from './queries';
import { ALEX, ALEX_TOKEN, seed } from './testing/fixture';
import { useLogout } from './useLogout';

const Stack = createNativeStackNavigator<RootStackParamList>();

// What the drawer row and the settings button do: start the log-out, then,
// without waiting, forget the sign-in and go to the login screen.
function SettingsStandIn({ stopTask }: { stopTask: () => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const logout = useLogout(stopTask);
  const onPress = () => {
    logout.mutate({ _id: selectUser(store.getState())?._id });
    RemoveSignIn();
    store.dispatch(setUser(null));
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Logout</Text>
    </Pressable>
  );
}

let server: TestServer;
let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer({ seed });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  store.dispatch(setUser({ _id: ALEX, name: 'Alex', status: 'active' }));
  appQueryClient.setQueryData(signInCheckQuery.queryKey, {
    success: true,
    data: { _id: ALEX, name: 'Alex', status: 'active' },
  });
  appQueryClient.setQueryData(conversationsQuery.queryKey, {
    success: true,
    data: [{ _id: 'conversation-1', receiver: { _id: 'sam' } }],
  });
  WSService.initializeSocket(ALEX);
  await server.waitForEvent('addUser');
});

afterEach(async () => {
  WSService.disconnect();
  await server.stop();
  jest.restoreAllMocks();
});

function logOut() {
  const stopTask = jest.fn();
  renderWithProviders(
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen">
        {() => <SettingsStandIn stopTask={stopTask} />}
      </Stack.Screen>
      <Stack.Screen name="Login">
        {() => <Text>Login screen</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { queryClient: appQueryClient },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  return stopTask;
}

describe('useLogout', () => {
  it('sends the token it is about to remove and finishes after its screen is gone', async () => {
    logOut();

    // The screen that started it is gone before any answer can arrive.
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(logs).not.toHaveBeenCalledWith('Logout successfully!!');
    // A list read again meanwhile is made stale by the confirmation.
    appQueryClient.setQueryData(ringsQuery.queryKey, { success: true });

    const request = await server.waitForRequest('logout');
    expect(request.headers.authorization).toBe(`Bearer ${ALEX_TOKEN}`);
    expect(request.headers['public-request']).toBe('true');
    expect(request.body).toEqual({ _id: ALEX });
    expect(request.userId).toBe(ALEX);

    await waitFor(() =>
      expect(logs).toHaveBeenCalledWith('Logout successfully!!'),
    );
    expect(
      appQueryClient.getQueryState(ringsQuery.queryKey)?.isInvalidated,
    ).toBe(true);
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeNull();
    await expect(device.storage.peek('user')).resolves.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmed', () => undefined, undefined],
    ['refused', () => server.refuse('logout', 'Invalid user'), 'Invalid user'],
    ['failed', () => server.fail('logout', 503), 'Oops! Unable to logout'],
    ['offline', () => server.stop(), 'Oops! Unable to logout'],
  ])(
    'when %s, leaves the phone signed out: no connection, no task, no cached answer',
    async (_case, steer, errorLine) => {
      const socket = server.events.find(e => e.name === 'addUser')?.socketId;
      await steer();

      const stopTask = logOut();

      expect(stopTask).toHaveBeenCalledTimes(1);
      expect(WSService.getSocketId()).toBeUndefined();
      expect(
        appQueryClient.getQueryData(signInCheckQuery.queryKey),
      ).toBeUndefined();
      expect(
        appQueryClient.getQueryData(conversationsQuery.queryKey),
      ).toBeUndefined();
      if (errorLine) {
        await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
        expect(errors.mock.calls[0][0]).toBe(errorLine);
      } else {
        await server.waitForEvent('disconnect', e => e.socketId === socket);
        await waitFor(() =>
          expect(logs).toHaveBeenCalledWith('Logout successfully!!'),
        );
      }
      expect(stopTask).toHaveBeenCalledTimes(1);
    },
  );
});
