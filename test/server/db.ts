// The test server's in-memory data. Plain arrays and records, so a test can
// read or change them directly; the methods keep the rules (rings both ways
// make a match, a block ends it) in one place.

import { randomBytes, randomInt } from 'node:crypto';
import type {
  OtpEntry,
  Seed,
  SeedUser,
  ServerComplaint,
  ServerConversation,
  ServerFeedback,
  ServerMessage,
  ServerNotice,
  ServerPush,
  ServerRing,
  ServerUpload,
  ServerUser,
} from './types';

/** People within this distance of each other count as near. */
const NEARBY_RADIUS_METRES = 10;

export interface NewMessage {
  _id?: unknown;
  conversationId?: unknown;
  sender: string;
  image?: unknown;
  message?: unknown;
  createdAt?: unknown;
}

export class TestDb {
  users: ServerUser[] = [];
  /** Sign-in token to user id. */
  tokens: Record<string, string> = {};
  otps: OtpEntry[] = [];
  rings: ServerRing[] = [];
  conversations: ServerConversation[] = [];
  messages: ServerMessage[] = [];
  notices: ServerNotice[] = [];
  feedback: ServerFeedback[] = [];
  reports: ServerComplaint[] = [];
  blocks: ServerComplaint[] = [];
  uploads: ServerUpload[] = [];
  pushes: ServerPush[] = [];
  /** Fixed nearby lists by user id; a user without one is matched by distance. */
  nearby: Record<string, string[]> = {};
  /** Hears each code made, as a development mail or SMS sink would. */
  onCodeSent?: (entry: OtpEntry) => void;
  private idCount = 0;

  constructor(seed?: Seed) {
    if (seed) {
      this.load(seed);
    }
  }

  /** A 24-digit hex id, like the server's own, counting up per data set. */
  newId(): string {
    this.idCount += 1;
    return `65${this.idCount.toString(16).padStart(22, '0')}`;
  }

  /** A new record's id and creation time. */
  stamp(): { _id: string; createdAt: string } {
    return { _id: this.newId(), createdAt: now() };
  }

  load(seed: Seed): void {
    seed.users?.forEach(user => this.addUser(user));
    seed.conversations?.forEach(c =>
      this.conversations.push({
        _id: c._id ?? this.newId(),
        members: c.members,
        hiddenFor: c.hiddenFor ?? [],
        createdAt: now(),
      }),
    );
    seed.rings?.forEach(r => {
      const { ring } = this.ring(r.sender, r.receiver, r.location, r.createdAt);
      ring.ringCount = r.ringCount ?? ring.ringCount;
    });
    seed.messages?.forEach(m => {
      const stored = this.postMessage(m);
      if (typeof stored === 'string') {
        throw new Error(`Seed message: ${stored}`);
      }
    });
    seed.notices?.forEach(n =>
      this.notices.push({ _id: this.newId(), createdAt: now(), ...n }),
    );
    Object.assign(this.nearby, seed.nearby);
  }

  addUser(fields: SeedUser = {}): ServerUser {
    const { tokens, ...record } = fields;
    const user: ServerUser = {
      _id: this.newId(),
      status: 'pending',
      createdAt: now(),
      ...record,
      setting: { isActive: true, language: 'en', ...record.setting },
    };
    this.users.push(user);
    tokens?.forEach(token => {
      this.tokens[token] = user._id;
    });
    return user;
  }

  user(id: unknown): ServerUser | undefined {
    return this.users.find(u => u._id === id);
  }

  userByToken(token: string | undefined): ServerUser | undefined {
    return token === undefined ? undefined : this.user(this.tokens[token]);
  }

  issueToken(userId: string): string {
    if (!this.user(userId)) {
      throw new Error(`No user ${userId}`);
    }
    const token = randomBytes(24).toString('hex');
    this.tokens[token] = userId;
    return token;
  }

  revokeToken(token: string): void {
    delete this.tokens[token];
  }

  /** Makes a fresh 5-digit code for the address; earlier ones stop counting. */
  sendOtp(email: string, mobile: string): OtpEntry {
    this.otps
      .filter(o => o.email === email)
      .forEach(o => {
        o.used = true;
      });
    const entry: OtpEntry = {
      email,
      mobile,
      code: String(randomInt(10000, 100000)),
      sentAt: now(),
      used: false,
    };
    this.otps.push(entry);
    this.onCodeSent?.(entry);
    return entry;
  }

  lastOtp(email: string): string | undefined {
    const wanted = email.trim().toLowerCase();
    return this.otps.filter(o => o.email === wanted).pop()?.code;
  }

