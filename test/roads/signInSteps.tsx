/*
 * The steps a user takes through the sign-in screens, shared by the sign-in
 * roads. A launch of the app under the fake clock runs once per test file:
 * each road has its own file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../src/app/App';
import { device } from '../device';
import type { Seed, TestServer } from '../server';
import { advance, fakeClock, until } from './clock';
import { endRoad, shows, startRoad } from './road';

export { shows };

/** One active user who signed up before. */
const signInSeed: Seed = {
  users: [
    {
      _id: 'ana',
      name: 'Ana',
      email: 'ana@zintara.test',
      mobile: '+919812345678',
      status: 'active',
      setting: { isActive: false, language: 'en' },
      location: { type: 'Point', coordinates: [77.209, 28.6139] },
    },
  ],
};

/**
 * Sets up each test of a sign-in road: no sign-in is stored, so the first
 * check is refused and the tree opens on the welcome screen. The road's
 * server is `road.server` while a test runs.
 */
export function signInRoad() {
  const road = {
    server: undefined as unknown as TestServer,
    requestsOf: (op: string) => road.server.requests.filter(r => r.op === op),
  };
  beforeEach(async () => {
    road.server = await startRoad(signInSeed, '');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await endRoad(road.server);
    jest.restoreAllMocks();
  });
  return road;
}

export const byLabel = (label: string) => screen.getByLabelText(label);
export const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** From the launch through the welcome screen to the mobile number. */
export async function openLogin() {
  fakeClock();
  render(<App />);
  device.net.report({ isConnected: true });
  // The gates run first, with the phone's clock moving on while they wait.
  for (let waited = 0; !screen.queryByText('Welcome'); waited += 50) {
    if (waited > 15000) {
      throw new Error('The welcome screen never showed');
    }
    await advance(50);
  }
  await advance(8000);
  press('Sign In');
  await advance(1000);
  await until(shows('mobile number'));
}

/** Number, address and the code the server sent; returns the code. */
export async function signInWithCode(
  server: TestServer,
  email: string,
  mobileDigits: string,
) {
  fireEvent.changeText(byLabel('mobile number'), mobileDigits);
  press('Next');
  await until(shows('email address'));
  fireEvent.changeText(byLabel('email address'), email);
  press('Submit');
  await until(shows('Verification Code'));
  const code = server.lastOtp(email)!;
  fireEvent.changeText(byLabel('Verification Code 1'), code);
  press('Submit');
  return code;
}
