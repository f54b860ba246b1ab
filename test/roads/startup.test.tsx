/*
 * The main road, end to end against the local test server: start-up through
 * every gate to the tree, the realtime connection, the background task's
 * position reports, a ring-back, and a connectivity loss in the middle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid } from 'react-native';

import { App } from '../../src/app/App';
import { store } from '../../src/store/store';
import { selectUser } from '../../src/store/userSlice';
import { device } from '../device';
import type { Seed, TestServer } from '../server';
import { advance, fakeClock, settle, until } from './clock';
import { endRoad, shows, startRoad } from './road';

const {
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
  ACCESS_BACKGROUND_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

const HOME: [number, number] = [13.405, 52.52];

const seed: Seed = {
  users: [
    {
      _id: 'me',
      name: 'Ana',
      status: 'active',
      setting: { isActive: true, language: 'en' },
      location: { type: 'Point', coordinates: HOME },
      tokens: ['t-me'],
    },
    { _id: 'sam', status: 'active', setting: { isActive: true } },
    { _id: 'lee', status: 'active', setting: { isActive: true } },
  ],
};

let server: TestServer;

beforeEach(async () => {
  server = await startRoad(seed, 't-me');
});

afterEach(() => endRoad(server));

const eventsNamed = (name: string) =>
  server.events.filter(event => event.name === name);
const ringRequests = () =>
  server.requests.filter(r => r.method === 'POST' && r.op === 'ringZintara');
const hidden = { includeHiddenElements: true };

it('starts, reports, rings back and survives a connectivity loss', async () => {
  fakeClock();
  render(<App />);
  device.net.report({ isConnected: true });

  // Health check, permission, first fix and sign-in check lead to Home.
  await until(shows('Home'));
  expect(server.requests.map(r => r.op)).toEqual(
    expect.arrayContaining(['health', 'auth']),
  );
  expect(
    server.requests.find(r => r.op === 'auth')?.headers.authorization,
  ).toBe('Bearer t-me');
  expect(
    device.permissions.requests().filter(p => p.includes('LOCATION')),
  ).toEqual([
    ACCESS_FINE_LOCATION,
    ACCESS_COARSE_LOCATION,
    ACCESS_BACKGROUND_LOCATION,
  ]);
  expect(selectUser(store.getState())?._id).toBe('me');

  // The connection announces the user; the task reports every 5000 ms.
  await until(() => eventsNamed('addUser').length === 1);
  expect(eventsNamed('addUser')[0].payload).toBe('me');
  await until(() => device.tasks.isRunning());
  // The first pass may run before the connection is up, and an event sent
  // while it is down is dropped: the next pass reports.
  await advance(5000);
  await until(() => eventsNamed('updateLocation').length >= 1);
  for (let pass = 1; pass <= 3; pass++) {
    const sent = eventsNamed('updateLocation').length;
    await advance(4999);
    await settle();
    expect(eventsNamed('updateLocation')).toHaveLength(sent);
    await advance(1);
    await until(() => eventsNamed('updateLocation').length === sent + 1);
  }
  expect(eventsNamed('updateLocation').at(-1)?.payload).toEqual({
    _id: 'me',
    location: { longitude: 28.97953, latitude: 41.015137 },
  });

  // A person who rang the user comes near: one ring, the sound, 1000 ms.
  server.emitTo('me', 'receiveData', [
    { _id: 'sam', isSender: true, isReceiver: false },
    { _id: 'lee', isSender: false, isReceiver: false },
  ]);
  await until(() => ringRequests().length === 1);
  expect(ringRequests()[0].body).toEqual({
    sender: 'sam',
    receiver: 'me',
    location: { longitude: HOME[0], latitude: HOME[1] },
  });
  expect(device.sound.plays('heart.wav')).toBe(1);
  expect(device.vibrations.all()).toEqual([1000]);
  expect(device.tasks.notification()).toMatchObject({
    taskTitle: 'Zintara',
    taskDesc: '1 person within 10m radius loves you',
  });

  // Away from the first screen, the connection drops and comes back.
  fireEvent.press(screen.getByLabelText('Alarm History', hidden));
  await until(shows('Rings History'));
  device.net.report({ isConnected: false });
  await until(shows('Network Unavailable'));
  expect(selectUser(store.getState())?._id).toBe('me');
  expect(device.tasks.isRunning()).toBe(true);

  device.net.report({ isConnected: true });
  await until(shows('Home'));
  expect(screen.queryByText('Rings History')).toBeNull();
  expect(device.tasks.starts()).toBe(1);
  expect(device.tasks.liveLoops()).toBe(1);
  expect(eventsNamed('connection')).toHaveLength(1);
  expect(eventsNamed('disconnect')).toHaveLength(0);

  // The new gate's handler is the only one: one ring for one new sender.
  server.emitTo('me', 'receiveData', [
    { _id: 'sam', isSender: true, isReceiver: false },
    { _id: 'lee', isSender: true, isReceiver: false },
  ]);
  await until(() => ringRequests().length === 2);
  await settle();
  expect(ringRequests()).toHaveLength(2);
  expect(ringRequests()[1].body).toMatchObject({ sender: 'lee' });
  expect(device.tasks.notification()).toMatchObject({
    taskDesc: '2 person within 10m radius loves you',
  });
});
