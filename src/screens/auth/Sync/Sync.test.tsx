/*
 * Tests the timed progress screen and the step from it to Home, with a local test server and a
 * fake clock. The first test follows the percentage to the end and looks for the picked photo. The
 * second leaves the screen while the server refuses the sign-in check, and expects retries that
 * the user never notices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { device } from '../../../../test/device';
import { advance, fakeClock, until } from '../../../../test/roads/clock';
import { renderRootStack } from '../../../../test/render';
import { startTestServer, type TestServer } from '../../../../test/server';
import { ALEX, ALEX_TOKEN, seed } from '../../../../test/fixture';
import { store } from '../../../store/store';
import { selectUser, setUser } from '../../../store/userSlice';
import { AUTH_TOKEN_KEY } from '../../../utils/keys';
import { RECHECK_PAUSE_MS } from './recheckQuietly';

const PHOTO = { path: 'file:///photo.jpg', mime: 'image/jpeg', size: 5000 };

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ seed });
  device.storage.presetSecret(AUTH_TOKEN_KEY, ALEX_TOKEN);
  // The store is shared between tests; with no user at the start, a user found later must come
  // from the check.
  store.dispatch(setUser(null));
  // Faked last, so the server starts on the real clock; the teardown likewise restores real timers
  // before stopping it.
  fakeClock();
});

afterEach(async () => {
  jest.useRealTimers();
  store.dispatch(setUser(null));
  await server.stop();
});

const checks = () => server.requests.filter(r => r.op === 'auth');

describe('Sync', () => {
  it('runs from 0 % to 100 % in 10000 ms, and only then shows the picked photo', async () => {
    renderRootStack('Sync', PHOTO);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Sync in Progress...')).toBeTruthy();
    await advance(5000);
    // The easing is symmetric, so half the time gives exactly half the progress.
    expect(screen.getByText('50%')).toBeTruthy();
    // At 9900 ms the button must still be missing; the next 200 ms pass the end at 10000 ms.
    await advance(4900);
    expect(screen.queryByText('Go to Home')).toBeNull();
    await advance(200);
    expect(screen.getByText('Sync Completed')).toBeTruthy();
    expect(screen.getByTestId('synced-photo').props.source).toEqual({
      uri: PHOTO.path,
    });
  });

  it('opens Home at once as the only screen, and retries a failed check quietly', async () => {
    // The first two checks fail and the third succeeds, hence the three requests expected below.
    server.fail('auth', 502, undefined, { times: 2 });
    const { top, navigation } = renderRootStack('Sync', PHOTO);
    await advance(10000);
    await advance(100);
    const goHome = screen.getByRole('button', { name: 'Go to Home' });
    fireEvent.press(goHome);
    // The second press must have no further effect.
    fireEvent.press(goHome);
    expect(top()?.name).toBe('HomeScreen');
    expect(navigation.getRootState()?.routes).toHaveLength(1);

    await act(() => server.waitForRequest('auth'));
    await until(() => checks().length === 1);
    // Each retry waits for this pause, so the clock has to be moved on before the next request can
    // appear.
    await advance(RECHECK_PAUSE_MS);
    await until(() => checks().length === 2);
    await advance(RECHECK_PAUSE_MS);
    await until(() => selectUser(store.getState())?._id === ALEX);
    expect(checks()).toHaveLength(3);
    // No toast, although two checks failed.
    expect(device.toasts.texts()).toEqual([]);
  });
});
