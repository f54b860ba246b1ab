/*
 * Exercises the REST client, some service calls and the image upload against a test server that is
 * started afresh for each test with one seeded user. The tests store tokens on the device side,
 * make a call, and then read what arrived from the server's recorded requests. The server can also
 * be told to fail, refuse or hang a named operation, which shows how failures look to callers. The
 * time-out tests fake the clock, so the shared clean-up restores it before stopping the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { startTestServer, type TestServer } from '../../test/server';
import { AUTH_TOKEN_KEY, DEVICE_TOKEN_KEY, USER_ID_KEY } from '../utils/keys';
import { RemoveSignIn, SetLocalStorage } from '../utils/storage';
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { AuthService, UserService } from './services';
import { updateImage } from './updateImage';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer({
    seed: { users: [{ _id: 'u1', status: 'active', setting: {} }] },
  });
  token = server.signIn('u1');
});

afterEach(async () => {
  // Restores the clock even if a test failed halfway with fake timers, so stopping the server does
  // not run on a frozen clock.
  jest.useRealTimers();
  await server.stop();
});

/**
 * The sign-in token goes through the app's storage helper, not straight into AsyncStorage like the
 * push token; the log-out test below looks for it in the Keychain.
 */
const storeSignIn = (value: string) => SetLocalStorage(AUTH_TOKEN_KEY, value);

