// What the server sends of its records: the fields the app reads, with
// picture paths on this server made absolute and internal bookkeeping left out.

import type { TestDb } from './db';
import type {
  NearbyPerson,
  ServerConversation,
  ServerMessage,
  ServerRing,
  ServerUser,
} from './types';

export function absoluteUrl(
  value: string | undefined,
  origin: string,
): string | undefined {
  return value?.startsWith('/') ? origin + value : value;
}

/**
 * The spread makes a new object, so the stored user keeps its relative path. The copy is shallow:
 * `setting` and `location` are still the stored objects.
 */
export function userView(user: ServerUser, origin: string) {
  return { ...user, image: absoluteUrl(user.image, origin) };
}

/**
 * An id with no user still gives an object, with `name` and `image` undefined, so lists keep their
 * entry.
 */
function personView(db: TestDb, id: string, origin: string) {
  const user = db.user(id);
  return {
    _id: id,
    name: user?.name,
    image: absoluteUrl(user?.image, origin),
  };
}

function partnerView(db: TestDb, id: string, origin: string) {
  return { ...personView(db, id, origin), fcmToken: db.user(id)?.fcmToken };
}

export function nearbyView(
  db: TestDb,
  userId: string,
  origin: string,
): NearbyPerson[] {
  return db.nearbyIds(userId).map(id => {
    const person = db.user(id);
    // The two flags look up the pair in opposite orders, so both are true when each has rung the
    // other.
    return {
      _id: id,
      image: absoluteUrl(person?.image, origin),
      location: person?.location,
      fcmToken: person?.fcmToken,
      isReceiver: !!db.findRing(userId, id),
      isSender: !!db.findRing(id, userId),
    };
  });
}

/**
 * Compares the times as text, which gives time order only while every `createdAt` shares one
 * sortable format, such as ISO 8601 in UTC.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

export function ringsView(db: TestDb, userId: string, origin: string) {
  // `side` names the other person, and the computed key puts them under "receiver" for rings the
  // user made and "sender" for rings they got.
  const view = (ring: ServerRing, side: 'sender' | 'receiver') => ({
    _id: ring._id,
    ringCount: ring.ringCount,
    createdAt: ring.createdAt,
    [side]: personView(db, ring[side], origin),
  });
  // `filter` returns a new array, so sorting it leaves the order of `db.rings` alone.
  const made = db.rings.filter(r => r.sender === userId).sort(newestFirst);
  const got = db.rings.filter(r => r.receiver === userId).sort(newestFirst);
  return {
    senderRings: made.map(r => view(r, 'receiver')),
    receiverRings: got.map(r => view(r, 'sender')),
  };
}

/** Rings made on the user's alarm, every repeat counted. */
export function ringTotal(db: TestDb, userId: string): number {
  // Adds up counts, not records: two rings with counts 2 and 3 give 5, and no rings give 0.
  return db.rings
    .filter(r => r.receiver === userId)
    .reduce((sum, r) => sum + r.ringCount, 0);
}

/**
 * Starts from the user's own rings only; a match has rings both ways, so taking both directions
 * would list the partner twice.
 */
export function matchesView(db: TestDb, userId: string, origin: string) {
  return db.rings
    .filter(r => r.sender === userId && db.isMatch(userId, r.receiver))
    .map(r => ({
      receiver: partnerView(db, r.receiver, origin),
      chatId: db.ensureConversation(userId, r.receiver)._id,
    }));
}

export function conversationsView(db: TestDb, userId: string, origin: string) {
  // Falls back to the user's own id when both members are the same.
  const other = (c: ServerConversation) =>
    c.members.find(m => m !== userId) ?? userId;
  // A conversation without messages is placed by its own creation time.
  const lastAt = (c: ServerConversation) =>
    c.lastMessage?.createdAt ?? c.createdAt;
  return db.conversations
    .filter(
      c =>
        c.members.includes(userId) &&
        !c.hiddenFor.includes(userId) &&
        !db.isBlocked(userId, other(c)),
    )
    .sort((a, b) => lastAt(b).localeCompare(lastAt(a)))
    .map(c => ({
      _id: c._id,
      receiver: partnerView(db, other(c), origin),
      lastMessage: c.lastMessage && {
        message: c.lastMessage.message,
        createdAt: c.lastMessage.createdAt,
      },
    }));
}

/**
 * Picks fields by name, so `hiddenFor` stays on the server and a new stored field is not sent
 * until added here.
 */
export function messageView(message: ServerMessage) {
  const { _id, conversationId, sender, receiver, image, createdAt } = message;
  return {
    _id,
    sender,
    receiver,
    image,
    message: message.message,
    conversationId,
    createdAt,
  };
}

/** The messages a member still sees, oldest first. */
export function messagesView(
  db: TestDb,
  conversationId: string,
  userId: string,
) {
  // Messages with equal times keep their stored order, since the sort is stable.
  return db.messages
    .filter(
      m => m.conversationId === conversationId && !m.hiddenFor.includes(userId),
    )
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map(messageView);
}
