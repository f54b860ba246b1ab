/*
 * Runs a log-out from a button on one screen to the login screen, against a test server and a
 * simulated device. Before each test the phone is fully signed in: token stored, user in the
 * store, answers cached, socket connected. The tests then check that these go together or stay
 * together. The server's reply does not decide the outcome, while a failed removal from storage
 * does.
 */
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
import { AUTH_TOKEN_KEY, USER_ID_KEY } from '../utils/keys';
import { SetLocalStorage } from '../utils/storage';
import { conversationsQuery, signInCheckQuery } from './queries';
import { ALEX, ALEX_TOKEN, seed } from '../../test/fixture';
import { useLogout } from './useLogout';
import { useSubmitGuard } from './useSubmitGuard';

const Stack = createNativeStackNavigator<RootStackParamList>();

// What the drawer row and the settings button do: log out, and once the
// phone is signed out go to the login screen.
function SettingsStandIn({ stopTask }: { stopTask: () => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const logout = useLogout(stopTask);
  const guard = useSubmitGuard();
  const onPress = () =>
    guard(async () => {
      // The id is read at the moment of the press, since the log-out clears the user from the
      // store. A falsy result means the phone is still signed in, so the screen stays.
      if (await logout.signOut({ _id: selectUser(store.getState())?._id })) {
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      }
    });
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Logout</Text>
    </Pressable>
  );
}

let server: TestServer;
let logs: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer({ seed });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  store.dispatch(setUser({ _id: ALEX, name: 'Alex', status: 'active' }));
  // Written by hand next to the store's user, because a check's answer set this way is not copied
  // into the store.
  appQueryClient.setQueryData(signInCheckQuery.queryKey, {
    success: true,
    data: { _id: ALEX, name: 'Alex', status: 'active' },
  });
  appQueryClient.setQueryData(conversationsQuery.queryKey, {
    success: true,
    data: [{ _id: 'conversation-1', receiver: { _id: 'sam' } }],
  });
  WSService.initializeSocket(ALEX);
  // Waits until the server has seen the connection, so each test starts with a live socket whose
  // id is in `server.events`.
  await server.waitForEvent('addUser');
});

afterEach(async () => {
  WSService.disconnect();
  await server.stop();
  jest.restoreAllMocks();
});

function logOut() {
  const stopTask = jest.fn();
  // Uses the app's own query client, the one filled in `beforeEach` and read back by the tests.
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

    await screen.findByText('Login screen');
    // With the button's screen gone, the hook that sent the request is unmounted too; the checks
    // below show that its answer is still handled.
    expect(screen.queryByText('Logout')).toBeNull();

    const request = await server.waitForRequest('logout');
    // The token is gone from the device by the end, so this header proves it was read before the
    // removal.
    expect(request.headers.authorization).toBe(`Bearer ${ALEX_TOKEN}`);
    expect(request.headers['public-request']).toBe('true');
    expect(request.body).toEqual({ _id: ALEX });
    expect(request.userId).toBe(ALEX);

    // The answer is handled although the screen that asked is gone.
    await waitFor(() =>
      expect(logs).toHaveBeenCalledWith('Logout successfully!!'),
    );
    expect(device.storage.peekSecret(AUTH_TOKEN_KEY)).toBeNull();
    await expect(device.storage.peek('user')).resolves.toBeNull();
  });

  // Each row gives a name, what to do to the server first, and the error line expected. A refusal
  // with a text logs that text, `Invalid user`; one without a text, a 503 and a stopped server all
  // log the fallback.
  it.each([
    ['confirmed', () => undefined, undefined],
    ['refused', () => server.refuse('logout', 'Invalid user'), 'Invalid user'],
    [
      'refused without a text',
      () => server.fail('logout', 200, '{"success":false}'),
      'Oops! Unable to logout',
    ],
    ['failed', () => server.fail('logout', 503), 'Oops! Unable to logout'],
    ['offline', () => server.stop(), 'Oops! Unable to logout'],
  ])(
    'when %s, leaves the phone signed out: no connection, no task, no cached answer',
    async (_case, steer, errorLine) => {
      const errors = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      // Kept before the log-out, so that the disconnect awaited below is matched to this very
      // connection.
      const socket = server.events.find(e => e.name === 'addUser')?.socketId;
      // The offline row stops the server here and `afterEach` stops it again, so `stop` has to
      // bear a second call.
      await steer();

      const stopTask = logOut();

      await screen.findByText('Login screen');
      expect(stopTask).toHaveBeenCalledTimes(1);
      expect(selectUser(store.getState())).toBeNull();
      expect(WSService.getSocketId()).toBeUndefined();
      // Undefined holds both for a query removed from the cache and for one emptied in place
      // because a screen still holds it.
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
        expect(errors).not.toHaveBeenCalled();
      }
      // Counted again now that the answer has been handled: a late answer must not stop the task a
      // second time.
      expect(stopTask).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the sign-in token', { key: AUTH_TOKEN_KEY, store: 'keychain' as const }],
    ['the user id', { key: USER_ID_KEY, store: 'kv' as const }],
  ])(
    'stays signed in, connected and running when %s cannot be removed',
    async (_case, failing) => {
      const errors = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      // Makes the removal of this one key fail; each row picks a different key and the store that
      // holds it.
      device.storage.fail('remove', failing);

      const stopTask = logOut();

      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith(
          'Oops! Unable to remove the sign-in',
          expect.any(String),
        ),
      );
      // The request went out before the removal was tried.
      await server.waitForRequest('logout');
      // The button still being there shows that `signOut` did not report success, so no navigation
      // took place.
      expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
      expect(selectUser(store.getState())?._id).toBe(ALEX);
      expect(WSService.getSocketId()).toEqual(expect.any(String));
      expect(stopTask).not.toHaveBeenCalled();
      expect(
        appQueryClient.getQueryData(conversationsQuery.queryKey),
      ).toBeDefined();
      // The other key was removed all the same.
      const removed = device.storage
        .log()
        .filter(entry => entry.op === 'remove')
        .map(entry => entry.key);
      // When the token's removal fails, the log must hold just `USER_ID_KEY`, and the other way
      // round: one failure does not keep the other removal from being carried out.
      expect(removed).toEqual(
        [AUTH_TOKEN_KEY, USER_ID_KEY].filter(key => key !== failing.key),
      );
    },
  );
});