describe('request headers', () => {
  // The rows are built before any server exists, so 'TOKEN' marks where the test puts the token
  // that beforeEach obtained. An empty sign-in token counts as none and must yield no
  // authorization header.
  it.each([
    ['nothing stored', null, null, {}],
    ['an empty sign-in token', '', null, {}],
    ['a push token only', null, 'push-1', { 'device-token': 'push-1' }],
    [
      'both tokens',
      'TOKEN',
      'push-1',
      { authorization: 'Bearer TOKEN', 'device-token': 'push-1' },
    ],
  ])(
    'with %s',
    async (_case, signIn, push, expected: Record<string, string>) => {
      if (signIn !== null) {
        await storeSignIn(signIn === 'TOKEN' ? token : signIn);
      }
      if (push !== null) {
        await AsyncStorage.setItem(DEVICE_TOKEN_KEY, push);
      }
      // The outcome is ignored because the request may be refused without a valid token; only the
      // headers it carried matter.
      await apiClient.get('/ring/total').catch(() => undefined);

      const { headers } = server.requests[0];
      expect(headers['content-type']).toBe('application/json');
      expect(headers['device-token']).toBe(expected['device-token']);
      // When the row names no authorization, this expects undefined, so the header must be absent.
      expect(headers.authorization).toBe(
        expected.authorization && `Bearer ${token}`,
      );
    },
  );

  it('sends public requests with the tokens that are stored', async () => {
    await storeSignIn(token);
    await AuthService.sendOtp({ email: 'a@b.c', mobile: '+4917600000000' });
    const { headers } = server.requests[0];
    expect(headers['public-request']).toBe('true');
    expect(headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe("on the phone's transport (XMLHttpRequest)", () => {
  // The phone's HTTP stack is XMLHttpRequest, where the HTTP client takes a
  // path of its own: a client loaded while one exists uses it.
  const global = globalThis as { XMLHttpRequest?: unknown };
  // Removes the transport again so that clients loaded by later tests do not pick it up.
  afterEach(() => {
    delete global.XMLHttpRequest;
  });

  // The global is set before the isolated require because the client imported at the top was
  // loaded without it. Only a fresh load makes the HTTP library choose the XMLHttpRequest path.
  function loadPhoneClient(): typeof import('./apiClient') {
    global.XMLHttpRequest = require('xmlhttprequest-ssl');
    let loaded!: typeof import('./apiClient');
    jest.isolateModules(() => {
      loaded = require('./apiClient');
    });
    return loaded;
  }

  // GET is the delicate case: it has no body, and the header survives only because the client
  // turns an undefined body into null.
  it.each([
    ['GET', (client: typeof apiClient) => client.get('/ring/total')],
    [
      'PATCH',
      (client: typeof apiClient) =>
        client.patch('/user/setting', { setting: { isActive: true } }),
    ],
  ])('sends "Content-Type: application/json" with a %s', async (_m, call) => {
    await call(loadPhoneClient().apiClient).catch(() => undefined);
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('ApiError', () => {
  // The fields shift on the way: the body's message becomes description, and its error becomes
  // message. With no body, both fall back to the status text, here 'Bad Gateway'.
  it.each([
    [
      '400 with an error body',
      400,
      {
        statusCode: 400,
        message: 'Mobile is invalid',
        error: 'Bad Request',
        field: 'mobile',
      },
      {
        statusCode: 400,
        description: 'Mobile is invalid',
        message: 'Bad Request',
        error: 'Bad Request',
        field: 'mobile',
      },
    ],
    [
      '502 without a body',
      502,
      null,
      { statusCode: 502, description: 'Bad Gateway', message: 'Bad Gateway' },
    ],
  ])('for %s', async (_case, status, body, expected) => {
    server.fail('getRingsCount', status, body);
    await expect(apiClient.get('/ring/total')).rejects.toEqual(expected);
  });

  it('is an empty record when no answer comes within the time-out', async () => {
    // nextTick and setImmediate stay real so that network traffic still flows while the time-out's
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.hang('getRingsCount');
    const call = apiClient.get('/ring/total');
    // Waits until the request has arrived, so the jump in time hits the request's time-out and not
    // the token reads that come before sending.
    await server.waitForRequest('getRingsCount');
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(call).rejects.toEqual({});
  });

  it('is not raised for a 200 answer that refuses', async () => {
    // A refusal is an ordinary answer with success false, so the call resolves and callers have to
    // check that flag.
    server.refuse('sendOtp', 'Too many codes');
    await expect(
      AuthService.sendOtp({ email: 'a@b.c', mobile: '1' }),
    ).resolves.toMatchObject({ success: false, message: 'Too many codes' });
  });
});

describe('storage ordering', () => {
  it('a request started before the log-out removal still carries the token', async () => {
    await storeSignIn(token);
    await AsyncStorage.setItem(USER_ID_KEY, 'u1');
    // Not awaited on purpose: the call queues its token reads before it returns, so the removal
    // started next must line up behind them. The user's name must also stay out of the body, which
    // carries the id alone.
    const logOut = AuthService.logOut({ _id: 'u1', name: 'not sent' } as never);
    const removal = RemoveSignIn();
    await Promise.all([logOut, removal]);

    const request = server.requests[0];
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toEqual({ _id: 'u1' });
    expect(await Keychain.getGenericPassword({ service: AUTH_TOKEN_KEY })).toBe(
      false,
    );
    expect(await AsyncStorage.getItem(USER_ID_KEY)).toBeNull();
  });

  it('a request started after a token write carries the new token', async () => {
    await storeSignIn('old-token');
    // Left unawaited so that the read made by auth() has to queue behind this write; if it
    // overtook the write, the header would carry 'old-token'.
    SetLocalStorage(AUTH_TOKEN_KEY, token);
    await AuthService.auth();
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('services', () => {
  it('encodes the address that validateEmail checks', async () => {
    // The input is trimmed and lower-cased, and its plus sign must be percent-encoded, since a
    // bare plus in a query is commonly decoded as a space.
    await UserService.validateEmail('  Ada+Love@Example.COM ').catch(
      () => undefined,
    );
    expect(server.requests[0].query).toEqual({ email: 'ada+love@example.com' });
  });
});

describe('updateImage', () => {
  it('uploads one image part with the bearer token and no push token', async () => {
    await storeSignIn(token);
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'push-1');
    const form = new FormData();
    // The blob says PNG while the file name says .jpg, so the check below shows that the part's
    // type comes from the blob.
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' }),
      'image.jpg',
    );

    const answer = await updateImage(form);

    expect(answer.data).toMatchObject({ success: true });
    const request = server.requests[0];
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['device-token']).toBeUndefined();
    expect(request.parts).toEqual([
      expect.objectContaining({
        name: 'image',
        filename: 'image.jpg',
        contentType: 'image/png',
      }),
    ]);
  });

  it('fails without the request behind it when no answer comes within 60000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await storeSignIn(token);
    server.hang('updateImage');
    let failure: unknown;
    // The catch is attached at once, so the rejection is handled while the clock moves and failure
    // stays undefined until the upload gives up.
    const upload = updateImage(new FormData()).catch(error => {
      failure = error;
    });
    await server.waitForRequest('updateImage');

    // Stopping at 59999 ms and then adding 1 pins the limit exactly; it is six times the REST
    // client's 10000 ms.
    await jest.advanceTimersByTimeAsync(59999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await upload;

    expect(failure).toMatchObject({ name: 'UploadError', status: undefined });
    // Serialises the error as a log might, to prove that the bearer token does not travel with it.
    expect(JSON.stringify(failure)).not.toContain('Bearer');
    jest.useRealTimers();
  });

  it('fails with the status but without the request behind it', async () => {
    server.fail('updateImage', 413);
    // Turns the rejection into a value. Had the upload succeeded, this would hold the answer and
    // the name check would fail.
    const failure = await updateImage(new FormData()).catch(e => e);
    expect(failure).toMatchObject({ name: 'UploadError', status: 413 });
    expect(JSON.stringify(failure)).not.toContain('Bearer');
    expect(failure.config).toBeUndefined();
  });
});
