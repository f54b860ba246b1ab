// The local test server's own types: what it stores, what it records and how
// a test steers it. The app's record types live elsewhere on purpose: this
// server plays the remote side and must not bend to the client's view.

import type { IncomingHttpHeaders } from 'node:http';
import type { TestDb } from './db';

/** Every operation the server answers, named like the app's endpoints. */
export type OperationKey =
  | 'auth'
  | 'sendOtp'
  | 'verifyOtp'
  | 'logout'
  | 'validateEmail'
  | 'getProfile'
  | 'updateProfile'
  | 'usersNearby'
  | 'updateLocation'
  | 'updateSetting'
  | 'addFeedback'
  | 'report'
  | 'block'
  | 'getMatches'
  | 'getRingsCount'
  | 'getRings'
  | 'ringZintara'
  | 'pauseRinging'
  | 'getConversations'
  | 'updateConversation'
  | 'getMessages'
  | 'clearMessages'
  | 'addMessage'
  | 'getNotices'
  | 'updateImage'
  | 'health'
  | 'fcmSend';

/** An operation key, or "METHOD /path" (with or without "/api/v2"). */
export type OperationTarget = OperationKey | string;

export type Coordinates = [longitude: number, latitude: number];

interface ServerSetting {
  isActive?: boolean;
  language?: string;
}

export interface ServerUser {
  _id: string;
  name?: string;
  email?: string;
  mobile?: string;
  countryCode?: string;
  /** An absolute URL, or a path on this server ("/avatars/sam.svg"). */
  image?: string;
  dateOfBirth?: string;
  gender?: string;
  interestedIn?: string;
  status: string;
  setting: ServerSetting;
  location?: { type: 'Point'; coordinates: Coordinates };
  fcmToken?: string;
  createdAt: string;
}

export interface ServerRing {
  _id: string;
  sender: string;
  receiver: string;
  ringCount: number;
  location?: unknown;
  /** Time of the latest ring: the app shows it as "last ring". */
  createdAt: string;
}

export interface ServerConversation {
  _id: string;
  members: [string, string];
  /** Users who removed it from their list; a new message brings it back. */
  hiddenFor: string[];
  lastMessage?: { message: string; createdAt: string; sender: string };
  createdAt: string;
}

export interface ServerMessage {
  _id: string;
  conversationId: string;
  sender: string;
  receiver: string;
  image?: string;
  message: string;
  createdAt: string;
  /** Users who cleared the chat after this message arrived. */
  hiddenFor: string[];
}

export interface ServerNotice {
  _id: string;
  icon?: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface OtpEntry {
  email: string;
  mobile: string;
  code: string;
  sentAt: string;
  used: boolean;
}

/** A complaint about a user: a report, or the reason given with a block. */
export interface ServerComplaint {
  _id: string;
  by: string;
  userId: string;
  reason: string;
  createdAt: string;
}

export interface ServerFeedback {
  _id: string;
  userId: string;
  comment: string;
  category: string;
  createdAt: string;
}

export interface ServerUpload {
  _id: string;
  userId: string;
  filename?: string;
  contentType: string;
  data: Buffer;
}

export interface ServerPush {
  to?: unknown;
  body: Record<string, unknown>;
}

/** A user as a seed gives it; everything but `status` and `setting` optional. */
export type SeedUser = Partial<ServerUser> & {
  /** Sign-in tokens that map to this user from the start. */
  tokens?: string[];
};

interface SeedRing {
  sender: string;
  receiver: string;
  ringCount?: number;
  createdAt?: string;
  location?: unknown;
}

interface SeedConversation {
  _id?: string;
  members: [string, string];
  hiddenFor?: string[];
}

interface SeedMessage {
  _id?: string;
  conversationId: string;
  sender: string;
  message: string;
  createdAt?: string;
}

export interface Seed {
  users?: SeedUser[];
  /** Rings both ways make a match; its conversation is made when missing. */
  rings?: SeedRing[];
  conversations?: SeedConversation[];
  messages?: SeedMessage[];
  notices?: Array<
    Partial<ServerNotice> & { title: string; description: string }
  >;
  /** Fixed nearby lists by user id; users without one are found by distance. */
  nearby?: Record<string, string[]>;
}

/** One nearby person as GET "/user/" and "receiveData" carry it. */
export interface NearbyPerson {
  _id: string;
  image?: string;
  location?: { coordinates: Coordinates };
  fcmToken?: string;
  isReceiver: boolean;
  isSender: boolean;
}

interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The text of a part without a file name. */
  value?: string;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  /** The path without the query, as sent ("/api/v2/ring/"). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the raw text when it is not JSON, the text fields of a
   * multipart body, or undefined when the request had no body. */
  body: unknown;
  parts?: RecordedPart[];
  /** The operation the request reached, when it reached one. */
  op?: OperationKey;
  /** The user its bearer token maps to at arrival, when it maps to one. */
  userId?: string;
  at: number;
}

export interface RecordedEvent {
  seq: number;
  /** The event name; "connection" and "disconnect" are recorded too. */
  name: string;
  payload: unknown;
  socketId: string;
  /** The handshake `auth` object of the socket's connection. */
  auth: Record<string, unknown>;
  /** The user the socket announced with "addUser", if it did. */
  userId?: string;
  at: number;
}

export interface SteerOptions {
  /** Apply to this many requests, then answer normally again. */
  times?: number;
}

interface RefuseOptions extends SteerOptions {
  /** The refusal's `success`: false unless given (any value but true). */
  success?: unknown;
}

export type SteerRule =
  | { kind: 'refuse'; message: string; success?: unknown }
  | { kind: 'fail'; status: number; body?: unknown }
  | { kind: 'hang' };

/** How the health check answers: up, 503, 200 without `msg`, or never. */
export type HealthMode = boolean | 'noMsg' | 'hang';

export interface StartOptions {
  /** Default: the Jest setup's `__TEST_SERVER_PORT__`, else 0 (random). */
  port?: number;
  seed?: Seed;
  /** The key "/fcm/send" expects after "key=". */
  pushServerKey?: string;
  /** Answer each "updateLocation" with "receiveData" for that user. */
  answerLocation?: boolean;
}

export interface TestServer {
  readonly origin: string;
  readonly port: number;
  readonly db: TestDb;
  readonly requests: RecordedRequest[];
  readonly events: RecordedEvent[];
  stop(): Promise<void>;

  refuse(op: OperationTarget, message: string, options?: RefuseOptions): void;
  fail(
    op: OperationTarget,
    status: number,
    body?: unknown,
    options?: SteerOptions,
  ): void;
  hang(op: OperationTarget, options?: SteerOptions): void;
  /** Answers 200 with `body` as it is, however wrong it is for the operation. */
  answer(op: OperationTarget, body: unknown, options?: SteerOptions): void;
  reset(op?: OperationTarget): void;
  healthy(mode: HealthMode): void;
  clearRecords(): void;

  signIn(userId: string): string;
  lastOtp(email: string): string | undefined;

  emitTo(userId: string, event: string, payload?: unknown): number;
  emitToAll(event: string, payload?: unknown): number;
  emitNearby(userId: string): number;
  dropConnections(userId?: string): number;
  connectedUsers(): string[];

  waitForRequest(
    match: OperationKey | ((request: RecordedRequest) => boolean),
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  waitForEvent(
    name: string,
    predicate?: (event: RecordedEvent) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedEvent>;
}
