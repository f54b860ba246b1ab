/*
 * The sign-in road of a returning active user against the local test server:
 * from the code straight to Home, with no onboarding.
 */
import { store } from '../../src/store/store';
import { selectUser } from '../../src/store/userSlice';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { device } from '../device';
import type { TestServer } from '../server';
import { until } from './clock';
import { endRoad, startRoad } from './road';
import { openLogin, shows, signInSeed, signInWithCode } from './signInSteps';

let server: TestServer;

beforeEach(async () => {
  server = await startRoad(signInSeed, '');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await endRoad(server);
  jest.restoreAllMocks();
});

/**
 * Reads `server` at the time of the call, since it is assigned only in beforeEach.
 */
const requestsOf = (op: string) => server.requests.filter(r => r.op === op);

it('takes a returning active user from the code straight to Home', async () => {
  // Set before the sign-in because the token travels in the verifyOtp request, checked below.
  device.push.setToken('fcm-ana-2');
  await openLogin();
  await signInWithCode(server, 'ana@zintara.test', '9812345678');

  await until(shows('Home'));
  // Home can show before the record is in the store, so the two are waited for separately.
  await until(() => selectUser(store.getState())?._id === 'ana');
  expect(requestsOf('verifyOtp')[0].body).toMatchObject({
    fcmToken: 'fcm-ana-2',
    countryCode: 'IN',
  });
  const token = device.storage.peekSecret(AUTH_TOKEN_KEY);
  // The last auth request is the one that counts: it must carry the token that this sign-in
  // stored.
  expect(requestsOf('auth').at(-1)?.headers.authorization).toBe(
    `Bearer ${token}`,
  );
  // Onboarding would send updateProfile, so an empty list shows that it was skipped, not just
  // passed through quickly.
  expect(requestsOf('updateProfile')).toEqual([]);
  expect(await device.storage.peek('user')).toBe('ana');
});
