/*
 * Drives a running test server over real HTTP and Socket.IO connections and checks its answers,
 * the requests and events it records, and the data it stores. Before each test a server starts
 * with two users, u1 (token t1) and u2 (token t2), who share the conversation c12. Most requests
 * go through call, while connect opens sockets and registers them for closing. Both helpers read
 * the shared server variable when they run, so a test that restarts the server must assign the new
 * one to it; the cleanup then stops that one.
 */
import axios from 'axios';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import type { fetch as UndiciFetch } from 'undici-types';
import { otpProof, seedDemo, startTestServer, type TestServer } from '.';

/**
 * No rings or messages are seeded, so the tests can count from zero. The tuple cast is needed
 * because the literal would otherwise be typed as string[].
 */
const seed = {
  users: [
    { _id: 'u1', name: 'Ana', status: 'active', tokens: ['t1'] },
    { _id: 'u2', name: 'Ben', status: 'active', tokens: ['t2'] },
  ],
  conversations: [{ _id: 'c12', members: ['u1', 'u2'] as [string, string] }],
};

// Node's own fetch, typed as Node's (the React Native types describe the
// phone's fetch, which takes neither an AbortSignal.timeout nor Node FormData).
const nodeFetch = fetch as unknown as typeof UndiciFetch;

let server: TestServer;
const sockets: Socket[] = [];

beforeEach(async () => {
  server = await startTestServer({ seed });
});

afterEach(async () => {
  // splice(0) empties the shared array while returning its sockets, so none carries over to the
  // next test. Clients close before the server stops, which keeps them from trying to reconnect to
  // it.
  sockets.splice(0).forEach(s => s.close());
  await server.stop();
});

async function call(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  // The server's origin is read on each call, so requests follow a server that was restarted
  // during the test.
  const res = await fetch(server.origin + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // JSON.parse throws on an empty string, so an answer without a body is reported as undefined.
  // The steering test with a null body relies on this.
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

function connect(userId: string, auth: Record<string, unknown> = {}) {
  const socket = io(server.origin, {
    transports: ['websocket'],
    auth,
    reconnectionDelay: 50,
  });
  // The handler runs on every connect, including reconnects, so a dropped client announces its
  // user again by itself. The short reconnection delay keeps that test quick.
  socket.on('connect', () => socket.emit('addUser', userId));
  sockets.push(socket);
  return socket;
}

it('listens on the port the Jest setup chose for this file', () => {
  // No port is passed in beforeEach, so this checks the default.
  expect(server.port).toBe((globalThis as any).__TEST_SERVER_PORT__);
  expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);
});

it('waits for its port while another socket holds it for a moment', async () => {
  const port = server.port;
  await server.stop();
  const holder = createServer().listen(port, '127.0.0.1');
  await once(holder, 'listening');
  // The start is deliberately not awaited here: the port is freed only further down, so awaiting
  // it now would block the test from ever reaching that step.
  const starting = startTestServer({ port, seed });
  await new Promise(resolve => setTimeout(resolve, 50));
  holder.close();

  // Assigning the new server lets afterEach stop it, and call reach it.
  server = await starting;
  expect(server.port).toBe(port);
  expect(
    (await call('GET', '/api/v2/auth/validate', { token: 't1' })).status,
  ).toBe(200);
});

describe('bearer check', () => {
  it.each([
    ['no token', undefined, 'Token not provided'],
    ['an unknown token', 'nope', 'Invalid token'],
  ])('answers 401 to %s', async (_case, token, message) => {
    const res = await call('GET', '/api/v2/auth/validate', { token });
    expect(res).toEqual({
      status: 401,
      body: { statusCode: 401, message, error: 'Unauthorized' },
    });
  });

  it('maps a valid token to its user and records the request', async () => {
    const res = await call('GET', '/api/v2/auth/validate', { token: 't1' });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ success: true, data: { _id: 'u1' } });
    // The server is new for this test, so index 0 is the request just made. Its operation key is
    // auth, although the path ends in validate.
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v2/auth/validate',
      op: 'auth',
      userId: 'u1',
    });
  });

  it('signs a new user in with the e-mailed code and logs the token out', async () => {
    const who = { email: 'new@zintara.test', mobile: '+4915100000000' };
    await call('POST', '/api/v2/auth/otp/send', { body: who });
    // The code is read from the server object in place of a mailbox. The requests below send
    // otpProof of the code, not the code itself.
    const code = server.lastOtp(who.email) as string;
    expect(code).toMatch(/^\d{5}$/);

    // The failed attempt comes first to show that it does not use up the code: the right proof is
    // still accepted afterwards.
    const wrong = await call('POST', '/api/v2/auth/otp/verify', {
      body: { ...who, otp: otpProof('00000'), fcmToken: '', countryCode: 'DE' },
    });
    expect(wrong.body).toEqual({ success: false, message: 'Invalid OTP' });

    const right = await call('POST', '/api/v2/auth/otp/verify', {
      body: { ...who, otp: otpProof(code), fcmToken: 'f1', countryCode: 'DE' },
    });
    // A successful POST answers 201. The new user starts as pending, yet the token already opens
    // the profile.
    expect(right.status).toBe(201);
    expect(right.body).toMatchObject({ success: true, status: 'pending' });
    const token = right.body.token;
    expect((await call('GET', '/api/v2/user/profile', { token })).status).toBe(
      200,
    );

    // A logout naming another user's id must leave the token valid, which the next request proves
    // with a 200. Only the user's own id, looked up below, ends the session.
    await call('PATCH', '/api/v2/auth/logout', { token, body: { _id: 'x' } });
    expect((await call('GET', '/api/v2/user/profile', { token })).status).toBe(
      200,
    );
    const me = server.db.userByToken(token)?._id;
    await call('PATCH', '/api/v2/auth/logout', { token, body: { _id: me } });
    expect((await call('GET', '/api/v2/user/profile', { token })).status).toBe(
      401,
    );
  });
});

