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
/** Where the page hears the stage's news: the sign-in codes sent. */
export const EVENTS_PATH = '/__server/events';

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

const METRES_PER_DEGREE = 111320;

/** The point `east` and `north` metres from a [longitude, latitude] point. */
function offsetBy(
  [lng, lat]: [number, number],
  east: number,
  north: number,
): [number, number] {
  const perLngDegree = METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
  return [lng + east / perLngDegree, lat + north / METRES_PER_DEGREE];
}

const whereIs = (server: TestServer, userId: string): [number, number] => {
  const coordinates = server.db.user(userId)?.location?.coordinates;
  if (!coordinates) {
    throw new Error(`No user ${userId} with a location`);
  }
  return coordinates;
};

// Far enough that no one near the old place counts as near any more.
const AWAY_METRES = 500;

/** Puts a user at a point; gives where, as [longitude, latitude]. */
const moveTo = (
  server: TestServer,
  userId: string,
  [lng, lat]: [number, number],
) => {
  whereIs(server, userId);
  server.db.setLocation(userId, lng, lat);
  return [lng, lat];
};

const digits = (value: string) => value.replace(/\D/g, '');

// Fewer digits than this could be the end of many numbers.
const LOCAL_NUMBER_DIGITS = 6;

/**
 * The newest code sent to an e-mail address or a mobile number, written
 * with its country code or without (as typed on the number screen).
 */
function lastCode(server: TestServer, numberOrAddress: string) {
  const wanted = numberOrAddress.trim().toLowerCase();
  const number = wanted.includes('@') ? '' : digits(wanted);
  const sent = server.db.otps.filter(
    o =>
      o.email === wanted ||
      (number.length >= LOCAL_NUMBER_DIGITS &&
        digits(o.mobile).endsWith(number)),
  );
  return sent.pop()?.code ?? null;
}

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
  // The next location report of the user near them (every 5 s while the
  // alarm is on) finds the new place.
  lastCode: (server, [numberOrAddress]) =>
    lastCode(server, text(numberOrAddress)),
  moveNear: (server, [userId, nearUserId, metres]) =>
    moveTo(
      server,
      text(userId),
      offsetBy(whereIs(server, text(nearUserId)), Number(metres ?? 3), 0),
    ),
  moveAway: (server, [userId]) =>
    moveTo(
      server,
      text(userId),
      offsetBy(whereIs(server, text(userId)), 0, AWAY_METRES),
    ),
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
