// The local test server: real HTTP and Socket.IO on 127.0.0.1, in-memory
// data, a record of everything received, and steering for tests. It uses no
// test-runner globals, so a plain Node script can start it as well.

import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { TestDb } from './db';
import {
  allowLoopbackOrigin,
  errorBody,
  HttpError,
  json,
  readBody,
  send,
} from './http';
import {
  MultipartError,
  multipartBoundary,
  parseMultipart,
  type MultipartPart,
} from './multipart';
import { holdRequest, requestsHaveLanded } from '../setup/requests';
import { attachRealtime } from './realtime';
import { DEFAULT_WAIT_MS, Recorder } from './recorder';
import { findRoute, resolveTarget } from './routes';
import { isRecord, type Route, type RouteContext } from './routes/route';
import { serveStatic } from './staticFiles';
import { steeredAnswer, Steering } from './steering';
import type {
  HealthMode,
  RecordedRequest,
  StartOptions,
  TestServer,
} from './types';

export const DEFAULT_PUSH_SERVER_KEY = 'test-push-server-key';
const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

function defaultPort(): number {
  const port = (globalThis as { __TEST_SERVER_PORT__?: unknown })
    .__TEST_SERVER_PORT__;
  return typeof port === 'number' ? port : 0;
}

function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

interface ParsedBody {
  recorded: unknown;
  fields: Record<string, unknown>;
  parts: MultipartPart[];
}

function parseBody(
  raw: Buffer,
  req: IncomingMessage,
  route?: Route,
): ParsedBody {
  const empty = { recorded: undefined, fields: {}, parts: [] };
  if (route?.multipart) {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (!boundary) {
      throw new HttpError(400, 'Multipart: Boundary not found');
    }
    const parts = parseMultipart(raw, boundary);
    const fields = Object.fromEntries(
      parts
        .filter(p => p.filename === undefined)
        .map(p => [p.name, p.data.toString()]),
    );
    return { recorded: fields, fields, parts };
  }
  if (raw.length === 0) {
    return empty;
  }
  const text = raw.toString('utf8');
  try {
    const value: unknown = JSON.parse(text);
    return { recorded: value, fields: isRecord(value) ? value : {}, parts: [] };
  } catch {
    if (/json/i.test(req.headers['content-type'] ?? '')) {
      throw new HttpError(400, 'Unexpected token in JSON body');
    }
    return { ...empty, recorded: text };
  }
}

const listenOnce = (httpServer: Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    // Both ways out drop the other's listener, so tries do not pile them up.
    const listening = () => {
      httpServer.off('error', failed);
      resolve();
    };
    const failed = (error: Error) => {
      httpServer.off('listening', listening);
      reject(error);
    };
    httpServer.once('error', failed);
    httpServer.once('listening', listening);
    httpServer.listen(port, '127.0.0.1');
  });

/**
 * Listens on `port`. A test file's port lies in the range the system hands
 * out to outgoing connections, so on a busy machine one of them (any
 * program's) may hold it for a moment: the server tries again until it is
 * free. Not for long: a server this process left listening there will not
 * go, and the test should fail at once with the port's error, well within
 * its hook's time.
 */
const PORT_RETRY_MS = 5000;

async function listen(httpServer: Server, port: number): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      return await listenOnce(httpServer, port);
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || port === 0 || waited >= PORT_RETRY_MS) {
        throw error;
      }
      await pause(10);
    }
  }
}

