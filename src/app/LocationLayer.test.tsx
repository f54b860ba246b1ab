/*
 * Drives the location gate against a test server and a simulated phone, and checks which screen it
 * draws as the health check, the permission, the position and the sign-in check are answered. A
 * test prepares the server, the stored token and the device's answers before it renders the gate,
 * because the gate starts asking at once, and then waits for a text of the expected screen. Tests
 * that count milliseconds switch to the fake clock before rendering too, so that the gate's timers
 * are made on it. The store outlives a single test and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid } from 'react-native';

import { device } from '../../test/device';
import { renderWithProviders } from '../../test/render';
import { advance, fakeClock, settle, until } from '../../test/roads/clock';
import { startTestServer, type TestServer } from '../../test/server';
import i18n, { changeLanguage, currentLanguage } from '../i18n';
import { WSService } from '../realtime/WSService';
import { store } from '../store/store';
import {
  selectUser,
  setRingList,
  setUser,
  setUserLocation,
} from '../store/userSlice';
import { stopBackgroundService } from './backgroundTask';
import { LocationLayer } from './LocationLayer';

const {
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
  ACCESS_BACKGROUND_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

/**
 * The status picks the first screen, the profile setup for a pending user and Home for an active
 * one. The background task also needs `isActive`, so of these records only u-active gets it
 * started.
 */
const users = [
  {
    _id: 'u-active',
    status: 'active',
    setting: { isActive: true },
    tokens: ['t-active'],
  },
  {
    _id: 'u-quiet',
    status: 'active',
    setting: { isActive: false },
    tokens: ['t-quiet'],
  },
  { _id: 'u-pending', status: 'pending', setting: {}, tokens: ['t-pending'] },
  {
    _id: 'u-german',
    status: 'active',
    setting: { isActive: false, language: 'de' },
    tokens: ['t-german'],
  },
];

const loader = () => screen.queryByTestId('activity-loader');
// Home is known by its ring-total button, the other screens by their text.
const shows = (text: string) => () =>
  text === 'Home'
    ? screen.getByLabelText(/^Ring details/)
    : screen.getByText(text);

/**
 * Stores the token alone. The user record still comes from the server's sign-in check, so this has
 * to run before the gate is shown.
 */
function signIn(token: string) {
  device.storage.presetSecret('AUTH_TOKEN_KEY', token);
}

let server: TestServer;
/**
 * Each test in the block must show the gate: while this is null, the clean-up compares undefined
 * with 0 and its wait cannot succeed.
 */
let shown: ReturnType<typeof renderWithProviders> | null = null;

const showGate = () => {
  shown = renderWithProviders(<LocationLayer />, { withNavigation: false });
  return shown;
};