describe('steering', () => {
  it('refuses, fails and answers again after a reset', async () => {
    server.refuse('getRingsCount', 'Not now');
    expect(
      (await call('GET', '/api/v2/ring/total', { token: 't1' })).body,
    ).toEqual({ success: false, message: 'Not now' });

    // The target is given without the REST prefix: resolveTarget finds no route for /ring/total
    // and tries again with /api/v2 in front. The new rule replaces the refusal held under the same
    // key, so no reset is needed in between.
    server.fail('GET /ring/total', 400, {
      statusCode: 400,
      message: 'm',
      error: 'e',
    });
    expect(await call('GET', '/api/v2/ring/total', { token: 't1' })).toEqual({
      status: 400,
      body: { statusCode: 400, message: 'm', error: 'e' },
    });

    // A null body means a status with no content, whereas undefined would bring the standard error
    // body. The request carries no token and still gets 502, so the rule applies ahead of the
    // bearer check.
    server.fail('getRingsCount', 502, null);
    expect(await call('GET', '/api/v2/ring/total')).toEqual({
      status: 502,
      body: undefined,
    });

    server.reset('getRingsCount');
    expect(
      (await call('GET', '/api/v2/ring/total', { token: 't1' })).body,
    ).toEqual({ success: true, count: 0 });
  });

  it('limits a rule to a number of requests', async () => {
    // With times set to 1, the first request lowers the count to 0, which deletes the rule but
    // still returns it. The second request therefore finds no rule and gets the normal answer. The
    // undefined body selects the standard error envelope for the status.
    server.fail('auth', 500, undefined, { times: 1 });
    const first = await call('GET', '/api/v2/auth/validate', { token: 't1' });
    const second = await call('GET', '/api/v2/auth/validate', { token: 't1' });
    expect(first.body).toEqual({
      statusCode: 500,
      message: 'Internal Server Error',
      error: 'Internal Server Error',
    });
    expect(second.status).toBe(200);
  });

  it('holds a hung request unanswered until the client gives up', async () => {
    server.hang('getMatches');
    // The abort after 300 ms is what ends the request, since the server never answers it.
    const answer = nodeFetch(`${server.origin}/api/v2/ring/matches`, {
      signal: AbortSignal.timeout(300),
    });
    await expect(answer).rejects.toThrow();
    // A hung request is still recorded, which lets tests wait for its arrival.
    expect(server.requests.map(r => r.op)).toEqual(['getMatches']);
  });

  it.each([
    [true, 200, { msg: 'Server is running' }],
    [
      false,
      503,
      {
        statusCode: 503,
        message: 'Service Unavailable',
        error: 'Service Unavailable',
      },
    ],
    ['noMsg' as const, 200, {}],
  ])('health check healthy(%p) answers %p', async (mode, status, body) => {
    server.healthy(mode);
    // The health check sits at the origin, outside the REST prefix, and needs no token.
    expect(await call('GET', '/')).toEqual({ status, body });
  });
});

