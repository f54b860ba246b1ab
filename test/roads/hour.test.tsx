/*
 * One simulated hour of the main road under the fake clock. What is checked
 * is counted, not timed: position requests per 5000 ms, handlers, loops,
 * timers and listeners.
 *
 * The server pings in real time, which hardly passes here, so the client's
 * ping time-out closes the connection every 45 s of fake time and it
 * reconnects by itself: the counts must hold through that as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../src/app/App';
import { store } from '../../src/store/store';
import { selectUser, setUser } from '../../src/store/userSlice';
import { device } from '../device';
import type { Seed, TestServer } from '../server';
import { advance, fakeClock, settle, until, untilAdvancing } from './clock';
import { endRoad, startRoad } from './road';

const PASS_MS = 5000;
const HALF_HOUR_PASSES = (30 * 60 * 1000) / PASS_MS;

let server: TestServer;

const seed: Seed = {
  users: [
    {
      _id: 'me',
      status: 'active',
      setting: { isActive: true },
      location: { type: 'Point', coordinates: [13.405, 52.52] },
      tokens: ['t-me'],
    },
    { _id: 'sam', status: 'active', setting: { isActive: true } },
  ],
};

beforeEach(async () => {
  server = await startRoad(seed, 't-me');
});

afterEach(() => endRoad(server));

const ringRequests = () => server.requests.filter(r => r.op === 'ringZintara');

// Runs `passes` passes of the clock and gives the position requests made in
// each one.
async function requestsPerPass(passes: number): Promise<number[]> {
  const counts: number[] = [];
  for (let pass = 0; pass < passes; pass++) {
    const before = device.position.requests();
    await advance(PASS_MS);
    // Lets the real sockets carry what the pass sent.
    await settle();
    counts.push(device.position.requests() - before);
  }
  return counts;
}

it('makes one position request per 5000 ms while active and none while the alarm is off, with nothing growing', async () => {
  fakeClock();
  render(<App />);
  device.net.report({ isConnected: true });
  await until(() => screen.getByLabelText(/^Ring details/));
  await until(() => device.tasks.isRunning());

  // The first half hour, alarm on.
  const early = await requestsPerPass(10);
  const timers = jest.getTimerCount();
  const listeners = device.net.listeners();
  const active = await requestsPerPass(HALF_HOUR_PASSES - 10);
  expect([...early, ...active]).toEqual(Array(HALF_HOUR_PASSES).fill(1));
  expect(jest.getTimerCount()).toBeLessThanOrEqual(timers + 2);
  expect(device.net.listeners()).toBe(listeners);
  expect(device.tasks.liveLoops()).toBe(1);
  expect(device.tasks.starts()).toBe(1);

  // One handler: a new sender rings once. The half hour may end between a
  // ping time-out and the reconnect, whose delay runs on the app's clock.
  await untilAdvancing(() => server.connectedUsers().includes('me'), 500);
  server.emitTo('me', 'receiveData', [{ _id: 'sam', isSender: true }]);
  await until(() => ringRequests().length === 1);
  await settle();
  expect(ringRequests()).toHaveLength(1);

  // The second half hour, alarm off: the record change stops the task.
  const record = selectUser(store.getState());
  act(() => {
    store.dispatch(setUser({ ...record, setting: { isActive: false } }));
  });
  await until(() => !device.tasks.isRunning());
  const quiet = await requestsPerPass(HALF_HOUR_PASSES);
  expect(quiet).toEqual(Array(HALF_HOUR_PASSES).fill(0));
  expect(device.tasks.liveLoops()).toBe(0);
  expect(jest.getTimerCount()).toBeLessThanOrEqual(timers + 2);
});
