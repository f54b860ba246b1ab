/*
 * Log-out from its two places, the drawer's row and the settings' button,
 * against the local test server: the phone is signed out at once whatever
 * the server answers, and nothing of the old user is left for the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startBackgroundService } from '../../src/app/backgroundTask';
import { appQueryClient } from '../../src/api/queryClient';
import { ringsQuery } from '../../src/hooks/queries';
import { ALEX, ALEX_TOKEN, seed } from '../fixture';
import { WSService } from '../../src/realtime/WSService';
import { store } from '../../src/store/store';
import {
  setMessages,
  setRingList,
  setTotalRings,
  setUser,
  setUserLocation,
} from '../../src/store/userSlice';
import { device } from '../device';
import { renderRootStack } from '../render';
import type { TestServer } from '../server';
import { endRoad, startRoad } from './road';

const hidden = { includeHiddenElements: true };
let server: TestServer;
let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

// Gives each thing a log-out should clear a value other than its empty one, or the checks for a
// reset would pass without any reset. The steps follow startRoad because it clears the user and
// the ring list itself.
beforeEach(async () => {
  server = await startRoad(seed, ALEX_TOKEN);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  device.storage.preset('fcmToken', 'fcm-alex');
  device.storage.preset('user', ALEX);
  store.dispatch(
    setUser({ _id: ALEX, name: 'Alex', mobile: '+4915112345670' }),
  );
  store.dispatch(setTotalRings(4));
  store.dispatch(setRingList(['user-sam']));
  store.dispatch(
    setMessages([{ sender: 'user-sam', message: 'hi', createdAt: '' }]),
  );
  store.dispatch(setUserLocation(true));
  appQueryClient.setQueryData(ringsQuery.queryKey, { success: true });
  WSService.initializeSocket(ALEX);
  // The tests read the socket's id from this event, so it must have reached the server before they
  // begin.
  await server.waitForEvent('addUser');
  await startBackgroundService();
});

// endRoad stops the server a second time in the offline and unanswered cases, so stopping has to
// bear being repeated.
afterEach(async () => {
  await endRoad(server);
  jest.restoreAllMocks();
});

/**
 * Kept outside the helper so that rootRoutes can read the navigation of the latest render.
 */
let tree: ReturnType<typeof renderRootStack>;

/**
 * Renders with the same query client that beforeEach filled; with one of its own, the check for
 * cleared ring data would say nothing about the app's cache.
 */
function showDrawerOver(screenName: 'Home' | 'Settings') {
  tree = renderRootStack('HomeScreen', undefined, {
    queryClient: appQueryClient,
  });
  if (screenName === 'Settings') {
    fireEvent.press(screen.getByLabelText('Settings', hidden));
  }
}

const fromDrawer = () => {
  showDrawerOver('Home');
  return screen.getByLabelText('Logout', hidden);
};
const fromSettings = () => {
  showDrawerOver('Settings');
  // The drawer's row is hidden; the settings' own button is on screen.
  return screen.getByRole('button', { name: 'Logout' });
};

/**
 * Names of the top-level routes only. Exactly ['Login'] therefore also means that no signed-in
 * screen is left underneath to go back to.
 */
const rootRoutes = () =>
  tree.navigation.getRootState()?.routes.map(r => r.name);