  findRing(sender: string, receiver: string): ServerRing | undefined {
    return this.rings.find(r => r.sender === sender && r.receiver === receiver);
  }

  /** Records one ring; the first ring back of a pair makes the match. */
  ring(
    sender: string,
    receiver: string,
    location?: unknown,
    createdAt: string = now(),
  ): { ring: ServerRing; matched: boolean } {
    let ring = this.findRing(sender, receiver);
    if (ring) {
      ring.ringCount += 1;
      ring.createdAt = createdAt;
      ring.location = location ?? ring.location;
      return { ring, matched: false };
    }
    ring = {
      _id: this.newId(),
      sender,
      receiver,
      ringCount: 1,
      location,
      createdAt,
    };
    this.rings.push(ring);
    const matched = this.isMatch(sender, receiver);
    if (matched) {
      this.ensureConversation(sender, receiver);
    }
    return { ring, matched };
  }

  removeRing(sender: string, receiver: string): boolean {
    const before = this.rings.length;
    this.rings = this.rings.filter(
      r => !(r.sender === sender && r.receiver === receiver),
    );
    return this.rings.length < before;
  }

  isMatch(a: string, b: string): boolean {
    return (
      !!this.findRing(a, b) && !!this.findRing(b, a) && !this.isBlocked(a, b)
    );
  }

  /** True when either of the two has blocked the other. */
  isBlocked(a: string, b: string): boolean {
    return this.blocks.some(
      x => (x.by === a && x.userId === b) || (x.by === b && x.userId === a),
    );
  }

  /** Blocking ends the match: the rings of both ways go. */
  block(by: string, userId: string, reason: string): void {
    this.blocks.push({
      _id: this.newId(),
      by,
      userId,
      reason,
      createdAt: now(),
    });
    this.removeRing(by, userId);
    this.removeRing(userId, by);
  }

  conversation(id: unknown): ServerConversation | undefined {
    return this.conversations.find(c => c._id === id);
  }

  conversationBetween(a: string, b: string): ServerConversation | undefined {
    return this.conversations.find(
      c => c.members.includes(a) && c.members.includes(b),
    );
  }

  ensureConversation(a: string, b: string): ServerConversation {
    let found = this.conversationBetween(a, b);
    if (!found) {
      found = {
        _id: this.newId(),
        members: [a, b],
        hiddenFor: [],
        createdAt: now(),
      };
      this.conversations.push(found);
    }
    return found;
  }

  /**
   * Stores a chat message from `sender` and makes it the conversation's last
   * one. The receiver is the conversation's other member, whatever the body
   * claims. Yields the refusal text when the message cannot be taken.
   */
  postMessage(input: NewMessage): ServerMessage | string {
    const conversation = this.conversation(input.conversationId);
    if (!conversation || !conversation.members.includes(input.sender)) {
      return 'Conversation not found';
    }
    if (typeof input.message !== 'string' || input.message === '') {
      return 'Message is required';
    }
    const receiver = conversation.members.find(m => m !== input.sender);
    const message: ServerMessage = {
      _id: typeof input._id === 'string' ? input._id : this.newId(),
      conversationId: conversation._id,
      sender: input.sender,
      receiver: receiver ?? input.sender,
      image: typeof input.image === 'string' ? input.image : undefined,
      message: input.message,
      createdAt: typeof input.createdAt === 'string' ? input.createdAt : now(),
      hiddenFor: [],
    };
    this.messages.push(message);
    conversation.lastMessage = {
      message: message.message,
      createdAt: message.createdAt,
      sender: message.sender,
    };
    conversation.hiddenFor = [];
    return message;
  }

  setLocation(userId: string, longitude: number, latitude: number): boolean {
    const user = this.user(userId);
    if (!user) {
      return false;
    }
    user.location = { type: 'Point', coordinates: [longitude, latitude] };
    return true;
  }

  /** Ids of the people near a user: its fixed list, else those within range. */
  nearbyIds(userId: string): string[] {
    const me = this.user(userId);
    const fixed = this.nearby[userId];
    const candidates = fixed
      ? fixed.map(id => this.user(id)).filter(u => u !== undefined)
      : this.users.filter(
          u =>
            u.status === 'active' &&
            me?.location &&
            u.location &&
            distanceMetres(me.location.coordinates, u.location.coordinates) <=
              NEARBY_RADIUS_METRES,
        );
    return candidates
      .filter(u => u._id !== userId && !this.isBlocked(userId, u._id))
      .map(u => u._id);
  }
}

function now(): string {
  return new Date().toISOString();
}

/** Great-circle distance of two [longitude, latitude] points. */
function distanceMetres(
  [lng1, lat1]: [number, number],
  [lng2, lat2]: [number, number],
): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