export async function startTestServer(
  options: StartOptions = {},
): Promise<TestServer> {
  const db = new TestDb(options.seed);
  const recorder = new Recorder();
  const steering = new Steering();
  const pushServerKey = options.pushServerKey ?? DEFAULT_PUSH_SERVER_KEY;
  const connections = new Set<Socket>();
  let origin = '';

  const httpServer = createServer((req, res) => {
    handle(req, res).catch(error => {
      const status = error instanceof HttpError ? error.status : 500;
      send(res, json(status, errorBody(status, (error as Error).message)));
    });
  });
  httpServer.on('connection', socket => {
    connections.add(socket);
    socket.once('close', () => connections.delete(socket));
  });
  const realtime = attachRealtime(httpServer, {
    db,
    recorder,
    origin: () => origin,
    answerLocation: options.answerLocation ?? false,
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // No keep-alive: a client's pooled connection must not outlive this
    // server and then fail the first request to the next one on this port.
    res.setHeader('Connection', 'close');
    allowLoopbackOrigin(req, res);
    const url = new URL(req.url ?? '/', origin);
    const method = req.method ?? 'GET';
    const route = findRoute(method, url.pathname);
    const token = bearerToken(req);
    let raw: Buffer = Buffer.alloc(0);
    let parsed: ParsedBody = { recorded: undefined, fields: {}, parts: [] };
    let refused: HttpError | undefined;
    try {
      raw = await readBody(req, BODY_LIMIT_BYTES);
      parsed = parseBody(raw, req, route);
    } catch (error) {
      if (error instanceof HttpError) {
        refused = error;
      } else if (error instanceof MultipartError) {
        refused = new HttpError(400, error.message);
      } else {
        throw error;
      }
    }
    const recorded: RecordedRequest = recorder.addRequest({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: parsed.recorded ?? (raw.length ? raw.toString('utf8') : undefined),
      parts: parsed.parts.length
        ? parsed.parts.map(p => ({
            name: p.name,
            filename: p.filename,
            contentType: p.contentType,
            size: p.data.length,
            value: p.filename === undefined ? p.data.toString() : undefined,
          }))
        : undefined,
      op: route?.key,
      userId: db.userByToken(token)?._id,
    });

    if (method === 'OPTIONS') {
      return send(res, { status: 204 });
    }
    if (!route) {
      const file = method === 'GET' ? serveStatic(db, url.pathname) : undefined;
      return send(
        res,
        file ?? json(404, errorBody(404, `Cannot ${method} ${url.pathname}`)),
      );
    }
    const rule = steering.take(route.key);
    if (rule) {
      const answer = steeredAnswer(route.key, rule);
      if (answer) {
        return send(res, answer);
      }
      holdRequest(res);
      return; // hung: only stop() ends it
    }
    if (refused) {
      throw refused;
    }
    const user = db.userByToken(token);
    if (route.access === 'bearer' && !user) {
      const message = token ? 'Invalid token' : 'Token not provided';
      return send(res, json(401, errorBody(401, message)));
    }
    const ctx: RouteContext = {
      db,
      origin,
      token,
      body: parsed.fields,
      query: recorded.query,
      parts: parsed.parts,
      headers: req.headers,
      pushServerKey,
      relay: message => realtime.relayMessage(message),
    };
    send(res, route.handle(ctx, route.access === 'open' ? undefined : user));
  }

  await listen(httpServer, options.port ?? defaultPort());
  const port = (httpServer.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      // Answers still on their way land first: cut off, they would fail
      // requests the test meant to succeed, once it has ended.
      await requestsHaveLanded(DEFAULT_WAIT_MS);
      recorder.close();
      const closed = realtime.close();
      // Cut every connection, hung requests and idle keep-alives alike, and
      // wait until each is gone: a client in this same process must see the
      // close before a next server on this port takes its pooled connection.
      await Promise.all(
        [...connections].map(
          socket =>
            new Promise(resolve => {
              socket.once('close', resolve);
              socket.destroy();
            }),
        ),
      );
      await closed;
      await new Promise(resolve => setImmediate(resolve));
    })();
    return stopping;
  };

  const healthy = (mode: HealthMode) => {
    if (mode === true) {
      steering.reset('health');
    } else if (mode === 'hang') {
      steering.set('health', { kind: 'hang' });
    } else if (mode === 'noMsg') {
      steering.set('health', { kind: 'fail', status: 200, body: {} });
    } else {
      steering.set('health', { kind: 'fail', status: 503 });
    }
  };

  const server: TestServer = {
    origin,
    port,
    db,
    get requests() {
      return recorder.requests;
    },
    get events() {
      return recorder.events;
    },
    stop,
    refuse: (op, message, opts) =>
      steering.set(
        resolveTarget(op),
        { kind: 'refuse', message, success: opts?.success ?? false },
        opts,
      ),
    fail: (op, status, body, opts) =>
      steering.set(resolveTarget(op), { kind: 'fail', status, body }, opts),
    hang: (op, opts) => steering.set(resolveTarget(op), { kind: 'hang' }, opts),
    answer: (op, body, opts) =>
      steering.set(
        resolveTarget(op),
        { kind: 'fail', status: 200, body },
        opts,
      ),
    reset: op =>
      steering.reset(op === undefined ? undefined : resolveTarget(op)),
    healthy,
    clearRecords: () => recorder.clear(),
    signIn: userId => db.issueToken(userId),
    lastOtp: email => db.lastOtp(email),
    emitTo: realtime.emitTo,
    emitToAll: realtime.emitToAll,
    emitNearby: realtime.emitNearby,
    dropConnections: realtime.drop,
    connectedUsers: realtime.connectedUsers,
    waitForRequest: (match, timeoutMs = DEFAULT_WAIT_MS) =>
      recorder.waitForRequest(
        typeof match === 'string' ? r => r.op === match : match,
        timeoutMs,
        typeof match === 'string' ? `A request of ${match}` : 'The request',
      ),
    waitForEvent: (name, predicate = () => true, timeoutMs = DEFAULT_WAIT_MS) =>
      recorder.waitForEvent(
        e => e.name === name && predicate(e),
        timeoutMs,
        `The event "${name}"`,
      ),
  };
  return server;
}
