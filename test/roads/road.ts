/*
 * What every road test starts and ends with: a local server, and an app
 * whose long-lived parts (the store, the background task, the realtime
 * connection) are back to how a fresh launch finds them.
 */
import { screen } from '@testing-library/react-native';

import { stopBackgroundService } from '../../src/app/backgroundTask';
import { WSService } from '../../src/realtime/WSService';
import { store } from '../../src/store/store';
import {
  setRingList,
  setUser,
  setUserLocation,
} from '../../src/store/userSlice';
import { device } from '../device';
import {
  startTestServer,
  type Seed,
  type StartOptions,
  type TestServer,
} from '../server';

/** A fresh launch with an up-to-date app and `token` stored as the sign-in. */
export async function startRoad(
  seed: Seed,
  token: string,
  options: Omit<StartOptions, 'seed'> = {},
): Promise<TestServer> {
  const server = await startTestServer({ ...options, seed });
  store.dispatch(setUser(null));
  store.dispatch(setUserLocation(false));
  store.dispatch(setRingList([]));
  device.versionCheck.storeHas('2.0.0');
  device.storage.presetSecret('AUTH_TOKEN_KEY', token);
  return server;
}

export async function endRoad(server: TestServer): Promise<void> {
  await stopBackgroundService();
  WSService.disconnect();
  jest.useRealTimers();
  await server.stop();
}

/**
 * A check that the screen shows `text`. Home is known by its ring-total
 * button, which it shows whether the alarm is on or off.
 */
export const shows = (text: string) => () =>
  text === 'Home'
    ? screen.getByLabelText(/^Ring details/)
    : screen.getByText(text);
