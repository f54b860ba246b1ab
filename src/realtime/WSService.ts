import { io, type Socket } from 'socket.io-client';

import { API_URL } from '../api/config';
import { messageOf } from '../utils/guards';
import { AUTH_TOKEN_KEY } from '../utils/keys';
import { getStoredText } from '../utils/storage';
import { logger } from '../utils/logger';

/*
 * The app's one realtime connection, to the server origin over WebSocket
 * only. It belongs to no screen: it lives until `disconnect()` or until
 * another user's id is given to `initializeSocket`.
 *
 * The user is announced with "addUser" and the bare id on every connect, the
 * first one and each automatic reconnection. The handshake also carries the
 * stored sign-in token (`auth.token`), read anew at every connect, so a server
 * that checks who is announcing can do so; one that ignores it still works.
 */

let socket: Socket | null = null;
let socketUserId: string | null = null;

type Handler = (...args: unknown[]) => void;
// Handlers given to `listen`: each is set on every connection opened while
// it is kept, not only on the one current when it was given.
const kept = new Set<{ event: string; handler: Handler }>();

// Socket.IO calls this at every connect, so a token written or removed since
// the last one counts for the next.
function handshakeAuth(send: (data: Record<string, string>) => void): void {
  getStoredText(AUTH_TOKEN_KEY).then(
    token => send(token ? { token } : {}),
    () => send({}),
  );
}

function open(userId: string): Socket {
  const connection = io(API_URL, {
    transports: ['websocket'],
    // Each user gets a connection of its own, never a shared one left over
    // from the previous user.
    forceNew: true,
    auth: handshakeAuth,
  });
  connection.on('connect', () => {
    if (userId) {
      connection.emit('addUser', userId);
    }
    logger.debug('=== socket connected ====');
  });
  connection.on('disconnect', () => {
    logger.debug('=== socket disconnected ====');
  });
  // Only the message: a transport error may hold the handshake's details.
  const logError = (error: unknown) =>
    logger.info('socket error', messageOf(error));
  connection.on('error', logError);
  connection.on('connect_error', logError);
  for (const { event, handler } of kept) {
    connection.on(event, handler);
  }
  return connection;
}

function closeCurrent(): void {
  socket?.disconnect();
  socket = null;
  socketUserId = null;
}

export const WSService = {
  /**
   * Makes sure a connection for this user is open. The new connection is in
   * place when this returns, so a handler added right after it lands on it.
   */
  initializeSocket(userId: string): void {
    if (socket && socketUserId === userId) {
      return;
    }
    closeCurrent();
    logger.debug('initializing socket');
    try {
      socket = open(userId);
      socketUserId = userId;
    } catch (error) {
      logger.info('socket is not initialized', messageOf(error));
    }
  },

  /**
   * Sends an event; no acknowledgement is asked for. While the connection is
   * down the event is dropped, not kept for later: sent after a reconnect it
   * would arrive ahead of "addUser", where the server cannot place it, and a
   * stale position or a late chat message is worth nothing then.
   */
  emit(event: string, payload: unknown = {}): void {
    if (socket?.connected) {
      socket.emit(event, payload);
    }
  },

  on<T>(event: string, handler: (payload: T) => void): void {
    socket?.on(event, handler);
  },

  /**
   * Removes the handler from the current connection. Only that handler goes:
   * whoever else listens to the same event keeps listening.
   */
  removeListener<T>(event: string, handler: (payload: T) => void): void {
    socket?.off(event, handler as (...args: unknown[]) => void);
  },

  /**
   * Adds the handler on the current connection and on every connection
   * opened after it, until the returned step removes it, so a screen that
   * outlives a new connection keeps hearing the event.
   */
  listen<T>(event: string, handler: (payload: T) => void): () => void {
    const entry = { event, handler: handler as Handler };
    kept.add(entry);
    socket?.on(event, entry.handler);
    return () => {
      kept.delete(entry);
      socket?.off(event, entry.handler);
    };
  },

  disconnect(): void {
    closeCurrent();
  },

  getSocketId(): string | undefined {
    const id = socket?.id;
    logger.debug('Socket ID:', id);
    return id;
  },
};