describe('photo upload', () => {
  // The text is 15 bytes long, which is the size expected for the image part below.
  const photo = new Blob([Buffer.from('fake jpeg bytes')], {
    type: 'image/jpeg',
  });

  // Each sender brings its client's answer to the same status and data, so one test body covers
  // both. The fetch sender sets no Content-Type, because fetch must write that header itself to
  // include the boundary it generated.
  const senders = {
    fetch: (form: FormData) =>
      nodeFetch(`${server.origin}/api/v2/user/image`, {
        method: 'PATCH',
        headers: { authorization: 'Bearer t1' },
        body: form,
      }).then(async r => ({ status: r.status, data: await r.json() })),
    axios: (form: FormData) =>
      axios.patch(`${server.origin}/api/v2/user/image`, form, {
        headers: {
          'Content-Type': 'multipart/form-data',
          authorization: 'Bearer t1',
        },
      }),
  };

  it.each(Object.keys(senders) as Array<keyof typeof senders>)(
    'reads the multipart body %s sends and serves the stored picture',
    async sender => {
      const form = new FormData();
      form.append('image', photo, 'image.jpg');
      form.append('note', 'hello');
      const { status, data } = await senders[sender](form);

      expect(status).toBe(200);
      expect(data).toEqual({
        success: true,
        data: expect.stringMatching(`^${server.origin}/uploads/\\w+\\.jpg$`),
        message: expect.any(String),
      });
      // A file part is recorded by its size without its content, while a text field also keeps its
      // value.
      expect(server.requests[0].parts).toEqual([
        {
          name: 'image',
          filename: 'image.jpg',
          contentType: 'image/jpeg',
          size: 15,
        },
        { name: 'note', size: 5, value: 'hello' },
      ]);
      // The returned address is fetched without a token, and the bytes must come back unchanged.
      const picture = await fetch(data.data);
      expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe(
        'fake jpeg bytes',
      );
      expect(server.db.user('u1')?.image).toBe(data.data);
    },
  );

  it('answers 400 to a multipart type without a boundary', async () => {
    // The token is valid, so the 400 comes from the missing boundary and not from the bearer
    // check.
    const res = await fetch(`${server.origin}/api/v2/user/image`, {
      method: 'PATCH',
      headers: {
        authorization: 'Bearer t1',
        'Content-Type': 'multipart/form-data',
      },
      body: 'x',
    });
    expect(res.status).toBe(400);
  });
});