describe('the location gate', () => {
  beforeEach(async () => {
    server = await startTestServer({ seed: { users } });
    // A user, a fix or a ring list left by the previous test would otherwise be there at the
    // gate's first render.
    store.dispatch(setUser(null));
    store.dispatch(setUserLocation(false));
    store.dispatch(setRingList([]));
  });

  // Inside the block, so that it runs before the testing library's own
  // clean-up: the gate is still shown while its last answers land, and goes
  // only once they have.
  afterEach(async () => {
    // A sign-in check still under way ends before the gate goes.
    await until(() => shown?.queryClient.isFetching() === 0);
    // The count above covers query fetches only, so other work still pending gets its time here,
    // before the unmount.
    await settle();
    shown?.unmount();
    shown = null;
    // The task's run and queue live in module variables that outlive the gate, and a run left over
    // would turn the next test's start into a no-op. The stop also has to come before the return
    // to real timers, because it clears the loop's wait, which was made on the clock in use.
    await act(() => stopBackgroundService());
    WSService.disconnect();
    jest.useRealTimers();
    await server.stop();
  });

  // The last column is the status the sign-in check fails with, 0 for no failure. In the fourth
  // row a token is stored, yet the 500 leads to Welcome just as if there were none.
  it.each([
    ['no stored sign-in', null, 'Welcome', 0],
    ['a pending user', 't-pending', 'Setup Your Profile', 0],
    ['an active user', 't-active', 'Home', 0],
    ['a sign-in check the server fails', 't-active', 'Welcome', 500],
  ])(
    'with the server up, the permission granted and a fix, shows the tree for %s',
    async (_case, token, first, failure) => {
      if (token) {
        signIn(token);
      }
      if (failure) {
        server.fail('auth', failure);
      }
      showGate();
      expect(loader()).toBeTruthy();
      await until(shows(first));
      // The comparison fixes order as well as content: the two foreground permissions come first,
      // the background one after them.
      expect(device.permissions.requests()).toEqual([
        ACCESS_FINE_LOCATION,
        ACCESS_COARSE_LOCATION,
        ACCESS_BACKGROUND_LOCATION,
      ]);
      expect(device.alerts.all()).toEqual([]);
    },
  );

  it.each([
    ['a number', 42, 'en'],
    ['an object', { code: 'de' }, 'en'],
    // A code of no table is taken: every text falls back to English.
    ['a code of no table', 'xx', 'xx'],
  ])(
    'keeps the tree for a signed-in record whose language is %s',
    async (_case, language, current) => {
      const user = server.db.user('u-active');
      // Changes the server's own record, so it must be done before the gate signs in and fetches
      // it.
      Object.assign(user!.setting, { language });
      signIn('t-active');
      showGate();
      await until(shows('Home'));
      // The store keeps the value just as the server sent it. Only the language in use differs: 42
      // and the object leave it at 'en', while the string 'xx' is taken over.
      expect(selectUser(store.getState())?.setting?.language).toEqual(language);
      expect(i18n.language).toBe(current);
    },
  );

  it.each([
    ['answers 503', false],
    ['answers 200 without `msg`', 'noMsg' as const],
  ])(
    'shows "Under Maintenance" when the health check %s, and never asks for the permission',
    async (_case, mode) => {
      server.healthy(mode);
      showGate();
      await until(shows('Under Maintenance'));
      expect(device.permissions.requests()).toEqual([]);
    },
  );

  it('gives up on a health check that never answers after 10000 ms', async () => {
    fakeClock();
    server.healthy('hang');
    showGate();
    // The request has to be under way before the clock moves, or the time limit might not be
    // running yet. At 9999 ms the loader must still be there, and one more millisecond ends the
    // wait.
    await server.waitForRequest('health');
    await advance(9999);
    expect(loader()).toBeTruthy();
    await advance(1);
    await until(shows('Under Maintenance'));
  });

  it.each([
    ['refused', 'denied' as const],
    ['failing instead of being answered', new Error('Activity is null')],
  ])(
    'with the permission %s on a fresh start, alerts at once and keeps the loader until the first poll answers 5000 ms later',
    async (_case, answer) => {
      const errors = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      fakeClock();
      device.permissions.answer(ACCESS_FINE_LOCATION, answer);
      // Positions fail as well, so the first poll ends in Location Unavailable. With a fix it
      // would open the tree in spite of the refusal, as the last test of this block shows.
      device.position.fail(1);
      showGate();
      await until(() => device.alerts.open().length === 1);
      expect(device.alerts.last()).toMatchObject({
        title: 'Allow Required Permissions',
        buttons: ['Ok'],
      });
      // A refusal skips the position request that otherwise follows the permission at once. The
      // single request counted below is the poll's, made at 5000 ms.
      expect(device.position.requests()).toBe(0);
      await advance(4999);
      expect(loader()).toBeTruthy();
      await advance(1);
      await until(shows('Location Unavailable'));
      expect(device.position.requests()).toBe(1);

      // The alert's button leads to the settings; the permission is asked
      // again 10000 ms later.
      const asked = device.permissions.requests().length;
      device.alerts.press('Ok');
      expect(device.links.settingsOpened()).toBe(1);
      await advance(10000);
      // One request adds several permissions to the list, so the check is for growth and not for
      // an exact count.
      await until(() => device.permissions.requests().length > asked);

      // A request that fails is logged each time; a refusal is not.
      expect(errors.mock.calls.length > 0).toBe(answer instanceof Error);
      // After a refusal the list is empty and this loop checks nothing. After a failure each entry
      // must carry the very error the request failed with.
      for (const call of errors.mock.calls) {
        expect(call).toEqual(['Error requesting location permission:', answer]);
      }
    },
  );

  it('counts the permission refused when only approximate location is granted', async () => {
    // Only the precise permission is refused. The approximate one keeps the simulated phone's
    // default grant, which the last line of the test confirms.
    device.permissions.answer(ACCESS_FINE_LOCATION, 'denied');
    showGate();
    await until(() => device.alerts.open().length === 1);
    expect(device.alerts.last()?.title).toBe('Allow Required Permissions');
    // Both foreground permissions in one request; no background one after.
    expect(device.permissions.requests()).toEqual([
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ]);
    expect(device.permissions.isGranted(ACCESS_COARSE_LOCATION)).toBe(true);
  });

  it('counts a position request that never answers as failed after 10000 ms', async () => {
    fakeClock();
    device.position.hang();
    showGate();
    await until(() => device.position.requests() === 1);
    await advance(9999);
    expect(loader()).toBeTruthy();
    await advance(1);
    await until(shows('Location Unavailable'));
  });

  it('shows the provider alert when the phone has no location provider', async () => {
    device.position.next.fail(2, 'No location provider available.');
    showGate();
    await until(shows('Location Unavailable'));
    expect(device.alerts.last()).toMatchObject({
      title: 'Location is required',
      buttons: ['Ok'],
    });
  });

  it('keeps one provider alert while the poll fails, and shows the next only once it is closed', async () => {
    fakeClock();
    device.position.fail(2, 'No location provider available.');
    showGate();
    await until(() => device.alerts.open().length === 1);
    expect(device.alerts.last()?.title).toBe('Location is required');
    await advance(5000);
    await until(() => device.position.requests() === 2);
    await advance(5000);
    await until(() => device.position.requests() === 3);
    // Three requests have failed by now, the first at once and two from the poll. `open` counts
    // alerts still on the screen and `all` those ever shown, so the second check rules out an
    // alert that was closed and replaced.
    expect(device.alerts.open()).toHaveLength(1);
    expect(device.alerts.all()).toHaveLength(1);

    // Closing the alert does not bring the next one by itself; that takes the fourth failed
    // request, 5000 ms later.
    device.alerts.press('Ok');
    await advance(5000);
    await until(() => device.position.requests() === 4);
    await until(() => device.alerts.open().length === 1);
    expect(device.alerts.all()).toHaveLength(2);
  });

  it('replaces a tree that loses its fix, and brings back a new one at its first screen with the next poll fix', async () => {
    fakeClock();
    signIn('t-active');
    showGate();
    await until(shows('Home'));
    await until(() => device.tasks.isRunning());
    // Leaves the first screen, because only then does a later Home tell a new tree from one that
    // was kept.
    fireEvent.press(
      screen.getByLabelText('Alarm History', { includeHiddenElements: true }),
    );
    await until(shows('Rings History'));

    // A failed background fix.
    act(() => {
      store.dispatch(setUserLocation(false));
    });
    expect(screen.getByText('Location Unavailable')).toBeTruthy();
    await until(() => !device.tasks.isRunning());

    await advance(5000);
    await until(shows('Home'));
    expect(screen.queryByText('Rings History')).toBeNull();
    await until(() => device.tasks.isRunning());
    // The new fix starts the task a second time, and the loop from before the loss must not still
    // be going beside it.
    expect(device.tasks.liveLoops()).toBe(1);
  });

  it('keeps the tree when the sign-in check runs again after a failed one, an earlier answer held', async () => {
    signIn('t-active');
    const { queryClient } = showGate();
    await until(shows('Home'));
    fireEvent.press(
      screen.getByLabelText('Alarm History', { includeHiddenElements: true }),
    );
    await until(shows('Rings History'));

    const recheck = () =>
      act(() => queryClient.refetchQueries({ queryKey: ['validateToken'] }));
    server.fail('auth', 500, undefined, { times: 1 });
    await recheck();
    // React Query keeps the earlier answer as data when a refetch fails, so the second recheck
    // starts from an error with data present. A gate that fell back to the loader then would
    // rebuild the tree and show Home in place of Rings History.
    expect(queryClient.getQueryState(['validateToken'])?.status).toBe('error');
    await recheck();
    expect(screen.getByText('Rings History')).toBeTruthy();
  });

  it("speaks the signed-in record's language, and follows a later change of it", async () => {
    signIn('t-german');
    showGate();
    await until(() => selectUser(store.getState())?._id === 'u-german');
    await until(() => currentLanguage() === 'de');

    // The language screen's saved setting, merged into the record.
    act(() => {
      store.dispatch(
        setUser({
          ...selectUser(store.getState()),
          setting: { isActive: false, language: 'pt' },
        }),
      );
    });
    await until(() => currentLanguage() === 'pt');
    // The language is shared across tests and not reset before each one, while `shows` finds
    // screens by their English texts.
    await act(() => changeLanguage('en'));
  });

  it.each([
    [
      'a fix that comes back',
      't-active',
      () => {
        // Losing the fix stops the running task. The poll 5000 ms later records a new fix, and
        // that is what asks for the start.
        store.dispatch(setUserLocation(false));
        return advance(5000);
      },
    ],
    [
      'the alarm switched on',
      't-quiet',
      async () => {
        const user = selectUser(store.getState());
        store.dispatch(
          setUser({ ...user, setting: { ...user?.setting, isActive: true } }),
        );
      },
    ],
  ])(
    'in the background, leaves the task start that %s asks for to the return to the front',
    async (_case, token, change) => {
      fakeClock();
      signIn(token);
      showGate();
      await until(shows('Home'));
      // With t-active the task has to be running before the change; with t-quiet it must be
      // stopped.
      await until(() => device.tasks.isRunning() === (token === 't-active'));
      const starts = device.tasks.starts();

      // Has to come before the change, since a start is turned down by the app state at the moment
      // its turn comes.
      device.appState.set('background');
      await act(change);
      await until(shows('Home'));
      await settle();
      // Android would refuse it: no start reaches the runner meanwhile.
      expect(device.tasks.starts()).toBe(starts);
      expect(device.tasks.isRunning()).toBe(false);

      device.appState.set('active');
      await until(() => device.tasks.isRunning());
      // For t-active the count goes from 1 to 2, for t-quiet from 0 to 1.
      expect(device.tasks.starts()).toBe(starts + 1);
      expect(device.tasks.liveLoops()).toBe(1);
    },
  );

  it('on the return to the front, starts afresh a task that the service dropped before launching it', async () => {
    fakeClock();
    signIn('t-active');
    device.tasks.dropNextLaunch();
    showGate();
    await until(shows('Home'));
    await until(() => device.tasks.starts() === 1);
    await settle();
    // The runner counts it running; no service runs it.
    expect(device.tasks.isRunning()).toBe(true);
    expect(device.tasks.serviceRunning()).toBe(false);
    expect(device.tasks.liveLoops()).toBe(0);

    // The task body was never called, so no loop is on record for the active run although the
    // runner counts it running. That mismatch makes the resume stop the run and start another,
    // hence two starts in all.
    device.appState.set('background');
    device.appState.set('active');
    await until(() => device.tasks.liveLoops() === 1);
    expect(device.tasks.serviceRunning()).toBe(true);
    expect(device.tasks.starts()).toBe(2);
    const before = device.position.requests();
    // The loop makes a pass every 5000 ms, so 10000 ms add two requests; a second loop beside it
    // would add more.
    await advance(5000 * 2);
    expect(device.position.requests() - before).toBe(2);
  });

  it('starts no background task for an active user whose alarm is off', async () => {
    signIn('t-quiet');
    showGate();
    await until(shows('Home'));
    expect(selectUser(store.getState())?._id).toBe('u-quiet');
    expect(device.tasks.starts()).toBe(0);
  });

  it('keeps the background task stopped while no fix is recorded, though an active user with the alarm on signs in', async () => {
    signIn('t-active');
    device.position.fail(2);
    showGate();
    await until(shows('Location Unavailable'));
    await until(() => selectUser(store.getState())?._id === 'u-active');
    // Both answers are in by now, and settling gives a wrongly made start time to reach the runner
    // before the count is read.
    await settle();
    expect(device.tasks.starts()).toBe(0);
  });

  it('shown again with a fix still recorded, waits for its own answers and alerts no refusal', async () => {
    fakeClock();
    act(() => {
      store.dispatch(setUserLocation(true));
    });
    device.permissions.answer(ACCESS_FINE_LOCATION, 'denied');
    showGate();
    await until(() => device.permissions.requests().length === 2);
    // The fix already in the store does not open the tree by itself: the loader stays, and no
    // position has been asked for.
    await until(() => device.position.requests() === 0 && loader() !== null);
    // The simulated phone still gives a position although the permission is refused, so the first
    // poll gets a fix. No token is stored, hence Welcome.
    await advance(5000);
    await until(shows('Welcome'));
    expect(device.alerts.all()).toEqual([]);
  });
});
