// What the page may ask of the test server from the browser console
// (`window.__server`), by name: steering, realtime sends and reads of who is
// connected. Anything else is refused, so the page can never call the
// server's other members.

import type {
  HealthMode,
  OperationTarget,
  TestServer,
} from '../../test/server';

export const STEER_PATH = '/__server';

type Steer = (server: TestServer, args: unknown[]) => unknown;

const text = (value: unknown) => String(value ?? '');
const optionalUser = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Sends to one user, or to every connected user when none is named.
const toUsers = (
  server: TestServer,
  userId: unknown,
  send: (user: string) => number,
) => {
  const named = optionalUser(userId);
  return (named ? [named] : server.connectedUsers()).reduce(
    (sent, user) => sent + send(user),
    0,
  );
};

const actions: Record<string, Steer> = {
  healthy: (server, [mode]) => server.healthy((mode ?? true) as HealthMode),
  refuse: (server, [op, message]) =>
    server.refuse(text(op) as OperationTarget, text(message)),
  fail: (server, [op, status]) =>
    server.fail(text(op) as OperationTarget, Number(status ?? 500)),
  hang: (server, [op]) => server.hang(text(op) as OperationTarget),
  reset: (server, [op]) =>
    server.reset(optionalUser(op) as OperationTarget | undefined),
  sendNearby: (server, [list, userId]) =>
    toUsers(server, userId, user =>
      server.emitTo(user, 'receiveData', Array.isArray(list) ? list : []),
    ),
  emitNearby: (server, [userId]) =>
    toUsers(server, userId, user => server.emitNearby(user)),
  emitTo: (server, [userId, event, payload]) =>
    server.emitTo(text(userId), text(event), payload),
  dropConnections: (server, [userId]) =>
    server.dropConnections(optionalUser(userId)),
  connectedUsers: server => server.connectedUsers(),
};

/** Runs one named action; an unknown name is refused. */
export function steerServer(
  server: TestServer,
  action: string,
  args: unknown[],
): { ok: true; result: unknown } | { ok: false; error: string } {
  const steer = Object.prototype.hasOwnProperty.call(actions, action)
    ? actions[action]
    : undefined;
  if (!steer) {
    return { ok: false, error: `No such action: ${action}` };
  }
  try {
    return { ok: true, result: steer(server, args) ?? null };
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}
