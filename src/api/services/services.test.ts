/*
 * Checks the method, path and body that service calls put on the wire, against a real test server
 * instead of a mocked client. One server and one signed-in user serve the whole run, and the
 * server's request log is emptied before each case. A table then drives every case through the
 * same steps: make the call, ignore its outcome, and compare the first logged request.
 */
import { startTestServer, type TestServer } from '../../../test/server';
import { AUTH_TOKEN_KEY } from '../../utils/keys';
import { SetLocalStorage } from '../../utils/storage';
import { ConversationService, RingService, UserService } from '.';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    seed: { users: [{ _id: 'u1', status: 'active', setting: {} }] },
  });
  // The token is stored before any case runs, so the calls are made as the seeded user u1.
  await SetLocalStorage(AUTH_TOKEN_KEY, server.signIn('u1'));
});

afterAll(() => server.stop());

// Without this, requests[0] would still be the first case's request in every later case.
beforeEach(() => server.clearRecords());

// Several operations share a path and differ only by method; the paths'
// trailing slashes are part of them.
it.each([
  ['getRings', () => RingService.getRings(), 'GET', '/ring/', undefined],
  [
    'ringZintara',
    () =>
      RingService.ringZintara({
        sender: 'u1',
        receiver: 'u2',
        location: { longitude: 1, latitude: 2 },
      }),
    'POST',
    '/ring/',
    { sender: 'u1', receiver: 'u2', location: { longitude: 1, latitude: 2 } },
  ],
  [
    'pauseRinging by sender',
    () => RingService.pauseRinging({ sender: 'u2' }),
    'PATCH',
    '/ring/',
    { sender: 'u2' },
  ],
  [
    'pauseRinging by receiver',
    () => RingService.pauseRinging({ receiver: 'u2' }),
    'PATCH',
    '/ring/',
    { receiver: 'u2' },
  ],
  ['usersNearby', () => UserService.usersNearby(), 'GET', '/user/', undefined],
  [
    'getMessages',
    () => ConversationService.getMessages({ _id: 'c1' }),
    'POST',
    '/conversation/messages',
    { _id: 'c1' },
  ],
  [
    'clearMessages',
    () => ConversationService.clearMessages({ conversationId: 'c1' }),
    'POST',
    '/conversation/messages/clear',
    { conversationId: 'c1' },
  ],
  [
    'updateLocation sends the record’s data',
    () => UserService.updateLocation({ data: { longitude: 1, latitude: 2 } }),
    'PATCH',
    '/user/location',
    { longitude: 1, latitude: 2 },
  ],
])('%s', async (_case, call, method, path, body) => {
  // A rejected call is fine here, since only the request that was sent is under test, not its
  // answer.
  await call().catch(() => undefined);
  expect(server.requests[0]).toMatchObject({
    method,
    path: `/api/v2${path}`,
    body,
  });
});
