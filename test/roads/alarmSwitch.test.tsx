/*
 * The alarm switch end to end against the local test server: holding the
 * heart on the own-alarm page for 3000 ms switches the alarm off and the
 * background task stops; the power button switches it on, and the pager
 * comes back at the own alarm with the task running again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../src/app/App';
import { store } from '../../src/store/store';
import { selectUser } from '../../src/store/userSlice';
import { device } from '../device';
import type { Seed, TestServer } from '../server';
import { advance, fakeClock, settle, until } from './clock';
import { endRoad, startRoad } from './road';

const seed: Seed = {
  users: [
    {
      _id: 'me',
      status: 'active',
      setting: { isActive: true, language: 'en' },
      location: { type: 'Point', coordinates: [13.405, 52.52] },
      tokens: ['t-me'],
    },
  ],
};

let server: TestServer;

beforeEach(async () => {
  server = await startRoad(seed, 't-me');
});

afterEach(() => endRoad(server));

const settingRequests = () =>
  server.requests.filter(r => r.op === 'updateSetting').map(r => r.body);
const marked = () =>
  [1, 2, 3].map(
    page =>
      screen.getByLabelText(`Page ${page} of 3`).props.accessibilityState
        .selected,
  );

it('switches the alarm off by a 3000 ms hold and on by the power button, stopping and starting the task', async () => {
  fakeClock();
  render(<App />);
  device.net.report({ isConnected: true });
  await until(() => screen.getByText('No One within a 10m radius loves you'));
  await until(() => device.tasks.isRunning());

  // Swiped to the nearby page meanwhile; the hold still sends one switch-off.
  const circle = screen.getByTestId('alarm-circle');
  fireEvent(circle, 'responderGrant');
  fireEvent(screen.getByTestId('home-pager'), 'pageSelected', {
    nativeEvent: { position: 0 },
  });
  await advance(3000);
  await until(() => screen.getByText('Tap to reactivate'));
  expect(settingRequests()).toEqual([{ setting: { isActive: false } }]);
  expect(selectUser(store.getState())?.setting?.isActive).toBe(false);
  await until(() => !device.tasks.isRunning());

  fireEvent.press(screen.getByRole('button', { name: 'Tap to reactivate' }));
  await until(() => screen.getByText('No One within a 10m radius loves you'));
  expect(settingRequests()[1]).toEqual({ setting: { isActive: true } });
  // A new pager, at the own alarm, though the last one showed the nearby page.
  expect(marked()).toEqual([false, true, false]);
  await until(() => device.tasks.isRunning());
  await settle();
  expect(device.tasks.liveLoops()).toBe(1);
});
