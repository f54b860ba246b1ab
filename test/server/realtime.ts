// The realtime side of the test server: Socket.IO over WebSocket only, one
// room per announced user.

import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { TestDb } from './db';
import type { Recorder } from './recorder';
import type { ServerMessage } from './types';
import { isRecord } from './routes/route';
import { messageView, nearbyView } from './views';

export interface Realtime {
  /**
   * Yields how many sockets had announced the user when the event went out, not how many received
   * it.
   */
  emitTo(userId: string, event: string, payload?: unknown): number;
  emitToAll(event: string, payload?: unknown): number;
  emitNearby(userId: string): number;
  relayMessage(message: ServerMessage): void;
  /** Cuts connections as a network loss would, so clients reconnect. */
  drop(userId?: string): number;
  connectedUsers(): string[];
  close(): Promise<void>;
}

interface Deps {
  db: TestDb;
  recorder: Recorder;
  origin: () => string;
  answerLocation: boolean;
}

const room = (userId: string) => `user:${userId}`;

export function attachRealtime(httpServer: HttpServer, deps: Deps): Realtime {
  const { db, recorder } = deps;
  // A client that starts with HTTP long polling cannot connect; it has to ask for the websocket
  // transport.
  const io = new Server(httpServer, { transports: ['websocket'] });
  /** The user each socket announced with "addUser". */
  const announced = new Map<Socket, string>();

  // Without a user id this selects every socket, including those that have not announced anyone.
  const socketsOf = (userId?: string) =>
    [...io.sockets.sockets.values()].filter(
      s => userId === undefined || announced.get(s) === userId,
    );

  const emitTo = (userId: string, event: string, payload?: unknown) => {
    const reached = socketsOf(userId);
    io.to(room(userId)).emit(event, payload);
    return reached.length;
  };

  const emitNearby = (userId: string) =>
    emitTo(userId, 'receiveData', nearbyView(db, userId, deps.origin()));

  const relayMessage = (message: ServerMessage) => {
    emitTo(message.receiver, 'receiveMessage', messageView(message));
  };

  const handlers: Record<string, (socket: Socket, payload: unknown) => void> = {
    addUser: (socket, userId) => {
      if (typeof userId === 'string' && userId !== '') {
        // A socket that announces a second user leaves the first one's room, or it would go on
        // getting events meant for both. Announcing the same user again changes nothing.
        const previous = announced.get(socket);
        if (previous !== undefined && previous !== userId) {
          socket.leave(room(previous));
        }
        announced.set(socket, userId);
        socket.join(room(userId));
      }
    },
    updateLocation: (socket, payload) => {
      // A malformed report is dropped without an answer, but the connection handler still records
      // the event.
      const location = isRecord(payload) ? payload.location : undefined;
      if (
        !isRecord(payload) ||
        typeof payload._id !== 'string' ||
        !isRecord(location) ||
        typeof location.longitude !== 'number' ||
        typeof location.latitude !== 'number'
      ) {
        return;
      }
      // An unknown user id leaves the data unchanged, as `setLocation` just returns false.
      db.setLocation(payload._id, location.longitude, location.latitude);
      if (deps.answerLocation) {
        emitNearby(payload._id);
      }
    },
    // Only the socket's announced user may send as itself, and only into a
    // conversation it belongs to; the receiver comes from the conversation.
    sendMessage: (socket, payload) => {
      const sender = announced.get(socket);
      if (!isRecord(payload) || !sender || payload.sender !== sender) {
        return;
      }
      // `postMessage` returns a string when it refuses a message. The refusal is not sent back to
      // the socket; the message is simply not relayed.
      const stored = db.postMessage({ ...payload, sender });
      if (typeof stored !== 'string') {
        relayMessage(stored);
      }
    },
  };

  io.on('connection', socket => {
    // The user is looked up at the moment of recording, so a `connection` event has no user id
    // yet.
    const record = (name: string, payload: unknown) =>
      recorder.addEvent({
        name,
        payload,
        socketId: socket.id,
        auth: { ...socket.handshake.auth },
        userId: announced.get(socket),
      });
    record('connection', undefined);
    socket.onAny((name: string, payload: unknown) => {
      // The handler runs before the event is recorded. An `addUser` event therefore already
      // carries the user it announces, and a test that waits for an event finds its effect in the
      // data. Names without a handler are only recorded.
      handlers[name]?.(socket, payload);
      record(name, payload);
    });
    socket.on('disconnect', reason => {
      // Recorded before the entry is deleted, so that the event still names the user who left.
      record('disconnect', reason);
      announced.delete(socket);
    });
  });

  return {
    emitTo,
    emitToAll: (event, payload) => {
      io.emit(event, payload);
      return io.sockets.sockets.size;
    },
    emitNearby,
    relayMessage,
    drop: userId => {
      const sockets = socketsOf(userId);
      // Closing the transport, not the Socket.IO session, is what a lost
      // network looks like to the client: it reconnects by itself.
      sockets.forEach(s => s.conn.close());
      return sockets.length;
    },
    // The set lists a user with two open sockets once; sockets that announced nobody are left out.
    connectedUsers: () => [...new Set(announced.values())],
    close: () =>
      new Promise<void>(resolve => {
        // Socket.IO also closes the HTTP server it is attached to, so the promise settles only
        // after that server has closed.
        io.close(() => resolve());
      }),
  };
}