describe('realtime channel', () => {
  it('relays a sent message to the receiver and records the handshake', async () => {
    const ana = connect('u1', { token: 't1' });
    const ben = connect('u2');
    // Both announcements must have arrived before anything is sent; otherwise the server might not
    // yet know which socket belongs to u2.
    await server.waitForEvent('addUser', e => e.payload === 'u1');
    await server.waitForEvent('addUser', e => e.payload === 'u2');
    // The two sockets may connect in either order, hence the sort.
    expect(server.connectedUsers().sort()).toEqual(['u1', 'u2']);

    // The listener is attached before the message is sent, so the event cannot be missed.
    const received = new Promise(resolve =>
      ben.once('receiveMessage', resolve),
    );
    const message = {
      _id: '0.42',
      sender: 'u1',
      receiver: 'u2',
      image: 'a.jpg',
      message: 'ciphered',
      conversationId: 'c12',
      createdAt: '2026-01-01T10:00:00.000Z',
    };
    ana.emit('sendMessage', message);

    expect(await received).toEqual(message);
    const sent = await server.waitForEvent('sendMessage');
    // Ana's socket passed a token in its handshake, and the recorded event carries that data along
    // with the user id.
    expect(sent).toMatchObject({ userId: 'u1', auth: { token: 't1' } });
    // Sending over the socket also updates the stored conversation, not just the receiver.
    expect(server.db.conversation('c12')?.lastMessage?.message).toBe(
      'ciphered',
    );
  });

  it('drops connections so that the client reconnects and announces again', async () => {
    const ana = connect('u1');
    const first = await server.waitForEvent('addUser');
    expect(server.dropConnections('u1')).toBe(1);
    // The first announcement is already on record, so the comparison by seq makes sure that only a
    // later one ends the wait.
    await server.waitForEvent('addUser', e => e.seq > first.seq);
    expect(server.events.map(e => e.name)).toEqual([
      'connection',
      'addUser',
      'disconnect',
      'connection',
      'addUser',
    ]);
    // The client object survives the reconnect, so a listener added to it now receives events over
    // the new connection.
    const data = new Promise(resolve => ana.once('receiveData', resolve));
    expect(
      server.emitTo('u1', 'receiveData', [{ _id: 'u2', isSender: true }]),
    ).toBe(1);
    expect(await data).toEqual([{ _id: 'u2', isSender: true }]);
  });
});

it('makes a match with a conversation from rings both ways', async () => {
  const ring = (token: string, sender: string, receiver: string) =>
    call('POST', '/api/v2/ring/', {
      token,
      body: { sender, receiver, location: { longitude: 1, latitude: 2 } },
    });
  // The signed-in user u1 is on neither side, so the answer is 403 even though sender and receiver
  // are also equal.
  expect((await ring('t1', 'u2', 'u2')).status).toBe(403);
  await ring('t1', 'u1', 'u2');
  await ring('t2', 'u2', 'u1');
  await ring('t1', 'u2', 'u1'); // the ring-back round: u2 came near u1 again

  const matches = await call('GET', '/api/v2/ring/matches', { token: 't1' });
  // u2's second ring adds no second match, and the chat is the seeded c12, not a new conversation.
  expect(matches.body.data).toEqual([
    { receiver: { _id: 'u2', name: 'Ben' }, chatId: 'c12' },
  ]);
  expect(
    (await call('GET', '/api/v2/ring/total', { token: 't1' })).body.count,
  ).toBe(2);

  // Once u1 blocks u2, the match disappears from u1's list.
  await call('POST', '/api/v2/user/block', {
    token: 't1',
    body: { userId: 'u2' },
  });
  expect(
    (await call('GET', '/api/v2/ring/matches', { token: 't1' })).body.data,
  ).toEqual([]);
});