// Two places times three server behaviours make six tests. The table holds functions, not buttons,
// because nothing is rendered yet when it is read.
describe.each([
  ['the drawer', fromDrawer],
  ['the settings', fromSettings],
])('log-out from %s', (_place, logoutButton) => {
  type Outcome = 'confirmed' | 'failed' | 'unanswered';
  // The steering is wrapped in functions for the same reason: `server` is assigned in beforeEach,
  // long after this table is built.
  it.each<[string, () => unknown, Outcome]>([
    ['the server confirms', () => undefined, 'confirmed'],
    ['the server is offline', () => server.stop(), 'failed'],
    ['the server never answers', () => server.hang('logout'), 'unanswered'],
  ])(
    'when %s, signs the phone out at once and leaves nothing of the user',
    async (_case, steer, outcome) => {
      const button = logoutButton();
      // Noted while the connection is up, to recognise its disconnect later.
      const socket = server.events.find(e => e.name === 'addUser')?.socketId;
      await steer();
      // A second tap while the first runs does nothing.
      fireEvent.press(button);
      fireEvent.press(button);

      await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
      expect(device.storage.peekSecret('AUTH_TOKEN_KEY')).toBeNull();
      await expect(device.storage.peek('user')).resolves.toBeNull();
      await expect(device.storage.peek('fcmToken')).resolves.toBe('fcm-alex');
      // The whole slice is compared, so a field added to it has to be listed here too.
      // userLocation was set to true in beforeEach and is the one value that outlives the user.
      expect(store.getState().user).toEqual({
        userInfo: null,
        totalRings: 0,
        ringList: [],
        messages: [],
        userLocation: true,
      });
      expect(appQueryClient.getQueryData(ringsQuery.queryKey)).toBeUndefined();
      await waitFor(() => expect(device.tasks.isRunning()).toBe(false));
      expect(WSService.getSocketId()).toBeUndefined();

      // A stopped server has no request to show, so this case ends with the logged error; waiting
      // for the request below would not succeed.
      if (outcome === 'failed') {
        await waitFor(() =>
          expect(errors.mock.calls[0]?.[0]).toBe('Oops! Unable to logout'),
        );
        return;
      }
      const request = await server.waitForRequest('logout');
      // The stored token is gone by now, yet the request carries it: it has to be picked up before
      // the sign-in is removed.
      expect(request.headers.authorization).toBe(`Bearer ${ALEX_TOKEN}`);
      expect(request.headers['public-request']).toBe('true');
      expect(request.body).toEqual({ _id: ALEX });
      // Matched by socket id, so the disconnect of some other connection does not count.
      await server.waitForEvent('disconnect', e => e.socketId === socket);
      if (outcome === 'confirmed') {
        await waitFor(() =>
          expect(logs).toHaveBeenCalledWith('Logout successfully!!'),
        );
      }
      // Both presses are over by now, so a single request shows that the second was ignored.
      expect(server.requests.filter(r => r.op === 'logout')).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
      if (outcome === 'unanswered') {
        // The hung request fails here, not in the next test.
        await server.stop();
        await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
      }
    },
  );
});

it('sends an empty body when no one is signed in, and still resets', async () => {
  // Only the record is taken away; the stored token and the running task stay as beforeEach left
  // them.
  store.dispatch(setUser(null));
  fireEvent.press(fromDrawer());
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  const request = await server.waitForRequest('logout');
  expect(request.body).toEqual({});
});

it('keeps the user signed in where they are when the stored sign-in cannot be removed', async () => {
  const button = fromSettings();
  // Fails the removal of this one key only.
  device.storage.fail('remove', { key: 'AUTH_TOKEN_KEY' });
  fireEvent.press(button);

  // Has to come first. The checks below already held before the press, so without this wait they
  // could pass before the log-out had got anywhere.
  await waitFor(() =>
    expect(errors.mock.calls[0]?.[0]).toBe(
      'Oops! Unable to remove the sign-in',
    ),
  );
  expect(rootRoutes()).toEqual(['HomeScreen']);
  expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  expect(store.getState().user.userInfo?._id).toBe(ALEX);
  expect(store.getState().user.ringList).toEqual(['user-sam']);
  expect(device.tasks.isRunning()).toBe(true);
  expect(WSService.getSocketId()).toBeDefined();
  expect(device.toasts.texts()).toEqual([]);
  // The request had left before the removal; its answer is only logged.
  await server.waitForRequest('logout');
  await waitFor(() =>
    expect(logs).toHaveBeenCalledWith('Logout successfully!!'),
  );
});
