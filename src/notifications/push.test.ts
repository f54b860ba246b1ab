/*
 * Checks the push senders and the permission and token steps against a test server and a simulated
 * device. The senders swallow their failures, so the tests judge them by two traces: the requests
 * the server recorded and the lines that reached console.log. The cases are mostly tables whose
 * steer function sets up the server or device before the call under test. Token work runs on after
 * the permission call has resolved, so its results are polled for.
 */
import { waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { AuthorizationStatus, device } from '../../test/device';
import { startTestServer, type TestServer } from '../../test/server';
import {
  type ChatPushData,
  requestNotificationPermission,
  sendChatMessage,
  sendRingNotification,
} from './push';

let server: TestServer;
let log: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The "no answer at all" case has already stopped the server itself, so stop() runs a second time
// there.
afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

const pushRequests = () => server.requests.filter(r => r.op === 'fcmSend');

describe('push senders', () => {
  it.each([
    [
      'ring',
      () => sendRingNotification({ token: 'fcm-sam' }),
      {
        to: 'fcm-sam',
        notification: {
          title: 'New Alarm Ring',
          body: 'Someone within 10 meter radius loves you',
          sound: 'heart',
          android_channel_id: 'heart_channel',
        },
        content_available: true,
        priority: 'high',
        vibrate: true,
      },
    ],
    [
      'chat',
      () =>
        sendChatMessage({
          title: 'Alex',
          body: 'See you at 8?',
          token: 'fcm-sam',
          data: {
            conversationId: 'c-1',
            // The caller's whole record: only the id and picture go out.
            receiver: {
              _id: 'user-alex',
              image: 'https://x.test/a.jpg',
              email: 'alex@zintara.test',
            } as ChatPushData['receiver'],
          },
        }),
      {
        to: 'fcm-sam',
        notification: {
          title: 'Alex',
          body: 'See you at 8?',
          sound: 'chat',
          android_channel_id: 'chat_channel',
        },
        data: {
          conversationId: 'c-1',
          receiver: { _id: 'user-alex', image: 'https://x.test/a.jpg' },
        },
        content_available: true,
        priority: 'high',
        vibrate: true,
      },
    ],
  ])(
    'posts the %s push to /fcm/send with the server key',
    async (_kind, send, body) => {
      await send();

      const [request] = pushRequests();
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/fcm/send');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBe('key=test-push-server-key');
      // Field order as the push service documents it.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
      expect(server.db.pushes).toHaveLength(1);
      // sendPush reports a failure only through the log, so a silent log is what shows that the
      // answer arrived and parsed as JSON.
      expect(log).not.toHaveBeenCalled();
    },
  );

  // sendPush does not look at the HTTP status: the 502 fails because its HTML body cannot be
  // parsed by answer.json(), while the stopped server makes fetch itself reject. Both end in the
  // same catch.
  it.each([
    [
      'an answer that is not JSON',
      () => server.fail('fcmSend', 502, '<html>Bad Gateway</html>'),
    ],
    ['no answer at all', () => server.stop()],
  ])('only logs a send that gets %s, never the key', async (_case, steer) => {
    await steer();

    await expect(
      sendRingNotification({ token: 'fcm-sam' }),
    ).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('meesaage error    ');
    // Serializing the recorded calls searches every logged argument, not just the first one.
    expect(JSON.stringify(log.mock.calls)).not.toContain(
      'test-push-server-key',
    );
  });
});

describe('push time limit', () => {
  // Runs before the outer afterEach, so the server is stopped on real timers again.
  afterEach(() => jest.useRealTimers());

  it('ends a send that gets no answer within 10000 ms as failed, logged', async () => {
    // nextTick and setImmediate stay real because Node's own I/O relies on them; faked, the
    // request might never reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.hang('fcmSend');
    let ended = false;
    // Not awaited here: the promise cannot settle until the fake clock is moved below.
    const send = sendRingNotification({ token: 'fcm-sam' }).then(() => {
      ended = true;
    });
    // sendPush starts its time limit before it calls fetch, so once the request is seen the limit
    // is already counting from an unmoved clock.
    await server.waitForRequest('fcmSend');

    // Pins both sides of the limit: at 9999 ms the send is still open, and one more millisecond
    // makes PUSH_TIMEOUT_MS, 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await send;

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('meesaage error    ');
    expect(JSON.stringify(log.mock.calls)).not.toContain(
      'test-push-server-key',
    );
  });
});

const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

describe('requestNotificationPermission', () => {
  // After the steer function, each row gives the expected runtime permission requests, token
  // fetches and stored token. API level 31 is below 33, so the runtime request is skipped (0) yet
  // the token is still fetched (1). A refusal at either stage leaves 0 fetches and null in
  // storage.
  it.each([
    ['granted on Android 14', () => undefined, 1, 1, 'test-fcm-token'],
    [
      'granted on Android 12, which has no runtime permission for it',
      () => device.platform.setApiLevel(31),
      0,
      1,
      'test-fcm-token',
    ],
    [
      'refused on the Android 13+ permission screen',
      () => device.permissions.answer(NOTIFICATIONS, 'denied'),
      1,
      0,
      null,
    ],
    [
      'refused by the messaging service',
      () => device.push.setPermission(AuthorizationStatus.DENIED),
      1,
      0,
      null,
    ],
  ])('%s', async (_case, steer, runtimeAsks, tokenFetches, stored) => {
    steer();
    await requestNotificationPermission();

    expect(device.permissions.requests(NOTIFICATIONS)).toHaveLength(
      runtimeAsks,
    );
    // requestNotificationPermission does not wait for getFCMToken, so the fetch and the write may
    // finish after it has resolved.
    await waitFor(() => expect(device.push.tokenRequests()).toBe(tokenFetches));
    await waitFor(() =>
      expect(device.storage.peek('fcmToken')).resolves.toBe(stored),
    );
  });

  it('asks again at the next start but keeps a stored token', async () => {
    device.storage.preset('fcmToken', 'token-of-last-run');
    device.push.setToken('a-newer-token');

    await requestNotificationPermission();
    // Waits until the token step has read storage; before that, a count of zero token requests
    // would prove nothing.
    await waitFor(() =>
      expect(device.storage.log()).toContainEqual(
        expect.objectContaining({ op: 'get', key: 'fcmToken' }),
      ),
    );

    expect(device.push.permissionRequests()).toBe(1);
    expect(device.push.tokenRequests()).toBe(0);
    await expect(device.storage.peek('fcmToken')).resolves.toBe(
      'token-of-last-run',
    );
  });

  it.each([
    [
      'fetch',
      () => device.push.setToken(new Error('SERVICE_NOT_AVAILABLE')),
      'SERVICE_NOT_AVAILABLE',
    ],
    [
      'write',
      () =>
        device.storage.fail('set', {
          key: 'fcmToken',
          error: new Error('Disk full'),
        }),
      'Disk full',
    ],
  ])(
    'logs a failed token %s as the token step and stores nothing',
    async (_case, steer, cause) => {
      steer();

      await requestNotificationPermission();

      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('FCM TOKEN ERR ', cause),
      );
      // The debug line about the granted status is expected and filtered out. What remains must be
      // the token failure alone, so the outer catch has logged nothing as well.
      expect(
        log.mock.calls.filter(([line]) => line !== 'Authorization status:'),
      ).toEqual([['FCM TOKEN ERR ', cause]]);
      await expect(device.storage.peek('fcmToken')).resolves.toBeNull();
    },
  );
});