it('keeps conversations per member: order, removal and clearing', async () => {
  const post = (token: string, text: string, createdAt: string) =>
    call('POST', '/api/v2/conversation/message', {
      token,
      body: { conversationId: 'c12', message: text, createdAt },
    });
  // The later message is posted first, so the expected order below proves sorting by createdAt and
  // not by arrival. No sender is sent; the server takes it from the token.
  await post('t2', 'second', '2026-01-01T10:01:00.000Z');
  await post('t1', 'first', '2026-01-01T10:00:00.000Z');
  const messages = (token: string) =>
    call('POST', '/api/v2/conversation/messages', {
      token,
      body: { _id: 'c12' },
    });
  expect(
    (await messages('t1')).body.data.map((m: { message: string }) => m.message),
  ).toEqual(['first', 'second']);

  await call('POST', '/api/v2/conversation/messages/clear', {
    token: 't1',
    body: { conversationId: 'c12' },
  });
  // Clearing affects only the member who asked for it: u1 sees nothing, while u2 still has both
  // messages.
  expect((await messages('t1')).body.data).toEqual([]);
  expect((await messages('t2')).body.data).toHaveLength(2);

  await call('PATCH', '/api/v2/conversation', {
    token: 't1',
    body: { _id: 'c12' },
  });
  const list = () => call('GET', '/api/v2/conversation', { token: 't1' });
  expect((await list()).body.data).toEqual([]);
  // A new message from the other member brings the removed conversation back into u1's list.
  await post('t2', 'back again', '2026-01-01T10:02:00.000Z');
  expect((await list()).body.data).toEqual([
    {
      _id: 'c12',
      receiver: { _id: 'u2', name: 'Ben' },
      lastMessage: {
        message: 'back again',
        createdAt: '2026-01-01T10:02:00.000Z',
      },
    },
  ]);

  // The third user exists and has a valid token but is not a member of c12, so the answer is 404,
  // the same as for an unknown id.
  server.db.addUser({ status: 'active', tokens: ['t3'] });
  expect((await messages('t3')).status).toBe(404);
});

it('checks the push server key on the send path', async () => {
  // This path takes the push key in the Authorization header instead of a bearer token, so call
  // cannot be used.
  const push = (key: string) =>
    fetch(`${server.origin}/fcm/send`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${key}`,
      },
      body: JSON.stringify({ to: 'fcm-u2', notification: { title: 'Hi' } }),
    });
  expect((await push('wrong')).status).toBe(401);
  expect(await (await push('test-push-server-key')).json()).toMatchObject({
    success: 1,
    failure: 0,
  });
  // Only the accepted push is stored, because the handler returns its 401 before recording
  // anything.
  expect(server.db.pushes).toEqual([
    { to: 'fcm-u2', body: { to: 'fcm-u2', notification: { title: 'Hi' } } },
  ]);
});

it('answers a loopback preflight', async () => {
  // The request has no token, as in a browser's preflight, and must still succeed. The answer
  // repeats the origin and the headers that were asked for.
  const res = await fetch(`${server.origin}/api/v2/ring/`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(
    'http://127.0.0.1:5173',
  );
  expect(res.headers.get('access-control-allow-headers')).toBe(
    'authorization,content-type',
  );
});

it('stops with a request hanging and a socket open, and frees the port', async () => {
  const port = server.port;
  connect('u1');
  await server.waitForEvent('addUser');
  server.hang('auth');
  const hanging = fetch(`${server.origin}/api/v2/auth/validate`);
  // Stopping before the request has arrived would not test the hanging case, so its arrival is
  // awaited first.
  await server.waitForRequest('auth');
  const waiting = server.waitForRequest(r => r.path === '/never', 10000);
  // Collecting both promises before the stop gives their rejections a handler from the start;
  // otherwise they could surface as unhandled rejections.
  const outcomes = Promise.allSettled([hanging, waiting]);

  await server.stop();
  const [request, wait] = await outcomes;
  expect(request.status).toBe('rejected');
  expect(wait).toMatchObject({
    status: 'rejected',
    reason: new Error('The test server stopped'),
  });

  // Starting again on the same port proves that the stop released it. The demo data also checks
  // distance: Kim, 500 m away, is missing from the list, as is Alex, while the four people within
  // 8 m appear.
  server = await startTestServer({ port, seed: seedDemo() });
  expect(server.port).toBe(port);
  const nearby = await call('GET', '/api/v2/user/', {
    token: 'demo-token-alex',
  });
  expect(nearby.body.data.map((p: { _id: string }) => p._id).sort()).toEqual([
    'user-lee',
    'user-noa',
    'user-ria',
    'user-sam',
  ]);
});
