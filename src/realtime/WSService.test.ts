/*
 * Runs the realtime service against a test server and reads the outcome mainly from the events
 * that server recorded. WSService is a module-level singleton, so its connection would carry over
 * from one test to the next if the cleanup did not close it. Tests that involve a second
 * connection tell it from the first by socket id. Where something must not have happened, a later
 * event is awaited first as a marker.
 */
import { startTestServer, type TestServer } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { RemoveLocalStorage, SetLocalStorage } from '../utils/storage';
import { WSService } from './WSService';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The client is closed before the server stops; otherwise Socket.IO would keep trying to
// reconnect. The token is removed because a later test expects an empty handshake.
afterEach(async () => {
  WSService.disconnect();
  await RemoveLocalStorage(AUTH_TOKEN_KEY);
  await server.stop();
  jest.restoreAllMocks();
});

const addUsers = () => server.events.filter(e => e.name === 'addUser');
const connections = () => server.events.filter(e => e.name === 'connection');

describe('WSService', () => {
  it('announces the bare id at every connect, with the token stored at that time in the handshake', async () => {
    await SetLocalStorage(AUTH_TOKEN_KEY, 'token-before');
    WSService.initializeSocket('user-1');
    const first = await server.waitForEvent('addUser');
    expect(first.payload).toBe('user-1');
    expect(first.auth).toEqual({ token: 'token-before' });

    // Stored before the drop, so the automatic reconnection finds it when handshakeAuth reads
    // storage again.
    await SetLocalStorage(AUTH_TOKEN_KEY, 'token-after');
    expect(server.dropConnections('user-1')).toBe(1);
    const again = await server.waitForEvent(
      'addUser',
      e => e.socketId !== first.socketId,
    );
    expect(again.payload).toBe('user-1');
    expect(again.auth).toEqual({ token: 'token-after' });
  });

  it('drops an event emitted while the connection is down, and sends the ones after the reconnect', async () => {
    WSService.initializeSocket('user-1');
    const first = await server.waitForEvent('addUser');
    server.dropConnections('user-1');
    // The client must have noticed the drop first: emit checks socket.connected, and until then
    // the event would still go out.
    await waitFor(() => WSService.getSocketId() === undefined);

    WSService.emit('updateLocation', {
      _id: 'user-1',
      location: { longitude: 1, latitude: 2 },
    });
    await server.waitForEvent('addUser', e => e.socketId !== first.socketId);
    // Events on one connection arrive in order, so had the earlier event been kept and sent on
    // reconnecting, it would be recorded before this one.
    WSService.emit('probe', 'after');
    await server.waitForEvent('probe');

    expect(server.events.map(e => e.name)).not.toContain('updateLocation');
  });

  it('connects without a token in the handshake when none is stored', async () => {
    WSService.initializeSocket('user-1');
    expect((await server.waitForEvent('addUser')).auth).toEqual({});
  });

  it('keeps one connection for the same id and sends an empty object for an event without payload', async () => {
    WSService.initializeSocket('user-1');
    await server.waitForEvent('addUser');
    const socketId = WSService.getSocketId();

    WSService.initializeSocket('user-1');
    expect(WSService.getSocketId()).toBe(socketId);
    WSService.emit('probe');
    const probe = await server.waitForEvent('probe');

    expect(probe.payload).toEqual({});
    expect(probe.socketId).toBe(socketId);
    // The probe has made a full trip by now, so a second connection or announcement from the
    // repeated call had time to show.
    expect(connections()).toHaveLength(1);
    expect(addUsers()).toHaveLength(1);
  });

  it('closes the first connection for another id; handlers added at once land on the new one, and removing one leaves the others of its event', async () => {
    WSService.initializeSocket('user-1');
    const first = await server.waitForEvent('addUser');

    WSService.initializeSocket('user-2');
    // No wait for the connect here: initializeSocket sets the new socket before it returns, and
    // handlers can be attached while it is still connecting.
    const nearby = jest.fn();
    const messages = jest.fn();
    WSService.on('receiveData', nearby);
    const stays = jest.fn();
    WSService.on('receiveMessage', messages);
    WSService.on('receiveMessage', stays);
    WSService.removeListener('receiveMessage', messages);

    await server.waitForEvent('disconnect', e => e.socketId === first.socketId);
    const second = await server.waitForEvent(
      'addUser',
      e => e.socketId !== first.socketId,
    );
    expect(second.payload).toBe('user-2');
    expect(server.connectedUsers()).toEqual(['user-2']);

    // The message goes out before the data, so once nearby has been called the message has been
    // delivered too, and the check that the removed handler stayed silent is meaningful.
    server.emitTo('user-2', 'receiveMessage', { message: 'x' });
    server.emitTo('user-2', 'receiveData', [{ _id: 'user-3', isSender: true }]);
    await waitFor(() => nearby.mock.calls.length > 0);
    expect(nearby).toHaveBeenCalledWith([{ _id: 'user-3', isSender: true }]);
    expect(stays).toHaveBeenCalledWith({ message: 'x' });
    expect(messages).not.toHaveBeenCalled();
  });

  // disconnect also clears the remembered user id and socket, so the same id does not take the
  // early return in initializeSocket.
  it('opens and announces a new connection after disconnect, for the same id', async () => {
    WSService.initializeSocket('user-1');
    const first = await server.waitForEvent('addUser');
    WSService.disconnect();
    expect(WSService.getSocketId()).toBeUndefined();

    WSService.initializeSocket('user-1');
    const again = await server.waitForEvent(
      'addUser',
      e => e.socketId !== first.socketId,
    );
    expect(again.payload).toBe('user-1');
  });
});

/**
 * Polls the condition at once and then about every 10 ms. The condition is tested before the
 * clock, so one that turns true late still resolves; with the default limit, a false result at
 * 3000 ms gets another try and one at 3001 ms rejects.
 */
function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (condition()) {
        resolve();
      } else if (Date.now() - started > timeoutMs) {
        reject(new Error('The condition did not hold in time'));
      } else {
        setTimeout(check, 10);
      }
    };
    check();
  });
}
